// The relation pickers of a form's buttons against the stand-in server: what each needs chosen first,
// what it tells on a refused or empty answer, and what its dialog or sheet shows and sends.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { FormInfoViewModel } from '../vm/form_info_controller';
import { FormGeneratorModel } from '../model/form_generator_model';
import { openRelationPicker, showAgentDialogView, showDepartmentDialogView } from './relation_pickers';

vi.mock('../../../base_framework/config/my_router', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../base_framework/config/my_router')>();
  return { ...original, pushScreen: vi.fn(() => null) };
});

const demo = demoControl(demoUrl());
let shown: [string, unknown][];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push([kind, msg]));
  vi.spyOn(loading, 'showLoading').mockImplementation((msg) => void shown.push(['showLoading', msg]));
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => void shown.push(['dismissLoading', null]));
  vi.mocked(pushScreen).mockClear();
});
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.restoreAllMocks();
});

/** A form page's view model whose select fields chose `chosen`, and the overlays it opens. */
function formWith(chosen: Record<string, unknown>): FormInfoViewModel {
  const vm = new FormInfoViewModel({ id: 51, formId: 51 }, { pop: () => {} });
  for (const [k, v] of Object.entries(chosen)) vm.store.setValueMap.set(k, v);
  render(<div />);
  return vm;
}
const agents = (vm: FormInfoViewModel) => act(() => showAgentDialogView(vm));
const departments = (vm: FormInfoViewModel) => act(() => showDepartmentDialogView(vm));
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);
const bodies = async (path: string) => (await demo.requests(path)).map((r) => r.body);

it.each([
  ['agent,agent_mobile', {}, '请先选择医院', '/agent/hospital/index'],
  ['department_leader', { department_id: '4202' }, '请先选择医院', null],
  ['department_leader', { hospital_id: '42', department_id: null }, '请先选择科室', null],
  ['department_id', { hospital_id: null }, '请先选择医院', '/hospital/department/index'],
])('%s with %j tells "%s" and opens nothing', async (help, chosen, message, path) => {
  const vm = formWith(chosen);
  act(() => openRelationPicker(vm, help));
  expect(shown).toEqual([['showInfo', message]]);
  expect(pushScreen).not.toHaveBeenCalled();
  expect(screen.queryByRole('dialog')).toBeNull();
  if (path) expect(await queries(path)).toEqual([]);
});

it("the leader picker opens the doctor page with the form's own map of choices", async () => {
  const vm = formWith({ hospital_id: '42', department_id: '' });
  act(() => openRelationPicker(vm, 'department_leader'));
  expect(shown).toEqual([]);
  expect(pushScreen).toHaveBeenCalledTimes(1);
  const [name, props] = vi.mocked(pushScreen).mock.calls[0] as unknown as [string, { map: unknown }];
  expect(name).toBe('RelationDoctorPage');
  expect(props.map).toBe(vm.store.setValueMap);
});

it.each(['agent', 'agent_mobile', 'agent, agent_mobile'])(
  'a button whose help is "%s" opens nothing',
  (help) => {
    const lookup = vi.spyOn(FormGeneratorModel, 'requestAgents4HosId');
    const vm = formWith({ hospital_id: '42' });
    act(() => openRelationPicker(vm, help));
    expect([shown, lookup.mock.calls]).toEqual([[], []]);
  },
);

it('"agent,agent_mobile" with a hospital chosen asks for its agents', async () => {
  const vm = formWith({ hospital_id: '42' });
  act(() => openRelationPicker(vm, 'agent,agent_mobile'));
  expect(await screen.findByRole('dialog', { name: '请选择代理商' })).toBeInTheDocument();
  expect(shown).toEqual([]);
  expect(pushScreen).not.toHaveBeenCalled();
});

describe('the agent picker', () => {
  it('lists name(mobile), the first marked; 提交 at once fills the agent fields and binds the first', async () => {
    const vm = formWith({ hospital_id: 42 });
    await agents(vm);
    const dialog = await screen.findByRole('dialog', { name: '请选择代理商' });
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['◉ 杭州康达医药(13900000007)', '○ 浙江瑞和药业(13900000008)']);
    expect(await queries('/agent/hospital/index')).toEqual(['hospital_id=42']);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '提交' })));
    await waitFor(() => expect(shown).toEqual([['showSuccess', '绑定成功']]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([...vm.apiDataMap.value]).toEqual([
      ['agent', '杭州康达医药'],
      ['agent_mobile', '13900000007'],
    ]);
    expect(await bodies('/agent/hospital/bind')).toEqual([{ hospital_id: '42', agent_id: 7 }]);
  });

  it('a refused bind tells why and keeps the agent in the fields', async () => {
    await demo.fault({ path: '/agent/hospital/bind', json: { errCode: 1, msg: '代理商已停用' } });
    const vm = formWith({ hospital_id: '42' });
    await agents(vm);
    const dialog = await screen.findByRole('dialog', { name: '请选择代理商' });
    fireEvent.click(within(dialog).getByRole('radio', { name: /浙江瑞和药业/ }));
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '提交' })));
    await waitFor(() => expect(shown).toEqual([['showInfo', '代理商已停用']]));
    expect(vm.apiDataMap.value.get('agent_mobile')).toBe('13900000008');
  });

  it.each([
    ['a refused list tells why', '', '医院不存在'],
    ['a hospital without agents tells there is no data', '43', '暂无数据'],
  ])('%s and opens no dialog', async (_c, hospital, message) => {
    const vm = formWith({ hospital_id: hospital });
    await agents(vm);
    expect(shown).toEqual([['showInfo', message]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await queries('/agent/hospital/index')).toEqual([`hospital_id=${hospital}`]);
  });
});

describe('the department picker', () => {
  it.each([
    ['a refused list', '', [['showError', '医院不存在']]],
    ['an empty list', '43', [['showInfo', '暂无数据']]],
  ])('%s: the overlay ends and no sheet opens', async (_c, hospital, told) => {
    const vm = formWith({ hospital_id: hospital });
    await departments(vm);
    expect(shown).toEqual([['showLoading', '加载数据中'], ['dismissLoading', null], ...told]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the tree as ticked, indents each level 40 and sends the ticked paths on 确定', async () => {
    const vm = formWith({ hospital_id: '42' });
    await departments(vm);
    expect(shown).toEqual([
      ['showLoading', '加载数据中'],
      ['dismissLoading', null],
    ]);
    const sheet = screen.getByRole('dialog', { name: '关联科室' });
    expect(within(sheet).getByText('关联科室')).toHaveClass('cl-fg-dept-title');
    const look = () =>
      within(sheet)
        .getAllByRole('checkbox')
        .map((row) => [
          row.getAttribute('aria-label'),
          row.getAttribute('aria-checked'),
          row.style.paddingLeft,
          (row.querySelector('.cl-fg-dept-name') as HTMLElement).style.color,
          (row.querySelector('.cl-fg-dept-arrow') as HTMLElement).style.color,
          row.querySelector('.cl-fg-dept-box')!.classList.contains('cl-fg-dept-box-on'),
        ]);
    const blue = 'rgb(40, 96, 234)';
    const grey = 'rgb(102, 102, 102)';
    const light = 'rgb(153, 153, 153)';
    const white = 'rgb(255, 255, 255)';
    expect(look()).toEqual([
      ['内科', 'true', 'calc(var(--w) * 30)', blue, blue, true],
      ['外科', 'false', 'calc(var(--w) * 30)', grey, light, false],
      ['急诊科', 'false', 'calc(var(--w) * 30)', grey, light, false],
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: '展开内科' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '展开心内科' }));
    expect(look().slice(1, 5)).toEqual([
      ['心内科', 'true', 'calc(var(--w) * 70)', blue, blue, true],
      ['心内一病区', 'false', 'calc(var(--w) * 110)', grey, white, false],
      ['心内二病区', 'true', 'calc(var(--w) * 110)', blue, white, true],
      ['呼吸科', 'false', 'calc(var(--w) * 70)', grey, light, false],
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: '收起心内科' }));
    expect(within(sheet).queryByRole('checkbox', { name: '心内一病区' })).toBeNull();

    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确定' })));
    await waitFor(() => expect(shown.at(-1)).toEqual(['showSuccess', '关联成功']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await bodies('/hospital/department/relation')).toEqual([
      {
        id: '42',
        departments: [
          ['1', '11', '-1'],
          ['1', '11', '112'],
          ['1', '-1'],
        ],
      },
    ]);
  });

  it('取消 sends nothing; 确定 with nothing ticked tells so after the sheet closed', async () => {
    const vm = formWith({ hospital_id: '42' });
    await departments(vm);
    let sheet = screen.getByRole('dialog', { name: '关联科室' });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '取消' })));
    expect(screen.queryByRole('dialog')).toBeNull();

    await departments(vm);
    sheet = screen.getByRole('dialog', { name: '关联科室' });
    fireEvent.click(within(sheet).getByRole('checkbox', { name: '内科' }));
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '确定' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.at(-1)).toEqual(['showError', '请选择要关联的科室']);
    expect(await bodies('/hospital/department/relation')).toEqual([]);
  });
});
