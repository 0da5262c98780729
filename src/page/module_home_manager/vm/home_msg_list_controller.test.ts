// One kind's messages, page by page: a later page adds its messages only within the last page.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { loadMessagePage } from './home_msg_list_controller';

/**
 * One control handle serves the whole suite, so the reset before each test is what keeps the
 * faults and logged requests of one case out of the next.
 */
const demo = demoControl(demoUrl());

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});

const message = { id: 501, title: '审批提醒', content: '', status: 0, create_time: 0 };
/**
 * `paging` is spread last, so a row that brings its own `data: []` replaces the single message.
 */
const answer = (paging: Record<string, unknown>) => ({
  path: '/message/message/index',
  times: 1,
  json: { errCode: 0, msg: '', data: { total: 11, per_page: 10, data: [message], ...paging } },
});

describe('loadMessagePage', () => {
  // Page 1 returns before the two page numbers are compared. In the fourth row 3 <= 2 is false, so
  // the message that did arrive is discarded and the count is 0.
  it.each<[string, number, Record<string, unknown>, number, boolean]>([
    ['page 1 of two', 1, { current_page: 1, last_page: 2 }, 1, true],
    ['a later page within the last page', 2, { current_page: 2, last_page: 3 }, 1, true],
    ['the last page itself', 2, { current_page: 2, last_page: 2 }, 1, true],
    ['a page past the last page ends the list', 2, { current_page: 3, last_page: 2 }, 0, false],
    ['an empty later page ends the list', 2, { current_page: 2, last_page: 3, data: [] }, 0, false],
  ])('%s', async (_name, page, paging, count, more) => {
    await demo.fault(answer(paging));
    const got = await loadMessagePage('OTHER', page);
    expect([got?.items.length, got?.hasMore]).toEqual([count, more]);
    expect((await demo.requests('/message/message/index')).map((r) => r.query)).toEqual([
      `type=OTHER&page=${page}`,
    ]);
  });

  it('a refused page is no page', async () => {
    // Null keeps a failure apart from the end of the list, which is an empty page with `hasMore`
    // false.
    await demo.fault({ path: '/message/message/index', json: { errCode: 1, msg: '失败', data: null } });
    expect(await loadMessagePage('OTHER', 2)).toBeNull();
  });
});
