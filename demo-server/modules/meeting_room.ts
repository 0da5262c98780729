// The stand-in meeting rooms: the day's slots of every room by the booking table, booking, the
// user's own bookings and cancelling them, and the organisation tree.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import { accountUsers } from '../fixtures/account';
import {
  dayOf,
  dayStart,
  initialBookings,
  orgStructure,
  rooms,
  SLOT_COUNT,
  slotId,
  slotTimes,
  type Booking,
} from '../fixtures/meeting_room';

/**
 * The day is a count of whole days since 1970-01-01. toISOString formats in UTC, so day 0 gives
 * 1970-01-01 whatever the server's time zone.
 */
const dayText = (day: number) => new Date(day * 86400 * 1000).toISOString().slice(0, 10);
/**
 * Slots last 1800 seconds and start at 08:00, with index 0 first: index 3 adds 28800 + 5400 =
 * 34200 seconds, which is 09:30.
 */
const slotStart = (day: number, index: number) => dayStart(day) + (8 * 3600 + index * 1800);

/**
 * Turns a stored booking into the row clients see. The times come from the first and last entries
 * of slot_ids in their stored order, so the list must not be empty; the booking route refuses
 * empty ones.
 */
function bookingRow(b: Booking) {
  // The last two digits of a slot id are its position counted from 1, and the rest is the room. Id
  // 503 is room 5, index 2, so it starts at 09:00.
  const first = (b.slot_ids[0] % 100) - 1;
  const last = (b.slot_ids[b.slot_ids.length - 1] % 100) - 1;
  const room = rooms.find((r) => r.id === b.room_id);
  return {
    id: b.id,
    room_id: b.room_id,
    company: '澄岭制药',
    user_id: b.user_id,
    user_name: b.user_name,
    name: b.name,
    book_time: dayText(b.day),
    start_time: slotTimes(first)[0],
    end_time: slotTimes(last)[1],
    book_start_time: slotStart(b.day, first),
    book_end_time: slotStart(b.day, last) + 1800,
    joiner: b.joiner,
    content: b.content,
    status: b.status,
    create_time: b.create_time,
    update_time: b.create_time,
    delete_time: 0,
    meetingRoom: room ? { id: room.id, name: room.name } : null,
  };
}

export function registerMeetingRoom(_app: DemoApp, ctx: DemoContext): void {
  // The initial bookings are built from the clock, so they fall around the current day. The clock
  // gives milliseconds, while dayOf takes seconds.
  const bookings = ctx.seedAt('meeting_room', 'bookings', (now) =>
    initialBookings(dayOf(Math.floor(now / 1000))),
  );
  // Ids only count up between resets, so a cancelled booking's id is not given out again.
  let nextId = 9500;
  ctx.onReset(() => (nextId = 9500));

  ctx.get('/meeting/room/list', (c) => {
    const at = int(q(c, 'meeting_date'));
    if (at === null) return fail(1, '请选择日期');
    const day = dayOf(at);
    const taken = new Map<number, Booking>();
    // Slot ids carry the room and position but no date and repeat every day, so the bookings must
    // be narrowed to the day first.
    for (const b of bookings.get()) if (b.day === day) for (const id of b.slot_ids) taken.set(id, b);
    return ok(
      rooms.map((r) => ({
        ...r,
        status: 1,
        zone: [1, 2],
        start_time: '08:00',
        end_time: '18:00',
        book_time: Array.from({ length: SLOT_COUNT }, (_, i) => {
          const id = slotId(r.id, i);
          const b = taken.get(id);
          const [start_time, end_time] = slotTimes(i);
          return {
            id,
            room_id: r.id,
            start_time,
            end_time,
            // A slot that has begun before the asked-for instant is past.
            overdue: slotStart(day, i) < at ? 1 : 0,
            book_status: b ? b.status : 0,
            book_user_name: b ? b.user_name : '',
          };
        }),
      })),
    );
  });

  ctx.post('/meeting/room/book', (c, body) => {
    const room = rooms.find((r) => r.id === int(body.room_id));
    const at = int(body.book_time);
    // Anything other than a list becomes an empty one, which the time-slot check below refuses.
    const ids = Array.isArray(body.book_time_id) ? body.book_time_id.map(int) : [];
    if (!room || at === null) return fail(1, '会议室不存在');
    // For room 5, id 503 passes and 603 is refused. Past this point the list holds no null, which
    // the later non-null assertion and cast rely on.
    if (ids.length === 0 || ids.some((id) => id === null || Math.floor(id / 100) !== room.id))
      return fail(1, '请选择时间段');
    const day = dayOf(at);
    const all = bookings.get();
    // The room needs no comparison, since it is part of the slot id. One shared slot on the same
    // day refuses the whole request.
    if (all.some((b) => b.day === day && b.slot_ids.some((id) => ids.includes(id))))
      return fail(1, '所选时间段已被预约');
    // The same limit as "overdue" in the room list: a slot starting exactly at the instant sent in
    // book_time can still be booked.
    if (ids.some((id) => slotStart(day, (id! % 100) - 1) < at)) return fail(1, '所选时间段已过期');
    const userId = c.get('userId');
    const user = accountUsers.find((u) => u.id === userId);
    all.push({
      id: nextId++,
      room_id: room.id,
      user_id: userId,
      user_name: user?.name ?? '',
      name: typeof body.name === 'string' ? body.name : '',
      day,
      slot_ids: ids as number[],
      status: 1,
      joiner: typeof body.joiner === 'string' ? body.joiner : '',
      content: typeof body.content === 'string' ? body.content : '',
      create_time: Math.floor(ctx.now() / 1000),
    });
    bookings.set(all);
    return ok(null, '预约成功');
  });

  ctx.get('/meeting/book/myself', (c) => {
    const userId = c.get('userId');
    const mine = bookings
      .get()
      .filter((b) => b.user_id === userId)
      .sort((a, b) => b.id - a.id)
      .map(bookingRow);
    return ok(paged(mine, page(q(c, 'page'))));
  });

  ctx.get('/meeting/book/cancel', (c) => {
    const id = int(q(c, 'book_id'));
    const all = bookings.get();
    // The owner is part of the match, so someone else's booking gets the same answer as one that
    // does not exist.
    const b = all.find((x) => x.id === id && x.user_id === c.get('userId'));
    if (!b) return fail(1, '预约不存在');
    // The end time decides, not the start, so a meeting already under way can still be cancelled.
    if (bookingRow(b).book_end_time < Math.floor(ctx.now() / 1000)) return fail(1, '会议已结束');
    bookings.set(all.filter((x) => x !== b));
    return ok(null, '取消成功');
  });

  ctx.get('/user/organization/structure', () => ok(orgStructure));
}
