// The marketing forms' entry input: it starts with the entry's text and hands every change over whole,
// digits only where the entry is a count, never beyond its limit.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EntryTextArea } from './plan_market_widgets';

afterEach(cleanup);

it.each<[string, boolean, string, string]>([
  ['a title takes any text', false, '圆桌会 A1', '圆桌会 A1'],
  ['a count lets only 0 to 9 in', true, '1２a3.5', '135'],
  ['a text is cut at 200 characters', false, 'x'.repeat(205), 'x'.repeat(200)],
])('%s', (_c, digits, typed, kept) => {
  const onChange = vi.fn();
  render(<EntryTextArea initial="旧" onChange={onChange} label="会议名称1" digits={digits} />);
  const input = screen.getByRole('textbox', { name: '会议名称1' });
  expect([
    input.getAttribute('placeholder'),
    input.getAttribute('maxlength'),
    (input as HTMLTextAreaElement).value,
  ]).toEqual(['请输入', '200', '旧']);
  fireEvent.change(input, { target: { value: typed } });
  expect([onChange.mock.calls, (input as HTMLTextAreaElement).value]).toEqual([[[kept]], kept]);
});
