// The filter bar: a panel's choice counts only once confirmed, the mask drops it, and a menu the page
// handles itself hands back custom values that every later report carries.
import { fireEvent, render, screen } from '@testing-library/react';
import { selectionEntry as e } from './selection_filter';
import { SelectionFilterBar } from './selection_filter_bar';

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

it('reports a confirmed choice, drops one closed by the mask, and keeps the custom values', () => {
  const onChange = vi.fn();
  const onCustomHandle = vi.fn();
  render(<SelectionFilterBar menus={menus} onChange={onChange} onCustomHandle={onCustomHandle} />);
  const option = (name: string) => screen.getByRole('option', { name });

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  fireEvent.click(option('审批中'));
  fireEvent.click(screen.getByTestId('selection-filter-mask'));
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  expect(option('审批中')).toHaveAttribute('aria-selected', 'false');
  fireEvent.click(option('审批中'));
  fireEvent.click(option('已通过'));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(onChange).toHaveBeenLastCalledWith({ status: '1,2' }, {});

  fireEvent.click(screen.getByRole('tab', { name: '名称' }));
  expect(onCustomHandle).toHaveBeenCalledWith(0, expect.any(Function));
  expect(screen.queryByRole('dialog')).toBeNull();
  const setCustom = onCustomHandle.mock.calls[0][1] as (c: Record<string, string>) => void;
  setCustom({ name: '王' });
  expect(onChange).toHaveBeenLastCalledWith({ status: '1,2' }, { name: '王' });

  fireEvent.click(screen.getByRole('tab', { name: '状态' }));
  fireEvent.click(screen.getByRole('button', { name: '重置' }));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(onChange).toHaveBeenLastCalledWith({}, { name: '王' });
});
