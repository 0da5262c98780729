/*
 * Pins how the home module's records turn server JSON into typed fields and back. Reading is
 * lenient: numbers and texts are converted into each other where the field asks for it, and
 * unusable list entries are dropped. Writing follows each record's own key list, so a field can be
 * readable and still be missing from the output. Several cases compare `Object.keys` as well as
 * the values, because `toEqual` on objects ignores key order.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { AppListData, Children as AppGroup } from './app_list_entity';
import { CountSalesData } from './count_sales_entity';
import { EntranceData } from './entrance_entity';
import { FormDiyData } from './form_diy_value_list_entity';
import { ChildrenX, WorkSpaceData } from './home_work_space_entity';
import { LicenseWarnData } from './license_warn_entity';

describe('home records', () => {
  it('reads the user record leniently, with the button codes as texts', () => {
    const user = UserInfoData.fromJson({
      id: '12',
      name: '王晓明',
      wechat_card: 'https://x.example/card.png',
      to_information: '1',
      auth_button: ['button_batch_approve', null, 5, { x: 1 }],
    });
    expect(user?.id).toBe(12);
    expect(user?.weChatCard).toBe('https://x.example/card.png');
    expect(user?.toInformation).toBe(1);
    // The number 5 becomes '5', while null and the object have no text form and are left out.
    expect(user?.authButton).toEqual(['button_batch_approve', '5']);
    // A bare text is not wrapped into a one-element list; the whole field becomes null.
    expect(UserInfoData.fromJson({ auth_button: 'button_batch_approve' })?.authButton).toBeNull();
  });

  it('writes the user with six keys: no signature, card, onboarding flag or buttons', () => {
    const user = UserInfoData.fromJson({
      id: 12,
      name: '王晓明',
      mobile: '13800000000',
      portrait: '',
      department: { name: '华南大区', id: 3 },
      role: { name: '销售代表' },
      signature: 'https://x.example/s.png',
      wechat_card: 'https://x.example/card.png',
      to_information: 0,
      auth_button: ['button_batch_approve'],
      province_id: 19,
      company: '澄岭',
    })!;
    // The nested department is cut down too: its id 3 is read but not written. The province and
    // company are also left out.
    expect(user.toJson()).toEqual({
      id: 12,
      name: '王晓明',
      mobile: '13800000000',
      portrait: '',
      department: { name: '华南大区' },
      role: { name: '销售代表' },
    });
    expect(Object.keys(user.toJson())).toEqual(['id', 'name', 'mobile', 'portrait', 'department', 'role']);
  });

  it('hands an entrance on without a parameter, even when the server sent one', () => {
    const e = EntranceData.fromJson({
      name: '学习中心',
      img: 'x',
      url: 'to_study',
      sort: 3,
      url_param: '9',
    })!;
    // `url_param` is not declared in the record, so it is lost on reading and cannot reappear
    // here.
    expect(EntranceData.toJson(e)).toEqual({ name: '学习中心', img: 'x', url: 'to_study', sort: 3 });
  });

  it('skips figures that cannot be read and writes a pane without its product', () => {
    // Keeps console output quiet while the malformed entries are read; it is restored before the
    // expectations run.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pane = CountSalesData.fromJson({
      depart: 'OTC',
      tab_product_id: '7',
      tab_data: [{ name: '订单数', value: 132 }, 'bad', null],
    })!;
    spy.mockRestore();
    expect(pane.tab_product_id).toBe(7);
    // Only the first of three entries survives: 132 becomes '132', and the fields it lacks are
    // filled with null.
    expect(pane.tab_data).toEqual([
      { name: '订单数', value: '132', tab: null, business_name: null, buyer_receiver_id: null },
    ]);
    expect(Object.keys(CountSalesData.toJson(pane))).toEqual([
      'depart',
      'tab_title',
      'tab_time',
      'tab_desc',
      'tab_data',
      'title',
    ]);
    expect(CountSalesData.fromJson({ tab_data: 'none' })?.tab_data).toBeNull();
    // `unwarn` is declared for reading but is not among the keys to write.
    expect(LicenseWarnData.toJson(LicenseWarnData.fromJson({ count: 3, msg: 'm', unwarn: 7 })!)).toEqual({
      count: 3,
      msg: 'm',
    });
  });

  it('writes a workflow with all twenty-nine keys, absent ones as null', () => {
    const w = ChildrenX.fromJson({ id: '11', type: 'order', uid: { any: 1 }, app_ico: 'i' })!;
    const json = ChildrenX.toJson(w);
    const keys = Object.keys(json);
    // `ChildrenX` names fifteen of these keys itself; the spread `workflowFields` supplies the
    // other fourteen.
    expect(keys).toHaveLength(29);
    expect(keys.slice(0, 4)).toEqual(['id', 'type', 'flow_name', 'flow_desc']);
    expect(keys.slice(-2)).toEqual(['pid', 'app_ico']);
    expect(json).toMatchObject({ id: 11, type: 'order', flow_name: null, uid: { any: 1 } });
    // A trip through JSON text must give back an equal record, since stored workflows are started
    // again from this form.
    expect(ChildrenX.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(w);
  });

  it('opens every group, reads children only from lists and writes them after the seventeen keys', () => {
    const root = AppListData.fromJson({
      id: 1,
      children: [{ id: 10, name: '订单管理', children: [{ id: 101 }] }, null],
    })!;
    expect(root.children).toHaveLength(1);
    expect(root.children![0].expanded).toBe(true);
    const keys = Object.keys(AppGroup.toJson(root.children![0]));
    // Seventeen menu fields plus `children`; the local `expanded` flag is not written.
    expect(keys).toHaveLength(18);
    expect(keys[3]).toBe('front_route');
    expect(keys[17]).toBe('children');
    expect(AppListData.fromJson({ children: { id: 1 } })?.children).toBeNull();
    // The workflow menu overrides `app_ico` to accept any value, so an object passes through
    // unchanged.
    expect(WorkSpaceData.fromJson({ app_ico: { url: 'x' } })?.app_ico).toEqual({ url: 'x' });
  });

  it('reads the diy configuration types as texts', () => {
    expect(FormDiyData.fromJson({ value: ['diy_a', 12, null] })?.value).toEqual(['diy_a', '12']);
    expect(FormDiyData.fromJson({ value: 'diy_a' })?.value).toBeNull();
  });
});
