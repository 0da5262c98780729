// The approval timeline: each entry's node and step colour follow `process_status` "1" against any
// other value, absent included; its summary line joins the actor and the words; an empty log shows
// nothing under the bar.
import { render } from '@testing-library/react';
import { WorkLogData } from '../../../server_api/entity/work_log_data';
import { ProgressTimeline } from './progress_timeline';

it('only the status "1" marks a step done, with the progress icon; any other status, or none, marks it open', () => {
  // The near misses matter: " 1" with its leading space counts as open, so the status is compared
  // exactly, without trimming, and neither the empty string nor null is taken for done.
  const statuses = ['1', '0', '2', '', ' 1', null];
  const log = statuses.map((process_status, i) =>
    WorkLogData.fromJson({
      process_name: `步骤${i}`,
      process_status,
      user: '王晓明',
      dateline: '2024-06-01',
    }),
  ) as WorkLogData[];
  const { container } = render(<ProgressTimeline vm={{ busy: false, log }} look="item" />);
  const items = [...container.querySelectorAll('.om-pt-item')];
  // For each entry: the source of the done icon, whether the open marker is present, and the
  // colour of the name. Reading both markers shows that an entry has exactly one of them.
  expect(
    items.map((el) => [
      el.querySelector('img[alt="已完成"]')?.getAttribute('src') ?? null,
      el.querySelector('[aria-label="进行中"]') !== null,
      (el.querySelector('.om-pt-name') as HTMLElement).style.color,
    ]),
  ).toEqual(
    statuses.map((s) =>
      s === '1'
        ? ['assets/images/icons/icon_order_progress_itme.png', false, 'rgb(9, 9, 9)']
        : [null, true, 'rgb(40, 96, 234)'],
    ),
  );
});

// The colon belongs to the user: with no content "王晓明: " keeps it, and with no user only the space
// before the content is left. The line goes away only when both are null.
it.each([
  // user, content → the summary line (null: none)
  ['王晓明', '同意', '王晓明: 同意'],
  ['王晓明', null, '王晓明: '],
  [null, '已撤回', ' 已撤回'],
  [null, null, null],
])('user %j with content %j reads %j, the time as sent below', (user, content, summary) => {
  const log = [
    WorkLogData.fromJson({ process_name: '部门审批', user, content, dateline: '2024-06-01 09:30' })!,
  ];
  const { container } = render(<ProgressTimeline vm={{ busy: false, log }} look="order" />);
  // An element that is absent gives null and one that is empty gives "", so the last row proves
  // that no summary line is drawn at all.
  expect(container.querySelector('.om-pt-summary')?.textContent ?? null).toBe(summary);
  expect(container.querySelector('.om-pt-time')?.textContent).toBe('2024-06-01 09:30');
});

it.each([
  ['an empty log', []],
  ['no log', null],
])('"审批记录" over nothing at all for %s', (_name, log) => {
  // An empty array and null must look the same. The area under the bar still has to exist: were it
  // missing, the comparison with "" would fail on undefined.
  const { container } = render(<ProgressTimeline vm={{ busy: false, log }} look="item" />);
  expect(container.querySelector('h1')?.textContent).toBe('审批记录');
  expect(container.querySelector('.om-pt-area')?.textContent).toBe('');
});
