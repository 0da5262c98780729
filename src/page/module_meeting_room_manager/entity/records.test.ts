// The meeting-room records as the pages rely on them: lenient values, client-only flags that start
// false and are never written, and lists whose bad elements are left out.
import { BookData, BookListData } from './mt_book_list_entity';
import { Book_time, RoomListData } from './mt_room_list_entity';
import { Children, UserListData } from './mt_user_list_entity';

// Each row is a name, a function that does the reading, and the expected value. The reading sits
// in a function so that it runs inside its own test, where a throw fails that row alone.
it.each<[string, () => unknown, unknown]>([
  ['a slot starts unticked', () => Book_time.fromJson({ id: 1 })?.selected, false],
  [
    'a slot state given as text is read',
    () => Book_time.fromJson({ overdue: '1', book_status: '2' }),
    expect.objectContaining({ overdue: 1, book_status: 2 }),
  ],
  [
    'bad slots and zones are left out',
    () => {
      // In `zone`, 1 stays and '2' is read as 2, while null and 'x' go. In `book_time` only `{ id:
      // 3 }` is an object, so one slot is left and the result is [[1, 2], [3]].
      const r = RoomListData.fromJson({ zone: [1, null, 'x', '2'], book_time: [null, { id: 3 }, 5] });
      return [r?.zone, r?.book_time?.map((s) => s.id)];
    },
    [[1, 2], [3]],
  ],
  ['a room without slots has none', () => RoomListData.fromJson({ book_time: 'x' })?.book_time, null],
  [
    'a user count given as a number is its text',
    () => UserListData.fromJson({ user_count: 5 })?.user_count,
    '5',
  ],
  [
    'flags start false',
    () => {
      // Only names are given at each level, so the flags checked below can come from nothing but
      // their defaults.
      const d = UserListData.fromJson({ user: [{ name: 'a' }], children: [{ name: 'c' }] })!;
      // If a nested list were not read, its flag would be undefined here instead of false, and the
      // row would fail.
      return [d.isExpand, d.isCheck, d.user?.[0].isCheck, d.children?.[0].isExpand, d.children?.[0].isCheck];
    },
    [false, false, false, false, false],
  ],
  [
    'a sub-department drops its own sub-departments',
    () => Object.keys(Children.toJson(Children.fromJson({ name: 'c', children: [{ name: 'x' }] })!)),
    ['id', 'pid', 'name', 'user'],
  ],
  [
    'a department writes five keys, no flags',
    () => Object.keys(UserListData.toJson(UserListData.create({ isCheck: true }))),
    ['id', 'pid', 'name', 'user', 'children'],
  ],
  [
    'the room of a booking is read from "meetingRoom"',
    () => BookData.fromJson({ meetingRoom: { id: '2', name: '二号' } })?.meetingRoom,
    { id: 2, name: '二号' },
  ],
  ['a booking page without data has none', () => BookListData.fromJson({ total: 1 })?.data, null],
])('%s', (_name, read, expected) => expect(read()).toEqual(expected));
