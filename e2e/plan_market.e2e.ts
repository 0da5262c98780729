// The marketing plans: a month plan written from the workspace, a draft and a rejected plan reopened,
// a weekly report against a month plan, the month plan's detail, and leaving the forms.
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, test, type Demo } from './fixtures';
import { canvas, expectClose, measures } from './page_models/design_measures';
import { overlays } from './page_models/overlays';
import { PlanMonthMarketCreatePage } from './page_models/plan_month_market_create_page';
import { PlanMonthMarketInfoPage } from './page_models/plan_month_market_info_page';
import { PlanWeekMarketCreatePage } from './page_models/plan_week_market_create_page';
import { pushNamed, type RoutePage } from './page_models/route';
import { WorkspacePage } from './page_models/workspace_page';

/**
 * 10:00 on 10 March 2025 at UTC+8. The first test confirms the month picker without naming a month
 * and expects "2025年3月", so that expectation hangs on this instant.
 */
const NOW = new Date('2025-03-10T10:00:00+08:00');

/** Starts the workflow `flow` from the workspace and waits for its form. */
async function fromWorkspace<F extends RoutePage>(
  page: Page,
  demo: Demo,
  flow: string,
  Form: new (page: Page) => F,
): Promise<F> {
  // Set before the home page opens, so the date is already fixed when its code first runs. Only
  // the date stands still; timers go on running.
  await page.clock.setFixedTime(NOW);
  const home = await openHome(page, demo);
  await home.startWorkflow(flow);
  const form = new Form(page);
  await form.expectOnTop();
  // Its choices (the months of a report) come with its first loads: a dialog opened before shows none.
  await demo.idle();
  return form;
}

/** Opens a form as the drafts box or the approval workbench does. */
async function openScreen(page: Page, demo: Demo, name: string, args: Record<string, unknown>) {
  await page.clock.setFixedTime(NOW);
  await openHome(page, demo);
  // The screen is pushed over the home page through a test route, which receives the screen's name
  // and its arguments.
  await pushNamed(page, '__e2e_open_screen', { name, props: { args } });
}

/** Opens the month plan form as the drafts box or the approval workbench does. */
async function openMonthForm(page: Page, demo: Demo, args: Record<string, unknown>) {
  await openScreen(page, demo, 'PlanMonthMarketCreatePage', args);
  const form = new PlanMonthMarketCreatePage(page);
  await form.expectOnTop();
  return form;
}

/** Taps the month form's submit button (twice with `dblclick`) and returns the plans the stand-in got. */
async function submitMonthPlan(
  demo: Demo,
  form: PlanMonthMarketCreatePage,
  tap: 'click' | 'dblclick' = 'click',
) {
  // Forgetting earlier requests makes the returned list hold only what this tap sent.
  await demo.clearRequests();
  // The locator's method is picked by name, so "dblclick" becomes a real double click on the
  // button.
  await form.submit[tap]();
  // The form leaving the page is the sign that the plan was accepted; a refused submission would
  // fail here.
  await expect(form.root).toHaveCount(0);
  // The whole list is returned, so a caller can count duplicates as well as read the body.
  return demo.requests('/marketing/month/createPlan', { atLeast: 1, idle: true });
}

test('a month plan from the workspace is filled and submitted with its exact body', async ({
  page,
  demo,
}) => {
  const form = await fromWorkspace(page, demo, '月度市场计划', PlanMonthMarketCreatePage);
  await expect(form.monthRow).toHaveText(/请选择/);
  await form.confirmPickedMonth();
  await expect(form.monthRow).toContainText('2025年3月');

  // Typed key by key, so the field's filtering is exercised on each character: "12a3" leaves
  // "123".
  await form.count('科室会（场次）').pressSequentially('12a3');
  await expect(form.count('科室会（场次）')).toHaveValue('123');
  await form.count('患教直播（场次）').fill('2');

  await form.addMeeting.click();
  // The first click adds an empty row, and the second is refused because that row is still blank:
  // no row with index 1 appears.
  await form.addMeeting.click();
  await overlays(page).expectToast('请填写完成后，再继续添加');
  await expect(form.meetingTitle(1)).toHaveCount(0);
  await form.meetingTitle(0).fill('圆桌会');
  await form.meetingValue(0).pressSequentially('2x');
  await expect(form.meetingValue(0)).toHaveValue('2');

  // A names list starts with one blank row, so even its first add is refused until that row is
  // filled.
  await form.addTo('专家管理（名单）').click();
  await overlays(page).expectToast('请填写完成后，再继续添加');
  await form.name('专家管理（名单）', 0).fill('张建国主任');
  await form.addTo('专家管理（名单）').click();
  await form.name('专家管理（名单）', 1).fill('李慧医生');
  await form.name('代理商管理（名单）', 0).fill('华南医药');
  await form.addGroup.click();
  // The group just added has no title yet, so a second one is refused with its own message.
  await form.addGroup.click();
  await overlays(page).expectToast('请填写拜访标题');
  await form.groupTitle(0).fill('连锁药店拜访');
  await form.groupName(0, 0).fill('大参林');
  await form.name('重点事项', 0).fill('新品上市培训');

  // The double tap has to produce a single request.
  const sent = await submitMonthPlan(demo, form, 'dblclick');
  expect(sent).toHaveLength(1);
  // The counts travel as numbers, with 0 for those left blank, while the meeting's value stays the
  // string "2". The associations list, never filled, is sent empty rather than with a blank row.
  // An undefined `draft_id` would fail: it must be null.
  expect(sent[0].body).toEqual({
    year: '2025',
    month: '3',
    keshihui: 123,
    peixunhui: 0,
    xueshuhui: 0,
    shalonghui: 0,
    zhaoshanghui: 0,
    huanjiao: 2,
    other_meeting: [{ title: '圆桌会', value: '2' }],
    doctors: [{ name: '张建国主任' }, { name: '李慧医生' }],
    associations: [],
    agents: [{ name: '华南医药' }],
    other_visit: [{ title: '连锁药店拜访', value: [{ name: '大参林' }] }],
    important: [{ name: '新品上市培训' }],
    flow_id: 43,
    draft_id: null,
  });
  await overlays(page).expectToast('提交成功');
});

test('a draft reopens with its plan and is submitted with its draft_id', async ({ page, demo }) => {
  const form = await openMonthForm(page, demo, {
    id: 26001,
    draft_id: 26001,
    order_type: '',
    title: '月度市场计划',
    flow_id: 43,
  });
  // April comes from the draft; the fixed clock stands in March.
  await expect(form.monthRow).toContainText('2025年4月');
  await expect(form.count('科室会（场次）')).toHaveValue('5');
  await expect(form.meetingTitle(0)).toHaveValue('圆桌会');
  await expect(form.name('专家管理（名单）', 0)).toHaveValue('张建国主任');
  // A list the draft left empty still shows one blank row to type in.
  await expect(form.name('学会拜访（名单）', 0)).toHaveValue('');
  await expect(form.groupName(0, 0)).toHaveValue('大参林');
  const [sent] = await submitMonthPlan(demo, form);
  // Only the listed keys are compared here; the full body is checked in the test above.
  expect(sent.body).toMatchObject({ year: '2025', month: '4', keshihui: 5, draft_id: 26001, flow_id: 43 });
});

test('a rejected plan is refilled and sent again under its workflow', async ({ page, demo }) => {
  const form = await openMonthForm(page, demo, {
    id: 26201,
    type: 'marketing_plan_month',
    flowId: 9,
    is_back: true,
  });
  // The refill is awaited through these fields before anything is edited, so the change below is
  // made on the loaded plan.
  await expect(form.monthRow).toContainText('2025年3月');
  await expect(form.count('患教直播（场次）')).toHaveValue('3');
  await expect(form.meetingTitle(1)).toHaveValue('圆桌会');
  await expect(form.name('专家管理（名单）', 1)).toHaveValue('张建国主任');
  await expect(form.name('代理商管理（名单）', 0)).toHaveValue('');
  await expect(form.groupName(0, 1)).toHaveValue('西关诊所');
  // A count that has been emptied is sent as 0, not as an empty string.
  await form.count('患教直播（场次）').fill('');
  const [sent] = await submitMonthPlan(demo, form);
  // The workflow number 9 is the `flowId` the form was opened with, not the 43 of the workspace.
  // The agents' blank row is dropped, and both names of the visit group survive the round trip.
  expect(sent.body).toMatchObject({
    huanjiao: 0,
    keshihui: 6,
    flow_id: 9,
    draft_id: null,
    other_meeting: [
      { title: '答谢会', value: '2' },
      { title: '圆桌会', value: '1' },
    ],
    agents: [],
    other_visit: [{ title: '社区诊所拜访', value: [{ name: '东山诊所' }, { name: '西关诊所' }] }],
  });
});

test('a weekly report: month, week, counts per month, a visit group, the visit check, then sent', async ({
  page,
  demo,
}) => {
  const form = await fromWorkspace(page, demo, '周市场进度', PlanWeekMarketCreatePage);
  // Weeks belong to a month, so asking for one before a month is chosen only brings a toast.
  await form.weekRow.click();
  await overlays(page).expectToast('月份未选择');
  await form.viewMonthPlan.click();
  await overlays(page).expectToast('请先选择一个月份');
  // The visit groups come from the month plan, so none is there yet. The label repeats "拜访"
  // because the form appends it to the group's title "连锁药店拜访".
  await expect(form.nameBox('连锁药店拜访拜访', 0)).toHaveCount(0);

  await form.chooseMonth('2025年3月');
  await form.chooseWeek('第二周(2025-03-08~2025-03-14)');
  await expect(form.weekRow).toContainText('第二周(2025-03-08~2025-03-14)');
  await form.count('科室会（场次）').fill('2');
  // The dot is filtered out as it is typed, so "1.5" becomes 15, not a rounded value.
  await form.count('圆桌会').pressSequentially('1.5');
  await expect(form.count('圆桌会')).toHaveValue('15');

  // Another month has its own further meetings and resets the week; back again, the counts are there.
  await form.chooseMonth('2025年2月');
  // "圆桌会" is a further meeting of the March plan; February's plan has "答谢会" instead.
  await expect(form.count('圆桌会')).toHaveCount(0);
  await form.count('答谢会').fill('1');
  await expect(form.weekRow).toContainText('请选择');
  await form.chooseMonth('2025年3月');
  await expect(form.count('圆桌会')).toHaveValue('15');
  await expect(form.count('科室会（场次）')).toHaveValue('2');
  // The week has to be picked again, since changing the month cleared it.
  await form.chooseWeek('第二周(2025-03-08~2025-03-14)');

  await form.name('专家管理（名单）', 0, { choice: '李慧医生' }, '请选择专家');
  await expect(form.nameBox('专家管理（名单）', 0)).toHaveText(/李慧医生/);
  await form.result('专家管理（名单）', 0).fill('确认讲者');
  await form.name('连锁药店拜访拜访', 0, { choice: '大参林' }, '请选择');
  // The first entry has a name but no result yet, which is enough to refuse another row.
  await form.addTo('连锁药店拜访拜访').click();
  await overlays(page).expectToast('请完善之前信息后再添加');

  // Cleared before the refused tap, so the empty list asserted below speaks of that tap alone.
  await demo.clearRequests();
  await form.submit.click();
  await overlays(page).expectToast('请先完善拜访完成情况！');
  // The form stops the submission itself: nothing reaches the server while a named visit lacks its
  // result.
  expect(await demo.requests('/marketing/week/create', { idle: true })).toHaveLength(0);

  await form.result('连锁药店拜访拜访', 0).fill('完成陈列');
  await form.submit.click();
  await expect(form.root).toHaveCount(0);
  const [sent] = await demo.requests('/marketing/week/create', { atLeast: 1 });
  // The 15 typed before the switch to February is still sent. "线上推广费", never touched, goes out as
  // "0", and the untouched visit group keeps one entry with null name and result, whereas the
  // associations are sent as an empty list.
  expect(sent.body).toMatchObject({
    mid: 26101,
    week_no: 2,
    keshihui: 2,
    other_meeting: [
      { title: '圆桌会', value: '15' },
      { title: '线上推广费', value: '0' },
    ],
    doctors: [{ name: '李慧医生', result: '确认讲者' }],
    associations: [],
    other_visit: [
      { title: '连锁药店拜访', value: [{ name: '大参林', result: '完成陈列' }] },
      { title: '社区诊所拜访', value: [{ name: null, result: null }] },
    ],
    flow_id: 44,
    draft_id: null,
  });
});

test('"查看月计划" opens the chosen month plan’s detail', async ({ page, demo }) => {
  const form = await fromWorkspace(page, demo, '周市场进度', PlanWeekMarketCreatePage);
  await form.chooseMonth('2025年3月');
  await form.viewMonthPlan.click();
  const info = new PlanMonthMarketInfoPage(page);
  await info.expectOnTop();
  await expect(info.barTitle).toHaveText('月计划详情');
  await expect(info.month).toContainText('3月');
  // Label and value are adjacent in the page's text, so the count 2 follows its label directly.
  await expect(info.meetings).toContainText('患教直播（场次）2');
  await expect(info.meetings).toContainText('线上推广费(元)3');
  await expect(info.entries('专家管理（名单）')).toHaveText(['张建国主任', '李慧医生']);
  await expect(info.entries('连锁药店拜访')).toHaveText(['大参林', '老百姓']);
  await info.back();
  // The weekly form was kept beneath the detail and is on top again.
  await form.expectOnTop();
});

test('the system back asks before leaving a form; the app bar arrow leaves at once', async ({
  page,
  demo,
}) => {
  const form = await fromWorkspace(page, demo, '月度市场计划', PlanMonthMarketCreatePage);
  await form.count('培训会（场次）').fill('4');
  // The browser's history step plays the part of the system back.
  await page.goBack();
  await expect(form.leaveQuestion).toBeVisible();
  await form.leaveQuestion.getByRole('button', { name: '取消' }).click();
  await expect(form.leaveQuestion).toHaveCount(0);
  // Cancelling must leave the typed count untouched, not merely keep the form open.
  await expect(form.count('培训会（场次）')).toHaveValue('4');
  await page.goBack();
  await form.leaveQuestion.getByRole('button', { name: '确定' }).click();
  await expect(form.root).toHaveCount(0);

  const workspace = new WorkspacePage(page);
  await workspace.expectOnTop();
  // The workspace lay under the closed form, so the second form is started from it without going
  // home.
  await workspace.workflow('周市场进度').click();
  const week = new PlanWeekMarketCreatePage(page);
  await week.expectOnTop();
  // Leaves by the app bar arrow, for which no question may appear.
  await week.back();
  await expect(week.root).toHaveCount(0);
  await expect(week.leaveQuestion).toHaveCount(0);
  await workspace.expectOnTop();
});

test('the month plan form keeps its design measures: titles 30 to 380 high, names 64 to 500, marks 28 square', async ({
  page,
  demo,
}) => {
  const form = await fromWorkspace(page, demo, '月度市场计划', PlanMonthMarketCreatePage);
  // The meeting and the group have no row until one is added, so both are created before being
  // measured.
  await form.addMeeting.click();
  await form.addGroup.click();
  // `w` and `h` turn design units into pixels: with h at 0.5, heights of 30 to 380 would measure
  // 15 to 190.
  const { w, h } = await canvas(page);
  const frames: [Locator, number, number][] = [
    [form.meetingTitle(0), 30, 380],
    [form.groupTitle(0), 30, 380],
    [form.name('专家管理（名单）', 0), 64, 500],
    [form.groupName(0, 0), 64, 500],
    [form.name('重点事项', 0), 64, 500],
  ];
  for (const [input, low, high] of frames) {
    // The limits sit on the input's parent, which draws the border. That border is one real pixel,
    // so it is not scaled.
    const frame = input.locator('..');
    expectClose(await measures(frame, ['min-height', 'max-height', 'border-top-width']), [
      low * h,
      high * h,
      1,
    ]);
    await expect(frame).toHaveCSS('border-top-color', 'rgb(229, 229, 229)');
  }
  // Both sides scale with the width, so a mark stays square even where `w` and `h` differ.
  for (const mark of [form.addTo('专家管理（名单）'), form.addGroupName(0)])
    expectClose(await measures(mark, ['width', 'height']), [28 * w, 28 * w]);
});
