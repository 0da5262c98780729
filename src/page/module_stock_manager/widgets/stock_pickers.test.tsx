// The radio-list dialog lists a product's stock-in records or batches, thousands of them if the server
// sends them: it draws only the entries near its view, and a tap takes its entry by its place.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RadioListDialog } from './stock_pickers';

const COUNT = 5000;

it('draws a window of 5,000 records, and a tap takes its entry and moves the mark', () => {
  const taps: number[] = [];
  const entries = Array.from({ length: COUNT }, (_, i) => `批号：B${i + 1}\r\n余量：${i}`);
  render(<RadioListDialog entries={entries} initial={1} onTap={(i) => taps.push(i)} onClose={() => {}} />);
  const list = screen.getByRole('radiogroup');
  const drawn = within(list).getAllByRole('radio');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(list.querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
  expect(within(list).queryByText(/B5000/)).toBeNull();
  expect(drawn[1]).toHaveAttribute('aria-checked', 'true');

  act(() => fireEvent.click(drawn[3]));
  expect(taps).toEqual([3]);
  expect(within(list).getAllByRole('radio', { checked: true })).toEqual([drawn[3]]);
  expect(drawn[3]).toHaveTextContent('批号：B4');
});
