// The meeting-summary rows against the stand-in server: their two lines, the status colour by status,
// the local creation time, and the title when the menu gave none.
import { cleanup, render, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { FormMeetingSummaryPage, summaryTime } from './form_meeting_summary_page';
import '../../../test/app_routes';

signedInBed();
// The registry and the navigator key live outside the rendered tree, so unmounting does not clear
// them. Both are reset here to keep one test's state out of the next.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('a row reads type and province, initiator and time, and its status in blue for 1 and green else', async () => {
  mountHomeNavigator();
  const { container } = render(<FormMeetingSummaryPage title={null} kind="summary" />);
  const page = within(container);
  expect(page.getByRole('heading', { name: '列表' })).toBeTruthy();
  const rows = await page.findAllByTestId('meeting-summary-row');
  // textContent joins the spans without separators, and the gap between initiator and time is a
  // span with only a width, so it adds no character. The hex colours read back from the style as
  // rgb().
  expect(
    rows
      .slice(0, 2)
      .map((r) => [r.textContent, (r.querySelector('.fm-ms-status') as HTMLElement).style.color]),
  ).toEqual([
    ['会议类型：科室会浙江省王晓明2026-05-25 10:00:00审批中', 'rgb(40, 96, 234)'],
    ['会议类型：科室会江苏省李娜2026-05-24 10:00:00已通过', 'rgb(55, 199, 101)'],
  ]);
});

// The expected texts assume a local zone of UTC+8, which is why 0 seconds reads 08:00:00. Zero is
// a real time; only null gives the empty text.
it.each([
  [null, ''],
  [0, '1970-01-01 08:00:00'],
  [1779674399, '2026-05-25 09:59:59'],
  [1779692400, '2026-05-25 15:00:00'],
])('created at %j reads %j', (seconds, text) => expect(summaryTime(seconds)).toBe(text));
