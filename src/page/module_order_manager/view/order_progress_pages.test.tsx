// The three "审批记录" pages against the stand-in server: each asks its own path with its argument, shows
// the entries in the server's order in its own look, and after a refusal says so over a blank page.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderCosManagerProgressPage from './order_cos_manager_progress_page';
import OrderManagerProgressPage from './order_manager_progress_page';
import OrderProgressPage from './order_progress_page';

const { demo, toasts } = signedInBed();
afterEach(cleanup);

/**
 * The second entry has just a name and a status, so the timeline must also cope with steps that
 * lack a user, text and date.
 */
const LOG = [
  {
    process_name: '发起人',
    process_status: '1',
    user: '王晓明',
    content: '发起申请',
    dateline: '2024-06-01',
  },
  { process_name: '内勤审批', process_status: '0' },
];

// Columns are the case name, a page factory, the expected path, the exact query and the look's
// class suffix. The first case passes an extra `type`, which must not turn up in its query.
describe.each<[string, () => ReactNode, string, string, string]>([
  [
    'a work item',
    () => <OrderProgressPage args={{ flowId: 77, type: 'order' }} />,
    '/workflow/getWorkLog',
    'run_id=77',
    'item',
  ],
  ['a drug order', () => <OrderManagerProgressPage args={{ id: 88 }} />, '/order/work/log', 'id=88', 'order'],
  [
    'a cosmetics order',
    () => <OrderCosManagerProgressPage args={{ id: 99 }} />,
    '/cosmetics/work/log',
    'id=99',
    'order',
  ],
])('the approval record of %s', (_name, page, path, query, look) => {
  it('asks its path with its argument and shows the entries in order', async () => {
    // The answer is set up before rendering, because the page sends its request on mount.
    await demo.fault({ path, json: { errCode: 0, msg: '', data: LOG } });
    const { container } = render(page());
    expect(screen.getByRole('heading').textContent).toBe('审批记录');
    expect(container.querySelector(`.om-pt-look-${look}`)).not.toBeNull();
    await waitFor(() =>
      expect([...container.querySelectorAll('.om-pt-name')].map((n) => n.textContent)).toEqual([
        '发起人',
        '内勤审批',
      ]),
    );
    // Comparing the whole array also proves that the path was asked exactly once.
    expect((await demo.requests(path)).map((r) => r.query)).toEqual([query]);
  });

  it('a refusal: its message over a blank page', async () => {
    await demo.fault({ path, json: { errCode: 1, msg: '记录不存在', data: null } });
    const { container } = render(page());
    await waitFor(() => expect(toasts).toEqual(['记录不存在']));
    // A missing area would give undefined and fail, so this demands an area that exists and is
    // empty.
    await waitFor(() => expect(container.querySelector('.om-pt-area')?.textContent).toBe(''));
  });
});
