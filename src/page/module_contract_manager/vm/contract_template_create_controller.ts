/*
 * Collects a template application over several independent user actions and sends it as one map. A
 * chosen category and a finished upload write their keys into the map at once, while name,
 * opinion, period and flow id wait in fields and are copied in at submit. The period has two
 * stages, the picked dates and the confirmed text bounds, and only the bounds are sent. Uploading
 * and submitting have separate flags, so neither blocks the other.
 */
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess, withLoading } from '../../../base_framework/ui/loading';
import type { PickedFile } from '../../../platform/file_picker';
import { ContractCategoryData, type Data as Category } from '../entity/contract_category_entity';
import { ContractModel } from '../model/contract_model';
import { confirmPeriod, longDayLabel, periodTitle } from '../utils/contract_period';
import { uploadContractFile } from '../utils/contract_upload';

/**
 * The template application: category, name, the template PDF, the validity period and the approval
 * opinion, filed into the template's workflow. Nothing is checked on the device; the server decides.
 */
export class ContractTemplateCreateViewModel extends Controller {
  /** What "提 交" sends; a category and an upload put their keys in as they are chosen. */
  readonly map: ParamMap = {};
  readonly categories = rx<ContractCategoryData>(ContractCategoryData.create());
  readonly categoryText = rx('');
  readonly name = rx('');
  readonly uploadText = rx('点击上传');
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime = '';
  endTime = '';
  readonly validityText = rx('');
  readonly opinion = rx('');
  /** "提 交" is under way. */
  readonly busy = rx(false);
  private uploading = false;

  constructor(readonly flowId: number | null) {
    super();
  }

  override onReady(): void {
    this.opinion.value = '发起申请';
    void this.initCategoryData();
  }

  async initCategoryData(): Promise<void> {
    const result = await this.lifetime.run(() => ContractModel.requestCategoryIndex());
    if (this.isClosed || !result?.success || !result.data) return;
    this.categories.value = result.data;
  }

  chooseCategory(c: Category): void {
    this.categoryText.value = c.name ?? '';
    // The id is what gets sent; the name above is only for display.
    this.map.contract_category_id = c.id;
  }

  async uploadTemFile(file: PickedFile): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      const result = await this.lifetime.run(() =>
        withLoading(() => uploadContractFile(file, 'CONTRACT_TEMPLATE'), '正在上传..'),
      );
      if (this.isClosed) return;
      if (!result?.success || !result.data) return showInfo(failureText(result));
      // The map changes only after a successful upload, so when a second upload fails, the first
      // file's name and address stay in place and are still sent.
      this.map.template_file_name = file.name;
      this.map.template_file = result.data.fileUrl;
      this.uploadText.value = file.name;
    } finally {
      this.uploading = false;
    }
  }

  pickRange(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** "取消" of the validity sheet: no period. */
  cancelPeriod(): void {
    // Dates and bounds must be cleared together: the dates feed the next confirmation, while
    // bounds left behind would still go out with the next submit.
    this.startDate = null;
    this.endDate = null;
    this.startTime = '';
    this.endTime = '';
    this.validityText.value = '';
  }

  /** "确定" of the validity sheet. */
  confirmPeriod(): void {
    // The bounds held so far go in as well, and whatever comes back replaces them, with null
    // turned into an empty string. Without a title the validity text is emptied.
    const p = confirmPeriod(
      this.startDate,
      this.endDate,
      { start: this.startTime, end: this.endTime },
      longDayLabel,
    );
    for (const e of p.errors) showError(e);
    this.startTime = p.start ?? '';
    this.endTime = p.end ?? '';
    this.validityText.value = periodTitle(p) ?? '';
  }

  /** "提 交". */
  async uploadData(): Promise<boolean> {
    if (this.busy.value) return false;
    const opinion = this.opinion.value;
    // A blank opinion such as "  " is replaced by the default, but any other is sent with its
    // spaces; the name is trimmed, so " A " goes out as "A".
    Object.assign(this.map, {
      name: this.name.value.trim(),
      check_con: opinion.trim() === '' ? '发起申请' : opinion,
      start_time: this.startTime,
      end_time: this.endTime,
      flow_id: this.flowId,
    });
    this.busy.value = true;
    // The request gets a copy of the map, so a category chosen or an upload finished while it runs
    // changes `map` but not what was sent.
    const result = await this.lifetime.write(
      () => ContractModel.requestContractTemplateCreate({ ...this.map }),
      tellOutcome,
      undefined,
      closesOnSuccess(),
    );
    if (this.isClosed) return false;
    if (!result?.success) {
      // Released on a refusal so the form can be submitted again. After a success the flag stays
      // up, and a further call returns false.
      this.busy.value = false;
      showError(failureText(result));
      return false;
    }
    showSuccess(result.msg);
    return true;
  }
}
