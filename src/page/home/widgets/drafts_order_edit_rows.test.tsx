// The rows of the older drug order draft editor as drawn: the chip rows' sizes and looks, the
// selection and date rows, the single-choice select sheet and the address panel.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { leavesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import type { DraftsOrderEditViewModel } from '../vm/drafts_order_edit_view_model';
import {
  AddressPanel,
  ChipRow,
  CHIPS,
  DateRow,
  openSelect,
  SeleRow,
  type ChipSpec,
} from './drafts_order_edit_rows';

// The navigator key is module state that outlives an unmounted tree, so it is cleared by hand.
// Left set, it would let a later test pop the navigator of an earlier one.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

/**
 * Option 0 is the selected one, so options(3) gives one chip on and two off. The number in a label
 * is the position that onTap has to report.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `选项${i}`, selected: i === 0 }));
/**
 * Builds the expected width without the w of the rows file, so a change to that helper shows up as
 * a failure here.
 */
const w = (n: number) => `calc(var(--w) * ${n})`;

describe('the chip rows', () => {
  // Sizes are listed as the style object reads them back: a plain number such as 13 comes out as
  // 13px, while a design size stays a calc expression on its custom property.
  it.each([
    // key, label, required, label width, chip width with 2 / 3 options, height, text size, inner padding
    ['pin', '是否拼箱', true, 230, 160, 120, 50, 'calc(var(--sp) * 28)', '0px'],
    ['shipping', '送货方式', true, 230, 175, 120, 60, 'calc(var(--sp) * 28)', '0px'],
    ['xianQian', '付款类别', true, 230, 180, 190, 150, '13px', '2px'],
    ['payModel', '汇款类型', true, 230, 180, 120, 55, 'calc(var(--sp) * 28)', '0px'],
    ['billFollow', '发票随货', true, 230, 160, 120, 50, 'calc(var(--sp) * 28)', '0px'],
    ['follow', '随货附带', false, 220, 180, 125, 55, 'calc(var(--sp) * 26)', '0px'],
    ['contract', '合同邮寄方式', false, 215, 180, 190, 55, '13px', '2px'],
  ] as const)(
    '%s: "%s", required %s, label %i wide, chips %i / %i × %i',
    (key, label, must, labelWidth, two, three, height, font, padding) => {
      const spec: ChipSpec = CHIPS[key];
      // Two options take the first width of the spec and three take the second, so 是否拼箱 is drawn
      // 160 wide and then 120.
      for (const [n, width] of [
        [2, two],
        [3, three],
      ] as const) {
        const { container, unmount } = render(<ChipRow spec={spec} options={options(n)} onTap={() => {}} />);
        const row = container.querySelector(`[data-label="${label}"]`)!;
        const head = row.querySelector<HTMLElement>('.dre-chip-label')!;
        // The star comes with a blank in front of it, so a required label reads 是否拼箱 * while 随货附带
        // stays bare.
        expect([head.textContent, head.style.width]).toEqual([must ? `${label} *` : label, w(labelWidth)]);
        const chips = within(row as HTMLElement).getAllByRole('button');
        expect(chips).toHaveLength(n);
        // One spec and one width serve the whole row, so the first chip speaks for the others.
        const s = chips[0].style;
        expect([s.width, s.minHeight, s.fontSize, s.padding]).toEqual([
          w(width),
          `calc(var(--h) * ${height})`,
          font,
          padding,
        ]);
        // Both option counts are drawn within one test, before afterEach runs, so the first row is
        // removed here to keep one row in the document at a time.
        unmount();
      }
    },
  );

  it('a selected chip is drawn blue on white, or filled blue in 随货附带; a tap reports its position', () => {
    const tapped: number[] = [];
    const { container } = render(
      <>
        <ChipRow spec={CHIPS.pin} options={options(2)} onTap={(i) => tapped.push(i)} />
        <ChipRow spec={CHIPS.follow} options={options(3)} onTap={(i) => tapped.push(i)} />
      </>,
    );
    // Buttons come in document order: two chips of the first row, then three of the second, with
    // option 0 selected in both.
    const classes = [...container.querySelectorAll('button')].map((b) => b.className);
    expect(classes).toEqual([
      'dre-chip dre-chip-on',
      'dre-chip',
      'dre-chip dre-chip-filled',
      'dre-chip',
      'dre-chip',
    ]);
    // 选项1 is in both rows and the first match belongs to the two-chip row. 选项2 exists in the
    // three-chip row alone, so the taps report 1 and then 2.
    fireEvent.click(screen.getAllByRole('button', { name: '选项1' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '选项2' })[0]);
    expect(tapped).toEqual([1, 2]);
  });
});

describe('the selection and date rows', () => {
  // Null and the placeholder text both end up grey, but an empty string counts as a value: it is
  // shown as it is, in black.
  it.each([
    [null, '请选择', 'rgb(158, 158, 158)'],
    ['请选择', '请选择', 'rgb(158, 158, 158)'],
    ['广东省-广州市', '广东省-广州市', 'rgb(0, 0, 0)'],
    ['', '', 'rgb(0, 0, 0)'],
  ])('a selection row given %j shows "%s" in %s', (value, shown, colour) => {
    const onTap = vi.fn();
    render(<SeleRow label="申请区域" value={value} onTap={onTap} />);
    const row = document.querySelector<HTMLElement>('[data-label="申请区域"]')!;
    expect(row.querySelector('.dre-sele-label')?.textContent).toBe('申请区域 *');
    const v = row.querySelector<HTMLElement>('.dre-sele-value')!;
    // The hex colours are read back as rgb: 9E is 9 × 16 + 14 = 158.
    expect([v.textContent, v.style.color]).toEqual([shown, colour]);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['请选择', 'rgb(153, 153, 153)'],
    ['2024-05-27', 'rgb(0, 0, 0)'],
  ])('the date row shows %s in %s', (text, colour) => {
    // Drawing the row reads nothing but payDateText, and this test makes no tap that would need
    // setPayDay, so an object with one field is enough.
    render(<DateRow vm={{ payDateText: text } as DraftsOrderEditViewModel} />);
    const row = document.querySelector<HTMLElement>('[data-label="汇款日期"]')!;
    expect(row.querySelector('.dre-date-label')?.textContent).toBe('汇款日期 *');
    const v = row.querySelector<HTMLElement>('.dre-date-value')!;
    expect([v.textContent, v.style.color]).toEqual([text, colour]);
  });
});

describe('the select sheet and the address panel', () => {
  it('a select without choices says why; with choices it filters by title and reports the choice', async () => {
    // The sheet is closed through the navigator key and is not rendered by the test itself, so a
    // navigator has to be mounted first.
    mountHomeNavigator();
    act(() => openSelect('购货单位', [], () => {}));
    expect(await screen.findByText('申请区域未选择或者当前数据为空')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: '搜索' })).toBeNull();
    // The void keeps the callback from returning what pop gives back; a returned promise would
    // turn this into an asynchronous act that has to be awaited.
    act(() => void navigatorKey.currentState?.pop());
    // The first sheet must be gone before the second opens, or the queries below could meet both.
    await leavesEnded();
    const chosen = vi.fn();
    const units = [
      { value: '5001', title: '广州康联医药有限公司' },
      { value: '5003', title: '杭州市第三人民医院' },
    ];
    act(() => openSelect('联系人', units, chosen));
    const sheet = await screen.findByLabelText('联系人');
    const search = within(sheet).getByRole('textbox', { name: '搜索' });
    expect(search.getAttribute('placeholder')).toBe('搜索');
    // No delay is passed to openSelect, so the filter follows the typed text at once and no timer
    // has to be waited for.
    fireEvent.change(search, { target: { value: '杭州' } });
    // The search field is an input, so the buttons of the sheet are exactly the choices left by
    // the filter.
    const shown = within(sheet).getAllByRole('button');
    expect(shown.map((b) => b.textContent)).toEqual(['杭州市第三人民医院']);
    fireEvent.click(shown[0]);
    expect(chosen).toHaveBeenCalledWith('5003', '杭州市第三人民医院');
  });

  it('an address line reads name, mobile and address two blanks apart; a tap picks it', () => {
    const onPick = vi.fn();
    const a = {
      id: 8001,
      buyer_receiver_name: '李建国',
      buyer_receiver_mobile: '13800138001',
      buyer_receiver_address: '广州市白云区',
    };
    // The cast lets a record with just the four fields the panel reads pass as a full address.
    render(<AddressPanel list={[a as never]} onPick={onPick} onEdit={() => {}} />);
    const panel = screen.getByLabelText('选择地址');
    expect(within(panel).getByRole('button', { name: '编辑地址' })).toBeTruthy();
    const line = panel.querySelector<HTMLElement>('.dre-addr-line')!;
    // The raw text is compared because text queries collapse runs of blanks by default and would
    // miss a lost second blank.
    expect(line.textContent).toBe('李建国  13800138001  广州市白云区');
    fireEvent.click(line);
    // The tap also closes the panel, which does nothing here: the navigator key is null and the
    // optional call is skipped.
    expect(onPick).toHaveBeenCalledWith(a);
  });
});
