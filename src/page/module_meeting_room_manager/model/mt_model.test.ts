// The meeting rooms' request functions against the stand-in server over real HTTP: method, path,
// query or body, and the records read from the answers.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { MtModel } from './mt_model';

const demo = demoControl(demoUrl());
/** The stand-in's today, 2026-06-15 in Shanghai: its midnight, seconds. */
const midnight = Date.UTC(2026, 5, 14, 16) / 1000;

beforeAll(async () => {
  await demo.reset();
  // The stand-in lays its bookings out around its today and refuses to cancel one that has ended
  // by its clock: both stand still at 09:10 of the test's day, whatever the day the suite runs on.
  await demo.clock((midnight + 9 * 3600 + 600) * 1000);
  signInForTests();
});
beforeEach(() => demo.clearRequests());

it('the rooms of a day come with their slots in every state', async () => {
  const answer = await MtModel.requestMtRoomList(midnight + 9 * 3600 + 600);
  const [r] = await demo.requests('/meeting/room/list');
  expect([r.method, r.query]).toEqual(['GET', `meeting_date=${midnight + 9 * 3600 + 600}`]);
  const room = answer!.data![0];
  expect([room.name, room.book_time?.length]).toEqual(['一号会议室', 20]);
  const states = new Set(room.book_time!.map((s) => `${s.overdue}${s.book_status}`));
  expect([...states].sort()).toEqual(['00', '01', '02', '10', '11', '12']);
});

it('a booking is posted with its keys in order, then taken; the same slots cannot be booked twice', async () => {
  // Tomorrow: it has not ended by the stand-in's clock.
  const body = {
    room_id: 2,
    name: '周会',
    book_time: midnight + 86400,
    book_time_id: [215, 216],
    joiner: 'A, B,C',
    content: '',
  };
  const answer = await MtModel.requestRoomBook(body);
  expect([answer?.errCode, answer?.msg]).toEqual([0, '预约成功']);
  const [r] = await demo.requests('/meeting/room/book');
  expect([r.method, Object.keys(r.body as object)]).toEqual([
    'POST',
    ['room_id', 'name', 'book_time', 'book_time_id', 'joiner', 'content'],
  ]);
  const again = await MtModel.requestRoomBook(body);
  expect([again?.errCode, again?.msg]).toEqual([1, '所选时间段已被预约']);
  const mine = await MtModel.requestMyBookList();
  const booked = mine?.data?.data?.find((b) => b.name === '周会');
  expect(booked).toMatchObject({
    joiner: 'A, B,C',
    start_time: '15:00',
    end_time: '16:00',
    meetingRoom: { id: 2, name: '二号会议室' },
  });
  const cancelled = await MtModel.requestBookCancel(booked!.id);
  expect([cancelled?.errCode, cancelled?.msg]).toEqual([0, '取消成功']);
  expect((await demo.requests('/meeting/book/cancel')).map((x) => x.query)).toEqual([
    `book_id=${booked!.id}`,
  ]);
});

it('the bookings come in three pages, then an empty one', async () => {
  const pages = await Promise.all([1, 2, 3, 4].map((p) => MtModel.requestMyBookList(p)));
  expect(pages.map((p) => [p?.data?.current_page, p?.data?.last_page, p?.data?.data?.length])).toEqual([
    [1, 3, 10],
    [2, 3, 10],
    [3, 3, 2],
    [4, 3, 0],
  ]);
  expect((await demo.requests('/meeting/book/myself')).map((r) => r.query).sort()).toEqual([
    'page=1',
    'page=2',
    'page=3',
    'page=4',
  ]);
});

it('the organisation tree reads its two levels with their members', async () => {
  const answer = await MtModel.requestUserListData();
  expect(
    answer?.data?.map((d) => [
      d.name,
      d.user_count,
      d.children?.map((c) => [c.name, c.user?.map((u) => u.name)]),
    ]),
  ).toEqual([
    [
      '销售中心',
      '5',
      [
        ['华东大区', ['张伟', '刘洋']],
        ['华南大区', ['陈静']],
      ],
    ],
    ['财务部', '1', []],
  ]);
  expect((await demo.requests('/user/organization/structure'))[0].query).toBe('');
});
