// The social insurance and housing fund pages as drawn from a saved application (stand-in server,
// Shanghai time): their rows in order, the required marks, and the basic data as the server holds it.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionAccFundApplyPage } from './ind_accumulation_fund_apply_page';
import { InductionSocialApplyPage } from './ind_social_apply_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const SAVED = {
  user_name: '赵雨桐',
  sex: '女',
  age: null,
  depart_name: '销售部',
  // 2026-12-01 00:00 in Shanghai
  entry_time: 1796054400,
  education: '本科',
  id_card: null,
  province_id: 19,
  province_name: '广东省',
  city_id: 1902,
  city_name: '深圳市',
  content: '申请在深圳参保',
  is_pay: '否',
  original_region: '杭州',
  private_account: null,
  now_region: '深圳',
  // 2024-03-05 00:00 in Shanghai
  pay_time: 1709568000,
};

/** The same application as the server may hold it for a hire whose basic data it lacks. */
const BARE = {
  ...SAVED,
  user_name: null,
  sex: null,
  depart_name: null,
  entry_time: null,
  education: null,
};

const BASIC = [
  ['姓名', false, '赵雨桐'],
  ['性别', false, '女'],
  ['年龄', false, ''],
  ['部门', false, '销售部'],
  ['入职年月日', false, '2026-12-01'],
  ['学历', false, '本科'],
  ['身份证号码', false, ''],
  ['所在地区', true, '广东省-深圳市'],
];
const BARE_BASIC = [
  ...['姓名', '性别', '年龄', '部门', '入职年月日', '学历', '身份证号码'].map((l) => [l, false, '']),
  ['所在地区', true, '广东省-深圳市'],
];

/** Each row of the card: its label, whether it is marked required, and what it shows, holds or has chosen. */
function rows(testId: string): [string | null, boolean, string][] {
  const card = screen.getByTestId(testId).querySelector('.ind-card') as HTMLElement;
  return [...card.querySelectorAll<HTMLElement>('[data-label]')].map((row) => {
    const label = row.getAttribute('data-label');
    const box = row.querySelector('textarea');
    const chosen = row.getAttribute('role') === 'radiogroup';
    const shown = box
      ? box.value
      : chosen
        ? (row.querySelector('[aria-checked="true"]')?.textContent ?? '')
        : (row.textContent ?? '')
            .replace('*', '')
            .replace(label ?? '', '')
            .trim();
    return [label, row.querySelector('.ind-must') !== null, shown];
  });
}

it.each<[string, () => ReactElement, string, Record<string, unknown>, [string, boolean, string][]]>([
  [
    'social insurance',
    () => <InductionSocialApplyPage category="social_table" />,
    'ind-social-apply-page',
    BARE,
    [...BARE_BASIC, ['个人申请', true, '申请在深圳参保']] as [string, boolean, string][],
  ],
  [
    'housing fund',
    () => <InductionAccFundApplyPage category="fund_table" />,
    'ind-fund-apply-page',
    SAVED,
    [
      ...BASIC,
      ['是否缴纳过', true, '否'],
      ['原缴纳地', true, '杭州'],
      ['个人账户', true, ''],
      ['现申请缴纳地', true, '深圳'],
      ['申请缴纳时间', true, '2024-03-05'],
    ] as [string, boolean, string][],
  ],
])(
  'the %s page: its rows in order, marked and filled from the saved application',
  async (_, page, testId, saved, expected) => {
    await demo.fault({ path: '/user/information/temporary', json: { errCode: 0, msg: '', data: saved } });
    mountHomeNavigator();
    const { container } = render(page());
    await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
    expect(rows(testId)).toEqual(expected);
    await waitFor(async () => expect((await demo.requests('/region/region'))[0]?.answered).toBeDefined());
  },
);
