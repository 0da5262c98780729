// The stand-in message centre, notices, client licences and staff cards.
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import { accountUsers } from '../fixtures/account';
import { staff as directory } from '../fixtures/home';
import {
  cardSvg,
  licences,
  messageCounts,
  messages,
  noticeCategories,
  notices,
  portraitSvg,
  regions,
  staffExtras,
  type DemoMessage,
  type DemoNotice,
} from '../fixtures/home_messages';
import { orgStructure } from '../fixtures/meeting_room';

/**
 * The optional fields may be absent; the staff card then falls back to its next source.
 */
interface OrgPerson {
  id: number;
  name: string;
  depart_id?: number;
  portrait?: string;
  mobile?: string;
}

/** Every person of the organisation tree with the name of their department. */
function orgPeople(): { person: OrgPerson; department: { id: number; name: string } }[] {
  const out: { person: OrgPerson; department: { id: number; name: string } }[] = [];
  const walk = (d: { id: number; name: string; user?: OrgPerson[]; children?: unknown[] }) => {
    // A department's own people come before those of its children. Someone listed in two
    // departments appears twice, and the staff card takes the first.
    for (const p of d.user ?? []) out.push({ person: p, department: { id: d.id, name: d.name } });
    for (const c of (d.children ?? []) as (typeof d)[]) walk(c);
  };
  for (const d of orgStructure) walk(d as Parameters<typeof walk>[0]);
  return out;
}

export function registerHomeMessages(app: DemoApp, ctx: DemoContext): void {
  const s = {
    messages: ctx.seed('home_messages', 'messages', messages),
    counts: ctx.seed('home_messages', 'counts', messageCounts),
    categories: ctx.seed('home_messages', 'noticeCategories', noticeCategories),
    notices: ctx.seed('home_messages', 'notices', notices),
    regions: ctx.seed('home_messages', 'regions', regions),
    licences: ctx.seed('home_messages', 'licences', licences),
    extras: ctx.seed('home_messages', 'staffExtras', staffExtras),
    /** Kinds read as a whole: their badge count is 0, each message keeps its own dot until opened. */
    kindsRead: ctx.seed<string[]>('home_messages', 'kindsRead', []),
  };
  /** Addresses of the stand-in's own pictures and files get the server's address in front. */
  const abs = (v: string | undefined) => (v && v.startsWith('/demo/') ? ctx.url() + v : (v ?? ''));

  // ---- messages ----
  const itemOf = (m: DemoMessage) => ({
    id: m.id,
    type: m.type,
    sender_id: 0,
    receiver_type: 'USER',
    receiver_user_id: 1,
    msg: m.msg,
    status: m.status,
    read_time: m.status === 1 ? m.create_time + 60 : 0,
    send_status: 1,
    send_status_msg: '',
    send_time: m.create_time,
    create_time: m.create_time,
    update_time: m.create_time,
    delete_time: 0,
    type_txt: m.type === 'OTHER' ? '系统通知' : m.type === 'WARNING' ? '预警警告' : '审批通知',
    jump_param: m.jump_param,
  });
  ctx.get('/message/message/index', (c) => {
    const type = q(c, 'type') ?? '';
    const all = s.messages.get();
    // Counts over all messages, not just the requested page. A kind in kindsRead gives 0 even
    // while its messages still have status 0.
    const unread = (t: string) =>
      s.kindsRead.get().includes(t) ? 0 : all.filter((m) => m.type === t && m.status === 0).length;
    // Only messages of exactly the requested type are listed, while the three counts below do not
    // depend on that type.
    const list = all.filter((m) => m.type === type).map(itemOf);
    return ok({
      ...paged(list, page(q(c, 'page')), 10),
      count_warning: s.counts.get().warning,
      count_approval: s.counts.get().approval,
      count_other: unread('OTHER'),
    });
  });
  ctx.post('/message/type/read', (_c, b) => {
    const type = typeof b.type === 'string' ? b.type : '';
    // A kind is added once, and the messages' own status is left alone. An empty type changes
    // nothing but still answers with success.
    if (type !== '' && !s.kindsRead.get().includes(type)) s.kindsRead.set([...s.kindsRead.get(), type]);
    return ok(null, '操作成功');
  });
  ctx.post('/message/type/delete', (_c, b) => {
    const type = typeof b.type === 'string' ? b.type : '';
    if (type === '') return fail(1, '参数错误');
    // Locked messages survive without notice: of three messages of the type with one locked, that
    // one remains.
    s.messages.set(s.messages.get().filter((m) => m.type !== type || m.locked));
    return ok(null, '清除成功');
  });
  ctx.post('/message/id/delete', (_c, b) => {
    const id = int(b.id);
    const found = s.messages.get().find((m) => m.id === id);
    if (!found) return fail(1, '消息不存在');
    // Unlike the delete by type, a single delete tells the caller that the message is locked.
    if (found.locked) return fail(1, '该消息暂不能删除');
    s.messages.set(s.messages.get().filter((m) => m.id !== id));
    return ok(null, '删除成功');
  });
  ctx.post('/message/message/status', (_c, b) => {
    const ids = typeof b.ids === 'string' ? b.ids : '';
    if (ids === '') return fail(1, '参数错误');
    // Null stands for every message and is chosen by "0". Otherwise "3,5" becomes the set of 3 and
    // 5; a part that is no number becomes null and matches no message.
    const wanted = ids === '0' ? null : new Set(ids.split(',').map((x) => int(x)));
    // The status is changed on the objects that get() returns, with no set() afterwards, so this
    // relies on get() handing out the stored messages. Messages already read stay at 1.
    for (const m of s.messages.get()) if (wanted === null || wanted.has(m.id)) m.status = 1;
    return ok(null, '操作成功');
  });

  // ---- notices ----
  const noticeRow = (n: DemoNotice) => ({
    id: n.id,
    type: n.type,
    name: n.name,
    create_time: n.create_time,
    no_read: n.no_read,
    type_txt: s.categories.get().find((k) => k.value === n.type)?.name ?? '',
  });
  ctx.get('/notice/front/category', () => ok(s.categories.get()));
  ctx.get('/notice/front/index', (c) => {
    // Only a null type lifts the type filter.
    const type = q(c, 'type');
    const keyword = (q(c, 'keyword') ?? '').trim();
    // Type and keyword must both match; the keyword is looked for in the name only, with case
    // respected.
    const list = s.notices
      .get()
      .filter((n) => (type === null || n.type === type) && (keyword === '' || n.name.includes(keyword)))
      .map(noticeRow);
    return ok(paged(list, page(q(c, 'page')), 10));
  });
  ctx.get('/notice/front/read', (c) => {
    const id = int(q(c, 'id'));
    const n = s.notices.get().find((x) => x.id === id);
    if (!n) return fail(1, '公告不存在');
    // Reading a notice clears its unread mark in place, so the next list shows it as read. This
    // GET therefore changes state.
    n.no_read = 0;
    // The file ids and the file details come from the same list, so they stay in the same order.
    return ok({
      id: n.id,
      type: n.type,
      name: n.name,
      content: n.content,
      is_app: 1,
      status: 1,
      is_top: 0,
      uid: 1,
      other_files: n.files.map((f) => f.id),
      create_time: n.create_time,
      update_time: n.create_time,
      delete_time: 0,
      other_files_info: n.files,
      type_txt: noticeRow(n).type_txt,
    });
  });

  // ---- client licences ----
  const licenceRow = ({ province_id: _p, ...l }: (typeof licences)[number]) => l;
  // province_id serves the filter and is then removed by licenceRow, so callers do not receive it.
  ctx.get('/business/region/license', (c) => {
    const name = (q(c, 'name') ?? '').trim();
    const province = int(q(c, 'province_id'));
    // Only "1" limits the list to licences with a warning; other values leave it whole.
    const warn = q(c, 'license_warn');
    const list = s.licences
      .get()
      .filter(
        (l) =>
          (name === '' || l.name.includes(name)) &&
          (province === null || l.province_id === province) &&
          (warn !== '1' || l.is_warn === 1),
      )
      .map(licenceRow);
    // Counted after filtering but before paging: with 23 matches, 4 of them warned, the answer
    // says 4 on every page.
    const warned = list.filter((l) => l.is_warn === 1).length;
    return ok({ ...paged(list, page(q(c, 'page')), 10), license_warn_count: warned });
  });
  // This list has neither filters nor paging; it returns the warned licences as a bare array.
  ctx.get('/business/license/warnList', () =>
    ok(
      s.licences
        .get()
        .filter((l) => l.is_warn === 1)
        .map(licenceRow),
    ),
  );
  ctx.get('/region/operate/index', () => ok(s.regions.get()));

  // ---- staff cards ----
  ctx.get('/user/staff/read', (c) => {
    let id = int(q(c, 'id'));
    if (id === null) return fail(1, '参数错误');
    // An id of 0 or below asks for the caller's own card. This must be settled before the next
    // line replaces id with the signed-in user's.
    const own = id <= 0;
    if (own) id = c.get('userId') ?? 0;
    // The directory's own people first; the account of the signed-in user for the own card.
    const org = own ? undefined : orgPeople().find((p) => p.person.id === id);
    // The second directory, taken from the home fixtures; where both know the person, the
    // organisation tree wins field by field.
    const book = own ? undefined : directory.find((p) => p.id === id);
    // For a positive id the accounts are searched only when both directories miss, so an account
    // never overrides a person found there.
    const account = own || (!org && !book) ? accountUsers.find((u) => u.id === id) : undefined;
    // The empty object lets the fields below be read without a check when the person has no
    // extras.
    const extra = s.extras.get()[id] ?? {};
    // No name from any of the three sources means that nobody has this id.
    const name = account?.name ?? org?.person.name ?? book?.name;
    if (name === undefined) return fail(1, '员工不存在');
    // Null is possible when the source has no department; the answer then carries depart_id 0 and
    // a null department.
    const department = account
      ? { id: account.depart_id, name: account.department }
      : (org?.department ?? book?.department ?? null);
    // The staff number pads the id to five digits: 7 gives "CL00007", while 123456 stays unpadded.
    // For the portrait and the card the extras come first. The fallbacks skip only null and
    // undefined, so an empty string in an earlier source ends the search.
    return ok({
      id,
      staff_number: `CL${String(id).padStart(5, '0')}`,
      name,
      mobile: account?.mobile ?? org?.person.mobile ?? book?.mobile ?? '',
      portrait: abs(extra.portrait ?? account?.portrait ?? org?.person.portrait ?? book?.portrait ?? ''),
      depart_id: department?.id ?? 0,
      status: 1,
      sex: account?.sex ?? '',
      role_id: 3,
      wechat_card: abs(extra.wechat_card ?? account?.wechat_card ?? ''),
      create_time: 1700000000,
      department: department
        ? { id: department.id, pid: 0, name: department.name, status: 1, sort_quota: 0, remark: '' }
        : null,
      role: extra.role
        ? { id: 3, pid: 0, name: extra.role, rules: '', status: 1, sort: 0, remark: '' }
        : null,
    });
  });
  // Pictures of the staff cards, readable from any origin (the card page fetches their bytes).
  const picture = (svg: string) =>
    new Response(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  // "7.svg" gives the portrait for 7. A name that holds no number is drawn as 0 instead of being
  // refused. The route answers with the picture itself, not with an envelope.
  app.get('/demo/staff/portrait/:file', (c) =>
    picture(portraitSvg(int(c.req.param('file').replace(/\.svg$/, '')) ?? 0)),
  );
  // The file name is read in the same way as for the portraits, and only the drawing differs.
  app.get('/demo/staff/card/:file', (c) =>
    picture(cardSvg(int(c.req.param('file').replace(/\.svg$/, '')) ?? 0)),
  );
}
