// The application search page over the tab's controller, against the stand-in server.
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HOME_TAB_APPLIST_VM_TAG, HomeTabAppListViewModel } from '../vm/home_tab_applist_controller';
import { HomeAppListSearchPage } from './home_app_list_search_page';

signedInBed();

afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the application search page', () => {
  it('offers the clear button only while there is text; it empties the field and the results', async () => {
    const vm = registry.put(new HomeTabAppListViewModel(), { tag: HOME_TAB_APPLIST_VM_TAG });
    // The controller listens to the field from `onReady`, which the registry runs on the next turn;
    // a zero timer queued after it runs once it has.
    await new Promise((r) => setTimeout(r, 0));
    render(<HomeAppListSearchPage />);
    const search = screen.getByRole('search');
    const results = screen.getByTestId('app-search-results');
    expect(within(search).queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(within(search).getByPlaceholderText('搜索'), { target: { value: '订单列' } });
    expect(await within(results).findByText('订单列表')).toBeInTheDocument();
    fireEvent.click(within(search).getByRole('button', { name: '清除' }));
    await waitFor(() => expect(results.childElementCount).toBe(0));
    expect(within(search).getByPlaceholderText('搜索')).toHaveValue('');
    expect(within(search).queryByRole('button', { name: '清除' })).toBeNull();
    expect(vm.searchKey).toBe('');
  });
});
