import { ChangeNotifier } from '../../base_framework/state/change_notifier';
import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

const NamedRecord = defineRecord({ name: F.text });
export type UserInfoNamed = RecordOf<typeof NamedRecord>;

const UserInfoRecord = defineRecord(
  {
    id: F.int,
    name: F.text,
    mobile: F.text,
    portrait: F.text,
    department: F.record(NamedRecord),
    role: F.record(NamedRecord),
    signature: F.text,
    weChatCard: F.key('wechat_card', F.text),
    toInformation: F.key('to_information', F.int),
    authButton: F.key('auth_button', F.list(F.text)),
  },
  { toJson: ['id', 'name', 'mobile', 'portrait', 'department', 'role'] },
);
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
  department: UserInfoNamed | null = null;
  role: UserInfoNamed | null = null;
  /** Address of the handwritten-signature image; absent or empty means none. */
  signature: string | null = null;
  /** Address of the business-card image ("wechat_card"); absent or empty means no card. */
  weChatCard: string | null = null;
  /** "to_information": 1 marks a new hire who still has to complete the onboarding information. */
  toInformation: number | null = null;
  /** "auth_button": codes of the action buttons the user may use, such as "button_batch_approve". */
  authButton: string[] | null = null;

  constructor(values?: Partial<UserInfoFields>) {
    super();
    if (values) Object.assign(this, values);
  }

  /** The record of an answer's data; null when it is not a JSON object. */
  static fromJson(json: unknown): UserInfoData | null {
    const r = UserInfoRecord.fromJson(json);
    return r ? new UserInfoData(r) : null;
  }

  /** The user as the record writes it: no signature, business card, onboarding flag or buttons. */
  toJson(): Record<string, unknown> {
    return UserInfoRecord.toJson(this);
  }

  /** Tells the observers that a field was changed in place. */
  refresh(): void {
    this.notifyListeners();
  }
}
