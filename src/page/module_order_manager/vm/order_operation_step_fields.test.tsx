// The step form's fields on the approval page's host (the shared controls in the step form's look): what each kind shows and leaves in its
// field, the server-option query (against the stand-in server) and what a choice clears.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { signedInBed } from '../../../test/signed_in_bed';
import { preferences } from '../../../platform/preferences';
import { GeneratorData } from '../../module_form_generator/entity/form_generator_entity';
import { buildFormData } from '../utils/approval_form_data';
import { OrderOperationViewModel } from './order_operation_view_model';
import { getFormWidget } from '../../module_form_generator/widgets/form_widgets';

/**
 * Files waiting to be picked, oldest first. The mock shifts one off per call and answers null once
 * none is left, so a test has to push a file before it clicks the upload button. The array is read
 * when pickFile runs, not when the mock is set up.
 */
const picked: { name: string; bytes: Uint8Array }[] = [];
vi.mock('../../../platform/file_picker', () => ({
  pickFile: () => Promise.resolve(picked.shift() ?? null),
}));

const { demo, toasts } = signedInBed();
beforeEach(() => preferences.setString('userName', '王晓明'));

/**
 * Draws a step form without loading one: the template goes through GeneratorData.fromJson straight
 * into generatorData, and each parsed field is rendered by getFormWidget. The returned fields are
 * the very objects the form data is built from, so a choice made on screen can be read from
 * fields[0].value. The page callbacks do nothing.
 */
function formOf(list: object[]) {
  const vm = new OrderOperationViewModel(
    {
      close: () => undefined,
      replaceWithNext: () => undefined,
      showContinueDialog: () => undefined,
      showGo2SignDialog: () => undefined,
    },
    null,
    1,
    1,
    'order',
  );
  vm.generatorData.value = GeneratorData.fromJson({ has_form: 1, template_json: { list } })!;
  const fields = vm.generatorData.value.template_json!.list!;
  const view = () => (
    <div>
      {fields.map((f, i) => (
        <div key={i}>{getFormWidget(vm, f)}</div>
      ))}
    </div>
  );
  const r = render(view());
  // The fields are drawn here without the approval page, so a change announced by generatorData,
  // for example through vm.refresh(), has to redraw them by hand. The new elements are built from
  // the same field objects.
  vm.generatorData.addListener(() => r.rerender(view()));
  return { vm, fields, sent: () => buildFormData(vm.generatorData.value, vm.formValues) };
}

/**
 * Values are numbered by position, so options('是', '否') gives 是 = v1 and 否 = v2. A label written
 * where the value belongs would therefore show up in the expectations.
 */
const options = (...labels: string[]) => ({
  options: labels.map((l, i) => ({ label: l, value: `v${i + 1}` })),
});

describe('simple kinds', () => {
  it('radio is a row of buttons; the chosen one is the value', () => {
    const { fields } = formOf([{ type: 'radio', label: '加急', model: 'u', options: options('是', '否') }]);
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    expect(fields[0].value).toBe('v2');
    expect(screen.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
  });

  it('checkbox holds the ticked values in option order', () => {
    const { fields } = formOf([
      { type: 'checkbox', label: '资料', model: 'p', options: options('A', 'B', 'C') },
    ]);
    // B is ticked and unticked again, and C is ticked before A. The result v1, v3 therefore shows
    // that the order comes from the options and not from the taps.
    for (const name of ['C', 'A', 'B', 'B']) fireEvent.click(screen.getByRole('checkbox', { name }));
    expect(fields[0].value).toEqual(['v1', 'v3']);
  });

  it('rate and slider send what they show; the stored user name is put in once and typing stays', () => {
    const { fields, sent } = formOf([
      { type: 'rate', label: '评级', model: 'r' },
      { type: 'slider', label: '进度', model: 's', options: { defaultValue: '30' } },
      { type: 'input', label: '审批人', model: 'user_name' },
    ]);
    expect(screen.getByRole('textbox')).toHaveValue('王晓明');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '李新' } });
    act(() => fields[0] && (fields[0].value = 3));
    // The untouched slider goes out with its default, the text '30' turned into the number 30. The
    // typed name goes out too, so the redraws after typing have not put the stored name back.
    expect(sent()).toEqual({ r: 3, s: 30, user_name: '李新' });
  });
});

describe('select', () => {
  // Each parameter's is_set_value says where its value comes from: 1 takes the signed-in user's id
  // and 2 the literal set_value, while the entry with 9 is left out of the query. parbottom lists
  // the models of the fields that a choice here clears.
  const hospital = {
    type: 'select',
    label: '医院',
    model: 'hospital_id',
    options: {
      method: 'api_data',
      dynamicKey: 'hospital_list',
      parameter: [
        { value: 'user_id', is_set_value: 1 },
        { value: 'scope', set_value: 'approval', is_set_value: 2 },
        { value: 'other', is_set_value: 9 },
      ],
      parbottom: [{ value: 'department_id' }],
    },
  };
  // With is_set_value 3 the parameter takes the value chosen in the field of that model, here the
  // hospital. The same field therefore gets different options before and after a hospital is
  // chosen.
  const department = {
    type: 'select',
    label: '科室',
    model: 'department_id',
    options: {
      method: 'api_data',
      dynamicKey: 'department_list',
      parameter: [{ value: 'hospital_id', is_set_value: 3 }],
    },
  };

  it('asks the server with the user id, the set value and the value chosen in another field', async () => {
    const { vm, fields } = formOf([hospital, department]);
    fireEvent.click(screen.getByRole('button', { name: /科室/ }));
    await waitFor(async () => expect(await demo.requests('/low/code/util')).toHaveLength(1));
    expect(toasts).toEqual(['暂无数据']);
    fireEvent.click(screen.getByRole('button', { name: /医院/ }));
    const dialog = await screen.findByRole('dialog', { name: '医院' });
    fireEvent.click(within(dialog).getByRole('radio', { name: /市中医院/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    // A choice is kept in three places: the value to send, the label to show, and the store's map
    // under the field's model. The map entry is what the department's hospital_id parameter
    // depends on.
    expect([fields[0].value, fields[0].showValue, vm.store.setValueMap.get('hospital_id')]).toEqual([
      '43',
      '市中医院',
      '43',
    ]);
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /科室/ }));
    const second = await screen.findByRole('dialog', { name: '科室' });
    // No entry is tapped before 提交, so the one the dialog starts on is written, here 4301.
    fireEvent.click(within(second).getByRole('button', { name: '提交' }));
    expect(fields[1].value).toBe('4301');
    await waitFor(() => expect(second).not.toBeInTheDocument());
    // Before a hospital is chosen the parameter goes out as a bare hospital_id without an equals
    // sign; afterwards it carries 43.
    expect((await demo.requests('/low/code/util')).map((r) => r.query)).toEqual([
      'util_code=department_list&hospital_id',
      'util_code=hospital_list&user_id=1&scope=approval',
      'util_code=department_list&hospital_id=43',
    ]);
  });

  it('a choice clears the value and the chosen entry of the fields it lists', async () => {
    const { vm, fields, sent } = formOf([
      { ...hospital, options: { ...options('甲医院', '乙医院'), parbottom: [{ value: 'department_id' }] } },
      { ...department, options: options('内科') },
    ]);
    // The department is set by hand as if it had been chosen: value, label and map entry.
    // Confirming the hospital has to undo all of it, or a department of the former hospital would
    // still be shown or used in a later query.
    fields[1].value = 'v1';
    fields[1].showValue = '内科';
    vm.store.setValueMap.set('department_id', 'v1');
    fireEvent.click(screen.getByRole('button', { name: /医院/ }));
    const dialog = await screen.findByRole('dialog', { name: '医院' });
    fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    expect(screen.getByRole('button', { name: /科室/ })).toHaveTextContent('请选择');
    expect([fields[1].value, vm.store.setValueMap.has('department_id')]).toEqual([null, false]);
    // The cleared value is null in the field but goes out as an empty string, so the key stays in
    // the form data.
    expect(sent()).toMatchObject({ hospital_id: 'v1', department_id: '' });
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('the searchable sheet lists the names holding the text and writes a tap at once', async () => {
    const { vm, fields } = formOf([
      {
        type: 'select',
        label: '仓库',
        model: 'w',
        options: { showSearch: true, ...options('广州一仓', '杭州仓', '广州二仓') },
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: /仓库/ }));
    const sheet = await screen.findByRole('dialog', { name: '仓库' });
    fireEvent.click(within(sheet).getByRole('button', { name: '搜索' }));
    fireEvent.change(within(sheet).getByRole('textbox', { name: '搜索' }), { target: { value: '广州' } });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['广州一仓', '广州二仓']);
    fireEvent.click(within(sheet).getByRole('option', { name: '广州二仓' }));
    // The index counts in the full option list: 广州二仓 is second among the two matches, yet its
    // index is 2 and its value v3.
    expect([fields[0].value, vm.selectIndex.value]).toEqual(['v3', 2]);
    expect(within(sheet).getByRole('option', { name: '广州二仓' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('files', () => {
  it('each uploaded file keeps its own name and id; a wrong kind is refused', async () => {
    const { fields } = formOf([{ type: 'uploadFile', label: '附件', model: 'f' }]);
    picked.push({ name: 'a.pdf', bytes: new Uint8Array([1]) });
    fireEvent.click(screen.getByRole('button', { name: '点击上传' }));
    await screen.findByRole('button', { name: 'a.pdf' });
    // The extension check minds letter case: a.pdf was taken, while b.PDF is refused with a
    // message and adds nothing to the list.
    picked.push({ name: 'b.PDF', bytes: new Uint8Array([2]) });
    fireEvent.click(screen.getByRole('button', { name: '继续上传' }));
    await waitFor(() => expect(toasts).toEqual(['请上传正确格式文件']));
    picked.push({ name: 'b.docx', bytes: new Uint8Array([3]) });
    fireEvent.click(screen.getByRole('button', { name: '继续上传' }));
    await screen.findByRole('button', { name: 'b.docx' });
    const value = fields[0].value as { name: string; uid: unknown }[];
    expect(value.map((v) => v.name)).toEqual(['a.pdf', 'b.docx']);
    // Two different uids, so the second upload has not reused the first one's id.
    expect(new Set(value.map((v) => v.uid)).size).toBe(2);
  });
});
