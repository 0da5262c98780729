// The search field of the search pages: typing, the keyboard's search key, and the clear button that
// stands only while there is text.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SearchForm } from './search_form';

afterEach(cleanup);

function setup(value: string) {
  const calls: string[] = [];
  render(
    <SearchForm
      className="search"
      icon={<i />}
      value={value}
      onText={(t) => calls.push(`text ${t}`)}
      onSearch={() => calls.push('search')}
      onClear={() => calls.push('clear')}
      clearClassName="clear"
      clearIcon={<i />}
    />,
  );
  return { calls, field: screen.getByPlaceholderText('搜索') };
}

it('an empty field has no clear button; typing and the search key reach the page', () => {
  const { calls, field } = setup('');
  expect(field).toHaveAttribute('enterkeyhint', 'search');
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  fireEvent.change(field, { target: { value: '审批' } });
  // The search key submits the form, which stays on the page.
  const submit = new Event('submit', { bubbles: true, cancelable: true });
  field.closest('form')!.dispatchEvent(submit);
  expect(submit.defaultPrevented).toBe(true);
  expect(calls).toEqual(['text 审批', 'search']);
});

it('the clear button hands the clearing to the page and takes the focus off the field', () => {
  const { calls, field } = setup('审批');
  field.focus();
  fireEvent.click(screen.getByRole('button', { name: '清除' }));
  expect(calls).toEqual(['clear']);
  expect(field).not.toHaveFocus();
});
