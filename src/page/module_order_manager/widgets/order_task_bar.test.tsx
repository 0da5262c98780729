// The bar of the task and flow pages: the back arrow leaves the page, the action toggles the search,
// and the search field submits on Enter and clears with its own button.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { rx } from '../../../base_framework/state/rx';
import { SearchToggle, TaskPageBar, TaskSearchField } from './order_task_bar';

// `navigatorKey` outlives a single test, so it is emptied after the tree that used it has been
// unmounted.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

it('draws the back arrow, the middle, the action and what hangs below, in that order; back leaves', async () => {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(
        () => (
          <div data-testid="task-page">
            <TaskPageBar middle={<h1>任务列表</h1>} action={<span>动作</span>}>
              <div>标签</div>
            </TaskPageBar>
          </div>
        ),
        { settings: { name: 'order_task_list' }, enterMs: 0, exitMs: 0 },
      ),
    );
  });
  // `textContent` joins the texts in document order, so this one string checks the order of
  // middle, action and children. The back button adds nothing to it, as its name comes from an
  // `aria-label`.
  expect(screen.getByTestId('task-page').textContent).toBe('任务列表动作标签');
  act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  await waitFor(() => expect(nav.currentRoute?.name).toBe('home_page'));
});

// Columns: search shown, accessible name, visible text, icon path. With the search hidden the
// button holds only an image with an empty `alt`, so its name must come from the `aria-label`;
// with it shown there is no image, hence null.
it.each([
  [false, '搜索', '', 'assets/images/icons/icon_search_balck.png'],
  [true, '取消', '取消', null],
])('the toggle with the search shown %s is "%s"', (on, name, shownText, icon) => {
  const toggles: number[] = [];
  render(<SearchToggle on={on} onToggle={() => toggles.push(1)} />);
  const b = screen.getByRole('button', { name });
  expect(b.textContent).toBe(shownText);
  expect(b.querySelector('img')?.getAttribute('src') ?? null).toBe(icon);
  // The toggle keeps no state of its own: a tap only calls `onToggle`, and the owner passes the
  // new `on`.
  act(() => fireEvent.click(b));
  expect(toggles).toEqual([1]);
});

it('the field writes its text, submits on Enter only, and its clear button shows only with text', () => {
  // The text lives in this shared value: the field renders from it and writes to it, and the
  // callbacks below read the same one.
  const text = rx('');
  const calls: string[] = [];
  render(
    <TaskSearchField
      text={text}
      label="搜索关键字"
      placeholder="搜索关键字"
      onSubmit={() => calls.push(`submit:${text.value}`)}
      onClear={() => {
        calls.push('clear');
        // The field does not empty the text itself; its clear button relies on `onClear` to do so.
        text.value = '';
      }}
    />,
  );
  const box = screen.getByRole('textbox', { name: '搜索关键字' });
  expect(box).toHaveAttribute('placeholder', '搜索关键字');
  expect(box).toHaveAttribute('enterkeyhint', 'search');
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  act(() => fireEvent.change(box, { target: { value: '维C' } }));
  expect(text.value).toBe('维C');
  // An ordinary key must not submit.
  act(() => fireEvent.keyDown(box, { key: 'a' }));
  expect(calls).toEqual([]);
  act(() => fireEvent.keyDown(box, { key: 'Enter' }));
  expect(calls).toEqual(['submit:维C']);
  // Focused first, or the later focus check would pass without proving anything. `fireEvent.click`
  // does not move focus, so the loss has to come from the clear button's own handler.
  box.focus();
  act(() => fireEvent.click(screen.getByRole('button', { name: '清除' })));
  expect(calls).toEqual(['submit:维C', 'clear']);
  expect(document.activeElement).not.toBe(box);
  // The emptied text reached the field again, which removes the button.
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
});
