// The tabbed message page's badges, all read from the approval tab's record.
import { HomeMessageData } from '../entity/home_message_entity';
import { tabBadge } from './home_message_view_model';

it.each([
  ['no record yet', null, [null, null, null]],
  ['3, 0 and 120', { count_approval: 3, count_warning: 0, count_other: 120 }, ['3', null, '99+']],
  ['all 0', { count_approval: 0, count_warning: 0, count_other: 0 }, [null, null, null]],
  ['absent counts', { count_warning: 99 }, [null, '99', null]],
])('with %s the tabs show %j', (_name, json, badges) => {
  const record = json === null ? null : HomeMessageData.fromJson(json);
  expect([0, 1, 2].map((i) => tabBadge(record, i))).toEqual(badges);
});
