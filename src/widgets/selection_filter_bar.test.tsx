// The filter bar: a panel's choice counts only once confirmed, the mask drops it, and a menu the page
// handles itself hands back custom values that every later report carries.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { selectionEntry as e } from './selection_filter';
import { SelectionFilterBar } from './selection_filter_bar';

/**
 * The custom menu stands first, so its index is 0 and the status choice is stored at index 1, with
 * nothing stored before it.
 */
const menus = [
  e({ title: '名称', key: 'name', kind: 'customHandle' }),
  e({
    title: '状态',
    key: 'status',
    kind: 'checkbox',
    children: [
      e({ title: '审批中', kind: 'checkbox', value: '1' }),
      e({ title: '已通过', kind: 'checkbox', value: '2' }),
    ],
  }),
];

// One bar is kept through all the steps, because each report depends on what earlier steps
// confirmed.
it('reports a confirmed choice, drops one closed by the mask, and keeps the custom values', () => {
  const onChange = vi.fn();
  const onCustomHandle = vi.fn();
  render(<SelectionFilterBar menus={menus} onChange={onChange} onCustomHandle={onCustomHandle} />);
  const option = (name: string) => screen.getByRole('option', { name });

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  fireEvent.click(option('审批中'));
  fireEvent.click(screen.getByTestId('selection-filter-mask'));
  // The tap on 审批中 changed only the draft, so closing by the mask has nothing to report.
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  // Reopening copies the confirmed choice into the draft again. None was confirmed, so the option
  // tapped before the mask is no longer selected.
  expect(option('审批中')).toHaveAttribute('aria-selected', 'false');
  fireEvent.click(option('审批中'));
  fireEvent.click(option('已通过'));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(onChange).toHaveBeenLastCalledWith({ status: '1,2' }, {});

  fireEvent.click(screen.getByRole('tab', { name: '名称' }));
  // The page gets the menu's index and the setter that it may call at a later time.
  expect(onCustomHandle).toHaveBeenCalledWith(0, expect.any(Function));
  expect(screen.queryByRole('dialog')).toBeNull();
  // The setter is the second argument of the first call. It writes a ref and calls onChange
  // without setting state, so it can be called here outside an event.
  const setCustom = onCustomHandle.mock.calls[0][1] as (c: Record<string, string>) => void;
  setCustom({ name: '王' });
  // The confirmed status values are reported again although only the custom values changed.
  expect(onChange).toHaveBeenLastCalledWith({ status: '1,2' }, { name: '王' });

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  fireEvent.click(screen.getByRole('button', { name: '重置' }));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // 重置 empties the draft alone, and the following 确定 makes it count. The status key then
  // disappears, while the custom values are untouched by the reset.
  expect(onChange).toHaveBeenLastCalledWith({}, { name: '王' });
});

describe('menus of more levels and of days', () => {
  beforeEach(() => {
    // Only Date is faked, so timeouts that the components or the test tools rely on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 26 December 2026. The afternoon time shows that the reported
    // instants come from the day's bounds and not from the current time.
    vi.setSystemTime(new Date(2026, 11, 26, 15, 30));
  });
  // Real time is restored after each case so that the fixed date doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  const deeper = [
    e({
      title: '区域',
      key: 'region',
      kind: 'radio',
      children: [
        e({ title: '全国', kind: 'radio', value: 'all' }),
        e({
          title: '华东',
          kind: 'radio',
          value: 'east',
          children: [
            e({ title: '浙江', kind: 'checkbox', value: 'zj' }),
            e({ title: '江苏', kind: 'checkbox', value: 'js' }),
          ],
        }),
      ],
    }),
    e({ title: '提交时间', key: 'time', kind: 'daterange' }),
  ];

  it('an entry with entries below opens their column; the deeper choices are reported', () => {
    const onChange = vi.fn();
    render(<SelectionFilterBar menus={deeper} onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '区域' }));
    // Before any tap no entry is focused, so there is just the top column.
    expect(screen.queryByRole('listbox', { name: '第2级' })).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: '华东' }));
    // The query is scoped to the second column, so options of the first can't match.
    const second = screen.getByRole('listbox', { name: '第2级' });
    fireEvent.click(within(second).getByRole('option', { name: '浙江' }));
    fireEvent.click(within(second).getByRole('option', { name: '江苏' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The draft holds "1", "1/0" and "1/1". The deeper level replaces 华东's own "east", leaving
    // "zj,js".
    expect(onChange).toHaveBeenLastCalledWith({ region: 'zj,js' }, {});
    // Opened again, the panel shows the column of what was chosen.
    fireEvent.click(screen.getByRole('tab', { name: '区域' }));
    // The panel was unmounted on confirming, so this column is rebuilt from the chosen paths and
    // not from a remembered focus.
    const again = screen.getByRole('listbox', { name: '第2级' });
    expect(within(again).getByRole('option', { name: '江苏' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a range of days is reported as its first and last instant in milliseconds', () => {
    const onChange = vi.fn();
    render(<SelectionFilterBar menus={deeper} onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '提交时间' }));
    const panel = screen.getByRole('dialog', { name: '提交时间' });
    // Both the start and the end row show the placeholder while the draft has no range.
    expect(within(panel).getAllByText('请选择')).toHaveLength(2);
    fireEvent.click(within(panel).getByText('开始日期'));
    const picker = document.querySelector<HTMLElement>('.adm-picker')!;
    // The panel and the picker each have a 确定, so the click is limited to the picker. It accepts
    // the preselected day, which is today when no range exists.
    fireEvent.click(within(picker).getByText('确定'));
    // Confirming a start day alone also fills in the end with the same day, so both rows show it.
    expect(within(panel).getAllByText('2026-12-26')).toHaveLength(2);
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    const start = new Date(2026, 11, 26).getTime();
    // The end is the day's last whole second, with zero milliseconds.
    const end = new Date(2026, 11, 26, 23, 59, 59).getTime();
    expect(onChange).toHaveBeenLastCalledWith({ time: `${start}:${end}` }, {});
  });
});
