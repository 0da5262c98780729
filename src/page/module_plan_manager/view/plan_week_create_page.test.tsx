// "周进度填写" against the stand-in server: each name list's placeholder, result hint and name dialog.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import PlanWeekCreatePage from './plan_week_create_page';

const { demo } = signedInBed();
// The registry and the navigator key outlive a rendered page, so both are reset to keep one test's
// state out of the next.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

// Each case gives the list's title, its placeholder and the hint of its result input; null means
// that the list has no such input.
it.each([
  ['重点事项', '请选择重点事项', null],
  ['专家管理（名单）', '请选择专家', '请填写拜访目的、过程、结果'],
  ['学会拜访（名单）', '请选择学会', '请填写拜访目的、过程、结果'],
  ['代理商管理（名单）', '请选择代理商', '请填写拜访目的、过程、结果'],
])('the list %s: a blank row reads %s, which titles its name dialog too', async (list, placeholder, hint) => {
  mountHomeNavigator();
  const { container } = render(<PlanWeekCreatePage args={{ id: 41 }} />);
  // Page queries stay inside the container of this render, while dialogs are looked up through
  // screen because they are not sought within the page.
  const page = within(container.querySelector('[data-testid="plan-week-create-page"]') as HTMLElement);
  const box = page.getByRole('button', { name: `${list}1` });
  expect(box).toHaveTextContent(placeholder);
  const result = page.queryByRole('textbox', { name: `${list}1结果` });
  // With no result input the optional chain ends in null, which is what the key items' case
  // expects.
  expect(result?.getAttribute('placeholder') ?? null).toBe(hint);

  await act(async () => fireEvent.click(box));
  const dialog = await screen.findByRole('dialog', { name: placeholder });
  expect(within(dialog).getByRole('textbox', { name: '请选择或输入' })).toHaveValue('');
  expect(within(dialog).getByRole('button', { name: '提交' })).toBeInTheDocument();
});

it('before a month is chosen: "周选择" answers with an error, "查看月度详情" with an information', async () => {
  mountHomeNavigator();
  const { container } = render(<PlanWeekCreatePage args={{ id: 41 }} />);
  const page = within(container.querySelector('[data-testid="plan-week-create-page"]') as HTMLElement);
  await act(async () => fireEvent.click(page.getByRole('button', { name: '周选择' })));
  await act(async () => fireEvent.click(page.getByRole('button', { name: '查看月度详情' })));
  // Comparing both spies at once also shows that the week button raised no information and the
  // detail button no error.
  expect([vi.mocked(loading.showError).mock.calls, vi.mocked(loading.showInfo).mock.calls]).toEqual([
    [['月份未选择']],
    [['请先选择一个月份']],
  ]);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('the key items carry the tip "important_thing"; no other heading has a tip', async () => {
  mountHomeNavigator();
  const { container } = render(<PlanWeekCreatePage args={{ id: 41 }} />);
  // The request is looked for until it shows as answered, as the page sends it on its own after
  // rendering.
  await waitFor(async () => expect((await demo.requests('/tips/get/list'))[0]?.answered).toBeDefined());
  // Lets the remaining exchanges finish inside act, so the tip data is in place before the icon is
  // tapped.
  await act(() => exchangesEnded());
  // Searches the whole rendered page, so the one-element result below rules out a tip on any other
  // heading.
  const icons = [...container.querySelectorAll('[data-tip]')];
  expect(icons.map((i) => i.getAttribute('data-tip'))).toEqual(['important_thing']);
  await act(async () => fireEvent.click(icons[0]));
  expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent('重点事项请逐条填写');
});

// Nothing is awaited: the rows have to be there on the first render, before any answer from the
// server.
it('the week card: the four required counts marked "*", salons and 岱川 not, every count typed with "请输入"', () => {
  mountHomeNavigator();
  const { container } = render(<PlanWeekCreatePage args={{ id: 41 }} />);
  const card = container.querySelector('[data-testid="plan-week-card"]') as HTMLElement;
  // Each row becomes its title, placeholder and read-only flag. The title's text includes the "*",
  // so one comparison covers the marks, the wording and the order.
  const rows = [...card.querySelectorAll<HTMLElement>('.pl-count-row')].map((r) => {
    const input = r.querySelector('input') as HTMLInputElement;
    return [r.querySelector('.pl-row-title')?.textContent, input.placeholder, input.readOnly];
  });
  expect(rows).toEqual([
    ['*发货数量（瓶）', '请输入', false],
    ['*科室会（场次）', '请输入', false],
    ['*培训会（场次）', '请输入', false],
    ['*学术会（场次）', '请输入', false],
    ['沙龙会（场次）', '请输入', false],
    ['岱川直播（场次）', '请输入', false],
  ]);
});
