// The weekly progress form with one of its parts broken: that part alone shows the exception page,
// the rest of the form is drawn and takes taps and typing.
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import PlanWeekCreatePage from './plan_week_create_page';

/** The title of the header or select row that throws while it is drawn. */
const broken = vi.hoisted(() => ({ title: '' }));

vi.mock('../widgets/plan_form_rows', async (importOriginal) => {
  const rows = await importOriginal<typeof import('../widgets/plan_form_rows')>();
  const failing =
    <P extends { title: string }>(Row: (p: P) => React.ReactNode) =>
    (p: P) => {
      if (p.title === broken.title) throw new Error(`${p.title} cannot be drawn`);
      return Row(p);
    };
  return {
    ...rows,
    PlanHeaderTitle: failing(rows.PlanHeaderTitle),
    PlanSelectRow: failing(rows.PlanSelectRow),
  };
});

const { toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it.each([
  ['the header "月度任务"', '月度任务', ['选择月份', '周选择']],
  ['the card row "周选择"', '周选择', ['选择月份']],
])('%s throws: only it is replaced, the rest of the form works', async (_c, title, selects) => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  broken.title = title;
  mountHomeNavigator();
  const { container } = render(<PlanWeekCreatePage args={{}} />);
  const page = within(container.querySelector('[data-testid="plan-week-create-page"]') as HTMLElement);

  expect(page.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
  expect(page.getByRole('heading', { name: '周进度填写' })).toBeInTheDocument();
  expect(page.queryByRole('button', { name: title })).toBeNull();
  for (const s of selects) expect(page.getByRole('button', { name: s })).toBeInTheDocument();

  const count = page.getByRole('textbox', { name: '发货数量（瓶）' });
  fireEvent.change(count, { target: { value: '12' } });
  expect(count).toHaveValue('12');
  await act(async () => fireEvent.click(page.getByRole('button', { name: '查看月度详情' })));
  expect(toasts).toEqual(['请先选择一个月份']);
});
