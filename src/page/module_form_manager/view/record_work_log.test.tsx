// "审批记录" of the record views against the stand-in server: the low-code record asks its work log by
// list and record, the meeting summary by record and database.
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { FormListWatchPage } from './form_list_watch_page';
import { FormListWorkLogPage, workLogWho } from './form_list_work_log_page';
import { FormMeetingSummaryWatchPage } from './form_meeting_summary_watch_page';
import '../../../test/app_routes';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

// Each case gives a name, a page, the work-log query expected from it and whether its app bar has
// a shadow. The page is a function, so its element is created inside the test, after the navigator
// is mounted.
it.each<[string, () => ReactNode, string, boolean]>([
  [
    'the low-code record',
    () => <FormListWatchPage listId={12} formId={1203} />,
    'list_id=12&form_id=1203',
    true,
  ],
  [
    'the meeting summary',
    () => <FormMeetingSummaryWatchPage database="diy_oa_keshihui_data" id={3001} tableTemplateId={1} />,
    'form_id=3001&database=diy_oa_keshihui_data',
    false,
  ],
])('%s (its bar titled 详情, with a shadow: %s)', async (_c, page, query, shadow) => {
  mountHomeNavigator();
  const { container } = render(<div>{page()}</div>);
  expect(within(container).getByRole('heading', { name: '详情' })).toBeTruthy();
  expect(container.querySelector('header')!.classList.contains('fm-bar-shadow')).toBe(shadow);
  // The click pushes the log page, and the async act lets the resulting state updates settle
  // before the test goes on.
  await act(async () => fireEvent.click(within(container).getByRole('button', { name: '审批记录' })));
  // The request leaves only once the pushed page's controller has started, so the check is
  // repeated until exactly one has been recorded.
  await waitFor(async () => expect(await demo.requests('/low/list/WorkLog')).toHaveLength(1));
  // Comparing the whole query string pins the order of the keys and the absence of others: the
  // meeting summary must send no list_id, the low-code record no database.
  expect((await demo.requests('/low/list/WorkLog')).map((r) => r.query)).toEqual([query]);
});

it('the log draws a done step with its icon and a step under way as a ring; only the first line starts lower', async () => {
  mountHomeNavigator();
  const { container } = render(<FormListWorkLogPage formId={1201} listId={12} />);
  const entries = await within(container).findAllByTestId('work-log-entry');
  // Each entry is reduced to its icon, whether it has a ring, the top of its line, its name colour
  // and its middle line. The last step has neither user nor content, so no middle line is drawn
  // and null is read.
  expect(
    entries.map((e) => [
      e.querySelector('img')?.getAttribute('src') ?? null,
      e.querySelector('.fm-log-ring') !== null,
      (e.querySelector('.fm-log-line') as HTMLElement).style.top,
      (e.querySelector('.fm-log-name') as HTMLElement).style.color,
      e.querySelector('.fm-log-who')?.textContent ?? null,
    ]),
  ).toEqual([
    [
      'assets/images/icons/icon_order_progress_itme.png',
      false,
      'calc(var(--h) * 20)',
      'rgb(9, 9, 9)',
      '王晓明: 发起申请',
    ],
    ['assets/images/icons/icon_order_progress_itme.png', false, '0px', 'rgb(9, 9, 9)', '李娜: 同意'],
    [null, true, '0px', 'rgb(40, 96, 234)', null],
  ]);
});

// The spaces are part of what is checked: a user alone keeps the trailing one, content alone the
// leading one. Only when both are null is there no line at all.
it.each([
  [{ user: '王晓明', content: null }, '王晓明: '],
  [{ user: null, content: '同意' }, ' 同意'],
  [{ user: '王晓明', content: '同意' }, '王晓明: 同意'],
  [{ user: null, content: null }, null],
])('the middle line of %j reads %j', (entry, text) => expect(workLogWho(entry)).toBe(text));
