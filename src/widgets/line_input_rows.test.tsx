// The entry forms' editable text rows: what they keep of typed text and which keyboard they ask for.
import { fireEvent, render, screen } from '@testing-library/react';
import { Rx } from '../base_framework/state/rx';
import {
  buildLineTypeInputRevisionView,
  buildLineTypeInputView,
  filterInput,
  resolveKeyboard,
} from './line_input_rows';

/**
 * One controller per field: two fields sharing one would overwrite each other's text.
 */
const textController = () => new Rx('');

describe('input filter and keyboard', () => {
  // The filter works character by character and does not check for a valid number, so type 2 keeps
  // both dots of "1.2.3". Type 3 falls into the same branch as 2: "-7,5元" loses the minus, the
  // comma and the unit, leaving "75".
  it.each([
    [0, '12.5a', '12.5a'],
    [1, '12.5a', '125'],
    [2, '12.5a', '12.5'],
    [2, '1.2.3', '1.2.3'],
    [3, '-7,5元', '75'],
  ])('type %i keeps %s as %s', (type, typed, kept) => expect(filterInput(typed, type)).toBe(kept));

  // Null and undefined differ here: null asks for the multi-line keyboard, while a missing value
  // falls back to plain text.
  it.each([
    ['number', 'decimal'],
    [null, 'multiline'],
    [undefined, 'text'],
    ['phone', 'phone'],
  ] as const)('%s keyboard → %s', (k, expected) => expect(resolveKeyboard(k)).toBe(expected));

  it('filters typed and pasted text in the field and in its controller', () => {
    const qty = textController();
    const price = textController();
    // The builders are plain functions that return elements, so they are called inside the
    // fragment instead of being used as tags.
    render(
      <>
        {buildLineTypeInputView('数量', qty, { type: 1, keyboardType: 'number' })}
        {buildLineTypeInputRevisionView(price, { type: 2 })}
      </>,
    );
    const [qtyField, priceField] = screen.getAllByRole('textbox') as HTMLTextAreaElement[];
    fireEvent.change(qtyField, { target: { value: '12.5a' } });
    fireEvent.change(priceField, { target: { value: '12.5a' } });
    // Type 1 drops the dot and the letter, turning "12.5a" into "125". The element is checked
    // beside the controller because the change handler writes the filtered text to both.
    expect([qty.value, qtyField.value]).toEqual(['125', '125']);
    expect([price.value, priceField.value]).toEqual(['12.5', '12.5']);
    // The number keyboard is offered as the decimal one; the revision field defaults to it.
    expect(qtyField.inputMode).toBe('decimal');
    expect(priceField.inputMode).toBe('decimal');
    expect(qtyField.placeholder).toBe('请输入');
  });

  it('stops at its length limit', () => {
    const c = textController();
    render(buildLineTypeInputRevisionView(c, { maxLength: 10, hint: '请填写接收人姓名' }));
    // The text has 12 characters against a limit of 10. The `maxLength` attribute restrains only a
    // user's typing, not a value set by script, so it is the handler's `slice` that cuts the last
    // two.
    fireEvent.change(screen.getByPlaceholderText('请填写接收人姓名'), {
      target: { value: '一二三四五六七八九十十一' },
    });
    expect(c.value).toBe('一二三四五六七八九十');
  });

  it.each([
    ['the titled row', (c: Rx<string>) => buildLineTypeInputView('备注', c), 10000],
    ['the bare field', (c: Rx<string>) => buildLineTypeInputRevisionView(c), 300],
  ])('%s takes at most %i characters by default', (_, build, limit) => {
    const c = textController();
    render(build(c));
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    // Five characters over the limit: 10005 are cut to 10000 in the titled row and 305 to 300 in
    // the bare field.
    fireEvent.change(field, { target: { value: 'x'.repeat(limit + 5) } });
    expect([c.value.length, field.maxLength]).toEqual([limit, limit]);
  });
});

describe('row layout', () => {
  it('marks a required title, aligns right and pads the bare field 20 across by default', () => {
    const { container } = render(
      <>
        {buildLineTypeInputView('单位名称', textController(), { must: true, hint: '请输入单位全称' })}
        {buildLineTypeInputView('地址', textController(), { keyboardType: null, textAlign: 'left' })}
        {buildLineTypeInputRevisionView(textController())}
      </>,
    );
    const titles = [...container.querySelectorAll('.om-row-title')].map((t) => t.textContent);
    // Three fields give two titles, since the bare field renders none. The required mark is part
    // of the title's text, hence the leading "*".
    expect(titles).toEqual(['*单位名称', '地址']);
    const [named, free, bare] = screen.getAllByRole('textbox') as HTMLTextAreaElement[];
    expect([named.placeholder, named.style.textAlign, named.getAttribute('enterkeyhint')]).toEqual([
      '请输入单位全称',
      'right',
      'done',
    ]);
    // The multi-line keyboard keeps its return key for new lines.
    expect([free.style.textAlign, free.inputMode, free.getAttribute('enterkeyhint')]).toEqual([
      'left',
      'text',
      'enter',
    ]);
    // The padding sits on the box around the textarea. Only the bare field passes `horizontal`,
    // with 20 as its default, so a titled row's box gets no inline padding. Where `--w` is not
    // set, the fallback gives 20 * 0.5px = 10px a side.
    const box = bare.parentElement!;
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual([
      'calc(var(--w, 0.5px) * 20)',
      'calc(var(--w, 0.5px) * 20)',
    ]);
  });
});
