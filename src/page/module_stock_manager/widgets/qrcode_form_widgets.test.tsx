// The equipment applications' controls: the approval opinion keeps at most 200 characters and counts
// them; a select row without a value shows "请选择" in the hint style, and its required mark.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OpinionInput, SelectRow } from './qrcode_form_widgets';

afterEach(cleanup);

it('the approval opinion starts with its text, counts it, and refuses what goes beyond 200 characters', () => {
  const changes: string[] = [];
  render(<OpinionInput initial="同意" onChange={(t) => changes.push(t)} />);
  const box = screen.getByRole('textbox', { name: '单据审批' });
  expect([box.getAttribute('placeholder'), (box as HTMLTextAreaElement).value]).toEqual(['发起申请', '同意']);
  expect(screen.getByText('2/200')).toBeVisible();
  fireEvent.change(box, { target: { value: '批'.repeat(250) } });
  expect(box).toHaveValue('批'.repeat(200));
  expect(screen.getByText('200/200')).toBeVisible();
  expect(changes.map((c) => c.length)).toEqual([200]);
});

it.each([
  ['', true, '请选择'],
  ['一号仓', false, '一号仓'],
])('a select row valued "%s" shows it in the hint style: %s', (value, hint, shown) => {
  render(<SelectRow title="选择仓库" value={value} must onTap={() => {}} />);
  const row = screen.getByRole('button', { name: '选择仓库' });
  const text = row.querySelector('.qr-row-value')!;
  expect([text.textContent, text.classList.contains('qr-hint')]).toEqual([shown, hint]);
  expect(row.querySelector('.qr-required')).toHaveTextContent('*');
});
