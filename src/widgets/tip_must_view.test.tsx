// The required-field note at the top of the entry forms.
import { render } from '@testing-library/react';
import { buildTipMustView } from './tip_must_view';

it('reads "注：带有*号标识为必填项" with a red bold star between small grey texts', () => {
  const { container } = render(buildTipMustView());
  const note = container.firstElementChild as HTMLElement;
  // The star is escaped to match literally, and the anchors rule out extra text around the note.
  expect(note).toHaveTextContent(/^注：带有\*号标识为必填项$/);
  expect(note.style.height).toBe('calc(var(--h) * 20)');
  const parts = [...note.children].map((s) => {
    const { fontSize, fontWeight, color } = (s as HTMLElement).style;
    return [s.textContent, fontSize, fontWeight, color];
  });
  // Colours are compared as the style object returns them, so #FF5252 reads as rgb(255, 82, 82).
  // An empty weight means that the span sets none.
  expect(parts).toEqual([
    ['注：带有', '12px', '', 'rgba(0, 0, 0, 0.45)'],
    ['*', '16px', '700', 'rgb(255, 82, 82)'],
    ['号标识为必填项', '12px', '', 'rgba(0, 0, 0, 0.45)'],
  ]);
});
