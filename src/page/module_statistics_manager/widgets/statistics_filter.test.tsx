// A panel's list of choices holds a whole catalogue from the server: only the rows near its view are
// drawn, and a tap and the highlight count by the place in the full list.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { FilterList } from './statistics_filter';

const COUNT = 5000;

function Host({ taps }: { taps: number[] }) {
  const [chosen, setChosen] = useState(2);
  const labels = Array.from({ length: COUNT }, (_, i) => `产品${i + 1}/${i + 1}ml`);
  return (
    <div data-testid="panel">
      <FilterList
        labels={labels}
        chosen={chosen}
        onTap={(i) => {
          taps.push(i);
          setChosen(i);
        }}
      />
    </div>
  );
}

it('draws a window of a 5,000-product catalogue; a tap takes its product and moves the highlight', () => {
  const taps: number[] = [];
  render(<Host taps={taps} />);
  const panel = screen.getByTestId('panel');
  const drawn = within(panel).getAllByRole('button');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(panel.querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
  expect(within(panel).queryByText(`产品${COUNT}/${COUNT}ml`)).toBeNull();
  expect(within(panel).getByRole('button', { pressed: true })).toHaveTextContent('产品3/3ml');

  fireEvent.click(within(panel).getByText('产品5/5ml'));
  expect(taps).toEqual([4]);
  expect(within(panel).getByRole('button', { pressed: true })).toHaveTextContent('产品5/5ml');
});
