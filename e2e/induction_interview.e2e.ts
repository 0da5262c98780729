// The HR interview evaluation: a new one from the workspace and the re-edit of a rejected one.
import { expect, openHome, test } from './fixtures';
import { IndInterviewApplyPage } from './page_models/ind_interview_apply_page';
import { pushNamed } from './page_models/route';

test('an evaluation started from the workspace is filled, totalled and sent once', async ({ page, demo }) => {
  const home = await openHome(page, demo, { platform: 'android' });
  await home.startWorkflow('面试反馈');
  const form = new IndInterviewApplyPage(page);
  await form.expectOnTop();
  await expect(form.verdict('复试')).toHaveAttribute('aria-checked', 'true');
  await expect(form.total).toHaveText('0');
  await form.input('应聘者姓名').fill('孙悦');
  await form.pick('应聘部门', '销售部');
  await form.pick('应聘岗位', '销售代表');
  await expect(form.rows).toHaveCount(4);
  await form.score('沟通表达').fill('7');
  // Typed key by key, so the field passes through 2 before it reaches 21. It ends up empty rather
  // than keeping the 2.
  await form.score('专业知识').pressSequentially('21');
  await expect(form.score('专业知识')).toHaveValue('');
  await form.score('专业知识').fill('15');
  // The total becomes 7 + 15 + 250 = 272. The refused 21 adds nothing, and neither does the fourth
  // row, which stays blank.
  await form.score('客户拓展').fill('250');
  await expect(form.total).toHaveText('272');
  await page.screenshot({ path: test.info().outputPath('interview.png') });
  await demo.clearRequests();
  // The second click of the pair lands while the first is being handled; the length check below
  // demands that a single evaluation comes of both.
  await form.submit.dblclick();
  await expect(form.root).toHaveCount(0);
  const sent = await demo.requests('/interview/evaluation/create', { atLeast: 1, idle: true });
  expect(sent).toHaveLength(1);
  // The picked labels travel as codes, 11 for the department and "sales" for the post. The verdict
  // and check_con were not touched by the test, so these are the form's own defaults.
  expect(sent[0].body).toMatchObject({
    flow_id: 45,
    job_seeker: '孙悦',
    job_department: 11,
    job: 'sales',
    is_retest: 1,
    check_con: '请领导审批',
  });
});

test('a rejected evaluation opens with its stored scores and verdict and is sent back', async ({
  page,
  demo,
}) => {
  await openHome(page, demo, { platform: 'android' });
  // As the workbench opens a rejected "hr_interview" item.
  await pushNamed(page, '__e2e_open_screen', {
    name: 'InductionInterviewApplyPage',
    props: { args: { id: 15012, is_back: true, flowId: 35 } },
  });
  const form = new IndInterviewApplyPage(page);
  await form.expectOnTop();
  await expect(form.input('应聘者姓名')).toHaveValue('钱思远');
  await expect(form.total).toHaveText('10');
  await expect(form.verdict('不合格')).toHaveAttribute('aria-checked', 'true');
  // The total drops from 10 to 6 when this score becomes 2, so the stored score was 6 and is
  // replaced, not added to: 10 - 6 + 2 = 6.
  await form.score('学习能力').fill('2');
  await expect(form.total).toHaveText('6');
  await demo.clearRequests();
  await form.submit.click();
  await expect(form.root).toHaveCount(0);
  const [sent] = await demo.requests('/interview/evaluation/create', { atLeast: 1 });
  // The flow id is the one passed to the screen, while reject_id 301 differs from the passed id
  // 15012 and has to come from the loaded record. The verdict 不合格 goes out as is_retest 0.
  expect(sent.body).toMatchObject({ reject_id: 301, flow_id: 35, is_retest: 0 });
});
