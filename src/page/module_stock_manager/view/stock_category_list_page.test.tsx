// "分类列表" of a warehouse against the stand-in server: its top categories, and a tapped name closes
// the page with that category's id and name.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import StockCategoryListPage from './stock_category_list_page';

signedInBed();
// navigatorKey is a module-level object, so unmounting the tree does not by itself guarantee an
// empty currentState for the next test.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

it('the top categories of warehouse 23001; a tapped name pops its id and name', async () => {
  const nav = mountHomeNavigator();
  // The promise from push settles only when the page pops, so it is kept here and awaited after
  // the tap. Awaiting it inside act would wait for a pop that has not been triggered yet.
  let popped: Promise<unknown> | undefined;
  act(() => {
    popped = nav.push(
      new PageRoute(() => <StockCategoryListPage args={{ id: 23001 }} />, {
        settings: { name: 'stock_category_list_page' },
        enterMs: 0,
      }),
    );
  });
  expect(screen.getByRole('heading').textContent).toBe('分类列表');
  const tree = screen.getByTestId('category-tree');
  // The categories arrive after the first render, so the check repeats until they are there. The
  // child selectors take only the headers of depth 1 panels and leave names of nested panels out.
  await waitFor(() =>
    expect(
      [...tree.querySelectorAll('.stk-cat-panel[data-depth="1"] > .stk-cat-header .stk-cat-name')].map(
        (b) => b.textContent,
      ),
    ).toEqual(['净药材', '辅料', '包材']),
  );
  await act(async () => fireEvent.click(within(tree).getByRole('button', { name: '辅料' })));
  expect(await popped).toEqual({ id: 23102, txt: '辅料' });
});
