// The month select row: its hint, its value, and which callback each part of the row calls.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyBrnTextSelectFormItem } from './form_items';

afterEach(cleanup);

describe('MyBrnTextSelectFormItem', () => {
  it.each([
    ['', '请选择', 'cl-form-hint'],
    ['3月', '3月', 'cl-form-content'],
  ])('the value %j shows %s', (value, shown, cls) => {
    const { container } = render(<MyBrnTextSelectFormItem value={value} />);
    const text = container.querySelector('.cl-form-select-value span');
    expect([text?.textContent, text?.className]).toEqual([shown, cls]);
  });

  it('the tip calls only the tip callback, the value only the tap callback', () => {
    const calls: string[] = [];
    render(
      <MyBrnTextSelectFormItem value="3月" onTap={() => calls.push('tap')} onTip={() => calls.push('tip')} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '提示' }));
    fireEvent.click(screen.getByRole('button', { name: '3月' }));
    expect(calls).toEqual(['tip', 'tap']);
  });
});
