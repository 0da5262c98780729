// The message records as the server sends them, the overview's badge texts and what a tap does.
import {
  HomeMessageData,
  HomeMessageItem,
  JumpParam,
  msgListTitle,
} from '../../home/entity/home_message_entity';
import { countBadgeText } from './home_tab_main_logic';
import { messageTap, minuteText, showsUnreadDot } from './message_rules';

// The fixture mixes types on purpose: the text "2" must come out as the number 2, and the number
// 12 as the text "12". A null count stays null rather than becoming 0.
it('a page of messages keeps its counts, skips null rows and leaves a missing list absent', () => {
  const page = HomeMessageData.fromJson({
    total: '2',
    count_other: 3,
    count_approval: null,
    data: [null, { id: 7, status: '0', msg: 'a', jump_param: { url: 'notice', url_param: 12 } }],
  })!;
  expect([page.total, page.count_other, page.count_approval, page.data?.length]).toEqual([2, 3, null, 1]);
  expect(page.data![0].jump_param?.url_param).toBe('12');
  // A `data` that is no list reads as null, the same as one never sent, so callers can tell it
  // from an empty page.
  expect(HomeMessageData.fromJson({ data: 'none' })!.data).toBeNull();
  expect(HomeMessageData.create().data).toBeNull();
  expect(HomeMessageData.fromJson(null)).toBeNull();
});

it.each([
  [undefined, null],
  [null, null],
  [0, null],
  [-1, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %s shows the badge %s', (count, badge) => {
  expect(countBadgeText(count)).toBe(badge);
});

const jump = { url: 'notice', url_param: '501', id: '', from_table: 't', from_id: '9' };
// The two outcomes are independent: the jump depends only on a target being present, marking read
// only on status 0. A null status or a 2 therefore marks nothing.
it.each([
  ['unread with a target', 0, jump, true, true],
  ['unread without a target', 0, null, false, true],
  ['read with a target', 1, jump, true, false],
  ['no status', null, jump, true, false],
  ['another status', 2, null, false, false],
])('a tap on a message %s', (_name, status, jumpParam, jumps, marks) => {
  const item = HomeMessageItem.fromJson({ id: 1, status, jump_param: jumpParam })!;
  const tap = messageTap(item);
  expect([tap.jump !== null, tap.markRead]).toEqual([jumps, marks]);
  if (jumps)
    expect(tap.jump).toEqual({ url: 'notice', url_param: '501', id: '', from_table: 't', from_id: '9' });
});

// The dot follows a different test from the tap: a null status or a 3 still shows it, though a tap
// marks only status 0 as read.
it('only a read message loses its red dot; the jump map has the five keys in order', () => {
  expect([0, 1, null, 3].map((status) => showsUnreadDot(HomeMessageItem.create({ status })))).toEqual([
    true,
    false,
    true,
    true,
  ]);
  expect(Object.keys(JumpParam.toJson(JumpParam.create()))).toEqual([
    'url',
    'url_param',
    'id',
    'from_table',
    'from_id',
  ]);
});

// The last row is the fallback: a kind without a title of its own gets the plain one.
it.each([
  ['APPROVAL', '审批消息'],
  ['OTHER', '系统消息'],
  ['WARNING', '预警警告'],
  ['MYTASK', '任务通知'],
  ['ELSE', '消息'],
])('kind %s is titled %s', (type, title) => expect(msgListTitle(type)).toBe(title));

// The argument counts seconds, not milliseconds: 1767225600 is midnight UTC on 1 January 2026,
// 08:00 in Shanghai, and the extra 59 seconds are cut off, not rounded up to 08:01.
it('times show local minutes', () => {
  // The unit tests run in Shanghai time.
  expect(minuteText(1767225600 + 59)).toBe('2026-01-01 08:00');
  expect(minuteText(null)).toBe('');
});
