import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** An account's sign-in state and role, as both the sign-in answer and the staff directory write them. */
export const ACCOUNT_STATE_FIELDS = {
  last_login_time: F.int,
  last_login_ip: F.text,
  max_login_fail: F.int,
  lock_time: F.int,
  is_delete: F.int,
  status: F.int,
  sex: F.text,
  role_id: F.int,
  is_director: F.int,
  login_count: F.int,
};
const ACCOUNT_STATE_KEYS = Object.keys(ACCOUNT_STATE_FIELDS) as (keyof typeof ACCOUNT_STATE_FIELDS)[];

/**
 * The account of the signed-in user as the sign-in answer delivers it. Its JSON form (what the app
 * stores about the user) leaves out the password field and the two sign-in flags.
 */
export const UserBean = defineRecord(
  {
    id: F.int,
    name: F.text,
    password: F.text,
    mobile: F.text,
    token: F.text,
    depart_id: F.int,
    create_time: F.text,
    update_time: F.text,
    ...ACCOUNT_STATE_FIELDS,
    delete_time: F.int,
    to_information: F.int,
    updated_password: F.int,
  },
  {
    toJson: [
      'id',
      'name',
      'mobile',
      'token',
      'depart_id',
      'create_time',
      'update_time',
      ...ACCOUNT_STATE_KEYS,
      'delete_time',
    ],
  },
);
export type UserBean = RecordOf<typeof UserBean>;

/** The sign-in answer: the session token and the account. */
export const UserDataBean = defineRecord({ token: F.text, user: F.record(UserBean) });
export type UserDataBean = RecordOf<typeof UserDataBean>;

/**
 * The stored form of a sign-in answer: no session token at the top and none inside the account
 * (the token lives only in the session store), and never the password.
 */
export function storedUserJson(bean: UserDataBean): Record<string, unknown> {
  const json = UserDataBean.toJson(bean);
  const user = json.user as Record<string, unknown> | null;
  return { token: null, user: user ? { ...user, token: null } : null };
}
