// The directory's pages in the test document against the stand-in server: their titles and what
// they show of the colleague read.
import { act, cleanup, screen, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StaffInfoPage } from './staff_info_page';
import { StaffSearchPage } from './staff_search_page';
import { WeiXinIdCardPage } from './weixin_id_card_page';

const { demo } = signedInBed();

// Unmounts the page, then clears the module-level navigator and registry that the next test would
// otherwise inherit.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('the card is titled 人员详情 and shows the colleague read', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <StaffInfoPage id={2} />, { settings: { name: 'StaffInfoPage' }, enterMs: 0 }),
      ),
  );
  // The title does not depend on the answer, so it is looked up at once; the name comes with the
  // answer and has to be awaited.
  expect(screen.getByRole('heading', { name: '人员详情' })).toBeInTheDocument();
  expect(await screen.findByText('李娜')).toBeInTheDocument();
});

const open = (node: () => React.ReactElement, name: string) => {
  const nav = mountHomeNavigator();
  act(() => void nav.push(new PageRoute(node, { settings: { name }, enterMs: 0 })));
};

// The expected texts run in page order: avatar, name, the department under the name, then the four
// lower rows. That is why 华南大区 stands twice in the first case. In the second, the avatar and the
// last row hold pictures, which have no text.
it.each<[string, Record<string, unknown>, string[]]>([
  [
    'without a picture or card: the initial, every row, "未上传"',
    {
      name: '陈静',
      portrait: '',
      mobile: '13900000005',
      department: { name: '华南大区' },
      role: { name: '销售代表' },
      wechat_card: '',
    },
    ['陈', '陈静', '华南大区', '华南大区', '销售代表', '13900000005', '未上传'],
  ],
  [
    'without department, role or number: empty values, the card icon',
    { name: '李娜', portrait: '/demo/p.png', wechat_card: '/demo/card.png' },
    ['', '李娜', '', '', '', '', ''],
  ],
])('a card %s', async (_name, record, texts) => {
  // Fields a case does not name are left out of the JSON altogether, which is how the second one
  // tests a missing department, role and number.
  await demo.fault({ path: '/user/staff/read', json: { errCode: 0, msg: '', data: { id: 7, ...record } } });
  open(() => <StaffInfoPage id={7} />, 'StaffInfoPage');
  // The page stands with blank values before the answer arrives, so the texts may be collected
  // only after the name has appeared.
  await screen.findByText(String(record.name), { selector: '[data-testid="si-name"]' });
  const page = screen.getByTestId('staff-info-page');
  const shown = [
    page.querySelector('.cl-avatar')!.textContent,
    screen.getByTestId('si-name').textContent,
    page.querySelector('.cl-si-dept')!.textContent,
    ...[...page.querySelectorAll('.cl-si-bottom .cl-si-value')].map((v) => v.textContent),
  ];
  expect(shown).toEqual(texts);
  // An empty text could mean an icon or nothing at all, so the icon is counted. The queryAll form
  // returns an empty array where getAll would throw, which makes zero a testable result.
  expect(within(screen.getByTestId('si-wechat')).queryAllByRole('img', { name: '微信名片' })).toHaveLength(
    record.wechat_card ? 1 : 0,
  );
});

// The last column is a function so that its lookup runs after the page is mounted; the card's text
// is waited for, the search placeholder is not.
it.each<[string, () => React.ReactElement, string, () => Promise<HTMLElement>]>([
  [
    'the staff search',
    () => <StaffSearchPage />,
    '员工搜索',
    async () => screen.getByPlaceholderText('搜索'),
  ],
  [
    "a colleague's WeChat card",
    () => <WeiXinIdCardPage id={2} />,
    '微信名片',
    () => screen.findByText('保存二维码图案到手机，添加微信'),
  ],
])('%s is titled so and reads as it should', async (name, page, title, text) => {
  const nav = mountHomeNavigator();
  act(() => void nav.push(new PageRoute(page, { settings: { name }, enterMs: 0 })));
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  expect(await text()).toBeInTheDocument();
});
