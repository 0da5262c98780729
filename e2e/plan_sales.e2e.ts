// The sales plans: a month plan written from the workspace, a draft and a rejected plan reopened, a
// weekly report against a month plan, the tips' HTML and the leave question.
import { expect, openHome, test, type Demo } from './fixtures';
import { canvas, expectClose, measures } from './page_models/design_measures';
import { Overlays } from './page_models/overlays';
import { PlanMonthCreatePage } from './page_models/plan_month_create_page';
import { PlanMonthInfoPage } from './page_models/plan_month_info_page';
import { PlanWeekCreatePage } from './page_models/plan_week_create_page';
import { pushNamed, type RoutePage } from './page_models/route';
import { WorkspacePage } from './page_models/workspace_page';
import type { Page } from '@playwright/test';
import { planTips } from '../demo-server/fixtures/plan';

/** Opens the workspace and starts the workflow `name`. */
async function startFromWorkspace(page: Page, demo: Demo, name: string): Promise<void> {
  // The platform is fixed to Android here and in openScreen, so both ways into a form run under
  // the same shell.
  const home = await openHome(page, demo, { platform: 'android' });
  await home.startWorkflow(name);
}

/** Opens a plan form as the drafts box or the approval workbench opens it. */
async function openScreen(
  page: Page,
  demo: Demo,
  name: string,
  args: Record<string, unknown>,
): Promise<void> {
  await openHome(page, demo, { platform: 'android' });
  // The arguments are passed on as given; it is their keys that make the form a draft or a
  // rejected plan.
  await pushNamed(page, '__e2e_open_screen', { name, props: { args } });
}

async function expectClosed(form: RoutePage): Promise<void> {
  // Waits until nothing of the form is left in the page, which the tests take as the sign of an
  // accepted submission or a completed leave.
  await expect(form.root).toHaveCount(0);
}

test('a month plan from the workspace: year, month and lists, refused once, then sent with its exact body', async ({
  page,
  demo,
}) => {
  await startFromWorkspace(page, demo, '月度销售计划');
  const form = new PlanMonthCreatePage(page);
  const overlays = new Overlays(page);
  await form.expectOnTop();
  await expect(form.select('所属年份')).toHaveText(/2025/);
  await expect(form.yearRow('发货数量（瓶）')).toHaveText('发货数量（瓶）12000(9000)');
  // The count is empty until a month is chosen, as its placeholder tells the user.
  await expect(form.count('发货数量（瓶）')).toHaveAttribute('placeholder', '根据所选月份显示');
  // Submitting with no month chosen is refused for the missing shipment count.
  await form.submitButton.click();
  await overlays.expectToast('请填写发货数量');

  await form.choose('选择月份', '7月');
  await expect(form.select('选择月份')).toHaveText(/7月/);
  // Choosing July fills the counts from the year plan: 1000 bottles and 1 academic meeting.
  await expect(form.count('发货数量（瓶）')).toHaveValue('1000');
  await expect(form.count('学术会（场次）')).toHaveValue('1');
  // The four counts come from the month only.
  await expect(form.count('科室会（场次）')).toHaveJSProperty('readOnly', true);

  await form.listInputs('重点事项').first().fill('新品上市推广');
  // Unlike the weekly form, this one adds rows while earlier ones are blank: two taps on one
  // starting row make three.
  await form.addMark('代理商管理（名单）').click();
  await form.addMark('代理商管理（名单）').click();
  await expect(form.listRows('代理商管理（名单）')).toHaveCount(3);
  // Rows 0 and 2 are filled and row 1 is left blank, so the submission has a gap to remove.
  await form.listInputs('代理商管理（名单）').nth(0).fill('广州康联医药有限公司');
  await form.listInputs('代理商管理（名单）').nth(2).fill('深圳和信医药');
  await form.count('沙龙会（场次）').pressSequentially('2a');
  await expect(form.count('沙龙会（场次）')).toHaveValue('2');

  // From here on both the refused and the accepted request count towards the two expected below.
  await demo.clearRequests();
  // The first create is answered with an error and the next one normally, since the fault applies
  // once.
  await demo.fault({
    path: '/plan/month/create',
    json: { errCode: 1, msg: '本月计划已提交，请勿重复提交', data: null },
    times: 1,
  });
  await form.submitButton.click();
  await overlays.expectToast('本月计划已提交，请勿重复提交');
  // The emptied lists show their first row again; the cleaned agents list keeps its two names.
  await expect(form.listInputs('专家管理（名单）')).toHaveCount(1);
  // The blank middle row was removed in preparing the refused submission, so three rows have
  // become two.
  await expect(form.listInputs('代理商管理（名单）')).toHaveCount(2);
  // The button shows its label again, so the plan can be sent a second time.
  await expect(form.submitButton).toHaveText('提 交');

  // The double tap may add only one request: with the refused one that makes two, not three.
  await form.submitButton.dblclick();
  await expectClosed(form);
  const sent = await demo.requests('/plan/month/create', { atLeast: 2, idle: true });
  expect(sent).toHaveLength(2);
  // Comparing the serialised text also pins the order of the keys and tells a null from a missing
  // key, which an object comparison would let pass in part. The typed "2" is sent as the number 2,
  // and the 1000, 3, 2 and 1 come from the chosen month.
  expect(JSON.stringify(sent[1].body)).toBe(
    JSON.stringify({
      reject_id: null,
      draft_id: null,
      pid: 25501,
      month: 7,
      ping: 1000,
      keshihui: 3,
      peixunhui: 2,
      xueshuhui: 1,
      important: [{ name: '新品上市推广' }],
      doctors: [],
      associations: [],
      agents: [{ name: '广州康联医药有限公司' }, { name: '深圳和信医药' }],
      shalonghui: 2,
      zhaoshanghui: null,
      daichuan: 0,
      flow_id: 41,
    }),
  );
  await overlays.expectToast('提交成功');
});

test('a draft reopened from the drafts box is refilled and submitted with its draft id', async ({
  page,
  demo,
}) => {
  await openScreen(page, demo, 'PlanMonthCreatePage', {
    id: 25001,
    draft_id: 25001,
    order_type: '',
    title: '月度销售计划',
    flow_id: 41,
  });
  const form = new PlanMonthCreatePage(page);
  await form.expectOnTop();
  // Waiting for the draft's month makes sure the refill has arrived before the rest is checked and
  // sent.
  await expect(form.select('选择月份')).toHaveText(/9月/);
  await expect(form.count('发货数量（瓶）')).toHaveValue('1100');
  await expect(form.listInputs('重点事项')).toHaveCount(1);
  await expect(form.listInputs('重点事项').first()).toHaveValue('新品上市推广');
  // An empty list is refilled as one blank row, and that row is dropped again on sending:
  // `doctors` below is an empty list.
  await expect(form.listInputs('专家管理（名单）')).toHaveCount(1);
  await expect(form.listInputs('专家管理（名单）').first()).toHaveValue('');
  await expect(form.count('沙龙会（场次）')).toHaveValue('1');
  await demo.clearRequests();
  await form.submitButton.click();
  await expectClosed(form);
  const [sent] = await demo.requests('/plan/month/create', { atLeast: 1 });
  // Nothing was edited, so these values come from the draft itself, and `draft_id` is the number
  // it was opened with.
  expect(sent.body).toMatchObject({
    draft_id: 25001,
    reject_id: null,
    pid: 25501,
    month: 9,
    flow_id: 41,
    doctors: [],
  });
});

test('a rejected plan is refilled with its year plan and sent back with its reject id', async ({
  page,
  demo,
}) => {
  // For a rejected plan the `id` comes back as `reject_id`; for a draft it is the `draft_id` that
  // is returned.
  await openScreen(page, demo, 'PlanMonthCreatePage', {
    id: 25101,
    type: 'user_plan_month',
    formId: 1,
    flowId: 41,
    flow_name: '月度销售计划',
    is_back: true,
    route: 'plan_month',
  });
  const form = new PlanMonthCreatePage(page);
  await form.expectOnTop();
  // The year is that of the rejected plan, not the 2025 a new form starts with. The plan id sent
  // below follows it: 25502 here against 25501 for 2025.
  await expect(form.select('所属年份')).toHaveText(/2026/);
  await expect(form.select('选择月份')).toHaveText(/1月/);
  await expect(form.count('培训会（场次）')).toHaveValue('3');
  await expect(form.listInputs('专家管理（名单）')).toHaveCount(1);
  await expect(form.listInputs('专家管理（名单）').first()).toHaveValue('陈立');
  await expect(form.count('岱川直播（场次）')).toHaveValue('3');
  await demo.clearRequests();
  await form.submitButton.click();
  await expectClosed(form);
  const [sent] = await demo.requests('/plan/month/create', { atLeast: 1 });
  expect(sent.body).toMatchObject({
    reject_id: 25101,
    draft_id: null,
    pid: 25502,
    month: 1,
    zhaoshanghui: 1,
    flow_id: 41,
  });
});

test('a weekly report: month, its detail, week, the expert dialog, a refused add, and the submission', async ({
  page,
  demo,
}) => {
  await startFromWorkspace(page, demo, '周销售进度');
  const form = new PlanWeekCreatePage(page);
  const overlays = new Overlays(page);
  await form.expectOnTop();
  // The week picker and the month's detail both depend on the month, so each is tried first
  // without one and refused with its own toast.
  await form.select('周选择').click();
  await overlays.expectToast('月份未选择');
  await form.monthDetail.click();
  await overlays.expectToast('请先选择一个月份');

  await form.choose('选择月份', '2025年7月');
  await form.monthDetail.click();
  const detail = new PlanMonthInfoPage(page);
  await detail.expectOnTop();
  await expect(detail.card).toContainText('发货数量（瓶）1000');
  await expect(detail.card).toContainText('岱川直播（场次）2');
  // The same two names, in the same order, are offered in the expert dialog later on.
  await expect(detail.entries('专家管理（名单）')).toHaveText(['李建国', '周明']);
  await detail.back();
  await form.expectOnTop();

  // The second week is sent as `week_no` 2.
  await form.choose('周选择', '第二周(2025-07-07~2025-07-13)');
  await expect(form.select('周选择')).toHaveText(/第二周/);
  // Each count is typed as text and sent as a number: "260" arrives as `ping` 260.
  for (const [label, v] of [
    ['发货数量（瓶）', '260'],
    ['科室会（场次）', '1'],
    ['培训会（场次）', '0'],
    ['学术会（场次）', '2'],
  ])
    await form.count(label).fill(v);

  const experts = '专家管理（名单）';
  await expect(form.nameBox(experts, 0)).toHaveText(/请选择专家/);
  await form.nameBox(experts, 0).click();
  const dialog = form.dialog('请选择专家');
  // The circle belongs to each choice's text, and the list is compared whole and in order. The tap
  // below finds its choice by the name alone, because role names match in part.
  await expect(dialog.getByRole('radio')).toHaveText(['李建国○', '周明○']);
  await dialog.getByRole('radio', { name: '周明' }).click();
  // Choosing a name copies it into the text box, which also takes a name typed by hand.
  await expect(dialog.getByRole('textbox', { name: '请选择或输入' })).toHaveValue('周明');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(form.nameBox(experts, 0)).toHaveText(/周明/);
  // A name without a result is not a finished entry, so the add is refused and the list stays at
  // one row.
  await form.addMark(experts).click();
  await overlays.expectToast('请完善之前信息后再添加');
  await expect(form.listRows(experts)).toHaveCount(1);
  await form.result(experts, 0).fill('介绍新品，约定科室会');
  await form.addMark(experts).click();
  await expect(form.listRows(experts)).toHaveCount(2);
  // With two rows there is only one delete mark.
  await expect(form.deleteMarks(experts)).toHaveCount(1);

  await demo.clearRequests();
  await form.submitButton.click();
  await expectClosed(form);
  const [sent] = await demo.requests('/plan/week/create', { atLeast: 1 });
  // The second expert row was left blank and is not sent, so `doctors` holds one entry.
  expect(sent.body).toMatchObject({
    reject_id: null,
    mid: 25601,
    draft_id: null,
    week_no: 2,
    ping: 260,
    keshihui: 1,
    peixunhui: 0,
    xueshuhui: 2,
    important: [],
    doctors: [{ name: '周明', result: '介绍新品，约定科室会' }],
    shalonghui: 0,
    daichuan: 0,
    flow_id: 42,
  });
  // The comparison above lets extra keys pass. This count closes that gap: 13 keys are listed
  // there and the body has 18 in all.
  expect(Object.keys(sent.body as object)).toHaveLength(18);
});

test('a tip carrying a script shows its text and runs nothing', async ({ page, demo }) => {
  // The stand-in's tips with the year tip alone, its text carrying a script.
  await demo.seed('plan', 'tips', {
    ...planTips,
    child: [
      {
        ...planTips.child[0],
        content:
          '<p>年度任务说明</p><script>window.__planTipRan = 1</script><img src="x" onerror="window.__planTipRan = 2">',
      },
    ],
  });
  // The tips are replaced before the form is opened, so its first load already gets the changed
  // text.
  await startFromWorkspace(page, demo, '月度销售计划');
  const form = new PlanMonthCreatePage(page);
  const overlays = new Overlays(page);
  await form.expectOnTop();
  await expect(form.select('所属年份')).toHaveText(/2025/);
  await form.tipIcon('year_tip').click();
  // The text is awaited first, so the tip's HTML is in the page by the time the flag is read.
  await expect(form.tipDialog).toContainText('年度任务说明');
  // The script element would set the flag to 1 and the broken image's error handler to 2. Both are
  // tried because markup inserted as HTML does not run its script elements, yet its event handlers
  // can still fire. Undefined means neither ran.
  expect(
    await page.evaluate(() => (window as unknown as { __planTipRan?: number }).__planTipRan),
  ).toBeUndefined();
  await form.tipDialog.getByRole('button', { name: '确定' }).click();
  await expect(form.tipDialog).toHaveCount(0);
  // No tip under this key.
  await form.tipIcon('month_tip').click();
  // The replaced tips hold the year tip alone, so any other key ends in this toast instead of a
  // dialog.
  await overlays.expectToast('暂无提示数据');
});

test('the system back asks before leaving; the app bar arrow leaves at once', async ({ page, demo }) => {
  await startFromWorkspace(page, demo, '月度销售计划');
  const form = new PlanMonthCreatePage(page);
  await form.expectOnTop();
  await form.listInputs('重点事项').first().fill('保留的内容');
  await page.goBack();
  // A locator is looked up afresh at each use, so the same constant serves the second time the
  // question appears.
  const question = form.leaveQuestion(PlanMonthCreatePage.LEAVE);
  await question.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  await form.expectOnTop();
  // Cancelling must bring back the form as it was, with its single row and the typed text.
  await expect(form.listInputs('重点事项')).toHaveCount(1);
  await expect(form.listInputs('重点事项').first()).toHaveValue('保留的内容');
  await page.goBack();
  await question.getByRole('button', { name: '确定' }).click();
  await expectClosed(form);

  const workspace = new WorkspacePage(page);
  await workspace.expectOnTop();
  await workspace.workflow('周销售进度').click();
  const week = new PlanWeekCreatePage(page);
  await week.expectOnTop();
  // The form's content has to be drawn before the system back is tried on it.
  await expect(week.select('周选择')).toBeVisible();
  await page.goBack();
  await expect(week.leaveQuestion(PlanWeekCreatePage.LEAVE)).toBeVisible();
  // The question is dismissed first; the arrow that follows must then close the form without
  // raising it again.
  await week.leaveQuestion(PlanWeekCreatePage.LEAVE).getByRole('button', { name: '取消' }).click();
  await week.back();
  await expectClosed(week);
  await expect(week.leaveQuestion(PlanWeekCreatePage.LEAVE)).toHaveCount(0);
});

test('the weekly form and the month detail keep their design measures', async ({ page, demo }) => {
  await startFromWorkspace(page, demo, '周销售进度');
  const form = new PlanWeekCreatePage(page);
  await form.expectOnTop();
  // The factors convert design units to pixels, `w` for widths and `h` for heights.
  const { w, h } = await canvas(page);
  const experts = '专家管理（名单）';
  // The tip icon and the row marks are 28 square.
  for (const icon of [form.tipIcon('important_thing'), form.addMark(experts)])
    expectClose(await measures(icon, ['width', 'height']), [28 * w, 28 * w]);
  // A name box and a result box: 64 to 500 high, framed by one light-grey pixel.
  for (const box of [form.nameBox(experts, 0), form.result(experts, 0).locator('..')]) {
    // The name box carries the frame itself, while the result is an input whose parent does, hence
    // the step up in the list. Only the border is unscaled, one real pixel.
    expectClose(await measures(box, ['min-height', 'max-height', 'border-top-width']), [64 * h, 500 * h, 1]);
    await expect(box).toHaveCSS('border-top-color', 'rgb(229, 229, 229)');
  }

  // The detail opens for a chosen month only; without one the tap would end in a toast.
  await form.choose('选择月份', '2025年7月');
  await form.monthDetail.click();
  const detail = new PlanMonthInfoPage(page);
  await detail.expectOnTop();
  // An entry: padded 20, 64 to 500 high, 30 before the next.
  const entry = detail.entries(experts).first();
  // The padding scales with the width on both axes, whereas the height limits and the gap below
  // follow the height.
  expectClose(
    await measures(entry, ['padding-top', 'padding-left', 'min-height', 'max-height', 'margin-bottom']),
    [20 * w, 20 * w, 64 * h, 500 * h, 30 * h],
  );
  await expect(entry).toHaveCSS('border-top-color', 'rgb(229, 229, 229)');
});
