// The refund order list against the stand-in server: "处  理" opens the application form of the order
// with the list's kind, and the list reads page 1 again only when the form closes with "refresh".
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { closesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { FinanceModel } from '../model/finance_model';
import FinanceRefundListPage from './finance_refund_list_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('the list reloads after the form closes with "refresh", and only then', async () => {
  const reads = vi.spyOn(FinanceModel, 'requestFinanceRefundList');
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <FinanceRefundListPage args={{ formId: 5, refundType: 'REPAIR' }} />, {
        enterMs: 0,
      }),
    );
  });
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
  for (const result of [undefined, 'saved', 'refresh']) {
    fireEvent.click((await screen.findAllByRole('button', { name: '处 理' }))[0]);
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('finance_refund_create_page'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({ formId: 5, refundType: 'REPAIR' });
    act(() => nav.pop(result));
    await closesEnded(nav);
    await waitFor(() => expect(nav.routes.at(-1)?.name).not.toBe('finance_refund_create_page'));
  }
  // The forms close in order, so once the read after "refresh" has gone out, any other would have too.
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  expect(reads.mock.calls.map((c) => c[1])).toEqual([{ page: 1 }, { page: 1 }]);
});
