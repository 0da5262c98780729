import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PlanSelectRow } from './plan_form_rows';

it.each([
  ['the title', () => screen.getByText('选择月份')],
  ['the hint', () => screen.getByText('请选择')],
  ['the row itself', () => document.querySelector('[data-row="选择月份"]') as HTMLElement],
  ['the value button', () => screen.getByRole('button', { name: '选择月份' })],
])('a tap on %s opens the select row once; its tip keeps its own tap', (_, target) => {
  const onTap = vi.fn();
  const onTip = vi.fn();
  render(
    <PlanSelectRow
      title="选择月份"
      value=""
      onTap={onTap}
      tip={
        <button
          type="button"
          aria-label="提示"
          onClick={(e) => {
            e.stopPropagation();
            onTip();
          }}
        />
      }
    />,
  );
  fireEvent.click(target());
  expect(onTap).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByRole('button', { name: '提示' }));
  expect([onTap.mock.calls.length, onTip.mock.calls.length]).toEqual([1, 1]);
});
