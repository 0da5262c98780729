// The quick buttons' colours: blue with white text only for a selected, enabled button whose
// selection list matches the labels; grey text for a disabled one.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { rx } from '../base_framework/state/rx';
import { QuickButtonsWidget } from './quick_buttons_widget';

// Without unmounting, `getAllByRole` in a later case would also find the buttons of earlier ones.
afterEach(cleanup);

/**
 * Inline colours read back from the DOM come as `rgb()`, so the widget's hex values are written in
 * that form here: #2860EA is 40, 96, 234.
 */
const BLUE = 'rgb(40, 96, 234)';
const GREY = 'rgb(248, 248, 248)';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(34, 34, 34)';
const DIM = 'rgb(153, 153, 153)';

describe('QuickButtonsWidget', () => {
  // Each `want` row is [background, text colour], in label order. The background needs only a true
  // flag at its index, while white text also needs as many flags as labels: four flags for three
  // labels leave button 1 blue with dark text. With `enable` of length 1, indexes 1 and 2 lie past
  // its end and count as enabled.
  it.each([
    {
      name: 'one selected of three',
      selection: [false, true, false],
      enable: undefined,
      want: [
        [GREY, DARK],
        [BLUE, WHITE],
        [GREY, DARK],
      ],
    },
    {
      name: 'a selection list longer than the labels keeps the text dark',
      selection: [false, true, false, true],
      enable: undefined,
      want: [
        [GREY, DARK],
        [BLUE, DARK],
        [GREY, DARK],
      ],
    },
    {
      name: 'a disabled button is grey with dim text even when selected; too few flags enable the rest',
      selection: [true, true, false],
      enable: [false],
      want: [
        [GREY, DIM],
        [BLUE, WHITE],
        [GREY, DARK],
      ],
    },
  ])('$name', ({ selection, enable, want }) => {
    render(
      <QuickButtonsWidget
        labels={['发票', '随货同行单', '质检报告']}
        selection={rx(selection)}
        enable={enable}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => [b.style.background, b.style.color])).toEqual(want);
  });

  it('a tap goes to the owner, whose flip turns the button blue; a disabled button calls nothing', () => {
    const selection = rx([false, true, false]);
    const taps: number[] = [];
    render(
      <QuickButtonsWidget
        labels={['发票', '随货同行单', '质检报告']}
        selection={selection}
        enable={[true, true, false]}
        onSelect={(i) => {
          taps.push(i);
          selection.value = selection.value.map((f, at) => (at === i ? !f : f));
        }}
      />,
    );
    // The locked button carries `aria-disabled`, not `disabled`, so this click does reach its
    // handler, which returns before `onSelect`.
    fireEvent.click(screen.getByRole('button', { name: '质检报告' }));
    fireEvent.click(screen.getByRole('button', { name: '发票' }));
    expect(taps).toEqual([0]);
    // The flip makes the flags [true, true, false], three for three labels, so the text turns
    // white.
    expect(screen.getByRole('button', { name: '发票' }).style.color).toBe(WHITE);
  });
});
