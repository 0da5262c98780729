import { ChangeNotifier } from '../../../base_framework/state/change_notifier';
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

const NamedRecord = defineRecord({ name: F.text });
export type UserInfoNamed = RecordOf<typeof NamedRecord>;

const UserInfoRecord = defineRecord({
  id: F.int,
  name: F.text,
  mobile: F.text,
  portrait: F.text,
  wechat_card: F.text,
  signature: F.text,
  province_id: F.int,
  province_user_id: F.int,
  region_user_id: F.int,
  department: F.record(NamedRecord),
  role: F.record(NamedRecord),
  to_information: F.int,
  auth_button: F.list(F.text),
});
type UserInfoFields = RecordOf<typeof UserInfoRecord>;

/**
 * The signed-in user as "/user/user/read" returns it. A change notifier: pages that change the
 * portrait, the business card or the signature write the field in place and call `refresh()`, and
 * every observer rebuilds. Constructed with no arguments every field is absent.
 */
export class UserInfoData extends ChangeNotifier implements UserInfoFields {
  id: number | null = null;
  name: string | null = null;
  mobile: string | null = null;
  /** Address of the avatar image; the empty text means no image. */
  portrait: string | null = null;
  /** Address of the business-card image; absent or empty means no card. */
  wechat_card: string | null = null;
  /** Address of the handwritten-signature image; absent or empty means none. */
  signature: string | null = null;
  province_id: number | null = null;
  province_user_id: number | null = null;
  region_user_id: number | null = null;
  department: UserInfoNamed | null = null;
  role: UserInfoNamed | null = null;
  /** 1 marks a new hire who still has to complete the onboarding information. */
  to_information: number | null = null;
  /** Codes of the action buttons the user may use, such as "button_batch_approve". */
  auth_button: string[] | null = null;

  constructor(values?: Partial<UserInfoFields>) {
    super();
    if (values) Object.assign(this, values);
  }

  /** The record of an answer's data; null when it is not a JSON object. */
  static fromJson(json: unknown): UserInfoData | null {
    const r = UserInfoRecord.fromJson(json);
    return r ? new UserInfoData(r) : null;
  }

  toJson(): Record<string, unknown> {
    return UserInfoRecord.toJson(this);
  }

  /** Tells the observers that a field was changed in place. */
  refresh(): void {
    this.notifyListeners();
  }
}
