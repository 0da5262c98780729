// The field controls against a form host of their own: what they show, and what they leave in the
// field and in the host.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rx } from '../../../base_framework/state/rx';
import { preferences } from '../../../platform/preferences';
import { GeneratorData, GeneratorListX, type GeneratorListX as Field } from '../entity/form_generator_entity';
import { FormStore, type FormHost } from './form_host';
import { getFormWidget, getTextFontSize } from './form_widgets';

function hostOf(list: object[]) {
  const handed = new Map<string, unknown>();
  const data = GeneratorData.fromJson({ template_json: { list } })!;
  const host: FormHost & { buttons: string[] } = {
    generatorData: rx(data),
    cleanDataList: rx<string[]>([]),
    selectIndex: rx(999),
    isSearch: rx(false),
    searchText: rx(''),
    store: new FormStore(),
    buttons: [],
    refresh: () => host.generatorData.refresh(),
    takeHandedValue: (m) => {
      const v = handed.get(m);
      handed.delete(m);
      return v ?? null;
    },
    peekHandedValue: (m) => handed.get(m) ?? null,
    handOver: (values) => values.forEach(([k, v]) => handed.set(k, v)),
    onDatePicked: () => {},
    onButton: (f) => host.buttons.push(f.help ?? ''),
  };
  const fields = data.template_json!.list!;
  const view = () => (
    <div>
      {fields.map((f, i) => (
        <div key={i}>{getFormWidget(host, f)}</div>
      ))}
    </div>
  );
  const r = render(view());
  const redraw = () => r.rerender(view());
  return { host, fields, handed, redraw };
}

describe('getTextFontSize', () => {
  it.each([
    ['14px', 14],
    ['14', 14],
    ['', 'calc(var(--sp) * 26)'],
    [null, 'calc(var(--sp) * 26)'],
    ['big', 'calc(var(--sp) * 26)'],
  ])('%s → %s', (text, size) => expect(getTextFontSize(text)).toBe(size));
});

describe('inputs', () => {
  it.each<[string, object, string]>([
    ['no placeholder, empty default: 请输入', { defaultValue: '' }, '请输入'],
    ['a default value is the hint', { defaultValue: '0', placeholder: 'p' }, '0'],
    ['else the placeholder', { placeholder: '请填写事由' }, '请填写事由'],
  ])('hint: %s', (_name, options, hint) => {
    hostOf([{ type: 'input', label: '甲', model: 'a', options }]);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', hint);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('the stored user name is put in once and typed text stays across redraws', () => {
    preferences.setString('userName', '王晓明');
    const { fields, redraw } = hostOf([{ type: 'input', label: '申请人', model: 'user_name' }]);
    expect(screen.getByRole('textbox')).toHaveValue('王晓明');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '李娜' } });
    redraw();
    expect(screen.getByRole('textbox')).toHaveValue('李娜');
    expect(fields[0].value).toBe('李娜');
  });

  it('a handed-over value fills the input once; cleared, it does not come back', () => {
    const { fields, handed, redraw } = hostOf([{ type: 'input', label: '电话', model: 'phone' }]);
    handed.set('phone', '0571-1');
    redraw();
    expect(screen.getByRole('textbox')).toHaveValue('0571-1');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    redraw();
    expect([fields[0].value, handed.has('phone')]).toEqual(['', false]);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('a hidden input is not shown', () => {
    hostOf([{ type: 'input', model: 'a', options: { hidden: true } }]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('choices', () => {
  it('a checkbox holds its ticked values in the order of its options', () => {
    const { fields } = hostOf([
      {
        type: 'checkbox',
        label: '类型',
        model: 'c',
        options: { options: ['A', 'B', 'C'].map((l) => ({ label: l, value: l.toLowerCase() })) },
      },
    ]);
    for (const name of ['C', 'A', 'B', 'A']) fireEvent.click(screen.getByRole('button', { name }));
    expect(fields[0].value).toEqual(['b', 'c']);
  });

  it('rate: five stars until tapped; the first star of one clears them', () => {
    const { fields } = hostOf([{ type: 'rate', model: 'r' }]);
    const pressed = () =>
      screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').length;
    expect(pressed()).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: '1星' }));
    fireEvent.click(screen.getByRole('button', { name: '1星' }));
    expect([pressed(), fields[0].value]).toEqual([0, 0]);
  });

  it('a choice clears the value, shown text and stored choice of the fields it lists', async () => {
    const { host, fields, redraw } = hostOf([
      {
        type: 'select',
        label: '类型',
        model: 'a',
        options: { options: [{ label: '甲', value: '1' }], parbottom: [{ value: 'b' }] },
      },
      { type: 'select', label: '科室', model: 'b', options: { options: [{ label: '乙', value: '2' }] } },
    ]);
    const [a, b] = fields as Field[];
    Object.assign(b, { value: '2', showValue: '乙' });
    host.store.setValueMap.set('b', '2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /类型/ })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '提交' })));
    redraw();
    expect([a.value, a.showValue, host.store.setValueMap.get('a')]).toEqual(['1', '甲', '1']);
    expect([b.value, b.showValue, host.store.setValueMap.has('b'), host.cleanDataList.value]).toEqual([
      null,
      '',
      false,
      ['b'],
    ]);
  });
});

it('a button runs the action named by its help', () => {
  const { host } = hostOf([{ type: 'button', label: '关联科室', help: 'department_id' }]);
  fireEvent.click(screen.getByRole('button', { name: '关联科室' }));
  expect(host.buttons).toEqual(['department_id']);
});

it('kinds it does not show draw nothing', () => {
  const { container } = render(
    <div>
      {['selectInputList', 'signature', null].map((type, i) => (
        <div key={i}>{getFormWidget(hostOf([]).host, GeneratorListX.fromJson({ type })!)}</div>
      ))}
    </div>,
  );
  expect(container.textContent).toBe('');
});
