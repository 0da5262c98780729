// The field controls against a form host of their own: what they show, and what they leave in the
// field and in the host.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DatePicker, Picker } from '../../../base_framework/ui/kit_overlays';
import { preferences } from '../../../platform/preferences';
import { GeneratorData, GeneratorListX, type GeneratorListX as Field } from '../entity/form_generator_entity';
import type { FormHost } from './form_host';
import { formHostOf } from '../../../test/form_host';
import { getFormWidget } from './form_widgets';
import { getTextFontSize } from './plain_widgets';

/**
 * Draws the fields through the dispatcher and returns the live field objects, so a test reads from
 * them what the controls wrote. `view` does not listen to the host: a test that sets a field or a
 * handed value directly has to call `redraw` to see it.
 */
function hostOf(list: object[]) {
  const handed = new Map<string, unknown>();
  const data = GeneratorData.fromJson({ template_json: { list } })!;
  const buttons: string[] = [];
  const host: FormHost & { buttons: string[] } = {
    ...formHostOf(data, {
      refresh: () => host.generatorData.refresh(),
      // Taking removes the entry, so a second read gives null; the peek below leaves it in place.
      // The input and date tests rely on this difference.
      takeHandedValue: (m) => {
        const v = handed.get(m);
        handed.delete(m);
        return v ?? null;
      },
      peekHandedValue: (m) => handed.get(m) ?? null,
      handOver: (values) => values.forEach(([k, v]) => handed.set(k, v)),
      onButton: (f) => buttons.push(f.help ?? ''),
    }),
    buttons,
  };
  const fields = data.template_json!.list!;
  const view = () => (
    <div>
      {fields.map((f, i) => (
        <div key={i}>{getFormWidget(host, f)}</div>
      ))}
    </div>
  );
  // The rerender goes through the same root with the same keys, so controls keep their component
  // state across a redraw, as they would on a page that refreshes.
  const r = render(view());
  const redraw = () => r.rerender(view());
  return { host, fields, handed, redraw };
}

describe('getTextFontSize', () => {
  // A readable size comes back as a plain number, with or without its unit. Empty, null or
  // non-numeric text falls back to a CSS length that scales with the page.
  it.each([
    ['14px', 14],
    ['14', 14],
    ['', 'calc(var(--sp) * 26)'],
    [null, 'calc(var(--sp) * 26)'],
    ['big', 'calc(var(--sp) * 26)'],
  ])('%s → %s', (text, size) => expect(getTextFontSize(text)).toBe(size));
});

describe('inputs', () => {
  // The default value is only a hint here: '0' wins over the placeholder 'p', yet the box stays
  // empty. An empty default counts as none.
  it.each<[string, object, string]>([
    ['no placeholder, empty default: 请输入', { defaultValue: '' }, '请输入'],
    ['a default value is the hint', { defaultValue: '0', placeholder: 'p' }, '0'],
    ['else the placeholder', { placeholder: '请填写事由' }, '请填写事由'],
  ])('hint: %s', (_name, options, hint) => {
    hostOf([{ type: 'input', label: '甲', model: 'a', options }]);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', hint);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  // The expected limits are strings because they are read back as DOM attributes. 500 is the limit
  // when the options give none, for text and number alike.
  it.each<[string, string, object, [boolean, string, string]]>([
    ['a text input', 'input', {}, [false, '500', 'text']],
    ['a number', 'number', {}, [false, '500', 'decimal']],
    ['a disabled input with its own limit', 'input', { disabled: true, maxLength: 20 }, [true, '20', 'text']],
  ])('%s: read-only, limit and keyboard %j', (_name, type, options, [readOnly, limit, keyboard]) => {
    hostOf([{ type, label: '甲', model: 'a', options }]);
    const box = screen.getByRole('textbox') as HTMLInputElement;
    expect([box.readOnly, box.getAttribute('maxlength'), box.getAttribute('inputmode')]).toEqual([
      readOnly,
      limit,
      keyboard,
    ]);
  });

  it.each<[string, object, string, string, string]>([
    ['300 characters unless told', {}, '事由', '事由', '2/300'],
    [
      'its own limit, longer text cut there',
      { maxLength: 3, placeholder: '写点什么' },
      '事由说明',
      '事由说',
      '3/3',
    ],
  ])('a multi-line text takes %s and counts them', (_name, options, typed, kept, counter) => {
    const { fields } = hostOf([{ type: 'textarea', label: '备注', model: 'r', options }]);
    const box = screen.getByRole('textbox', { name: '备注' });
    expect(box).toHaveAttribute('placeholder', 'placeholder' in options ? '写点什么' : '');
    // A change event sets the text directly, past any `maxlength` attribute, so the control itself
    // has to cut it: with a limit of 3, the four characters 事由说明 are kept as 事由说 and the counter
    // reads 3/3.
    fireEvent.change(box, { target: { value: typed } });
    expect(fields[0].value).toBe(kept);
    expect(box.closest('.cl-fg-brn')!.querySelector('.cl-fg-brn-counter')).toHaveTextContent(counter);
  });

  it('the stored user name is put in once and typed text stays across redraws', () => {
    // The name has to be stored before the field is first drawn, since that drawing puts it into
    // the box.
    preferences.setString('userName', '王晓明');
    const { fields, redraw } = hostOf([{ type: 'input', label: '申请人', model: 'user_name' }]);
    expect(screen.getByRole('textbox')).toHaveValue('王晓明');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '李娜' } });
    // A redraw must not put the stored name back over what was typed, so both the box and the
    // field are checked for 李娜 afterwards.
    redraw();
    expect(screen.getByRole('textbox')).toHaveValue('李娜');
    expect(fields[0].value).toBe('李娜');
  });

  it('a handed-over value fills the input once; cleared, it does not come back', () => {
    const { fields, handed, redraw } = hostOf([{ type: 'input', label: '电话', model: 'phone' }]);
    handed.set('phone', '0571-1');
    redraw();
    expect(screen.getByRole('textbox')).toHaveValue('0571-1');
    // By now the first redraw has taken the handed value. Clearing the box and redrawing therefore
    // finds nothing to fill in again; a hook that only peeked would bring 0571-1 back.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    redraw();
    expect([fields[0].value, handed.has('phone')]).toEqual(['', false]);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('the required mark is the red asset icon, drawn white for an optional field', () => {
    hostOf([
      { type: 'input', label: '事由', model: 'a', rules: [{ required: true }] },
      { type: 'number', label: '金额', model: 'b' },
    ]);
    const marks = screen.getAllByTestId('required-mark');
    // The icon is a mask over a background colour, so the same image serves both fields and only
    // the colour tells them apart. The empty text rules out a mark written as a character.
    expect(marks.map((m) => [m.style.backgroundColor, m.style.maskImage, m.textContent])).toEqual([
      ['rgb(250, 63, 63)', 'url("assets/images/icons/icon_require_red.png")', ''],
      ['rgb(255, 255, 255)', 'url("assets/images/icons/icon_require_red.png")', ''],
    ]);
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
    // Traced through the taps: C gives c, A gives a and c, B gives a, b and c, and the second A
    // removes a. What is left is b and c, in option order although C was ticked first.
    for (const name of ['C', 'A', 'B', 'A']) fireEvent.click(screen.getByRole('checkbox', { name }));
    expect(fields[0].value).toEqual(['b', 'c']);
  });

  // The first option is a decoy: its label is '2' but its value is 'x'. With the field at '2',
  // matching by label would mark that one instead of 女.
  it("a radio marks the option whose value, not label, is the field's value, and a tap stores the value", () => {
    const { fields, redraw } = hostOf([
      {
        type: 'radio',
        label: '性别',
        model: 'sex',
        options: {
          options: [
            { label: '2', value: 'x' },
            { label: '男', value: '1' },
            { label: '女', value: '2' },
          ],
        },
      },
    ]);
    // The value is set on the field directly, without the control knowing, so the mark can only
    // follow after a redraw. The later tap needs none: the control redraws itself.
    fields[0].value = '2';
    redraw();
    expect(screen.getByRole('radio', { name: /女/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: /男/ }));
    expect(fields[0].value).toBe('1');
    expect(screen.getByRole('radio', { name: /男/ })).toHaveAttribute('aria-checked', 'true');
  });

  // A field without a value shows five stars, yet that is display only until a tap stores a
  // number.
  it('rate: five stars until tapped; a tap selects up to its star, the first star of one clears them', () => {
    const { fields } = hostOf([{ type: 'rate', model: 'r' }]);
    const pressed = () =>
      screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').length;
    expect(pressed()).toBe(5);
    // The order matters, because a tap's effect depends on the rating before it: 1星 after 3 gives
    // 1, the same star again gives 0, and once more gives 1.
    const taps: [string, number][] = [
      ['3星', 3],
      ['1星', 1],
      ['1星', 0],
      ['1星', 1],
      ['5星', 5],
    ];
    expect(
      taps.map(([star]) => {
        fireEvent.click(screen.getByRole('button', { name: star }));
        return [pressed(), fields[0].value];
      }),
    ).toEqual(taps.map(([, n]) => [n, n]));
  });

  // `parbottom` names the dependent fields by model. A choice in `a` must empty `b` everywhere it
  // is kept, or a lookup could still read the old choice from the store.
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
    // The earlier choice of `b` is planted on the field here and in the store on the next line, as
    // a real pick would leave it. Without this the checks for cleared state would pass on an
    // untouched field.
    Object.assign(b, { value: '2', showValue: '乙' });
    host.store.setValueMap.set('b', '2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /类型/ })));
    // The dialog is submitted without tapping a row, and the assertions below expect the only
    // option, 甲, to be taken.
    const submit = await screen.findByRole('button', { name: '提交' });
    await act(async () => fireEvent.click(submit));
    redraw();
    expect([a.value, a.showValue, host.store.setValueMap.get('a')]).toEqual(['1', '甲', '1']);
    // The stored choice must be gone as a key, not just set to null, and the model is listed in
    // `cleanDataList` so that the drawn text goes too.
    expect([b.value, b.showValue, host.store.setValueMap.has('b'), host.cleanDataList.value]).toEqual([
      null,
      '',
      false,
      ['b'],
    ]);
  });

  it('a choice clears the fields it lists inside batch rows as well', async () => {
    const { fields, redraw } = hostOf([
      {
        type: 'select',
        label: '类型',
        model: 'a',
        options: { options: [{ label: '甲', value: '1' }], parbottom: [{ value: 'b' }] },
      },
      {
        type: 'batch',
        label: '明细',
        list: [
          { type: 'select', label: '科室', model: 'b', options: { options: [{ label: '乙', value: '2' }] } },
        ],
      },
    ]);
    // The batch already holds one row at this point. Its fields are copies of the template's, so
    // clearing the template field `b` alone would leave this one filled.
    const [row] = (fields[1] as Field).batchList;
    Object.assign(row[0], { value: '2', showValue: '乙' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /类型/ })));
    const submit = await screen.findByRole('button', { name: '提交' });
    await act(async () => fireEvent.click(submit));
    redraw();
    expect([row[0].value, row[0].showValue]).toEqual([null, '']);
  });
});

// The label and the help differ on purpose: the host is given the help text as the action, while
// the label is only what the user sees.
it('a button runs the action named by its help', () => {
  const { host } = hostOf([{ type: 'button', label: '关联科室', help: 'department_id' }]);
  fireEvent.click(screen.getByRole('button', { name: '关联科室' }));
  expect(host.buttons).toEqual(['department_id']);
});

it.each([
  ['a label', { type: 'alert', label: '放假安排', value: '国庆' }],
  ['no label', { type: 'alert' }],
])('a notice with %s always reads the same text', (_name, field) => {
  // `hostOf([])` only supplies a host and draws an empty list; the notice is drawn in a container
  // of its own, so the text check sees nothing else.
  const { container } = render(<div>{getFormWidget(hostOf([]).host, GeneratorListX.fromJson(field)!)}</div>);
  expect(screen.getByText('这是通知内容')).toBeInTheDocument();
  expect(container.textContent).not.toMatch(/放假安排|国庆/);
});

describe('each kind draws its own control', () => {
  // A kind, the extra parts its JSON needs to be drawn, and a selector that marks its control.
  // time and treeSelect share one selector, so this table cannot tell those two apart.
  const kinds: [string, object, string][] = [
    ['title', {}, '.cl-fg-title'],
    ['text', {}, '.cl-fg-text'],
    ['time', {}, 'button.cl-fg-select'],
    ['slider', {}, '[role="slider"]'],
    ['treeSelect', {}, 'button.cl-fg-select'],
    ['uploadFile', {}, '[data-testid="upload-file"]'],
    ['uploadImg', {}, '[data-testid="upload-img"]'],
    ['switch', {}, '[role="switch"]'],
    ['html', {}, '.cl-safe-html'],
    ['card', { list: [] }, '.cl-fg-card'],
    ['grid', { columns: [] }, '.cl-fg-grid'],
    ['commit', {}, '[data-testid="commit-row"]'],
  ];

  it.each(kinds)('%s', (type, parts, selector) => {
    const field = GeneratorListX.fromJson({ type, label: '项目', model: 'm', ...parts })!;
    // The host is built directly because `hostOf` gives no `commitRow`, and without that hook a
    // commit field would have no row to find.
    const host = formHostOf(GeneratorData.fromJson({ template_json: { list: [field] } })!, {
      commitRow: (f) => <div data-testid="commit-row">{f.label}</div>,
    });
    const { container } = render(<div>{getFormWidget(host, field)}</div>);
    expect(container.querySelector(selector)).not.toBeNull();
    // No other kind's control stands in for it (the upload fields carry the caption row).
    const others = kinds.map(([, , s]) => s).filter((s) => s !== selector && s !== '.cl-fg-title');
    expect(others.filter((s) => container.querySelector(s) !== null)).toEqual([]);
  });

  it.each([
    [
      'a card with a label shows it above its fields',
      { type: 'card', label: '费用', list: [{ type: 'text', label: '甲' }] },
      ['费用', '甲'],
    ],
    [
      'a card with an empty label shows only its fields',
      { type: 'card', label: '', list: [{ type: 'text', label: '甲' }] },
      ['甲'],
    ],
    [
      "a grid shows its first column's fields above the second's",
      {
        type: 'grid',
        columns: [
          {
            list: [
              { type: 'text', label: 'A1' },
              { type: 'text', label: 'A2' },
            ],
          },
          { list: [{ type: 'text', label: 'B' }] },
        ],
      },
      ['A1', 'A2', 'B'],
    ],
  ])('%s', (_c, json, texts) => {
    const field = GeneratorListX.fromJson(json)!;
    const { container } = render(<div>{getFormWidget(hostOf([]).host, field)}</div>);
    // `querySelectorAll` returns elements in document order, so comparing the texts checks the
    // order of the fields as well as their presence. An empty card label must leave no title
    // element, or an empty text would lead the list.
    const shown = [...container.querySelectorAll('.cl-fg-card-title, .cl-fg-text')].map((e) => e.textContent);
    expect(shown).toEqual(texts);
  });
});

// An unsupported name and a missing type both have to draw nothing and must not throw, so one such
// field cannot break the rest of a form.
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

describe('batch', () => {
  const batch = (list: object[]) => ({ type: 'batch', label: '费用明细', model: 'items', list });

  it('starts with one row; 增加 appends empty copies; 删除 removes the last row only', async () => {
    const { fields, redraw, host } = hostOf([
      batch([
        { type: 'input', label: '项目', model: 'n', rules: [{ required: true }] },
        { type: 'number', label: '金额', model: 'm' },
      ]),
    ]);
    const rows = () => fields[0].batchList;
    // `refresh` only notifies this observable. With `redraw` attached, added and removed rows
    // appear in the page, which the later button and row-number queries need.
    host.generatorData.addListener(redraw);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '- 删除' })).toBeNull();
    // Typing in the first row before adding others shows that new rows start empty instead of
    // repeating what was entered.
    fireEvent.change(screen.getAllByRole('textbox')[0], { target: { value: 'A' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+增加' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+增加' })));
    // The first row's untouched number is still null, while the fields of added rows start as
    // empty text. Code that reads batch values has to accept both.
    expect(rows().map((r) => r.map((f) => f.value))).toEqual([
      ['A', null],
      ['', ''],
      ['', ''],
    ]);
    // Each row's fields are copies with state of their own.
    expect(rows()[1][0]).not.toBe(rows()[0][0]);
    expect(rows()[1][0].model).toBe('n');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '- 删除' })));
    // Three rows become two, and the first keeps its 'A', so the removal took from the end.
    expect(rows().map((r) => r[0].value)).toEqual(['A', '']);
    // Two rows still offer 删除; the rows are numbered.
    expect(screen.getByRole('button', { name: '- 删除' })).toBeInTheDocument();
    expect([...document.querySelectorAll('.cl-fg-batch-no')].map((n) => n.textContent)).toEqual(['1.', '2.']);
    // The required input of a row shows no mark; only the number fields keep their indent and mark slot.
    const marks = [...document.querySelectorAll<HTMLElement>('.cl-fg-mark')];
    expect(marks.map((m) => m.style.backgroundColor)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  // With no template fields there is nothing to copy, so a tap must not append an empty row that
  // would count as a row of the batch.
  it('without template fields shows no rows, and 增加 does nothing', () => {
    const { fields } = hostOf([batch([])]);
    fireEvent.click(screen.getByRole('button', { name: '+增加' }));
    expect(fields[0].batchList).toEqual([]);
  });
});

describe('date', () => {
  afterEach(() => vi.restoreAllMocks());
  const dateField = (options?: object) => ({ type: 'date', label: '出发日期', model: 'd', options });

  // One mocked date, 5 March 2024 (month index 2), is written in the default pattern or in the one
  // given by `timeStyle`.
  it.each([
    ['without timeStyle', undefined, '2024-03-05'],
    ['with a slashed timeStyle', { timeStyle: 'yyyy/MM/dd' }, '2024/03/05'],
  ])('a date picked %s', async (_name, options, text) => {
    vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2024, 2, 5));
    const { fields, host } = hostOf([dateField(options)]);
    // The spy replaces the hook after the control was drawn, so it is seen only because the
    // control looks the hook up on the host at the moment of the pick.
    const picked = vi.spyOn(host, 'onDatePicked');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /出发日期/ })));
    expect([fields[0].value, fields[0].showValue]).toEqual([text, text]);
    expect(picked).toHaveBeenCalledWith(fields[0], text);
  });

  // Closing the date picker resolves to null, which counts as clearing and not as a cancel: value,
  // shown text and picked time all go, and the host is told with the empty text. The time field
  // below treats null the other way.
  it('a picker closed without a date takes back the date picked before', async () => {
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2024, 2, 5));
    const { fields, host, redraw } = hostOf([dateField()]);
    const picked = vi.spyOn(host, 'onDatePicked');
    const row = () => screen.getByRole('button', { name: /出发日期/ });
    await act(async () => fireEvent.click(row()));
    redraw();
    expect(row()).toHaveTextContent('2024-03-05');
    prompt.mockResolvedValue(null);
    await act(async () => fireEvent.click(row()));
    redraw();
    expect([fields[0].value, fields[0].showValue, fields[0].pickedTime]).toEqual(['', '', null]);
    expect(picked).toHaveBeenLastCalledWith(fields[0], '');
    expect(row()).not.toHaveTextContent('2024-03-05');
  });

  it('a picker that fails changes nothing', async () => {
    // A rejected prompt is a different case from a null one: the old value stays and the host
    // hears nothing. The console is silenced here and checked at the end, so the failure must
    // still be logged.
    vi.spyOn(DatePicker, 'prompt').mockRejectedValue(new Error('no picker'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fields, host } = hostOf([dateField()]);
    fields[0].value = '2024-01-01';
    const picked = vi.spyOn(host, 'onDatePicked');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /出发日期/ })));
    expect([fields[0].value, picked.mock.calls.length]).toEqual(['2024-01-01', 0]);
    expect(error).toHaveBeenCalled();
  });
});

describe('date range and handed dates', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the date picker opens on today and reaches 7200 days either way', async () => {
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(null);
    hostOf([{ type: 'date', label: '出发日期', model: 'd' }]);
    // The control reads the clock itself, so its default can only be bracketed between the moments
    // before and after the tap.
    const before = Date.now();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /出发日期/ })));
    const after = Date.now();
    const { min, max, defaultValue } = prompt.mock.calls[0][0] as {
      min: Date;
      max: Date;
      defaultValue: Date;
    };
    const day = 24 * 60 * 60 * 1000;
    expect(defaultValue.getTime()).toBeGreaterThanOrEqual(before);
    expect(defaultValue.getTime()).toBeLessThanOrEqual(after);
    // The range is exact milliseconds, 7200 times 24 hours, and not calendar days, so a change of
    // daylight saving time in between does not shift it.
    expect([defaultValue.getTime() - min.getTime(), max.getTime() - defaultValue.getTime()]).toEqual([
      7200 * day,
      7200 * day,
    ]);
  });

  // A date peeks at the handed value where an input takes it, so the entry is still there after
  // the value was copied to the field.
  it('a date handed over by another field is shown and becomes its value, and stays handed', () => {
    const { fields, handed, redraw } = hostOf([{ type: 'date', label: '出发日期', model: 'd' }]);
    handed.set('d', '2024-05-01');
    redraw();
    expect(screen.getByRole('button', { name: /出发日期/ })).toHaveTextContent('2024-05-01');
    expect([fields[0].value, handed.get('d')]).toEqual(['2024-05-01', '2024-05-01']);
  });
});

describe('time', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the hours and only :00 and :30, starting from the last pick, and stores HH:mm', async () => {
    // The first opening resolves to a pick and the second to null, in that order, so one test
    // covers both the storing and the cancel.
    const prompt = vi.spyOn(Picker, 'prompt').mockResolvedValueOnce(['09', '30']).mockResolvedValueOnce(null);
    const { fields, redraw } = hostOf([{ type: 'time', label: '开始时间', model: 't' }]);
    const row = () => screen.getByRole('button', { name: /开始时间/ });
    expect(row().style.paddingLeft).toBe('10px');
    await act(async () => fireEvent.click(row()));
    const { columns } = prompt.mock.calls[0][0] as { columns: { value: string }[][] };
    expect(columns.map((c) => c.map((o) => o.value))).toEqual([
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
      ['00', '30'],
    ]);
    expect([fields[0].value, fields[0].showValue]).toEqual(['09:30', '09:30']);
    redraw();
    expect(row()).toHaveTextContent('09:30');
    // The next opening starts at the time picked; a cancel changes nothing.
    await act(async () => fireEvent.click(row()));
    expect((prompt.mock.calls[1][0] as { defaultValue: string[] }).defaultValue).toEqual(['09', '30']);
    expect(fields[0].value).toBe('09:30');
  });
});

describe('search sheet', () => {
  // An option's value is its position in the full list, so 市中医院 has '1'. After filtering it is the
  // first visible row, and a control that mixed up the two positions would store '0'.
  const select = (model: string, labels: string[]) => ({
    type: 'select',
    label: model === 'a' ? '医院' : '科室',
    model,
    options: { showSearch: true, options: labels.map((l, i) => ({ label: l, value: String(i) })) },
  });

  it('filters by the search text, takes a row at once and keeps the text for the next field', async () => {
    const { fields, host } = hostOf([
      select('a', ['市第一人民医院', '市中医院', '城东社区医院']),
      select('b', ['心内科', '中医科']),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /医院/ })));
    // The sheet and its rows are looked up again on each call, because filtering replaces the
    // rows.
    const sheet = () => screen.getByRole('dialog', { name: '医院' });
    const rows = () => [...sheet().querySelectorAll('[role="option"]')].map((r) => r.textContent);
    expect(rows()).toEqual(['市第一人民医院', '市中医院', '城东社区医院']);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '中' } });
    // Of the three names only 市中医院 contains 中, so one row is left.
    expect(rows()).toEqual(['市中医院']);
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '市中医院' })));
    // Taken at once; the sheet stays open with the row marked.
    expect([fields[0].value, fields[0].showValue, host.store.setValueMap.get('a')]).toEqual([
      '1',
      '市中医院',
      '1',
    ]);
    expect(screen.getByRole('option', { name: '市中医院' })).toHaveAttribute('aria-selected', 'true');
    // The value was stored by the tap on the row already; 确定 only has to close the sheet.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The next sheet opens with no row marked and the same search text and mode.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /科室/ })));
    const second = screen.getByRole('dialog', { name: '科室' });
    // The text 中 is kept by the host and not by the sheet, so the second field opens already
    // filtered: 心内科 is hidden and 中医科 stays.
    expect([...second.querySelectorAll('[role="option"]')].map((r) => r.textContent)).toEqual(['中医科']);
    // The marked row is host state as well and has to be reset on opening, or the row chosen for
    // 医院 could appear marked in the list of 科室.
    expect(second.querySelector('[aria-selected="true"]')).toBeNull();
    // Leaving the search clears both the text and the mode in the host, which brings the two
    // options back and lets a later sheet start unfiltered.
    fireEvent.click(screen.getByRole('button', { name: '取消搜索' }));
    expect([host.searchText.value, host.isSearch.value]).toEqual(['', false]);
    expect(second.querySelectorAll('[role="option"]')).toHaveLength(2);
  });
});
