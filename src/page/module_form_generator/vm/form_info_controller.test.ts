// The form page's view model against the stand-in server: loading, the required check, and exactly
// which multipart fields a submission and a draft send.
import { openedPage } from '../../../test/opened_page';
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import type { MultipartSummary } from '../../../../demo-server/core/types';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { newGeneratorListX, type GeneratorListX } from '../entity/form_generator_entity';
import { TAP_GUARD_MS } from '../../../base_framework/utils/tap_guard';
import { FormInfoViewModel } from './form_info_controller';

const demo = demoControl(demoUrl());
/**
 * Counts closings by either way, the page context's pop or the route's own, so a value of 1 also
 * rules out closing twice.
 */
let popped: number;
let shown: { kind: string; msg: unknown }[];

// The user id is put into the preferences because submissions and drafts read user_id from there,
// not from the session.
beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  preferences.setString('userId', '1');
  popped = 0;
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
});
afterEach(() => vi.restoreAllMocks());

/** A page on a flow whose definition is `list`. */
async function formOf(list: unknown[] | undefined, flowId = 51): Promise<FormInfoViewModel> {
  // The definition is stored under the flow id, which is the key the view model asks for. An
  // undefined `list` leaves template_json out altogether, which is not the same as an empty list.
  await demo.seed('form_generator', 'templates', {
    [flowId]: { id: 1, template_json: list === undefined ? undefined : { list } },
  });
  // `id` selects the definition to load, while `formId` is what goes out as flow_id; here they are
  // equal.
  const vm = new FormInfoViewModel(
    { id: flowId, formId: flowId, name: '费用报销' },
    { pop: () => void popped++ },
  );
  // The form's page: a submission that ends it closes it.
  const page = openedPage('form_info_page', { id: flowId });
  // Ties the view model's lifetime to this route, so that a successful submission has a page to
  // close. The route's `popped` promise then raises the counter.
  vm.lifetime.bindRoute(page.route);
  void page.route.popped.then(() => void popped++);
  // Called directly instead of through onReady, which starts it without awaiting, so the fields
  // are there when the helper returns.
  await vm.initNetData();
  return vm;
}
/**
 * Searches the top level only; a field inside a card or a batch is not found, and the assertion
 * hides the undefined.
 */
const byModel = (vm: FormInfoViewModel, model: string): GeneratorListX =>
  vm.fields.find((f) => f.model === model)!;
/**
 * The entries of each recorded multipart post as name and value pairs. Order and repeated names
 * are kept, so the tests can check both.
 */
const sent = async (path = '/lowCode/flow/create') =>
  (await demo.requests(path)).map((r) => (r.body as MultipartSummary).entries);
/**
 * Spread into a field definition to make it required.
 */
const req = { rules: [{ required: true }] };

describe('loading', () => {
  it('appends the opinion box and the commit row to the definition', async () => {
    const vm = await formOf([{ type: 'input', model: 'a' }]);
    expect(vm.fields.map((f) => [f.label ?? null, f.type, f.model, f.help, f.value])).toEqual([
      [null, 'input', 'a', null, null],
      ['审批意见', 'textarea', 'check_con', null, '发起申请'],
      ['提交', 'commit', null, 'commit', null],
    ]);
    // The opinion box needs the text twice: `value` is what gets sent, `showValue` is the separate
    // display text.
    expect(vm.fields[1].showValue).toBe('发起申请');
    expect((await demo.requests('/design/form/template')).map((r) => r.query)).toEqual(['flow_id=51']);
  });

  // The two extra rows are pushed onto the definition's own list, so without a list there is
  // nothing to push to. An empty list, by contrast, still gets both rows.
  it('a definition without a list shows nothing, not even the buttons', async () => {
    expect((await formOf(undefined)).fields).toEqual([]);
  });

  it('a refused definition says why and leaves the page empty', async () => {
    await demo.fault({ path: '/design/form/template', json: { errCode: 1, msg: '表单已停用' } });
    // Built by hand because formOf would seed a definition and bind a page, neither of which a
    // refused load needs.
    const vm = new FormInfoViewModel({ id: 51 }, { pop: () => void popped++ });
    await vm.initNetData();
    expect(vm.fields).toEqual([]);
    expect(shown).toEqual([{ kind: 'showInfo', msg: '表单已停用' }]);
  });
});

describe('what a submission sends', () => {
  // Each case gives a name, the definition, a step that fills in the form, and the exact entries
  // in order. In all of them create_data sits between the top-level check_con and user_id,
  // following the order of the map that is encoded.
  it.each<[string, unknown[], (vm: FormInfoViewModel) => void, [string, string][]]>([
    [
      'an empty form: the four fields',
      [],
      () => {},
      [
        ['flow_id', '51'],
        ['check_con', '发起申请'],
        ['create_data[check_con]', '发起申请'],
        ['user_id', '1'],
      ],
    ],
    [
      'a cleared opinion goes as an empty field; the top-level opinion stays',
      [],
      (vm) => (byModel(vm, 'check_con').value = ''),
      [
        ['flow_id', '51'],
        ['check_con', '发起申请'],
        ['create_data[check_con]', ''],
        ['user_id', '1'],
      ],
    ],
    [
      'defaults, typed text, a number as text, a flag',
      [
        { type: 'input', model: 'a', options: { defaultValue: 'd' } },
        { type: 'number', model: 'n' },
        { type: 'switch', model: 's' },
      ],
      (vm) => {
        // Number fields hold their value as text, so '12.5' goes out just as typed.
        byModel(vm, 'n').value = '12.5';
        byModel(vm, 's').value = true;
      },
      [
        ['flow_id', '51'],
        ['check_con', '发起申请'],
        ['create_data[a]', 'd'],
        ['create_data[n]', '12.5'],
        ['create_data[s]', 'true'],
        ['create_data[check_con]', '发起申请'],
        ['user_id', '1'],
      ],
    ],
    [
      'a batch of two rows, ticked values and an uploaded image',
      [
        {
          type: 'batch',
          model: 'items',
          list: [
            { type: 'input', model: 'x' },
            { type: 'number', model: 'y' },
          ],
        },
        { type: 'batch', model: 'empty', list: [{ type: 'input', model: 'z' }] },
        { type: 'checkbox', model: 'c' },
        { type: 'uploadImg', model: 'img' },
      ],
      (vm) => {
        // A batch row is itself a list of fields, and each field's model becomes the last part of
        // the entry name.
        const row = (x: string, y: string) => [
          newGeneratorListX('x', 'input', { model: 'x', value: x }),
          newGeneratorListX('y', 'number', { model: 'y', value: y }),
        ];
        // Two rows give the indices [0] and [1]. The batch named `empty` gets no row and therefore
        // adds no entry to the post.
        byModel(vm, 'items').batchList.push(row('A', '1'), row('B', '2'));
        // A list of plain values repeats one name without an index, once per value, whereas the
        // list of objects below is indexed like batch rows.
        byModel(vm, 'c').value = ['client', 'expert'];
        byModel(vm, 'img').value = [
          { type: 'img', name: 'img.jpg', url: 'http://x/1.jpg', status: 'done', uid: 7 },
        ];
      },
      [
        ['flow_id', '51'],
        ['check_con', '发起申请'],
        ['create_data[items][0][x]', 'A'],
        ['create_data[items][0][y]', '1'],
        ['create_data[items][1][x]', 'B'],
        ['create_data[items][1][y]', '2'],
        ['create_data[c]', 'client'],
        ['create_data[c]', 'expert'],
        ['create_data[img][0][type]', 'img'],
        ['create_data[img][0][name]', 'img.jpg'],
        ['create_data[img][0][url]', 'http://x/1.jpg'],
        ['create_data[img][0][status]', 'done'],
        ['create_data[img][0][uid]', '7'],
        ['create_data[check_con]', '发起申请'],
        ['user_id', '1'],
      ],
    ],
  ])('%s', async (_name, list, fill, expected) => {
    const vm = await formOf(list);
    fill(vm);
    await vm.tapCommit();
    // Wrapping the expected entries in a list also checks that exactly one post was made.
    expect(await sent()).toEqual([expected]);
    expect(popped).toBe(1);
    expect(shown).toEqual([{ kind: 'showSuccess', msg: '提交成功' }]);
  });
});

describe('the required check', () => {
  // The check goes through all fields before it stops, so three empty ones give three messages in
  // form order. 金额 passes because its default '0' is not empty, and the title passes because it
  // has no model to fill.
  it('each empty top-level field says so and nothing is sent; fields inside a card are not checked', async () => {
    const vm = await formOf([
      { type: 'input', label: '事由', model: 'reason', ...req },
      { type: 'date', label: '日期', model: 'day', ...req },
      { type: 'input', label: '金额', model: 'amount', options: { defaultValue: '0' }, ...req },
      { type: 'uploadImg', label: '照片', model: 'img', ...req },
      { type: 'card', list: [{ type: 'input', label: '开户行', model: 'bank', ...req }] },
      { type: 'title', label: '基本信息', ...req },
    ]);
    // An empty list counts as empty just as null does, hence the message for 照片.
    byModel(vm, 'img').value = [];
    await vm.tapCommit();
    expect(shown).toEqual([
      { kind: 'showInfo', msg: '事由不能为空' },
      { kind: 'showInfo', msg: '日期不能为空' },
      { kind: 'showInfo', msg: '照片不能为空' },
    ]);
    expect(await sent()).toEqual([]);
    expect(popped).toBe(0);
  });

  it('passes once filled; the values stay as they were', async () => {
    const vm = await formOf([{ type: 'input', label: '事由', model: 'reason', ...req }]);
    // This tap fails the check and sends nothing, yet it still goes through the button's guard and
    // starts its waiting time.
    await vm.tapCommit();
    byModel(vm, 'reason').value = '拜访';
    // Fixes the clock one millisecond past the guard, so the next tap counts without a real wait.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + TAP_GUARD_MS + 1);
    await vm.tapCommit();
    expect((await sent()).map((e) => e.find(([n]) => n === 'create_data[reason]'))).toEqual([
      ['create_data[reason]', '拜访'],
    ]);
  });
});

describe('drafts, refusals and taps', () => {
  // The required 事由 is left empty on purpose: a draft gathers the values but skips the check, so
  // the field goes out as an empty text.
  it('a draft sends flow, opinion and user before the form, unchecked, and is listed in the drafts box', async () => {
    const vm = await formOf([{ type: 'input', label: '事由', model: 'reason', ...req }]);
    await vm.tapDraft();
    expect(await sent('/draft/box/create')).toEqual([
      [
        ['flow_id', '51'],
        ['check_con', '发起申请'],
        ['user_id', '1'],
        ['create_data[reason]', ''],
        ['create_data[check_con]', '发起申请'],
      ],
    ]);
    // A stored draft closes the page just as a submission does.
    expect([popped, shown]).toEqual([1, [{ kind: 'showSuccess', msg: '保存成功' }]]);
    // Fetched without the app's own client, so the result shows what the server stored.
    const list = await fetch(`${demoUrl()}/draft/box/index`, {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    });
    const newest = (
      (await list.json()) as { data: { data: { type: string; type_txt: string; flow_id: number }[] } }
    ).data.data[0];
    expect(newest).toMatchObject({ type: 'diy_oa_expense', type_txt: '费用报销', flow_id: 51 });
  });

  // Each button has its own guard, so the draft's waiting time does not hold back 提交. Only the
  // shared `sending` flag blocks both, and it is cleared once the refusal has arrived.
  it('a refused draft leaves the form open; the next tap on 提交 submits it', async () => {
    const vm = await formOf([]);
    await demo.fault({ path: '/draft/box/create', json: { errCode: 1, msg: '草稿箱已满' }, times: 1 });
    await vm.tapDraft();
    await vm.tapCommit();
    expect(shown).toEqual([
      { kind: 'showInfo', msg: '草稿箱已满' },
      { kind: 'showSuccess', msg: '提交成功' },
    ]);
    expect(popped).toBe(1);
  });

  it.each([
    ['a refusal shows its message', { json: { errCode: 1, msg: '流程已关闭' } }, '流程已关闭'],
    ['a dropped connection shows the fallback', { drop: true as const }, '请求失败,稍后再试！'],
  ])('%s and keeps the form', async (_name, fault, msg) => {
    const vm = await formOf([{ type: 'input', model: 'a' }]);
    byModel(vm, 'a').value = 'typed';
    await demo.fault({ path: '/lowCode/flow/create', times: 1, ...fault });
    await vm.tapCommit();
    // Both failures use showInfo and leave the typed value in place, so the user can try again.
    // Without an answer there is no server message, and the fallback text stands in.
    expect([popped, shown, byModel(vm, 'a').value]).toEqual([0, [{ kind: 'showInfo', msg }], 'typed']);
  });

  it('taps while a request runs, and within 2 s after it returned, send nothing', async () => {
    const vm = await formOf([]);
    // `hold` keeps the answer back until release is called, which leaves the submission open for
    // as long as the test needs.
    await demo.fault({
      path: '/lowCode/flow/create',
      json: { errCode: 1, msg: '稍后再试' },
      hold: true,
      times: 1,
    });
    const first = vm.tapCommit();
    // Waits until the server has recorded the request, so the taps that follow surely fall within
    // a running submission.
    await vi.waitFor(async () => expect(await demo.requests('/lowCode/flow/create')).toHaveLength(1));
    // This can only finish while the answer is held because both taps return at once on the
    // `sending` flag; if either sent or waited for the first request, the test would hang or count
    // a second post.
    await Promise.all([vm.tapCommit(), vm.tapDraft()]);
    await demo.release('/lowCode/flow/create');
    await first;
    // The submission has returned by now, so it is the button's guard, not `sending`, that stops
    // this tap.
    await vm.tapCommit();
    // Filtering by POST drops the GET that loaded the definition and covers drafts as well as
    // submissions.
    expect((await demo.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/lowCode/flow/create',
    ]);
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + TAP_GUARD_MS + 1);
    await vm.tapCommit();
    expect(await sent()).toHaveLength(2);
  });

  it.each([
    ['保存草稿箱', '/draft/box/create', (vm: FormInfoViewModel) => vm.tapDraft()],
    ['提交', '/lowCode/flow/create', (vm: FormInfoViewModel) => vm.tapCommit()],
  ])('%s: a tap 1999 ms after the last sends nothing, one at 2000 ms sends', async (_, path, tap) => {
    const vm = await formOf([]);
    // Without `times` the refusal applies to each request, so the form stays open and can be
    // tapped again.
    await demo.fault({ path, json: { errCode: 1, msg: '稍后再试' } });
    // A clock the test moves by hand, which makes the limit exact to the millisecond.
    let clock = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    await tap(vm);
    clock += 1999;
    // This ignored tap must not restart the waiting time. The next one comes 1 ms later, 1999 + 1
    // = 2000 ms after the first, and has to send.
    await tap(vm);
    expect(await sent(path)).toHaveLength(1);
    clock += 1;
    await tap(vm);
    expect(await sent(path)).toHaveLength(2);
  });
});

it.each([
  ['drafts', 'draft'],
  ['commit', 'submit'],
  ['department_id', 'picker department_id'],
  ['department_leader', 'picker department_leader'],
  ['agent,agent_mobile', 'picker agent,agent_mobile'],
])('a button whose help is %j: %s', async (help, action) => {
  // A new view model for each case also means new guards, so no case is silenced by the tap of the
  // one before.
  const vm = await formOf([]);
  const done: string[] = [];
  // Both requests are replaced by recorders, so only the choice of action is tested, although the
  // first two cases still pass through the guards.
  vi.spyOn(vm, 'requestLowCodeDraftBoxCreate').mockImplementation(async () => void done.push('draft'));
  vi.spyOn(vm, 'requestLowCodeFlowCreate').mockImplementation(async () => void done.push('submit'));
  // The picker receives the whole `help` text; 'agent,agent_mobile' is not split.
  vm.onPicker = (h) => void done.push(`picker ${h}`);
  await vm.handleTypeOnClick(newGeneratorListX('按钮', 'button', { help }));
  expect(done).toEqual([action]);
});

describe('relation requests', () => {
  it('department links: none ticked sends nothing; ticked paths go with the hospital text', async () => {
    const vm = await formOf([]);
    // No path has been set yet, so the call ends with the message before any request. The request
    // count below confirms it, as it finds a single body.
    await vm.requestHospitalRelation('42');
    expect(shown).toEqual([{ kind: 'showError', msg: '请选择要关联的科室' }]);
    vm.departments = [
      ['1', '11', '-1'],
      ['3', ''],
    ];
    // Relation requests have no tap guard, so calls made one after another are each sent; only one
    // still under way blocks the next.
    await vm.requestHospitalRelation('42');
    expect((await demo.requests('/hospital/department/relation')).map((r) => r.body)).toEqual([
      { id: '42', departments: vm.departments },
    ]);
    expect(shown.at(-1)).toEqual({ kind: 'showSuccess', msg: '关联成功' });
    await demo.fault({
      path: '/hospital/department/relation',
      json: { errCode: 1, msg: '医院不存在', data: null },
      times: 1,
    });
    await vm.requestHospitalRelation('42');
    // A refused department link is told through showError, unlike a refused bind, which uses
    // showInfo.
    expect(shown.at(-1)).toEqual({ kind: 'showError', msg: '医院不存在' });
  });

  it('a bind under way sends nothing more; a refusal shows its message', async () => {
    const vm = await formOf([]);
    await demo.fault({ path: '/agent/hospital/bind', hold: true, times: 1 });
    // Both calls start before the first is answered, so the second finds the `binding` flag set
    // and returns.
    const binds = Promise.all([vm.requestAgentHosBind('42', 7), vm.requestAgentHosBind('42', 7)]);
    await vi.waitFor(async () => expect(await demo.requests('/agent/hospital/bind')).toHaveLength(1));
    await demo.release('/agent/hospital/bind');
    await binds;
    // Goes out because the flag is cleared in a finally block once the first bind ends. The demo
    // server does not know agent 99 and refuses it.
    await vm.requestAgentHosBind('42', 99);
    expect((await demo.requests('/agent/hospital/bind')).map((r) => r.body)).toEqual([
      { hospital_id: '42', agent_id: 7 },
      { hospital_id: '42', agent_id: 99 },
    ]);
    expect(shown).toEqual([
      { kind: 'showSuccess', msg: '绑定成功' },
      { kind: 'showInfo', msg: '代理商不存在' },
    ]);
  });
});
