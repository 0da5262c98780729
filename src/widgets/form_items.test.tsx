// The form rows: the input row's edit flag, the month select row's hint, value and callbacks, the
// "随货附带" row's buttons, and each row a part of its own.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rx } from '../base_framework/state/rx';
import { MyBrnTextInputFormItem, MyBrnTextQuickSelectFormItem, MyBrnTextSelectFormItem } from './form_items';

afterEach(cleanup);

describe('MyBrnTextSelectFormItem', () => {
  // The hint goes by the empty string after `value ?? ''`, so null and undefined would also show
  // it.
  it.each([
    ['', '请选择', 'cl-form-hint'],
    ['3月', '3月', 'cl-form-content'],
  ])('the value %j shows %s', (value, shown, cls) => {
    const { container } = render(<MyBrnTextSelectFormItem value={value} />);
    const text = container.querySelector('.cl-form-select-value span');
    expect([text?.textContent, text?.className]).toEqual([shown, cls]);
  });

  it('titles itself "选择月份" with the required mark and the plan tip icon', () => {
    const { container } = render(<MyBrnTextSelectFormItem value="" />);
    const title = container.querySelector('.cl-form-title')!;
    // The tip button adds nothing to the title's text, because its image has an empty `alt` and
    // its name comes from `aria-label`.
    expect(title.textContent).toBe('*选择月份');
    expect(title.querySelector('img')!.getAttribute('src')).toMatch(/icon_plan_tip/);
  });

  it('the tip calls only the tip callback, the value only the tap callback', () => {
    const calls: string[] = [];
    render(
      <MyBrnTextSelectFormItem value="3月" onTap={() => calls.push('tap')} onTip={() => calls.push('tip')} />,
    );
    // The tip and the value are sibling buttons, so a click on one does not bubble through the
    // other.
    fireEvent.click(screen.getByRole('button', { name: '提示' }));
    fireEvent.click(screen.getByRole('button', { name: '3月' }));
    expect(calls).toEqual(['tip', 'tap']);
  });
});

describe('MyBrnTextInputFormItem', () => {
  it.each([
    [true, ['详细地址门牌'], '详细地址门牌'],
    [false, [], '详细地址'],
  ])('editable %s: a change reaches the callback %j and the controller keeps %s', (isEdit, calls, kept) => {
    // The row keeps the controller of its first render, so each case needs its own, starting from
    // the same text.
    const street = rx('详细地址');
    const changes: string[] = [];
    render(
      <MyBrnTextInputFormItem
        title="详细地址"
        hint="请输入"
        controller={street}
        isEdit={isEdit}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', '请输入');
    if (isEdit) expect(field).toBeEnabled();
    else expect(field).toBeDisabled();
    // `fireEvent` sets the value and dispatches the event even on a disabled field, which real
    // typing could not do. That reaches the row's own `isEdit` check: when false, it returns
    // before writing to the controller or calling `onChanged`.
    fireEvent.change(field, { target: { value: '详细地址门牌' } });
    expect([changes, street.value]).toEqual([calls, kept]);
  });
});

describe('MyBrnTextQuickSelectFormItem', () => {
  it('titles its buttons "随货附带" and hands a tap to the form', () => {
    const taps: number[] = [];
    render(
      <MyBrnTextQuickSelectFormItem
        labels={['发票', '质检报告']}
        selection={rx([false, true])}
        onSelect={(i) => taps.push(i)}
      />,
    );
    expect(screen.getByText('随货附带')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发票' }));
    // The callback gets the position in `labels`, so "发票" gives 0.
    expect(taps).toEqual([0]);
    // The pressed state comes from `selection` at the same index: entry 1 is true, so the second
    // button is pressed.
    expect(screen.getByRole('button', { name: '质检报告' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('each row is a part of its own', () => {
  afterEach(() => vi.restoreAllMocks());
  // Throws during render. Passed as a title, it fails inside the input row's body and so within
  // that row's own boundary.
  function Throws(): never {
    throw new Error('cannot be drawn');
  }
  // A value that cannot be drawn (an object where a text belongs) breaks only its own row.
  const notText = {} as unknown as string;
  // The month row fails differently from the input row: `{}` is neither null nor equal to '', so
  // it gets past the hint and reaches a span as a child, which React refuses to render.
  it.each<[string, ReactNode]>([
    ['an input row', <MyBrnTextInputFormItem key="r" title={<Throws />} controller={rx('')} />],
    ['the month row', <MyBrnTextSelectFormItem key="r" value={notText} />],
    [
      'the "随货附带" row',
      <MyBrnTextQuickSelectFormItem key="r" labels={[notText]} selection={rx([false])} />,
    ],
  ])(
    '%s that throws shows the exception page in its place; the rest of the form keeps working',
    (_r, row) => {
      // React logs render errors to the console even when a boundary catches them, so the expected
      // noise is muted here and the spy is restored after each test.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const street = rx('东城区');
      render(
        <div>
          <MyBrnTextInputFormItem title="详细地址" controller={street} />
          {row}
        </div>,
      );
      // Exactly one heading means the failing row was replaced and its neighbour was not.
      expect(screen.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
      // `getByRole` needs a single match, so this also shows that a failed input row leaves no
      // text field behind.
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '东城区一号' } });
      expect(street.value).toBe('东城区一号');
    },
  );
});
