// The relation doctor page against the stand-in server: its rows as drawn, the birthday picker's range,
// and job and title lists that are empty or missing in the options, which tell so and open no picker.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DatePicker, Picker } from '../../../base_framework/ui/kit_overlays';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import RelationDoctorPage from './relation_doctor_page';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { closesEnded, mountAppNavigator } from '../../../test/mount_navigator';
import '../../../test/app_routes';

const demo = demoControl(demoUrl());
let shown: [string, unknown][];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push([kind, msg]));
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

const option = [{ id: 1, name: '主任' }];

describe('RelationDoctorPage', () => {
  it.each([
    ['职务', 'empty', { job: [], profess: option }],
    ['职务', 'missing', { profess: option }],
    ['职称', 'empty', { job: option, profess: [] }],
    ['职称', 'missing', { job: option }],
  ])('%s with its list %s tells so and opens no picker', async (row, _how, data) => {
    await demo.fault({ path: '/doctor/init/config', json: { errCode: 0, msg: '', data }, times: 1 });
    render(<RelationDoctorPage map={new Map()} />);
    fireEvent.click(await screen.findByRole('button', { name: row }));
    expect(shown).toEqual([['showInfo', '列表为空']]);
    expect(document.querySelector('.adm-picker')).toBeNull();
  });
});

describe('the form as drawn', () => {
  const rowOf = (title: string) => document.querySelector<HTMLElement>(`[data-row="${title}"]`)!;

  it('lists its rows in order, marks the required ones and gives each input its hint and bound', async () => {
    render(<RelationDoctorPage map={new Map([['hospital_id', '42']])} />);
    expect(await screen.findByRole('button', { name: '保 存' })).toBeInTheDocument();
    expect(screen.getByText('关联医生')).toBeInTheDocument();
    const rows = [...document.querySelectorAll<HTMLElement>('.cl-rd-row')];
    expect(
      rows.map((r) => [
        r.dataset.row,
        r.querySelector<HTMLElement>('.cl-rd-must')!.style.visibility,
        r.querySelector('.cl-rd-title')!.textContent,
      ]),
    ).toEqual(
      (
        [
          ['医生姓名', true],
          ['职务', true],
          ['职称', true],
          ['手机号码', false],
          ['出生日期', false],
          ['性别', true],
          ['是否处方', true],
          ['产品评价', true],
          ['备注', true],
        ] as const
      ).map(([t, must]) => [t, must ? 'visible' : 'hidden', `*${t}`]),
    );
    // One line between each two rows.
    expect(document.querySelectorAll('.cl-rd-card > .cl-rd-line')).toHaveLength(8);
    const input = (title: string) => rowOf(title).querySelector('textarea, input')!;
    expect(
      ['医生姓名', '手机号码', '产品评价', '备注'].map((t) => [
        input(t).getAttribute('placeholder'),
        input(t).getAttribute('maxlength'),
        input(t).getAttribute('inputmode'),
      ]),
    ).toEqual([
      ['请输入', '300', 'text'],
      ['请输入', '300', 'text'],
      ['对产品的认可度及使用情况（150字）', '300', 'text'],
      ['目前存在的问题及其他合作意向', '300', 'text'],
    ]);
    expect(
      ['职务', '职称', '出生日期'].map((t) => rowOf(t).querySelector('.cl-rd-control')!.textContent),
    ).toEqual(['请选择', '请选择', '请选择']);
    expect(within(rowOf('性别')).getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
    expect(within(rowOf('是否处方')).getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('the birthday picker reaches 36000 days back to today and opens on today every time', async () => {
    const prompt = vi
      .spyOn(DatePicker, 'prompt')
      .mockResolvedValueOnce(new Date(2000, 0, 1))
      .mockResolvedValueOnce(null);
    render(<RelationDoctorPage map={new Map([['hospital_id', '42']])} />);
    const row = await screen.findByRole('button', { name: '出生日期' });
    const before = Date.now();
    await act(async () => fireEvent.click(row));
    expect(row).toHaveTextContent('2000-01-01');
    await act(async () => fireEvent.click(row));
    expect(row).toHaveTextContent('2000-01-01');
    const after = Date.now();
    expect(prompt).toHaveBeenCalledTimes(2);
    for (const [props] of prompt.mock.calls) {
      const { min, max, defaultValue } = props as { min: Date; max: Date; defaultValue: Date };
      expect(max.getTime()).toBeGreaterThanOrEqual(before);
      expect(max.getTime()).toBeLessThanOrEqual(after);
      expect(max.getTime() - min.getTime()).toBe(36000 * 24 * 60 * 60 * 1000);
      expect(defaultValue.getTime()).toBe(max.getTime());
    }
  });
});

describe('the form as filled in', () => {
  const rowOf = (title: string) => document.querySelector<HTMLElement>(`[data-row="${title}"]`)!;

  it('a job and a title picked show their names; 否 and 女 are taken', async () => {
    vi.spyOn(Picker, 'prompt').mockResolvedValueOnce(['1']).mockResolvedValueOnce(['0']);
    render(<RelationDoctorPage map={new Map([['hospital_id', '42']])} />);
    const job = await screen.findByRole('button', { name: '职务' });
    await act(async () => fireEvent.click(job));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '职称' })));
    expect(['职务', '职称'].map((t) => rowOf(t).querySelector('.cl-rd-select-text')?.textContent)).toEqual([
      '副主任',
      '主任医师',
    ]);
    fireEvent.click(within(rowOf('是否处方')).getByRole('radio', { name: '否' }));
    fireEvent.click(within(rowOf('性别')).getByRole('radio', { name: '女' }));
    expect(within(rowOf('是否处方')).getByRole('radio', { name: '否' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(within(rowOf('性别')).getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
  });

  it('options that fail to load leave the title bar over an empty body', async () => {
    await demo.fault({ path: '/doctor/init/config', json: { errCode: 1, msg: '配置缺失' }, times: 1 });
    render(<RelationDoctorPage map={new Map()} />);
    await waitFor(async () => expect(await demo.requests('/doctor/init/config')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('关联医生')).toBeInTheDocument();
    expect([
      screen.queryByRole('button', { name: '保 存' }),
      document.querySelector('.cl-rd-row'),
      shown,
    ]).toEqual([null, null, []]);
  });
});

describe('saving', () => {
  const rowOf = (title: string) => document.querySelector<HTMLElement>(`[data-row="${title}"]`)!;

  it.each([
    ["accepted: the page closes, with the server's message", '李医生', ['showSuccess', '添加成功'], false],
    ["refused: the page stays, with the server's reason", '', ['showError', '请输入医生姓名'], true],
  ])('"保 存" %s', async (_how, name, told, open) => {
    const nav = mountAppNavigator();
    act(() => void pushScreen('RelationDoctorPage', { map: new Map([['hospital_id', '27300']]) }));
    const save = await screen.findByRole('button', { name: '保 存' });
    const page = nav.currentRoute!;
    fireEvent.change(rowOf('医生姓名').querySelector('input, textarea')!, { target: { value: name } });
    act(() => fireEvent.click(save));
    await waitFor(() => expect(shown).toEqual([told]));
    await act(() => exchangesEnded());
    await closesEnded(nav);
    expect([page.isActive, await demo.requests('/doctor/doctor/create')]).toEqual([
      open,
      [expect.anything()],
    ]);
    navigatorKey.currentState = null;
  });
});
