// "消息中心" against the stand-in server: "系统通知" then "审批通知", each with its unread count as a badge
// ("99+" above 99, none at 0).
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeMsgCountPage } from './home_msg_count_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the two kinds with their badges', async () => {
  // The counts sit on both sides of the badge rule: 0 gives no badge and 120, being above 99,
  // gives "99+". They are set before rendering because the page asks for them as it opens.
  await demo.fault({
    path: '/message/message/index',
    json: pagedAnswer([], { count_other: 0, count_approval: 120 }),
  });
  render(<HomeMsgCountPage />);
  expect(screen.getByRole('heading').textContent).toBe('消息中心');
  // A function, so that each retry below reads the document afresh; a row without a badge yields
  // null.
  const kinds = () =>
    [...document.querySelectorAll('.cl-msg-kind')].map((k) => [
      k.querySelector('.cl-msg-kind-title')?.textContent,
      k.querySelector('.cl-msg-badge')?.textContent ?? null,
    ]);
  await waitFor(() =>
    expect(kinds()).toEqual([
      ['系统通知', null],
      ['审批通知', '99+'],
    ]),
  );
});
