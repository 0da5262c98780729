import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { LogData, LogListData } from './log_list_entity';
import { SwitchStatusData } from './switch_status_entity';
import { UserBean, UserDataBean, storedUserJson } from '../../../server_api/entity/user_entity';
import { UserReadData } from './user_read_entity';

describe('UserDataBean and UserBean', () => {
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
    expect(stored).not.toContain('tkn-abc');
    expect(stored).not.toContain('hash');
  });
});

describe('account records', () => {
  it('UserInfoData: absent fields without arguments; a record from the answer', () => {
    expect(new UserInfoData().portrait).toBeNull();
    const u = UserInfoData.fromJson({ name: '李新', portrait: '', department: { name: '华南' }, role: 'x' });
    expect([u?.name, u?.portrait, u?.department?.name, u?.role]).toEqual(['李新', '', '华南', null]);
  });

  it('UserReadData: a missing address is null', () => {
    expect(UserReadData.fromJson({ id: 1, address: null })?.address).toBeNull();
    expect(UserReadData.fromJson({ address: { buyer_name: '王' } })?.address?.buyer_name).toBe('王');
  });

  it('SwitchStatusData reads the switches as integers', () => {
    expect(SwitchStatusData.fromJson({ push: '1', approval: 2, warning: null })).toMatchObject({
      push: 1,
      approval: 2,
      warning: null,
    });
  });

  it('LogListData: notes start expanded; a bad element is left out; data that is no list is absent', () => {
    const page = LogListData.fromJson({
      current_page: 1,
      last_page: 2,
      data: [{ id: 1, title: 'a' }, null, 'x', { id: 2 }],
    });
    expect(page?.data?.map((n) => [n.id, n.expanded.value])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(LogListData.fromJson({ data: {} })?.data).toBeNull();
    expect(Object.keys(LogData.toJson(page!.data![0]))).toEqual(['id', 'title', 'desc', 'content']);
  });
});
