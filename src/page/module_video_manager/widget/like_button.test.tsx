/*
 * Takes one mounted toggle from off with 3 to on with 4 and back, using rerender because the burst
 * and the roll come from comparing new props with state kept from the last render.
 */
import { render, screen } from '@testing-library/react';
import { AnimatedToggle } from './like_button';

const toggle = (on: boolean, count?: number) => (
  <AnimatedToggle on={on} label="点赞" icon={<span />} count={count} onTap={() => undefined} />
);

it('bursts only when turning on, and rolls the count the way it moved', () => {
  const { container, rerender } = render(toggle(false, 3));
  expect(container.querySelector('.vd-burst')).toBeNull();
  expect(screen.getByTestId('like-count')).toHaveTextContent('3');

  rerender(toggle(true, 4));
  expect(container.querySelector('.vd-burst')).not.toBeNull();
  expect(container.querySelector('.vd-count-old.vd-count-up')).toHaveTextContent('3');
  expect(screen.getByTestId('like-count')).toHaveTextContent('4');
  expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');

  // The count falls from 4 to 3, so the roll goes down and the leaving number is the 4.
  rerender(toggle(false, 3));
  expect(container.querySelector('.vd-count-old.vd-count-down')).toHaveTextContent('4');
  // turning off starts no new burst: the one shown is still the first
  expect(container.querySelectorAll('.vd-burst')).toHaveLength(1);
});
