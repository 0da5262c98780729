/*
 * Renders the row builders to the DOM and checks the text and inline styles that come out. The
 * rows are plain functions returning elements, so each result goes straight to render and is read
 * back by class name or role. The unit rule is checked alone first, then through the rows and the
 * opinion card that use it.
 */
import { render, screen } from '@testing-library/react';
import {
  addLineUnit,
  buildFeedBackView,
  buildHeaderTitle,
  buildLineTypeTextView,
  textController,
} from './common_widgets';

describe('addLineUnit', () => {
  // The last character alone decides: 价格说明 starts with 价 but ends in 明, so it stays bare, and 数量备注
  // likewise gets no (瓶).
  it.each([
    ['单价', '单价(元)'],
    ['票折总额', '票折总额(元)'],
    ['运费', '运费(元)'],
    ['货款', '货款(元)'],
    ['数量', '数量(瓶)'],
    ['批号', '批号'],
    ['下一步', '下一步'],
    ['价格说明', '价格说明'],
    ['数量备注', '数量备注'],
    ['', ''],
  ])('%s → %s', (label, expected) => expect(addLineUnit(label)).toBe(expected));
});

describe('buildLineTypeTextView', () => {
  // A null value becomes an empty text before any date formatting, and 明天 fails the digits-only
  // test, so it is shown as given. One second less than midnight moves the row back to 05-31.
  it.each([
    ['单价', '12.50', {}, '单价(元)', '12.50'],
    ['备注', null, { addUnit: false }, '备注', ''],
    // 1717171200 s is 2024-06-01 00:00 in Asia/Shanghai (tests run in that zone).
    ['发货日期', '1717171200', { date: true }, '发货日期', '2024-06-01'],
    ['发货日期', '1717171199', { date: true }, '发货日期', '2024-05-31'],
    ['发货日期', null, { date: true }, '发货日期', ''],
    ['发货日期', '明天', { date: true }, '发货日期', '明天'],
  ])('%s / %s', (label, value, options, shownLabel, shownValue) => {
    const { container } = render(buildLineTypeTextView(label, value, options));
    expect(container.querySelector('.om-text-label')?.textContent).toBe(shownLabel);
    expect(container.querySelector('.om-text-value')?.textContent).toBe(shownValue);
  });

  it('draws the value in the given colour and weight', () => {
    const { container } = render(
      buildLineTypeTextView('状态', '已发货', { color: 0xff2860ea, fontWeight: 500 }),
    );
    // 0xff2860ea splits into alpha ff and 28, 60, ea, which are 40, 96 and 234; a full alpha reads
    // back as plain rgb.
    const v = container.querySelector<HTMLElement>('.om-text-value')!;
    expect(v.style.color).toBe('rgb(40, 96, 234)');
    expect(v.style.fontWeight).toBe('500');
  });

  // Alpha 0x80 is 128/255, rounded to 0.502. The padding of 0 must survive as 0px, which holds
  // because the default of 10 replaces a missing value, not a falsy one.
  it.each([
    [{}, 'rgb(9, 9, 9)', '400', '10px'],
    [{ color: 0x80ff0000, leftPadding: 0 }, 'rgba(255, 0, 0, 0.502)', '400', '0px'],
  ])(
    'without options the value is #090909 at weight 400, 10 px in: %j',
    (options, colour, weight, margin) => {
      const { container } = render(buildLineTypeTextView('规格', '10ml', options));
      const v = container.querySelector<HTMLElement>('.om-text-value')!;
      expect([v.style.color, v.style.fontWeight]).toEqual([colour, weight]);
      expect(container.querySelector<HTMLElement>('.om-text-row')!.style.marginLeft).toBe(margin);
    },
  );
});

it('a section header shows its title', () => {
  render(buildHeaderTitle('基本信息'));
  // The anchored pattern demands the whole text; a plain string would also accept a longer title.
  expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^基本信息$/);
});

it('the opinion card holds the opinion input and the next step', () => {
  const opinion = textController('同意');
  render(buildFeedBackView(opinion));
  expect(screen.getByText('审批意见')).toBeInTheDocument();
  expect(screen.getByRole('textbox')).toHaveValue('同意');
  expect(screen.getByText('下一步')).toBeInTheDocument();
  expect(screen.getByText('返款审批')).toBeInTheDocument();
  // getByRole throws on a second match, so this also pins the card to a single divider.
  expect(screen.getByRole('separator')).toBeInTheDocument();
});
