// The list sheet of contacts, buying units and devices holds whatever the server sends: it draws only
// the entries near its view, and the search and the chosen entry count in the full list.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { rx } from '../../../base_framework/state/rx';
import { ListSheet } from './cos_sheets';

const COUNT = 5000;

function setUp() {
  const entries = rx(
    Array.from({ length: COUNT }, (_, i) => ({ name: `设备${i + 1}`, specs: `${i + 1}台` })),
  );
  const chosen = rx(COUNT - 1);
  const search = { shown: rx(false), controller: rx(rx('')), text: rx('') };
  const picked: number[] = [];
  render(
    <ListSheet
      title="选择设备"
      entries={entries}
      chosen={chosen}
      search={search}
      text={(d) => `${d.name}(${d.specs})`}
      match={(d) => d.name}
      onPick={(i) => picked.push(i)}
      close={() => {}}
    />,
  );
  const list = screen.getByRole('listbox', { name: '选择设备' });
  return { list, picked, chosen };
}

it('draws a window of 5,000 entries, and a search reaches an entry far down by its place in the full list', () => {
  const { list, picked } = setUp();
  const drawn = within(list).getAllByRole('option');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(drawn[0]).toHaveTextContent('设备1(1台)');
  expect(list.querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
  expect(within(list).queryByText(`设备${COUNT}(${COUNT}台)`)).toBeNull();

  act(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '设备4999' } }),
  );
  const found = within(list).getAllByRole('option');
  expect(found.map((o) => o.textContent)).toEqual(['设备4999(4999台)']);
  expect(found[0]).toHaveAttribute('aria-selected', 'false');
  act(() => fireEvent.click(found[0]));
  expect(picked).toEqual([4998]);

  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: `设备${COUNT}` } }),
  );
  expect(within(list).getByRole('option')).toHaveAttribute('aria-selected', 'true');
});
