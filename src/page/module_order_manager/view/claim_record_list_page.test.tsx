// The claim records of an order in the test document against the stand-in server.
import { act, cleanup, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import ClaimRecordListPage from './claim_record_list_page';

signedInBed();

// navigatorKey is a module-level object, so its currentState would outlast the test unless it is
// cleared here.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

it('each claim shows its lines, the claim time as its local day', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ClaimRecordListPage args={{ id: 3001 }} />, {
          settings: { name: 'claim_record_list_page' },
          enterMs: 0,
        }),
      ),
  );
  // The cards exist only once the view model has its data, so the query waits for them instead of
  // reading at once.
  const cards = await screen.findAllByTestId('claim-record');
  const rows = cards.map((card) =>
    [...card.querySelectorAll('.om-text-row')].map((r) => [
      r.querySelector('.om-text-label')?.textContent,
      r.querySelector('.om-text-value')?.textContent,
    ]),
  );
  // The page passes the label 认领金额 without a unit; the "(元)" expected here is added by the row
  // builder.
  expect(rows[0]).toEqual([
    ['收款ID', '690'],
    ['认领金额(元)', '3000.00'],
    ['付款类型', '正常付款'],
    ['认领时间', '2023-11-15'],
    ['认领人', '李娜'],
  ]);
  expect(rows[1][3]).toEqual(['认领时间', '2023-11-16']);
});
