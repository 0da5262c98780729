// The doctor forms' two choice rows: what a doctor with or without a value shows, and the code a tap
// writes.
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { RecipeButtons, SexButtons } from './doctor_form_controls';

afterEach(cleanup);

/**
 * Returns the captions of all checked options in a group, so comparing with a one-element list
 * also fails when none or two are checked.
 */
const checked = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('性别', () => {
  // Only 2 selects 女; null falls to the first button just as 1 does.
  it.each([
    [null, '男'],
    [1, '男'],
    [2, '女'],
  ])('sex %j shows %s', (sex, shown) => {
    render(<SexButtons sex={sex} onChange={() => {}} />);
    expect(checked('性别')).toEqual([shown]);
  });

  it('男 writes 1 and 女 writes 2', () => {
    const written: number[] = [];
    const { rerender } = render(<SexButtons sex={1} onChange={(s) => written.push(s)} />);
    fireEvent.click(screen.getByRole('radio', { name: '女' }));
    // The selection comes from the prop, so the written 2 is passed back in, as an owning form
    // would do, before 男 is tapped.
    rerender(<SexButtons sex={2} onChange={(s) => written.push(s)} />);
    fireEvent.click(screen.getByRole('radio', { name: '男' }));
    expect(written).toEqual([2, 1]);
  });
});

describe('是否处方', () => {
  // null and 0 must stay apart: the component compares strictly with 0, whereas a falsy check
  // would show 否 for a doctor with no value.
  it.each([
    [null, '是'],
    [1, '是'],
    [0, '否'],
  ])('recipe %j shows %s', (recipe, shown) => {
    render(<RecipeButtons recipe={recipe} onChange={() => {}} />);
    expect(checked('是否处方')).toEqual([shown]);
  });

  // 否 is drawn first, so here the button index equals the code, unlike the sex row, where the code
  // is the index plus one.
  it('是 writes 1 and 否 writes 0', () => {
    const written: number[] = [];
    const { rerender } = render(<RecipeButtons recipe={1} onChange={(r) => written.push(r)} />);
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    rerender(<RecipeButtons recipe={0} onChange={(r) => written.push(r)} />);
    fireEvent.click(screen.getByRole('radio', { name: '是' }));
    expect(written).toEqual([0, 1]);
  });
});
