// "月度计划制定" against the stand-in server: the year-task block before and after its year plans.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import PlanMonthCreatePage from './plan_month_create_page';

/**
 * The demo server and the toast list are shared by the tests below, which compare the toast list
 * as a whole, so an extra toast fails a test as surely as a missing one.
 */
const { demo, toasts } = signedInBed();
// Unmounts first, so no mounted page is left using the registry when it is emptied. The navigator
// key is module state and would otherwise carry one test's navigator into the next.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * The order matters: `rows()` answers in this order, and the plan block's first four inputs are
 * compared with it too.
 */
const LABELS = ['发货数量（瓶）', '科室会（场次）', '培训会（场次）', '学术会（场次）'];

/** The page opened from the workspace, once its tips and year plans have landed. */
async function open() {
  mountHomeNavigator();
  const { container } = render(<PlanMonthCreatePage args={{ id: 41 }} />);
  // Until the page has sent the request there is no first entry, so the value is undefined and
  // `waitFor` tries again. The following `act` lets the remaining exchanges end and their state
  // updates be drawn before anything is read.
  await waitFor(async () => expect((await demo.requests('/plan/month/year'))[0]?.answered).toBeDefined());
  await act(() => exchangesEnded());
  const block = container.querySelector('[data-testid="plan-year-block"]') as HTMLElement;
  // A function, so each call reads the block as it is drawn at that moment; a row that is not
  // there gives undefined instead of throwing.
  const rows = () => LABELS.map((l) => block.querySelector(`[data-row="${l}"]`)?.textContent);
  return { block: within(block), rows };
}

it('without year plans the year row reads "请选择", the targets "()", and a tap on it or the month says so', async () => {
  // Set before `open()`, because the page asks for its year plans as it opens.
  await demo.fault({ path: '/plan/month/year', json: { errCode: 0, msg: '', data: [] } });
  const { block, rows } = await open();
  expect(block.getByRole('button', { name: '所属年份' })).toHaveTextContent('请选择');
  expect(rows()).toEqual(LABELS.map((l) => `${l}()`));
  await act(async () => fireEvent.click(block.getByRole('button', { name: '所属年份' })));
  expect(toasts).toEqual(['暂无相关数据']);
  // The month row refuses too, as an error.
  const month = screen.getByTestId('plan-month-block').querySelector('.cl-form-select-value') as HTMLElement;
  await act(async () => fireEvent.click(month));
  // `toasts` holds bare texts, so the two mocks are compared separately to prove that the year row
  // informs while the month row reports an error.
  expect([vi.mocked(loading.showInfo).mock.calls, vi.mocked(loading.showError).mock.calls]).toEqual([
    [['暂无相关数据']],
    [['所属年份未选择']],
  ]);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('with year plans the first is shown with its open amounts, and the year dialog lists them all', async () => {
  const { block, rows } = await open();
  // The target comes first and the open amount follows in brackets: 12000 bottles planned, 9000
  // still open.
  expect(rows()[0]).toBe('发货数量（瓶）12000(9000)');
  await act(async () => fireEvent.click(block.getByRole('button', { name: '所属年份' })));
  const dialog = await screen.findByRole('dialog', { name: '所属年份' });
  const years = within(dialog).getAllByRole('radio');
  expect(years.map((y) => [y.textContent, y.getAttribute('aria-checked')])).toEqual([
    ['2025●', 'true'],
    ['2026○', 'false'],
  ]);
  expect(within(dialog).getByRole('button', { name: '确定' })).toBeInTheDocument();
});

it('the plan block: four read-only counts filled by the month, "请输入" in every list row and in the two typed counts', async () => {
  await open();
  const block = within(screen.getByTestId('plan-month-block'));
  // List rows are textboxes as well; the tag tells them apart, INPUT for a count and TEXTAREA for
  // a list row.
  const counts = block
    .getAllByRole('textbox')
    .filter((t) => t.tagName === 'INPUT')
    .map((t) => [
      t.getAttribute('aria-label'),
      t.getAttribute('placeholder'),
      (t as HTMLInputElement).readOnly,
    ]);
  expect(counts).toEqual([
    ...LABELS.map((l) => [l, '根据所选月份显示', true]),
    ['沙龙会（场次）', '请输入', false],
    ['岱川直播（场次）', '请输入', false],
  ]);
  const rows = block
    .getAllByRole('textbox')
    .filter((t) => t.tagName === 'TEXTAREA')
    .map((t) => [t.getAttribute('aria-label'), t.getAttribute('placeholder')]);
  // The suffix 1 on each label shows that every list starts with exactly one row to type into.
  expect(rows).toEqual(
    ['重点事项1', '专家管理（名单）1', '学会拜访（名单）1', '代理商管理（名单）1'].map((l) => [l, '请输入']),
  );
});

it.each([
  ['the year task header', '[data-tip="year_tip"]', '年度任务由公司下达'],
  ['the month row', '[data-row="选择月份"] [aria-label="提示"]', '请于每月25日前提交下月计划'],
  ['the key items', '[data-tip="important_thing"]', '重点事项请逐条填写'],
])('the tip icon of %s shows its own tip', async (_c, icon, text) => {
  await open();
  const page = screen.getByTestId('plan-month-create-page');
  await act(async () => fireEvent.click(page.querySelector(icon) as HTMLElement));
  expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent(text);
});
