import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { startSeconds } from '../../../base_framework/utils/month_days';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import { ContractUploadInfoEntity, Sign_info } from '../entity/contract_upload_info_entity';
import { ContractModel } from '../model/contract_model';
import {
  applyEditStep,
  buildContractBody,
  fillSignInfo,
  type ContractWizardArgs,
  type PartyResult,
} from '../utils/contract_body';
import { ContractPdfUpload } from './contract_pdf_upload';

/**
 * The model of each page of the wizard after the source step: the edit page (title, attachments),
 * the template input page and the signing page (parties, deadline, "确认创建"). The pages share
 * nothing but the argument map.
 */
export class ContractEditViewModel extends CustomViewStateModel {
  type: string | null = null;
  pdf: string | null = null;
  pdfName: string | null = null;
  readonly title = rx('');
  attachments: KeyValueBean[] = [];
  deadlineText: string | null = null;
  deadline: number | null = null;
  readonly body: ContractUploadInfoEntity = ContractUploadInfoEntity.create();
  /** "确认创建" is under way. */
  creating = false;
  private readonly upload = new ContractPdfUpload(this);

  init(type: unknown, _templateId: unknown, pdf: unknown, pdfName: unknown): void {
    this.type = typeof type === 'string' ? type : null;
    this.pdf = typeof pdf === 'string' ? pdf : null;
    this.pdfName = typeof pdfName === 'string' ? pdfName : null;
    this.body.is_template = this.type === 'F' ? 0 : 1;
  }

  async requestTemplateSignInfo(id: unknown): Promise<void> {
    const result = await this.lifetime.run(() => ContractModel.requestTemplateSignInfo(id));
    if (this.disposed || !result?.success) return;
    this.body.sign_info = result.data ?? [];
    this.notifyListeners();
  }

  /** The "+" box: pick a PDF and upload it as an attachment. */
  async addAttachment(): Promise<void> {
    await this.upload.run((name, url) => {
      this.attachments = [...this.attachments, new KeyValueBean(name, url)];
      this.notifyListeners();
    });
  }

  removeAttachment(item: KeyValueBean): void {
    this.attachments = this.attachments.filter((a) => a !== item);
    this.notifyListeners();
  }

  /** "下一步" of the edit page. */
  next(args: ContractWizardArgs): void {
    const error = applyEditStep(args, this.title.value, this.attachments);
    if (error) return showError(error);
    void navigatorKey.currentState?.pushNamed('contract_input_page', args);
  }

  /** A deadline picked: its date, and its local midnight in seconds. */
  pickDeadline(date: Date): void {
    this.deadlineText = dayjs(date).format('YYYY-MM-DD');
    this.deadline = startSeconds(date);
    this.notifyListeners();
  }

  /** A party for a new row (file contracts). */
  addParty(result: PartyResult): void {
    const sign = Sign_info.create();
    fillSignInfo(sign, result);
    this.body.sign_info = [...(this.body.sign_info ?? []), sign];
    this.notifyListeners();
  }

  /** A party for the row `index` (its position fields stay). */
  fillParty(index: number, result: PartyResult): void {
    const sign = this.body.sign_info?.[index];
    if (!sign) return;
    fillSignInfo(sign, result);
    this.body.sign_info = [...(this.body.sign_info ?? [])];
    this.notifyListeners();
  }

  /** "确认创建": the body from the map and this page's parties and deadline; home when accepted. */
  async requestContractCreate(args: ContractWizardArgs): Promise<boolean> {
    if (this.creating) return false;
    this.creating = true;
    this.notifyListeners();
    const body = buildContractBody(args, this.body.sign_info, this.deadline);
    Object.assign(this.body, body);
    try {
      // Accepted, the signing page closes (the frame closes it, and any copy opened again meanwhile),
      // and the app starts again from its home page.
      const result = await this.lifetime.write(
        () => ContractModel.requestContractCreate(ContractUploadInfoEntity.toJson(body)),
        (r) => showInfo(r?.success ? r.msg : failureText(r)),
        undefined,
        (answer) => (answer?.success ? {} : null),
      );
      if (result?.success) {
        void navigatorKey.currentState?.pushNamedAndRemoveUntil('home_page', () => false);
        showInfo(result.msg);
        return true;
      }
      showInfo(failureText(result));
      return false;
    } finally {
      this.creating = false;
      this.notifyListeners();
    }
  }
}
