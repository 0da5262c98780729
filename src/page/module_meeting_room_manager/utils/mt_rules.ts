import dayjs from 'dayjs';
import type { BookData } from '../entity/mt_book_list_entity';
import type { Book_time } from '../entity/mt_room_list_entity';

/** The fill of a slot by its `overdue` and `book_status`, written one after the other. */
export const COLOR_MAP: Readonly<Record<string, number>> = {
  '00': 0xffffffff,
  '01': 0xff37c765,
  '02': 0xffff9900,
  '10': 0xffeaeaea,
  '11': 0xff37c765,
  '12': 0xffbababa,
};

/** A pair without an entry (an absent or unknown state) is drawn as a past free slot. */
export const slotColor = (s: Pick<Book_time, 'overdue' | 'book_status'>): number =>
  COLOR_MAP[`${s.overdue}${s.book_status}`] ?? COLOR_MAP['10'];

/** Only a slot that is neither past nor taken can be chosen; an absent state counts as taken. */
export const canChoose = (s: Pick<Book_time, 'overdue' | 'book_status'>): boolean =>
  s.overdue === 0 && s.book_status === 0;

export type SlotState = 'chosen' | 'free' | 'taken';
export const slotState = (s: Book_time): SlotState =>
  s.selected ? 'chosen' : canChoose(s) ? 'free' : 'taken';

/** The hour under a cell: even positions only, without a leading zero ("08:00" → "8", "10:30" → "10"). */
export function startHourLabel(start: string | null): string {
  const t = start ?? '';
  return t.startsWith('0') ? t.slice(1, 2) : t.slice(0, 2);
}

/** The labels under a room's cells (null at odd positions), then the end hour of the last slot as written. */
export function hourLabels(slots: readonly Book_time[]): { cells: (string | null)[]; end: string | null } {
  return {
    cells: slots.map((s, i) => (i % 2 === 0 ? startHourLabel(s.start_time) : null)),
    end: slots.length > 0 ? (slots[slots.length - 1].end_time ?? '').slice(0, 2) : null,
  };
}

/** The grey note of a slot row: its booker ("我" for the signed-in user), else "已过期" for a past slot. */
export function slotNote(s: Book_time, userName: string): string {
  const who = s.book_user_name;
  if (who == null || who === '') return s.overdue === 1 ? '已过期' : '';
  return `已被${who === userName ? '我' : who}预约`;
}

/** Whether the chosen slots follow each other by id; none chosen is not a choice at all. */
export function isConsecutive(chosen: readonly Book_time[]): boolean {
  for (let i = 1; i < chosen.length; i++) if ((chosen[i].id ?? NaN) - 1 !== chosen[i - 1].id) return false;
  return true;
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** "05月12日 星期二". */
export const dateRowText = (ms: number): string =>
  `${dayjs(ms).format('MM月DD日')} ${WEEKDAYS[dayjs(ms).day()]}`;

/** "05月12日 09:00-10:00": the day, the first chosen slot's start and the last one's end. */
export function meetingTimeText(dateMs: number, chosen: readonly Book_time[]): string {
  const first = chosen[0];
  const last = chosen[chosen.length - 1];
  return `${dayjs(dateMs).format('MM月DD日')} ${first?.start_time ?? ''}-${last?.end_time ?? ''}`;
}

/** The participants as one text: ticked names joined by ", ", typed ones likewise, the two parts by ",". */
export function participantsText(checked: readonly string[], typed: readonly string[]): string {
  const a = checked.join(', ');
  const b = typed.join(', ');
  if (checked.length > 0 && typed.length > 0) return `${a},${b}`;
  return checked.length > 0 ? a : typed.length > 0 ? b : '';
}

/** Five lines, each ended by CR LF. */
const lines = (...l: string[]) => l.map((x) => `${x}\r\n`).join('');

/** The text the booking form copies. */
export function bookingCopyText(f: {
  topic: string;
  time: string;
  place: string;
  joiner: string;
  content: string;
}): string {
  return lines(
    `会议主题：${f.topic}`,
    `时间：${f.time}`,
    `地点：${f.place}`,
    `参与人：${f.joiner}`,
    `主要内容：${f.content}`,
  );
}

/** "book_time start-end" of a booking. */
export const bookTimeText = (b: BookData): string =>
  `${b.book_time ?? ''} ${b.start_time ?? ''}-${b.end_time ?? ''}`;

/** The text a booking of the list copies. */
export function bookCopyText(b: BookData): string {
  return lines(
    `会议主题：${b.name ?? ''}`,
    `时间：${bookTimeText(b)}`,
    `地点：${b.meetingRoom?.name ?? ''}`,
    `参与人：${b.joiner ?? ''}`,
    `主要内容：${b.content ?? ''}`,
  );
}

/** A booking has ended once its end lies before the current whole second. */
export const hasEnded = (b: BookData, nowMs: number): boolean =>
  b.book_end_time !== null && b.book_end_time < Math.trunc(nowMs / 1000);
