// The rows of the cosmetics forms: the select row's hint, the titled input's defaults and limits, the
// amount row's "0", the choice row's group and the card that leaves out missing rows.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { rx } from '../../../base_framework/state/rx';
import { AmountRow, Card, ChoiceRow, SelectRow, TitledInput } from './cos_form_rows';

const mark = (row: Element) => row.querySelector('.cos-must');

// An undefined hint takes the default "请选择", but an empty string is a given hint and stays: the
// third case shows nothing and still has the hint class. Null, undefined and '' all count as an
// empty value.
it.each([
  [null, undefined, '请选择', true],
  [undefined, undefined, '请选择', true],
  ['', '', '', true],
  ['华东 上海', undefined, '华东 上海', false],
])('a select row with the value %j (hint %j) shows %j', (value, hint, shown, isHint) => {
  const taps: number[] = [];
  render(<SelectRow title="申请区域" value={value} hint={hint} onTap={() => taps.push(1)} />);
  const row = screen.getByRole('button');
  const cell = row.querySelector('.cos-row-value')!;
  expect(cell.textContent).toBe(shown);
  expect(cell.classList.contains('cos-hint')).toBe(isHint);
  expect(mark(row)).toBeNull();
  act(() => fireEvent.click(row));
  expect(taps).toEqual([1]);
});

it('a required select row carries the mark before its title', () => {
  render(<SelectRow title="联系人" must value="张三" onTap={() => {}} />);
  const title = screen.getByRole('button').querySelector('.cos-row-title')!;
  expect(title.firstElementChild).toHaveClass('cos-must');
  expect(title).toHaveTextContent('联系人');
});

// The input mode and the filter are separate. With the defaults "1a2" is kept whole although the
// mode is decimal; type 1 keeps digits only, so "1a2.5" loses both the letter and the point and
// becomes "125".
it.each([
  [
    'defaults',
    {},
    { placeholder: '请输入', maxLength: '300', inputMode: 'decimal', typed: '1a2', kept: '1a2' },
  ],
  [
    'digits only',
    { type: 1 },
    { placeholder: '请输入', maxLength: '300', inputMode: 'decimal', typed: '1a2.5', kept: '125' },
  ],
  [
    'a receiver',
    { hint: '请填写接收人姓名', keyboardType: 'text' as const, maxLength: 10 },
    {
      placeholder: '请填写接收人姓名',
      maxLength: '10',
      inputMode: 'text',
      typed: '一二三四五六七八九十十一',
      kept: '一二三四五六七八九十',
    },
  ],
])('a titled input with %s', (_n, props, want) => {
  const controller = rx('');
  render(<TitledInput title="发票接收人" must controller={controller} {...props} />);
  const box = screen.getByRole('textbox');
  expect(box).toHaveAttribute('placeholder', want.placeholder);
  expect(box).toHaveAttribute('maxlength', want.maxLength);
  expect(box).toHaveAttribute('inputmode', want.inputMode);
  // Setting the value from a script is not held back by the maxlength attribute, so the receiver
  // case shows that the controller's text is cut as well: twelve characters go in and the first
  // ten are kept.
  act(() => fireEvent.change(box, { target: { value: want.typed } }));
  expect(controller.value).toBe(want.kept);
  expect(mark(box.closest('.cos-row')!)).not.toBeNull();
});

// Emptiness is decided before red, so an empty amount keeps the grey hint class even when red is
// asked for. The "0" is only drawn; the controller still holds an empty string.
it.each([
  ['', false, '0', 'cos-row-value cos-hint'],
  ['', true, '0', 'cos-row-value cos-hint'],
  ['12.50', false, '12.50', 'cos-row-value'],
  ['12.50', true, '12.50', 'cos-row-value cos-red'],
])('an amount row with %j (red %s) reads %j', (value, red, shown, classes) => {
  render(<AmountRow title="合计金额（元）" controller={rx(value)} red={red} />);
  const out = document.querySelector('output')!;
  expect(out.textContent).toBe(shown);
  expect(out.className).toBe(classes);
});

// An undefined vertical takes the default false, which gives the row layout without the extra
// class.
it.each([
  [undefined, 'cos-row cos-choice-row'],
  [true, 'cos-row cos-choice-row cos-vertical'],
])('a choice row (vertical %s) marks its chosen option and reports taps', (vertical, classes) => {
  const chosen: number[] = [];
  const { container } = render(
    <ChoiceRow
      title="送货方式"
      names={['物流自提', '送货上门']}
      selected={1}
      vertical={vertical}
      onChoose={(i) => chosen.push(i)}
    />,
  );
  expect(container.firstElementChild!.className).toBe(classes);
  // ChoiceRow has no must option: its mark is always drawn.
  expect(mark(container.firstElementChild!)).not.toBeNull();
  const group = screen.getByRole('radiogroup', { name: '送货方式' });
  expect(group.style.flexDirection).toBe(vertical ? 'column' : 'row');
  const radios = within(group).getAllByRole('radio');
  expect(radios.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
    ['物流自提', 'false'],
    ['送货上门', 'true'],
  ]);
  // The row only reports the tapped index. Which option is marked comes from the selected prop, so
  // moving the mark is up to the caller.
  act(() => fireEvent.click(radios[0]));
  expect(chosen).toEqual([0]);
});

it('a card leaves out missing rows and puts a line between the others', () => {
  const { container } = render(
    <Card className="cos-extra" rows={[<p key="a">甲</p>, null, undefined, false, <p key="b">乙</p>]} />,
  );
  const card = container.firstElementChild!;
  expect(card.className).toBe('om-card cos-card cos-extra');
  const rows = [...card.children];
  expect(rows.map((r) => r.textContent)).toEqual(['甲', '乙']);
  // The divider sits inside the wrapper of the row it precedes, so the first wrapper has one child
  // and the second has two. Missing rows are filtered out before the rows are numbered: "乙" is row
  // 1 rather than row 4, and no divider is left for the gaps.
  expect(rows.map((r) => r.childElementCount)).toEqual([1, 2]);
});
