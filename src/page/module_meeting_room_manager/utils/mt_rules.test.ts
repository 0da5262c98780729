// The slot rules of the schedule, the hour labels under a room's timeline, the participants text and
// the texts that are copied.
import { BookData } from '../entity/mt_book_list_entity';
import { Book_time } from '../entity/mt_room_list_entity';
import {
  bookCopyText,
  bookingCopyText,
  canChoose,
  dateRowText,
  hasEnded,
  hourLabels,
  isConsecutive,
  meetingTimeText,
  participantsText,
  slotColor,
  slotNote,
} from './mt_rules';

/**
 * Slots go through `fromJson` rather than being written as objects, so the rules are tested on
 * values as the reader leaves them, including absent fields and numbers given as text.
 */
const slot = (json: Record<string, unknown>) => Book_time.fromJson(json)!;

describe('slots', () => {
  // Only a slot with both `overdue` and `book_status` at 0 can be chosen. State 1 keeps its colour
  // once past, while 0 and 2 change theirs. A missing `book_status` does not count as 0: the slot
  // gets the colour of a past free one and cannot be chosen.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['free', { overdue: 0, book_status: 0 }, 0xffffffff, true],
    ['booked', { overdue: 0, book_status: 1 }, 0xff37c765, false],
    ['taken the other way', { overdue: 0, book_status: 2 }, 0xffff9900, false],
    ['past and free', { overdue: 1, book_status: 0 }, 0xffeaeaea, false],
    ['past and booked', { overdue: 1, book_status: 1 }, 0xff37c765, false],
    ['past and taken', { overdue: 1, book_status: 2 }, 0xffbababa, false],
    ['an absent state is taken', { overdue: 0 }, 0xffeaeaea, false],
    ['a text state is read leniently', { overdue: '0', book_status: '0' }, 0xffffffff, true],
  ])('%s', (_name, json, colour, free) => {
    expect(slotColor(slot(json))).toBe(colour);
    expect(canChoose(slot(json))).toBe(free);
  });

  // The booker is looked at before the time: a past slot booked by 李娜 still names her, and "已过期"
  // appears only when there is no booker.
  it.each<[string, Record<string, unknown>, string]>([
    ['a past slot without booker', { overdue: 1, book_user_name: '' }, '已过期'],
    ['a free slot has no note', { overdue: 0 }, ''],
    ['booked by the signed-in user', { overdue: 0, book_user_name: '王晓明' }, '已被我预约'],
    ['booked by someone else, even past', { overdue: 1, book_user_name: '李娜' }, '已被李娜预约'],
  ])('note: %s', (_name, json, note) => expect(slotNote(slot(json), '王晓明')).toBe(note));

  // The rule goes by ids alone, as these slots have no times. Each id must be one more than the id
  // before it, so 7, 8, 10 fails at the last step, and 8, 7 fails although the slots are
  // neighbours: the order of the list matters.
  it.each<[string, number[], boolean]>([
    ['a single slot always passes', [7], true],
    ['ids that follow each other', [7, 8, 9], true],
    ['a gap by id', [7, 8, 10], false],
    ['ids in reverse do not follow', [8, 7], false],
  ])('consecutive: %s', (_name, ids, ok) => expect(isConsecutive(ids.map((id) => slot({ id })))).toBe(ok));
});

describe('hour labels', () => {
  const times = (pairs: [string, string][]) => pairs.map(([s, e]) => slot({ start_time: s, end_time: e }));
  it('labels every other cell without a leading zero, then the last end hour as written', () => {
    // Twenty half hours counted in minutes from 480, which is 08:00. The last one, i = 19, starts
    // at 480 + 570 = 1050, or 17:30, and ends at 18:00.
    const slots = Array.from({ length: 20 }, (_, i) => {
      const m = 480 + i * 30;
      // Turns minutes into a padded time: 510 gives 8 and 30, so '08:30'.
      const t = (x: number) =>
        `${String(Math.floor(x / 60)).padStart(2, '0')}:${String(x % 60).padStart(2, '0')}`;
      return slot({ start_time: t(m), end_time: t(m + 30) });
    });
    const { cells, end } = hourLabels(slots);
    // There is one entry for each slot, and null keeps the place of an unlabelled cell, so labels
    // stay lined up with the timeline.
    expect(cells).toEqual([
      '8',
      null,
      '9',
      null,
      '10',
      null,
      '11',
      null,
      '12',
      null,
      '13',
      null,
      '14',
      null,
      '15',
      null,
      '16',
      null,
      '17',
      null,
    ]);
    expect(end).toBe('18');
  });
  // Start and end are treated differently: '08:00' loses its zero and gives '8', while '09:00' as
  // the end gives '09'. The position of a cell decides whether it has a label, not its minutes, so
  // a first slot at 10:30 is still labelled '10'.
  it.each<[string, [string, string][], (string | null)[], string | null]>([
    ['an end hour keeps its zero', [['08:00', '09:00']], ['8'], '09'],
    ['10:30 gives 10', [['10:30', '11:00']], ['10'], '11'],
    ['no slots: no labels', [], [], null],
  ])('%s', (_name, pairs, cells, end) => expect(hourLabels(times(pairs))).toEqual({ cells, end }));
});

describe('texts', () => {
  // Names within a group are joined with a comma and a space, but the two groups with a bare
  // comma: 'A, B' and 'C' give 'A, B,C'. An empty group adds no comma.
  it.each<[string, string[], string[], string]>([
    ['ticked and typed', ['A', 'B'], ['C'], 'A, B,C'],
    ['ticked only', ['A', 'B'], [], 'A, B'],
    ['typed only', [], ['C', 'D'], 'C, D'],
    ['a name twice stays twice', ['A'], ['A'], 'A,A'],
    ['nothing', [], [], ''],
  ])('participants: %s', (_name, checked, typed, text) =>
    expect(participantsText(checked, typed)).toBe(text),
  );

  it('the meeting time is the day with the first start and the last end', () => {
    // Months count from 0, so 4 is May. The 15:20 must not show: only the day is taken from this
    // value, and the hours come from the slots.
    const day = new Date(2026, 4, 12, 15, 20).getTime();
    const chosen = [
      slot({ start_time: '09:00', end_time: '09:30' }),
      slot({ start_time: '09:30', end_time: '10:00' }),
    ];
    expect(meetingTimeText(day, chosen)).toBe('05月12日 09:00-10:00');
  });

  it('the booking copy has five CR LF lines, empty parts included', () => {
    expect(
      bookingCopyText({
        topic: 'T',
        time: '05月12日 09:00-10:00',
        place: '一号会议室',
        joiner: '',
        content: '',
      }),
    ).toBe('会议主题：T\r\n时间：05月12日 09:00-10:00\r\n地点：一号会议室\r\n参与人：\r\n主要内容：\r\n');
  });

  it('a booking of the list copies its own texts; a missing room is empty', () => {
    // `meetingRoom` and `content` are left out on purpose: their lines must still appear, with
    // nothing after the colon. The day is copied as the booking has it, not rewritten as 05月12日.
    const b = BookData.fromJson({
      name: '例会',
      book_time: '2026-05-12',
      start_time: '09:00',
      end_time: '10:00',
      joiner: 'A, B',
    })!;
    expect(bookCopyText(b)).toBe(
      '会议主题：例会\r\n时间：2026-05-12 09:00-10:00\r\n地点：\r\n参与人：A, B\r\n主要内容：\r\n',
    );
  });

  // `book_end_time` is in seconds and the clock in milliseconds. The result is as if the clock
  // were cut to whole seconds and had to be greater: 1715500000_999 counts as 1715500000, which is
  // not past the end.
  it.each<[string, number, boolean]>([
    ['ending in the current second has not ended', 1715500000_000, false],
    ['999 ms into that second still has not', 1715500000_999, false],
    ['one second later it has', 1715500001_000, true],
  ])('%s', (_name, now, ended) =>
    expect(hasEnded(BookData.fromJson({ book_end_time: 1715500000 })!, now)).toBe(ended),
  );
});

// Seven days in a row cover each weekday name, starting with Sunday, which `getDay` numbers 0. The
// times 00:00 and 23:59 would show a date shifted by a zone conversion.
it.each([
  // 2024-05-12 is a Sunday; local time
  [new Date(2024, 4, 12, 9), '05月12日 星期日'],
  [new Date(2024, 4, 13, 0), '05月13日 星期一'],
  [new Date(2024, 4, 14, 23, 59), '05月14日 星期二'],
  [new Date(2024, 4, 15), '05月15日 星期三'],
  [new Date(2024, 4, 16), '05月16日 星期四'],
  [new Date(2024, 4, 17), '05月17日 星期五'],
  [new Date(2024, 4, 18), '05月18日 星期六'],
])('the date row of %s reads %s', (day, text) => {
  expect(dateRowText(day.getTime())).toBe(text);
});
