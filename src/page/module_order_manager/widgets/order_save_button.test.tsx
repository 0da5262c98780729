// The "保存" button of the address and buying-unit forms: between its two gaps, and while busy it
// shows "正在提交..." and takes no tap.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SaveFoot } from './order_save_button';

it('"保存" saves once per tap; while busy it reads "正在提交..." and ignores taps', () => {
  const saves: number[] = [];
  const { container, rerender } = render(
    <SaveFoot widthClass="om-save-460" loading={false} onSave={() => saves.push(1)} />,
  );
  const button = screen.getByRole('button');
  expect(button).toHaveTextContent(/^保存$/);
  expect(button).toHaveClass('om-save-btn', 'om-save-460');
  expect([...container.children].map((e) => e.className.split(' ')[0])).toEqual([
    'om-gap-40',
    'adm-button',
    'om-gap-60',
  ]);
  act(() => fireEvent.click(button));
  expect(saves).toEqual([1]);
  rerender(<SaveFoot widthClass="om-save-460" loading onSave={() => saves.push(1)} />);
  expect(screen.getByRole('button')).toHaveTextContent('正在提交...');
  act(() => fireEvent.click(screen.getByRole('button')));
  expect(saves).toEqual([1]);
});
