// The sign-in pages' texts, each read where the user meets it: the sign-in page in both modes, the
// first-run agreement question, the code label and its countdown, the password recovery's three steps
// and their messages.
import { fireEvent } from '@testing-library/react';
import { setConnectivityOverride } from '../../platform/network';
import { holdAnswers } from '../../test/held_answers';
import { stored, textTable, type Step, type TextRow } from '../../test/text_table';

const PHONE = '13800000000';
const agreed = { first: 1 };

/** Slides the check's handle to the far end of a 300 px track. */
const slide: Step = () => {
  const track = document.querySelector<HTMLElement>('[data-testid="slide-verify"]')!;
  Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 300 });
  fireEvent.pointerDown(track, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(track, { clientX: 500, pointerId: 1 });
};
/**
 * The countdown's seconds, stepped by a clock the test moves: started by the tap that follows, then
 * moved on 59 seconds (the label shows its last second) and then one more (the countdown is over).
 */
const countdownClock: Step = () => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
const secondsPass =
  (ms: number): Step =>
  () =>
    void vi.advanceTimersByTime(ms);
const clockBack: Step = () => void vi.useRealTimers();
/** The label shows no figure yet: the countdown's first is the one a second after the tap. */
const noFigureYet: Step = () =>
  expect(document.querySelector('.cl-sms-label')?.textContent).not.toMatch(/^\d+s$/);
/** A code asked for on the code sign-in, under the clock the test moves. */
const codeAsked: Step[] = [
  { tap: '验证码登录' },
  { into: '输入手机号', type: PHONE },
  countdownClock,
  { tap: '获取验证码' },
];
/** Holds the sign-in's answer, so the button shows that it is under way. */
const holdSignIn: Step = () => void holdAnswers('/auth/login');
const toStep2: Step[] = [{ into: '手机号码', type: PHONE }, slide, { see: '输入账号姓名' }];
const toStep3: Step[] = [
  ...toStep2,
  { into: '输入验证码', type: '123456' },
  { into: '输入账号姓名', type: '王晓明' },
  { tap: '下一步' },
  { see: '重置密码' },
];

const rows: TextRow[] = [
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    texts: [
      '欢迎登录',
      '输入手机号',
      '输入密码',
      '登 录',
      '验证码登录',
      '忘记密码？',
      { hint: '输入手机号', max: 11 },
    ],
  },
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [{ tap: '验证码登录' }],
    texts: ['输入验证码', '获取验证码', '密码登陆', { hint: '输入验证码', max: 4 }],
  },
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [{ tap: '验证码登录' }, { tap: '获取验证码' }],
    texts: [{ toast: '请先填写手机号码' }],
  },
  // The countdown runs 60 seconds: its first figure, a second after the tap, is 59s.
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [...codeAsked, noFigureYet, secondsPass(1_000), clockBack],
    texts: ['59s'],
  },
  // After the 60 seconds the label asks again.
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [...codeAsked, secondsPass(59_000), { see: '1s' }, secondsPass(1_000), clockBack],
    texts: ['重新获取'],
  },
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [
      holdSignIn,
      { into: '输入手机号', type: PHONE },
      { into: '输入密码', type: 'x1' },
      { tap: '登 录' },
    ],
    texts: ['正在登录...'],
  },
  {
    open: { route: 'login_page' },
    setup: stored(agreed),
    steps: [
      { into: '输入手机号', type: PHONE },
      { into: '输入密码', type: 'x1' },
      () => setConnectivityOverride('none'),
      { tap: '登 录' },
    ],
    texts: ['网络错误'],
  },
  {
    open: { route: 'login_page' },
    texts: [
      '服务协议和隐私政策',
      '  请你务必审慎阅读，充分理解“服务协议以及隐私政策”各条款，你可阅读',
      '《服务协议》',
      '《隐私政策》',
      '  了解详细信息。如你同意，请点击“同意”开始接受我们的服务。',
      '暂不使用',
      '同意',
    ],
  },
  { open: { route: 'login_page' }, steps: [{ tap: '《服务协议》' }], texts: ['服务协议'] },
  { open: { route: 'login_page' }, steps: [{ tap: '《隐私政策》' }], texts: ['隐私政策'] },
  { open: { route: 'forget_pwd_page' }, texts: ['找回密码', '手机号码', { hint: '手机号码', max: 11 }] },
  { open: { route: 'forget_pwd_page' }, steps: [{ into: '手机号码', type: PHONE }], texts: ['拖动滑块验证'] },
  {
    open: { route: 'forget_pwd_page' },
    steps: [{ into: '手机号码', type: '12345678901' }, slide],
    texts: [{ toast: '手机号码格式不正确' }],
  },
  // A valid number passes the check; the wizard moves on half a second later.
  {
    open: { route: 'forget_pwd_page' },
    steps: [{ into: '手机号码', type: PHONE }, slide],
    texts: ['验证成功'],
  },
  {
    open: { route: 'forget_pwd_page' },
    steps: toStep2,
    texts: [
      '找回密码',
      '输入验证码',
      '输入账号姓名',
      '下一步',
      { hint: '手机号码', max: 11 },
      { hint: '输入验证码', max: 6 },
    ],
  },
  {
    open: { route: 'forget_pwd_page' },
    steps: toStep3,
    texts: ['重置密码', '新密码：6-20位字母+数字', '确认密码：6-20位字母+数字', '确定'],
  },
  {
    open: { route: 'forget_pwd_page' },
    steps: [
      ...toStep3,
      { into: '新密码：6-20位字母+数字', type: 'abcdef' },
      { into: '确认密码：6-20位字母+数字', type: 'abcdef' },
      { tap: '确定' },
    ],
    texts: [{ toast: '密码格式不正确,(6-20位字母加数字)' }],
  },
  {
    open: { route: 'forget_pwd_page' },
    steps: [
      ...toStep3,
      { into: '新密码：6-20位字母+数字', type: 'abc1234' },
      { into: '确认密码：6-20位字母+数字', type: 'abc1234' },
      { tap: '确定' },
    ],
    texts: [{ toast: '重置成功' }],
  },
];

// A row stopped on its way leaves no clock of its own behind.
afterEach(() => void vi.useRealTimers());

await textTable(rows);
