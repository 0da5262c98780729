import { failureText } from '../../../base_framework/exception/failure_text';
import { registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { NetUtils } from '../../../server_api/net_utils';
import { EventBusSignatureBean } from '../../../base_framework/utils/event_bus_signature_bean';
import { MyEventBus, type EventSubscription } from '../../../base_framework/utils/my_event_bus';
import { FieldData } from '../entity/induction_field_entity';
import { UpData } from '../entity/induction_upload_register_bean';
import { UserSignData } from '../entity/induction_user_sign_entity';
import { InductionModel } from '../model/induction_model';
import { buildBaseInfo, nowSeconds } from '../utils/ind_rules';
import { InductionFormController } from './ind_form_controller';

export const REGISTER_TAG = 'InductionRegisterInfoViewModel';

/**
 * "应聘登记表": the user, the basic fields (each holding its own value), the registration record with
 * its entries, and the signature; saved as a draft or handed in.
 */
export class InductionRegisterInfoViewModel extends InductionFormController {
  readonly isOutOriginal = rx('');
  readonly userInfoData = rx<UserInfoData>(new UserInfoData());
  readonly fieldList = rx<FieldData[]>([]);
  readonly upData = rx<UpData>(UpData.create());
  readonly userSignData = rx<UserSignData>(UserSignData.create());

  /** Set once a signature saved on the signature page was taken: the stored one read later is older. */
  private signatureTaken = false;
  private signatureSaved: EventSubscription | null = null;

  constructor(private readonly now: () => number = nowSeconds) {
    super();
  }

  override onInit(): void {
    this.signatureSaved = MyEventBus.on(EventBusSignatureBean).listen((e) => this.takeSignature(e.signature));
  }

  override onClose(): void {
    this.signatureSaved?.cancel();
    this.signatureSaved = null;
  }

  /** The open registration form's controller (the entry editor lies above it). */
  static get to(): InductionRegisterInfoViewModel {
    return registry.find(InductionRegisterInfoViewModel, REGISTER_TAG);
  }

  override onReady(): void {
    void this.initUserInfoData();
    void this.requestOfficeField();
    void this.requestOfficeTemporary();
    void this.requestUserGetSign();
  }

  async initUserInfoData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (this.isClosed || !result?.success || !result.data) return;
    this.userInfoData.value = result.data;
  }

  async requestOfficeField(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeField());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    const fields = FieldData.listFromJson(result.data) ?? [];
    // The answer held for "is_out_original" decides from the start whether the proof row shows.
    const answer = fields.find((f) => f.type === 'select' && f.db_field === 'is_out_original');
    if (answer && this.isOutOriginal.value === '') this.isOutOriginal.value = answer.default_value ?? '';
    this.fieldList.value = fields;
  }

  async requestOfficeTemporary(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeTemporary('register_table'));
    if (this.isClosed) return;
    if (!result?.success) showInfo(failureText(result));
    else {
      const draft = UpData.fromJson(result.data);
      if (draft) this.upData.value = draft;
    }
    this.draftEnded(result?.success === true);
  }

  protected override readDraft(): Promise<void> {
    return this.requestOfficeTemporary();
  }

  async requestUserGetSign(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestUserGetSign());
    if (this.isClosed || !result?.success || this.signatureTaken) return;
    const sign = UserSignData.fromJson(result.data);
    if (sign) this.userSignData.value = sign;
  }

  /** Takes over a signature just saved on the signature page. */
  takeSignature(address: string): void {
    if (this.isClosed) return;
    this.signatureTaken = true;
    this.userSignData.value.signature = address;
    this.userSignData.refresh();
  }

  /** The record as it is sent: `base_info` from the fields, today's second when no date was chosen. */
  private prepared(withSignature: boolean): UpData {
    const up = this.upData.value;
    up.base_info = buildBaseInfo(this.fieldList.value);
    up.write_time ??= this.now();
    if (withSignature) up.signature = this.userSignData.value.signature;
    return up;
  }

  /** "暂存" */
  requestDataSaveTemporary(): Promise<void> {
    return this.afterDraft(async () => {
      const body = { category: 'register_table', param: UpData.toJson(this.prepared(false)) };
      this.answered(await this.save(() => InductionModel.requestDataSaveTemporary(body)));
    });
  }

  /** "提交" */
  requestDataSave(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(
        await this.save(() => InductionModel.requestDataSave(UpData.toJson(this.prepared(true)))),
      ),
    );
  }

  /** Removes one entry of a list at once; nothing is sent until a save. */
  deleteEntry(list: 'education' | 'training' | 'work' | 'family', index: number): void {
    const items = this.upData.value[list];
    if (!items) return;
    (this.upData.value as Record<string, unknown>)[list] = items.filter((_, i) => i !== index);
    this.upData.refresh();
  }
}
