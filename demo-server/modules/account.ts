// The stand-in account module: sign-in by password or SMS code, SMS codes, password recovery and
// change, the user's record, agreements, releases, notification switches, signature, feedback,
// release notes and the delivery address. State is rebuilt from the fixtures on reset.
import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { DemoApp, DemoContext, DemoEnv } from '../core/context';
import { fail, ok } from '../core/envelope';
import {
  SMS_CODES,
  accountUsers,
  agreements,
  appConfigs,
  releaseNotePdf,
  releaseNotes,
  releases,
  switchesOf,
  type AccountUser,
  type SwitchRecord,
} from '../fixtures/account';
import { page, paged } from '../core/paging';
import { body, int, q } from '../core/request';

/** The answer of every account path while the user still has the initial password. */
export const PASSWORD_CHANGE_REQUIRED = { errCode: 1003, msg: '您的密码为初始密码，请先修改密码' } as const;

/**
 * Takes 6 to 20 ASCII letters and digits with at least one of each: "abc123" passes, "abcdef" and
 * "abc-123" do not.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/;
const SWITCH_KINDS = new Set(['push', 'approval', 'warning', 'system', 'no_disturb']);

/**
 * Turns any JSON value into text so that comparisons below work on strings: the number 138 becomes
 * "138", null and a missing key become "".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** What the sign-in answer carries for a password: never the password itself. */
const passwordHash = (u: AccountUser) =>
  createHash('sha256').update(`cl:${u.id}:${u.password}`).digest('hex');

/**
 * Handlers change user records in place, relying on `users.get()` to give the same objects from
 * one request to the next. State kept outside the seeds has to be emptied in the onReset callback,
 * or it would leak from one test into the next.
 */
export function registerAccount(app: DemoApp, ctx: DemoContext): void {
  const users = ctx.seed('account', 'users', accountUsers);
  const versionTable = ctx.seed('account', 'releases', releases);
  const configTable = ctx.seed('account', 'configs', appConfigs);
  const notes = ctx.seed('account', 'releaseNotes', releaseNotes);
  /** Codes sent, by "<apply type>:<mobile>". */
  const sentCodes = new Map<string, string>();
  let switches = new Map<number, SwitchRecord>();
  const feedback: { userId: number; content: string; images: string[] }[] = [];
  ctx.onReset(() => {
    sentCodes.clear();
    switches = new Map();
    feedback.length = 0;
  });

  // Asks the seed for the list at each lookup instead of keeping it, because the control API can
  // replace a seed's value between requests.
  const byMobile = (mobile: string) => users.get().find((u) => u.mobile === mobile) ?? null;
  const byId = (id: number) => users.get().find((u) => u.id === id) ?? null;
  const current = (c: Context<DemoEnv>) => byId(c.get('userId'));
  // Builds a user's switches on first use and keeps that object, so a change made through
  // changeSwitch is seen by later reads until a reset.
  const switchesFor = (userId: number) => {
    let s = switches.get(userId);
    if (!s) switches.set(userId, (s = switchesOf(userId)));
    return s;
  };

  /** Signed in, with a record, and past the forced password change. */
  const account: MiddlewareHandler<DemoEnv> = async (c, next) => {
    // Reads the user id that `ctx.requireUser` sets, so it must run after it. An id with no record
    // in the user list, for example after the list was reseeded, is answered with 401.
    const u = current(c);
    if (!u) return c.json(fail(1002, '登录已失效，请重新登录'), 401);
    // Sent with HTTP status 200: the client has to tell this case by errCode 1003.
    if (u.updated_password === 0) return c.json(PASSWORD_CHANGE_REQUIRED);
    await next();
  };
  // The order matters: the sign-in step first, then the record check that depends on its user id.
  const guarded = [ctx.requireUser, account] as const;

  // Fields are picked one by one, so a field added to `AccountUser`, or its password, stays out of
  // the answer unless it is listed here.
  function userRecord(u: AccountUser) {
    return {
      id: u.id,
      name: u.name,
      mobile: u.mobile,
      portrait: u.portrait,
      province_user_id: u.province_user_id,
      region_user_id: u.region_user_id,
      signature: u.signature,
      auth_button: u.auth_button ?? [],
      wechat_card: u.wechat_card,
      province_id: u.province_id,
      department: { id: u.depart_id, name: u.department },
      role: { id: u.role_id, name: u.role },
      address: u.address,
    };
  }

  function signInAnswer(u: AccountUser, token: string) {
    return {
      token,
      user: {
        id: u.id,
        name: u.name,
        password: passwordHash(u),
        mobile: u.mobile,
        token,
        depart_id: u.depart_id,
        create_time: '2023-03-15 10:20:00',
        update_time: '2024-05-28 16:42:11',
        last_login_time: u.last_login_time,
        last_login_ip: '10.8.21.144',
        max_login_fail: 0,
        lock_time: 0,
        is_delete: 0,
        status: u.status,
        sex: u.sex,
        role_id: u.role_id,
        is_director: u.is_director,
        login_count: u.login_count,
        delete_time: 0,
        to_information: u.to_information,
        updated_password: u.updated_password,
      },
    };
  }

  // Sign-in and SMS codes.

  app.post('/auth/login', async (c) => {
    const b = await body(c);
    const mobile = text(b.mobile);
    const value = text(b.value);
    if (mobile === '') return c.json(fail(1, '请输入手机号'));
    const u = byMobile(mobile);
    if (b.type === 'PASSWORD') {
      // An unknown number and a wrong password get the same answer, unlike the code branch, which
      // names an unregistered number.
      if (!u || u.password !== value) return c.json(fail(1, '账号或密码错误'));
    } else if (b.type === 'CODE') {
      if (!u) return c.json(fail(1, '该手机号未注册'));
      // The key includes the purpose, so a code sent for RETRIEVE_PASS does not sign anyone in.
      if (value === '' || sentCodes.get(`LOGIN:${mobile}`) !== value)
        return c.json(fail(1, '验证码错误或已过期'));
      // A code works once. It is used up before the status check below, so a disabled account
      // spends its code too.
      sentCodes.delete(`LOGIN:${mobile}`);
    } else {
      return c.json(fail(1, '不支持的登录方式'));
    }
    if (u.status !== 1) return c.json(fail(1, '账号已停用，请联系管理员'));
    // Counted before the answer is built, so `login_count` in the answer includes this sign-in;
    // failed attempts do not count.
    u.login_count += 1;
    const token = ctx.state.auth.issueToken(u.id);
    return c.json(ok(signInAnswer(u, token), '登录成功'));
  });

  app.get('/auth/sms/send', (c) => {
    const mobile = q(c, 'mobile') ?? '';
    const type = q(c, 'apply_type');
    if (type !== 'LOGIN' && type !== 'RETRIEVE_PASS') return c.json(fail(1, '发送类型错误'));
    if (!/^1\d{10}$/.test(mobile)) return c.json(fail(1, '手机号码格式不正确'));
    if (!byMobile(mobile)) return c.json(fail(1, '该手机号未注册'));
    // No message is sent: the code is the fixture's fixed one for this type. Sending again after a
    // code was used makes it valid again.
    sentCodes.set(`${type}:${mobile}`, SMS_CODES[type]);
    return c.json(ok(null, '验证码已发送'));
  });

  // Password recovery (signed out) and change (signed in, also with the initial password).

  function recoveryCheck(b: Record<string, unknown>): AccountUser | string {
    const mobile = text(b.mobile);
    const u = byMobile(mobile);
    if (!u) return '该手机号未注册';
    const code = text(b.code);
    if (code === '' || sentCodes.get(`RETRIEVE_PASS:${mobile}`) !== code) return '验证码错误或已过期';
    if (text(b.name) !== u.name) return '账号姓名与手机号不匹配';
    return u;
  }

  app.post('/user/staff/retrievePasswordVerify', async (c) => {
    const u = recoveryCheck(await body(c));
    return c.json(typeof u === 'string' ? fail(1, u) : ok(null, '验证通过'));
  });

  app.post('/user/staff/retrievePasswordChange', async (c) => {
    const b = await body(c);
    // Checked again in full, since the verify step stores nothing that this one could rely on.
    const u = recoveryCheck(b);
    if (typeof u === 'string') return c.json(fail(1, u));
    const password = text(b.password);
    if (!PASSWORD_RULE.test(password)) return c.json(fail(1, '密码须为6-20位字母加数字'));
    if (password !== text(b.repassword)) return c.json(fail(1, '两次输入的密码不一致'));
    u.password = password;
    // Lifts the forced password change that `account` enforces while this is 0.
    u.updated_password = 1;
    // Removed only after success, so a refused new password can be corrected and sent again with
    // the same code.
    sentCodes.delete(`RETRIEVE_PASS:${u.mobile}`);
    return c.json(ok(null, '重置成功'));
  });

  // Uses `ctx.requireUser` alone instead of `guarded`: `account` would turn away the very users
  // who must change their initial password. The missing-record check is therefore repeated inside.
  app.post('/user/staff/changePassword', ctx.requireUser, async (c) => {
    const u = current(c);
    if (!u) return c.json(fail(1002, '登录已失效，请重新登录'), 401);
    const b = await body(c);
    if (text(b.oldPassword) !== u.password) return c.json(fail(1, '旧密码错误'));
    const password = text(b.password);
    if (!PASSWORD_RULE.test(password)) return c.json(fail(1, '新密码须为6-20位字母加数字'));
    if (password !== text(b.repassword)) return c.json(fail(1, '两次输入的密码不一致'));
    // Has to come before the assignment below, after which the two would always be equal.
    if (password === u.password) return c.json(fail(1, '新密码不能与旧密码相同'));
    u.password = password;
    u.updated_password = 1;
    return c.json(ok(null, '密码修改成功，请重新登录'));
  });

  // Agreements, configuration and releases.

  app.get('/notice/notice/agreement', (c) => {
    const a = agreements.find((x) => x.id === int(q(c, 'id')));
    return c.json(a ? ok(a) : fail(1, '协议不存在'));
  });

  app.get('/app/get/config', ...guarded, (c) => {
    const entry = configTable.get()[q(c, 'type') ?? ''];
    return c.json(entry ? ok(entry) : fail(1, '配置项不存在'));
  });

  app.get('/app/version/read', (c) => {
    const type = q(c, 'type');
    if (type !== 'ANDROID' && type !== 'IOS') return c.json(fail(1, '平台类型错误'));
    return c.json(ok(versionTable.get()[type]));
  });

  app.get('/app/update/log', ...guarded, (c) => {
    const all = notes.get().map((n) => ({
      id: n.id,
      title: n.title,
      desc: n.desc,
      pdf: n.pdf ? `${ctx.url()}/app/update/log/pdf/${n.id}` : '',
      content: n.content,
    }));
    // Ten rows a page: with 23 notes, page 3 starts at row 20, holds 3 notes and is the last page.
    // A missing or malformed page number reads as 1.
    return c.json(ok(paged(all, page(q(c, 'page')))));
  });

  // Needs no sign-in, so the link given in the log opens without an Authorization header.
  app.get('/app/update/log/pdf/:id', (c) => {
    const n = notes.get().find((x) => x.id === int(c.req.param('id')));
    if (!n?.pdf) return c.json(fail(404, '文件不存在'), 404);
    // Cuts the title down to its version: "V2.3.1 May" becomes "2.3.1".
    const bytes = releaseNotePdf(`Release ${n.title.replace(/^V/, '').replace(/\s.*$/, '')}`);
    return c.body(bytes.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  // The user's own record.

  app.get('/user/user/read', ...guarded, (c) => c.json(ok(userRecord(current(c)!))));

  app.post('/user/user/update', ...guarded, async (c) => {
    const u = current(c)!;
    const b = await body(c);
    // The mobile number only confirms the account here; it is never changed.
    if (text(b.mobile) !== u.mobile) return c.json(fail(1, '手机号与当前账号不一致'));
    // An absent key leaves the field as it is, while a key sent with an empty value is refused.
    if ('portrait' in b) {
      if (text(b.portrait) === '') return c.json(fail(1, '头像地址不能为空'));
      u.portrait = text(b.portrait);
    }
    if ('wechat_card' in b) {
      if (text(b.wechat_card) === '') return c.json(fail(1, '名片地址不能为空'));
      u.wechat_card = text(b.wechat_card);
    }
    return c.json(ok(null, '修改成功'));
  });

  app.post('/user/save/signature', ...guarded, async (c) => {
    const address = text((await body(c)).signature);
    if (!/^https?:\/\//.test(address)) return c.json(fail(1, '签名图片地址不正确'));
    current(c)!.signature = address;
    return c.json(ok(null, '签名保存成功'));
  });

  app.post('/user/user/address', ...guarded, async (c) => {
    const b = await body(c);
    const address = {
      buyer_name: text(b.buyer_name),
      buyer_tel: text(b.buyer_tel),
      buyer_address: text(b.buyer_address),
    };
    // Trimming serves the blank check only; the values are stored as sent, and the new address
    // replaces the old one whole.
    if (address.buyer_name.trim() === '') return c.json(fail(1, '请填写收货人'));
    if (address.buyer_tel.trim() === '') return c.json(fail(1, '请填写联系电话'));
    if (address.buyer_address.trim() === '') return c.json(fail(1, '请填写收货地址'));
    current(c)!.address = address;
    return c.json(ok(null, '保存成功'));
  });

  // Notification switches and feedback.

  app.get('/user/msg/switch', ...guarded, (c) => c.json(ok(switchesFor(c.get('userId')))));

  app.post('/user/msg/changeSwitch', ...guarded, async (c) => {
    const b = await body(c);
    const kind = text(b.user_msg_type);
    const value = b.user_msg_value;
    // Only the numbers 0 and 1 pass; "1" and true are refused.
    if (!SWITCH_KINDS.has(kind) || (value !== 0 && value !== 1)) return c.json(fail(1, '参数错误'));
    // `no_disturb` is accepted and answered with success, but changes neither the record nor its
    // update time.
    if (kind !== 'no_disturb') {
      const s = switchesFor(c.get('userId'));
      s[kind as 'push' | 'approval' | 'warning' | 'system'] = value;
      // Whole seconds, rounded down: 1717000000999 ms is stored as 1717000000.
      s.update_time = Math.floor(ctx.now() / 1000);
    }
    return c.json(ok(null, '设置成功'));
  });

  app.post('/common/feedBack/add', ...guarded, async (c) => {
    const b = await body(c);
    const content = text(b.content);
    // Entries that are not text are dropped before the check below, so blank content with images
    // [1, 2] counts as empty feedback.
    const images = Array.isArray(b.images) ? b.images.filter((x): x is string => typeof x === 'string') : [];
    if (content.trim() === '' && images.length === 0) return c.json(fail(1, '请填写反馈内容'));
    // Counts UTF-16 units of the untrimmed text: exactly 200 passes, and many emoji count as two.
    if (content.length > 200) return c.json(fail(1, '反馈内容不能超过200字'));
    feedback.push({ userId: c.get('userId'), content, images });
    return c.json(ok(null, '感谢您的反馈'));
  });
}
