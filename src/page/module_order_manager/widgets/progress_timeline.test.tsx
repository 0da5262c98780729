// The approval timeline: each entry's node and step colour follow `process_status` "1" against any
// other value, absent included.
import { render } from '@testing-library/react';
import { WorkLogData } from '../../../server_api/entity/work_log_data';
import { ProgressTimeline } from './progress_timeline';

it('only the status "1" marks a step done; any other status, or none, marks it open', () => {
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
  expect(
    items.map((el) => [
      el.querySelector('[aria-label="已完成"]') !== null,
      el.querySelector('[aria-label="进行中"]') !== null,
      (el.querySelector('.om-pt-name') as HTMLElement).style.color,
    ]),
  ).toEqual(
    statuses.map((s) => (s === '1' ? [true, false, 'rgb(9, 9, 9)'] : [false, true, 'rgb(40, 96, 234)'])),
  );
});
