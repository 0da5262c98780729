/*
 * Checks how account records are read from a sign-in answer and written back, with most cases
 * sharing one sample answer. Reading tolerates numbers sent as text, while writing leaves out the
 * password and the sign-in flags. The form meant for storage goes further and blanks the token.
 */
import { UserInfoData } from './user_info_data';
import { UserBean, UserDataBean, storedUserJson } from './user_entity';

describe('UserDataBean and UserBean', () => {
  // The token sits both beside the user and inside it, so the storage case has two places to
  // cover.
  const answer = {
    token: 'tkn-abc',
    user: {
      id: '15',
      name: '王晓明',
      password: 'hash',
      mobile: '13800000000',
      token: 'tkn-abc',
      to_information: 1,
      updated_password: 0,
    },
  };

  it('reads leniently: "15" is 15, "abc" is absent', () => {
    expect(UserDataBean.fromJson(answer)?.user?.id).toBe(15);
    expect(UserBean.fromJson({ id: 'abc' })?.id).toBeNull();
    expect(UserDataBean.fromJson(null)).toBeNull();
  });

  it('writes 18 keys in order, never the password nor the two sign-in flags', () => {
    const json = UserBean.toJson(UserDataBean.fromJson(answer)!.user!);
    // Comparing arrays fixes the order too; fields the answer lacks are still written as keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'mobile',
      'token',
      'depart_id',
      'create_time',
      'update_time',
      'last_login_time',
      'last_login_ip',
      'max_login_fail',
      'lock_time',
      'is_delete',
      'status',
      'sex',
      'role_id',
      'is_director',
      'login_count',
      'delete_time',
    ]);
    expect(UserBean.fromJson(json)).toMatchObject({
      password: null,
      to_information: null,
      updated_password: null,
    });
  });

  it('the stored form carries no token either', () => {
    const stored = JSON.stringify(storedUserJson(UserDataBean.fromJson(answer)!));
    // Searching the serialized text finds the value at any depth, under any key.
    expect(stored).not.toContain('tkn-abc');
    expect(stored).not.toContain('hash');
    // The account itself is all there.
    expect(JSON.parse(stored)).toMatchObject({
      token: null,
      user: { id: 15, name: '王晓明', mobile: '13800000000', token: null },
    });
  });
});

describe('account records', () => {
  it('UserInfoData: absent fields without arguments; a record from the answer', () => {
    expect(new UserInfoData().portrait).toBeNull();
    // An empty portrait stays `''` rather than null, and the unreadable role becomes null without
    // spoiling the other fields.
    const u = UserInfoData.fromJson({ name: '李新', portrait: '', department: { name: '华南' }, role: 'x' });
    expect([u?.name, u?.portrait, u?.department?.name, u?.role]).toEqual(['李新', '', '华南', null]);
  });
});
