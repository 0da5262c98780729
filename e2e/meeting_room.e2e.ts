// The meeting rooms against the stand-in server at a fixed morning, the app's clock and the stand-in's
// alike: the schedule's slot states, two slots booked with participants and copied, and the booking
// cancelled from "我的预定".
import type { BrowserContext, Page } from '@playwright/test';
import { expect, holdRequests, openHome, test, type Demo } from './fixtures';
import { TAB } from './page_models/home_page';
import { MeetingHomePage } from './page_models/meeting_home_page';
import { MtBookListPage } from './page_models/mt_book_list_page';
import { MtRoomInfoPage } from './page_models/mt_room_info_page';
import { MtRoomListPage } from './page_models/mt_room_list_page';
import { MtUserListPage } from './page_models/mt_user_list_page';
import { overlays } from './page_models/overlays';

/**
 * 2026-06-15 at 09:10 in Shanghai, whatever the day the suite runs on (the stand-in lays its bookings
 * out around its today).
 */
const midnight = Date.UTC(2026, 5, 14, 16) / 1000;
const NOW = (midnight + 9 * 3600 + 10 * 60) * 1000;
const day = new Date(NOW);
const MMDD = `${String(day.getMonth() + 1).padStart(2, '0')}月${String(day.getDate()).padStart(2, '0')}日`;

async function openMeetingHome(page: Page, context: BrowserContext, demo: Demo): Promise<MeetingHomePage> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.setFixedTime(NOW);
  await demo.clock(NOW);
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('会议室预约').click();
  const meeting = new MeetingHomePage(page);
  await meeting.expectOnTop();
  return meeting;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('two slots are booked with participants and copied; the schedule then shows them as mine', async ({
  page,
  context,
  demo,
}) => {
  const meeting = await openMeetingHome(page, context, demo);
  await meeting.book.click();
  const rooms = new MtRoomListPage(page);
  await rooms.expectOnTop();
  await expect(rooms.dateRow).toContainText(MMDD);
  // The rooms are drawn from the answer: by then the stand-in has recorded the request.
  await expect(rooms.cells('一号会议室')).toHaveCount(20);
  expect((await demo.requests('/meeting/room/list', { atLeast: 1, idle: true })).map((r) => r.query)).toEqual(
    [`meeting_date=${NOW / 1000}`],
  );
  const states = await rooms
    .cells('一号会议室')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-state')));
  expect(states.slice(0, 10)).toEqual(['11', '10', '12', '00', '00', '00', '02', '00', '01', '01']);
  await expect(rooms.room('一号会议室').locator('.mt-hour')).toHaveText([
    '8',
    '',
    '9',
    '',
    '10',
    '',
    '11',
    '',
    '12',
    '',
    '13',
    '',
    '14',
    '',
    '15',
    '',
    '16',
    '',
    '17',
    '',
    '18',
  ]);

  await rooms.room('一号会议室').click();
  await expect(rooms.slot('08:00-08:30')).toContainText('已被李娜预约');
  await expect(rooms.slot('08:30-09:00')).toContainText('已过期');
  await expect(rooms.slot('09:00-09:30')).toContainText('已被我预约');
  await expect(rooms.slot('08:30-09:00')).toHaveAttribute('aria-disabled', 'true');
  // Slots that do not follow each other are refused; the ticks stay.
  await rooms.slot('10:00-10:30').click();
  await rooms.slot('11:30-12:00').click();
  await rooms.next.click();
  await overlays(page).expectToast('请选择连续时间段');
  await expect(rooms.slot('11:30-12:00')).toHaveAttribute('aria-checked', 'true');
  await rooms.slot('11:30-12:00').click();
  await rooms.slot('10:30-11:00').click();
  await rooms.next.click();

  const form = new MtRoomInfoPage(page);
  await form.expectOnTop();
  await expect(form.topic).toHaveValue('王晓明预定的会议');
  await expect(form.row('会议时间')).toContainText(`${MMDD} 10:00-11:00`);
  await expect(form.row('地点')).toContainText('一号会议室');
  await expect(form.row('参与人')).toContainText('请选择');

  await form.participants.click();
  const picker = new MtUserListPage(page);
  await picker.expectOnTop();
  await picker.department('销售中心').click();
  await picker.department('华东大区').click();
  await picker.tick('张伟').click();
  await picker.tick('李娜').click();
  await picker.nameField.fill(' 外部嘉宾 ');
  await picker.button('添加', true).click();
  await expect(picker.count).toHaveText('已选择(3):');
  await expect(picker.names).toHaveText('李娜, 张伟,外部嘉宾');
  // A name removed in the sheet is unticked in the tree.
  await picker.names.click();
  await picker.chosenSheet
    .getByTestId('mt-chosen')
    .filter({ hasText: '李娜' })
    .getByRole('button', { name: '移除' })
    .click();
  await picker.chosenSheet.getByRole('button', { name: '确定' }).click();
  await expect(picker.tick('李娜')).toHaveAttribute('aria-checked', 'false');
  await expect(picker.names).toHaveText('张伟,外部嘉宾');
  await picker.button('确认', true).click();

  await form.expectOnTop();
  await expect(form.row('参与人')).toContainText('张伟,外部嘉宾');
  await form.content.fill('讨论新品');
  await form.button('复制内容').click();
  await overlays(page).expectToast('复制成功');
  expect(await clipboard(page)).toBe(
    `会议主题：王晓明预定的会议\r\n时间：${MMDD} 10:00-11:00\r\n地点：一号会议室\r\n参与人：张伟,外部嘉宾\r\n主要内容：讨论新品\r\n`,
  );

  // A second tap while the booking is under way sends nothing.
  const held = await holdRequests(page, '/meeting/room/book');
  await form.button('确认', true).click();
  await expect.poll(() => held.count()).toBe(1);
  await form.button('确认', true).click();
  held.release();
  await overlays(page).expectToast('预约成功');
  await rooms.expectOnTop();
  const booked = await demo.requests('/meeting/room/book', { atLeast: 1, idle: true });
  expect(booked.map((r) => r.body)).toEqual([
    {
      room_id: 1,
      name: '王晓明预定的会议',
      book_time: NOW / 1000,
      book_time_id: [105, 106],
      joiner: '张伟,外部嘉宾',
      content: '讨论新品',
    },
  ]);
  // The schedule was loaded again: the slots are mine and no tick is left.
  await rooms.room('一号会议室').click();
  await expect(rooms.slot('10:00-10:30')).toContainText('已被我预约');
  await expect(rooms.sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);

  // Picking today again asks for its midnight.
  await page.goBack();
  await expect(rooms.sheet).toHaveCount(0);
  await rooms.dateRow.click();
  await overlays(page).popup.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await demo.requests('/meeting/room/list')).at(-1)?.query)
    .toBe(`meeting_date=${midnight}`);
  await expect(rooms.dateRow).toContainText(MMDD);
});

test('my bookings without any say "暂无预定"', async ({ page, context, demo }) => {
  await demo.fault({ path: '/meeting/book/myself', json: { errCode: 0, msg: '', data: { data: [] } } });
  const meeting = await openMeetingHome(page, context, demo);
  await meeting.mine.click();
  const list = new MtBookListPage(page);
  await list.expectOnTop();
  await expect(list.root.locator('.mt-empty')).toHaveText('暂无预定');
  await expect(list.cards).toHaveCount(0);
});

test('my bookings page on, are copied, and one is cancelled once', async ({ page, context, demo }) => {
  test.slow(); // three pages reached by finger flicks, then cards sought row by row
  const meeting = await openMeetingHome(page, context, demo);
  await meeting.mine.click();
  const list = new MtBookListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);
  await expect(list.card('项目例会20').getByRole('button', { name: '取消会议' })).toBeVisible();
  await list.loadTo(20);
  // An ended booking is marked by its picture alone, and can no longer be cancelled.
  const ended = list.card('项目例会10').getByRole('img', { name: '已结束' });
  await expect(ended).toHaveAttribute('src', 'assets/images/icons/icon_mt_end.png');
  await expect.poll(() => ended.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(list.card('项目例会10')).not.toContainText('已结束');
  await expect(list.card('项目例会10').getByRole('button', { name: '取消会议' })).toHaveCount(0);

  const mine = list.card('新品培训');
  await list.loadTo(22);
  await list.show('新品培训');
  await expect(mine).toContainText('地址：一号会议室');
  await mine.getByRole('button', { name: '复制内容' }).click();
  await overlays(page).expectToast('复制成功');
  expect(await clipboard(page)).toMatch(
    /^会议主题：新品培训\r\n时间：\d{4}-\d\d-\d\d 12:00-13:00\r\n地点：一号会议室\r\n参与人：\r\n主要内容：\r\n$/,
  );

  // A booking still to come is cancelled (the stand-in refuses ended ones by its own clock).
  const coming = list.card('项目例会20');
  await list.show('项目例会20');
  const held = await holdRequests(page, '/meeting/book/cancel');
  await coming.getByRole('button', { name: '取消会议' }).click();
  await overlays(page).answer('确认取消当前预约？', '确定');
  await expect.poll(() => held.count()).toBe(1);
  await expect(coming.getByRole('button', { name: '取消会议' })).toBeDisabled();
  held.release();
  await overlays(page).expectToast('取消成功');
  await expect(coming).toHaveCount(0);
  await list.expectHeld(21);
  expect(
    (await demo.requests('/meeting/book/cancel', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['book_id=9119']);
});
