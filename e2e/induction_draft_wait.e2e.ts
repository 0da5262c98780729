// An onboarding form whose saved draft is slow to come: its foot buttons wait greyed with the form,
// a tap then sends nothing, and once the draft is in, "暂存" keeps what the draft held.
import { expect, NEW_HIRE_PHONE, openApp, test, demoUrl } from './fixtures';
import { IndInfoListPage } from './page_models/ind_info_list_page';
import { IndRegisterInfoPage } from './page_models/ind_register_info_page';
import { IndTipMsgPage } from './page_models/ind_tip_msg_page';
import { LoginPage } from './page_models/login_page';

/** The new hire (user 3 of the stand-in). */
const NEW_HIRE_ID = 3;
/**
 * The same object is stored as the draft and later expected in the saved body, so the round trip
 * is compared without repeating its values.
 */
const EDUCATION = {
  stage: '本科',
  start_time: 1500000000,
  end_time: 1600000000,
  school: '浙江大学',
  major: '药学',
};

test('"暂存" waits for the saved registration draft and then keeps it', async ({ page, demo }) => {
  const { token } = await demo.token(NEW_HIRE_ID);
  const stored = await fetch(`${demoUrl}/user/information/saveTemporary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, network: 'mobile' },
    body: JSON.stringify({ category: 'register_table', param: { education: [EDUCATION], signature: null } }),
  });
  // A refusal is carried in errCode inside the body. Checked here, a failed setup stops the test
  // at once instead of showing up later as a form without its entry.
  expect(await stored.json()).toMatchObject({ errCode: 0 });

  await openApp(page);
  await new LoginPage(page).signIn(NEW_HIRE_PHONE, 'Aa123456');
  const welcome = new IndTipMsgPage(page);
  await welcome.expectOnTop();
  await welcome.fillIn.click();
  const list = new IndInfoListPage(page);
  await list.expectOnTop();

  // The draft's read takes 5 s: long enough to tap while it is on its way.
  await demo.fault({ path: '/user/information/temporary', delayMs: 5000, times: 1 });
  // Without this, the draft stored above could be counted as a save of the form in the zero checks
  // below.
  await demo.clearRequests();
  await list.category('应聘登记表').click();
  const form = new IndRegisterInfoPage(page);
  await form.expectOnTop();
  await expect.poll(async () => (await demo.requests('/user/information/temporary')).length).toBe(1);
  await expect(form.save).toBeDisabled();
  await expect(form.submit).toBeDisabled();
  await expect(form.form).toHaveAttribute('aria-busy', 'true');
  // A plain click would wait for the button to be enabled, which happens once the draft is in, and
  // would then really save. The force option delivers the tap while the button is still greyed.
  await form.save.click({ force: true });
  await form.submit.click({ force: true });

  await expect(form.entries('jy')).toHaveCount(1);
  await expect(form.form).toHaveAttribute('aria-busy', 'false');
  await expect(form.save).toBeEnabled();
  // Counted after the draft has arrived, so an early tap that was queued and sent late would be
  // caught too.
  expect(await demo.requests('/user/information/saveTemporary', { idle: true })).toHaveLength(0);
  expect(await demo.requests('/user/information/register')).toHaveLength(0);
  await form.save.click();
  await list.expectOnTop();
  const [saved, ...more] = await demo.requests('/user/information/saveTemporary', { atLeast: 1, idle: true });
  expect(more).toHaveLength(0);
  // Extra fields in the body are ignored, but the education array has to match in length: one
  // entry, neither lost nor doubled.
  expect(saved.body).toMatchObject({ category: 'register_table', param: { education: [EDUCATION] } });
});

test('a registration draft that could not be read is said so on the form, which reads it again on a tap', async ({
  page,
  demo,
}) => {
  const { token } = await demo.token(NEW_HIRE_ID);
  const stored = await fetch(`${demoUrl}/user/information/saveTemporary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, network: 'mobile' },
    body: JSON.stringify({ category: 'register_table', param: { education: [EDUCATION], signature: null } }),
  });
  expect(await stored.json()).toMatchObject({ errCode: 0 });

  await openApp(page);
  await new LoginPage(page).signIn(NEW_HIRE_PHONE, 'Aa123456');
  const welcome = new IndTipMsgPage(page);
  await welcome.expectOnTop();
  await welcome.fillIn.click();
  const list = new IndInfoListPage(page);
  await list.expectOnTop();

  await demo.clearRequests();
  // The refusal is used up by the first read, so the second one, started by the tap on the
  // message, gets the stored draft.
  await demo.fault({
    path: '/user/information/temporary',
    json: { errCode: 1, msg: '读取失败', data: null },
    times: 1,
  });
  await list.category('应聘登记表').click();
  const form = new IndRegisterInfoPage(page);
  await form.expectOnTop();
  await expect(form.draftFailure).toHaveText('草稿读取失败！点击重试！');
  await expect(form.entries('jy')).toHaveCount(0);
  await expect(form.lockedRows).toHaveCount(1);

  await form.draftFailure.click();
  await expect(form.entries('jy')).toHaveCount(1);
  await expect(form.draftFailure).toHaveCount(0);
  await expect(form.lockedRows).toHaveCount(0);
  // Typing into a field shows that the form accepts input again once the lock is gone.
  await form.input('姓名').fill('赵雨桐');
  await expect(form.input('姓名')).toHaveValue('赵雨桐');
  // Neither the failed read, the retry nor the typing may write a draft, as that could replace the
  // stored one.
  expect(await demo.requests('/user/information/saveTemporary')).toHaveLength(0);
});
