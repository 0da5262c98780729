// Every text the meeting-room pages show of their own (titles, rows, hints, notes, empty bodies,
// questions and messages), read on the real pages opened by name against the stand-in server.
import dayjs from 'dayjs';
import { setClipboardBackend } from '../../platform/clipboard';
import { preferences } from '../../platform/preferences';
import { ok, onePage, textTable, type Step, type TextRow } from '../../test/text_table';

// Rows replace the clipboard and the clock for the whole module, so both are put back after each
// one. Otherwise a row without a setup would run on the fixed date of an earlier row.
afterEach(() => {
  setClipboardBackend();
  vi.useRealTimers();
});

/** The signed-in user's name, and a clipboard that takes every text. */
const device = () => {
  // Some expected texts depend on this name: the slot booked by 王晓明 reads "已被我预约", and the form's
  // topic starts as "王晓明预定的会议".
  preferences.setString('userName', '王晓明');
  // The write resolves, so copying takes its success path and the "复制成功" message can be checked.
  // The text itself is dropped; rows that check it use `copying`.
  setClipboardBackend({ writeText: async () => undefined });
};

/** What the clipboard was given, in order. */
const copied: string[] = [];
/** The device's clock at 10:00 on `day` (it runs on from there). */
const clockAt = (day: string) => () => {
  // Only `Date` is faked. Timeouts and intervals stay real, so whatever the pages or the steps
  // wait for still comes while the date is fixed.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // A date and time without a zone is parsed as local time, so the day and its weekday are the
  // same in whatever zone the suite runs.
  vi.setSystemTime(new Date(`${day}T10:00:00`));
};
/** The clipboard's last text, exactly: each line ended by CR LF, the last one too. */
const lastCopied = (lines: string[]) => ({
  // The comparison sits in a function because the table is built before any row runs, when
  // `copied` is still empty. If nothing was copied, `at(-1)` is undefined and the check fails.
  check: () => expect(copied.at(-1)).toBe(lines.map((l) => `${l}\r\n`).join('')),
});
/**
 * The setup for rows that check the copied text itself: it signs the same user in as `device`
 * does, but keeps what is written.
 */
const copying = () => {
  preferences.setString('userName', '王晓明');
  // Emptied in place, since `lastCopied` and the backend below share this one array. Without it, a
  // row that copied nothing could pass on the text of an earlier row.
  copied.length = 0;
  // `void` discards the new length that `push` returns, so the promise resolves to undefined.
  setClipboardBackend({ writeText: async (text: string) => void copied.push(text) });
};

/**
 * Makes a free slot that is not past, from a time such as '09:30-10:00', which splits into its
 * start and end. `more` is spread last, so it overrides these defaults.
 */
const slot = (id: number, time: string, more: Record<string, unknown> = {}) => {
  const [start_time, end_time] = time.split('-');
  return { id, room_id: 3, start_time, end_time, overdue: 0, book_status: 0, book_user_name: '', ...more };
};
/**
 * Slot 31 is past, 32 is booked by the signed-in user, 33 by someone else, and 34, 35 and 37 are
 * free. There is no 36, so ticking 35 and 37 leaves a gap both in the ids and in the times (10:30
 * to 11:00), which the row with "请选择连续时间段" needs.
 */
const room = {
  id: 3,
  name: '一号会议室',
  people: 12,
  equipment: '投影',
  book_time: [
    slot(31, '08:00-08:30', { overdue: 1 }),
    slot(32, '08:30-09:00', { book_status: 2, book_user_name: '王晓明' }),
    slot(33, '09:00-09:30', { book_status: 2, book_user_name: '赵敏' }),
    slot(34, '09:30-10:00'),
    slot(35, '10:00-10:30'),
    slot(37, '11:00-11:30'),
  ],
};
const schedule = { path: '/meeting/room/list', json: ok([room]) };
const openSchedule = { screen: 'MtRoomListPage', props: {} };
/**
 * The step lists build on one another: the sheet of slots, then the form, then the picker. A
 * changed step here reaches every row that goes further.
 */
const toSheet: Step[] = [{ tap: '一号会议室' }, { see: '下一步' }];
/**
 * Ticks slots 34 and 35, whose ids follow each other, so the sheet lets the choice through and the
 * form shows 09:30-10:30.
 */
const toForm: Step[] = [...toSheet, { tap: '09:30-10:00' }, { tap: '10:00-10:30' }, { tap: '下一步' }];
const toPicker: Step[] = [...toForm, { see: '会议时间' }, { press: '参与人' }, { see: '添加参与人' }];

/**
 * `book_end_time` is in seconds and falls in May 2099, so the booking has not ended on the day the
 * suite runs.
 */
const book = {
  id: 9001,
  name: '周会',
  book_time: '2099-05-12',
  start_time: '15:00',
  end_time: '16:00',
  book_end_time: 4082000000,
  joiner: '赵敏',
  content: '季度回顾',
  meetingRoom: { id: 3, name: '一号会议室' },
};
const myBookings = { path: '/meeting/book/myself', json: ok(onePage([book])) };
const openBookings = { screen: 'MtBookListPage', props: {} };

/**
 * A row gives the page to open, with a setup, server answers and steps where it needs them, then
 * the texts to find. A pattern stands where the text depends on the current day, and objects cover
 * messages, field hints, a text that must be absent, or a check of its own.
 */
const rows: TextRow[] = [
  {
    name: 'home: title and its two rows',
    open: { screen: 'MeetingHomePage', props: {} },
    texts: ['会议室预约', '预约会议室', '我的预定'],
  },
  {
    name: 'schedule: title and the date row (MM月dd日 and the weekday)',
    answers: [schedule],
    open: openSchedule,
    texts: ['会议室预约', '日期', /^\d\d月\d\d日 星期[一二三四五六日]$/, '一号会议室'],
  },
  {
    name: 'schedule: the date row on a Monday',
    setup: clockAt('2030-06-03'),
    answers: [schedule],
    open: openSchedule,
    texts: ['06月03日 星期一'],
  },
  {
    name: 'schedule: the date row on a Sunday',
    setup: clockAt('2030-06-09'),
    answers: [schedule],
    open: openSchedule,
    texts: ['06月09日 星期日'],
  },
  {
    name: 'slot sheet: past, mine, someone else\'s, and the grey "下一步"',
    setup: device,
    answers: [schedule],
    open: openSchedule,
    steps: toSheet,
    texts: ['已过期', '已被我预约', '已被赵敏预约', '下一步'],
  },
  {
    name: 'slot sheet: a gap between the ticked slots',
    answers: [schedule],
    open: openSchedule,
    steps: [...toSheet, { tap: '10:00-10:30' }, { tap: '11:00-11:30' }, { tap: '下一步' }],
    texts: [{ toast: '请选择连续时间段' }, '下一步'],
  },
  {
    name: 'booking form: title, rows, hints, the topic and time, buttons',
    setup: device,
    answers: [schedule],
    open: openSchedule,
    steps: toForm,
    texts: [
      '会议室预约',
      '会议主题',
      { hint: '请输入', max: 300, value: '王晓明预定的会议' },
      '会议时间',
      /^\d\d月\d\d日 09:30-10:30$/,
      '地点',
      '参与人',
      '请选择',
      '主要内容',
      '复制内容',
      '确认',
    ],
  },
  {
    name: 'booking form: copying says so',
    setup: device,
    answers: [schedule],
    open: openSchedule,
    steps: [...toForm, { tap: '复制内容' }],
    texts: [{ toast: '复制成功' }],
  },
  {
    name: 'booking form: the copied lines',
    setup: copying,
    answers: [schedule],
    open: openSchedule,
    steps: [...toForm, { tap: '复制内容' }],
    texts: [
      lastCopied([
        '会议主题：王晓明预定的会议',
        `时间：${dayjs().format('MM月DD日')} 09:30-10:30`,
        '地点：一号会议室',
        '参与人：',
        '主要内容：',
      ]),
    ],
  },
  {
    name: 'participant picker: title, name field, count and button',
    answers: [schedule],
    open: openSchedule,
    steps: toPicker,
    texts: ['添加参与人', { hint: '输入添加人' }, '已选择(0):', '确认'],
  },
  {
    name: 'participant picker: a typed name added, then the chosen names sheet',
    answers: [schedule],
    open: openSchedule,
    steps: [...toPicker, { into: '输入添加人', type: '孙磊' }, { tap: '添加' }, { tap: '已选择(1):' }],
    texts: [{ toast: '添加成功' }, '确定', '移除'],
  },
  {
    name: 'my bookings: title and a card',
    answers: [myBookings],
    open: openBookings,
    texts: [
      '我的预定',
      '时间：2099-05-12 15:00-16:00',
      '地址：一号会议室',
      '取消会议',
      '复制内容',
      '会议详情',
    ],
  },
  {
    name: 'my bookings: an empty list',
    answers: [{ path: '/meeting/book/myself', json: ok(onePage([])) }],
    open: openBookings,
    texts: ['暂无预定'],
  },
  {
    name: 'my bookings: an answer without "data" leaves the body empty',
    answers: [
      { path: '/meeting/book/myself', json: ok({ total: 0, per_page: 10, current_page: 1, last_page: 1 }) },
    ],
    open: openBookings,
    steps: [{ landed: '/meeting/book/myself' }],
    texts: [{ not: '暂无预定' }],
  },
  {
    name: 'my bookings: the cancel question',
    answers: [myBookings],
    open: openBookings,
    steps: [{ tap: '取消会议' }],
    texts: ['确认取消当前预约？', '取消', '确定'],
  },
  {
    name: 'my bookings: copying says so',
    setup: device,
    answers: [myBookings],
    open: openBookings,
    steps: [{ tap: '复制内容' }],
    texts: [{ toast: '复制成功' }],
  },
  {
    name: 'my bookings: the copied lines',
    setup: copying,
    answers: [myBookings],
    open: openBookings,
    steps: [{ tap: '复制内容' }],
    texts: [
      lastCopied([
        '会议主题：周会',
        '时间：2099-05-12 15:00-16:00',
        '地点：一号会议室',
        '参与人：赵敏',
        '主要内容：季度回顾',
      ]),
    ],
  },
  {
    name: 'booking detail: title and rows',
    answers: [myBookings],
    open: openBookings,
    steps: [{ tap: '会议详情' }],
    texts: ['会议详情', '会议主题', '会议时间', '2099-05-12 15:00-16:00', '地点', '参与人', '主要内容'],
  },
];

// Vitest collects tests while the module loads, so the call is awaited at the top level to keep
// loading open until the table is done.
await textTable(rows);
