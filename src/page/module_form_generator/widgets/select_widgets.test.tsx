// What the select row, its two choosers and the file field's title look like on each host's look: the
// form page's dialog with ✕ and light sheet, the step form's rounded dialog and sheet over a dimmed page;
// and when a chooser opens at all, with fixed options or a lookup against the stand-in server.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { GeneratorData } from '../entity/form_generator_entity';
import { FORM_PAGE_LOOK, STEP_FORM_LOOK, type FormLook } from './form_host';
import { formHostOf } from '../../../test/form_host';
import { SelectView } from './select_widgets';
import { UploadFileView } from './upload_widgets';

// The look cases end with their sheet still open, so what a test leaves on screen is closed here,
// inside an awaited act, before the next test looks for a dialog by role.
afterEach(() => act(async () => closeDetachedOverlays()));

const choices = { options: [{ label: '广州仓', value: 'GZ' }] };

/**
 * Draws all three fields on one host, so a single look decides how each of them appears. The two
 * selects share the same option and differ in showSearch, which sends the first to the dialog and
 * the second to the sheet.
 */
function formOf(look: FormLook) {
  const data = GeneratorData.fromJson({
    template_json: {
      list: [
        { type: 'select', label: '仓库', model: 'w', options: choices },
        { type: 'select', label: '医院', model: 'h', options: { ...choices, showSearch: true } },
        { type: 'uploadFile', label: '附件', model: 'f' },
      ],
    },
  })!;
  const [plain, searched, file] = data.template_json!.list!;
  const host = formHostOf(data, { look });
  render(
    <>
      <SelectView host={host} field={plain} leftPadding={10} />
      <SelectView host={host} field={searched} leftPadding={10} />
      <UploadFileView host={host} field={file} />
    </>,
  );
}

// Neither select has a placeholder, so the dialog title shows the fallback: the form page reads
// "请选择" while the step form uses the label "仓库". The first entry of `taken` is the whole class
// attribute of a taken row, the second its inline colour.
it.each([
  {
    look: 'the form page',
    of: FORM_PAGE_LOOK,
    smallTitles: false,
    dialog: 'cl-comment-dialog',
    dialogTitle: '请选择',
    close: '✕',
    sheet: { mask: 'transparent', corners: 'calc(var(--w) * 26)', grip: 'cl-dsheet-handle-slim' },
    search: { type: 'search', enterKeyHint: null },
    taken: ['cl-fg-search-row', 'rgb(40, 96, 234)'],
  },
  {
    look: 'the step form',
    of: STEP_FORM_LOOK,
    smallTitles: true,
    dialog: 'cl-fg-step-dialog',
    dialogTitle: '仓库',
    close: '',
    sheet: { mask: 'rgba(0, 0, 0, 0.54)', corners: '12px', grip: 'cl-dsheet-handle-small' },
    search: { type: null, enterKeyHint: 'done' },
    taken: ['cl-fg-step-sheet-row cl-fg-step-sheet-row-on', ''],
  },
])('on $look', async ({ of, smallTitles, dialog, dialogTitle, close, sheet, search, taken }) => {
  formOf(of);
  // Looks upward from the label's text for the small title's wrapper. It has to run before a
  // chooser opens, because getByText throws on two matches and the step dialog repeats "仓库" as its
  // title.
  const titled = (text: string) => screen.getByText(text).closest('.cl-fg-row-title') !== null;
  expect([titled('仓库'), titled('医院'), titled('附件')]).toEqual([smallTitles, smallTitles, smallTitles]);

  fireEvent.click(screen.getByRole('button', { name: /仓库/ }));
  const chooser = screen.getByRole('dialog', { name: dialogTitle });
  expect(chooser).toHaveClass(dialog);
  // The form page closes with the mark ✕, the step form with the kit's close icon.
  const closer = within(chooser).getByRole('button', { name: '关闭' });
  expect([closer.textContent, closer.querySelector('svg') !== null]).toEqual([close, close === '']);
  fireEvent.click(within(chooser).getByRole('button', { name: '关闭' }));
  // The dialog may leave the page after the click has returned, so its removal is awaited before
  // the second chooser opens.
  await waitFor(() => expect(chooser).not.toBeInTheDocument());

  fireEvent.click(screen.getByRole('button', { name: /医院/ }));
  // The sheet is named by the field's label on both looks, unlike the dialog, whose name follows
  // the title rules.
  const panel = screen.getByRole('dialog', { name: '医院' });
  expect(screen.getByTestId('sheet-mask').style.background).toBe(sheet.mask);
  expect(panel.style.borderRadius).toBe(`${sheet.corners} ${sheet.corners} 0 0`);
  expect(screen.getByTestId('sheet-handle')).toHaveClass(sheet.grip);
  fireEvent.click(within(panel).getByRole('button', { name: '搜索' }));
  // The opener button and the input carry the same label, and the box takes the opener's place
  // once searching starts. The selector makes sure that the input is what was found.
  const box = within(panel).getByLabelText('搜索', { selector: 'input' });
  expect([box.getAttribute('type'), box.getAttribute('enterkeyhint')]).toEqual([
    search.type,
    search.enterKeyHint,
  ]);
  // The row taken is drawn as taken, and the sheet stays open.
  fireEvent.click(within(panel).getByRole('option', { name: '广州仓' }));
  const row = within(panel).getByRole('option', { name: '广州仓' });
  // The form page marks the row with the inline colour #2860ea, which the DOM reports as rgb(40,
  // 96, 234). The step form sets no inline colour and adds a second class instead.
  expect([row.className, row.style.color]).toEqual(taken);
});

describe("the chooser's texts", () => {
  // The names differ in the case of their first letter, which is what the search test below
  // depends on.
  const two = {
    options: [
      { label: 'Guangzhou仓', value: 'GZ' },
      { label: 'guangzhou店', value: 'gz' },
    ],
  };
  // Returns the host so that a test can reach the state the chooser shares with it, such as the
  // search text.
  function fieldOf(options: object) {
    const data = GeneratorData.fromJson({
      template_json: { list: [{ type: 'select', label: '仓库', model: 'w', options }] },
    })!;
    const [field] = data.template_json!.list!;
    const host = formHostOf(data, { look: FORM_PAGE_LOOK });
    render(<SelectView host={host} field={field} leftPadding={10} />);
    return host;
  }

  it.each([
    ['with a placeholder', '请选择仓库', { ...two, placeholder: '请选择仓库' }],
    ['without one', '请选择', two],
  ])('%s: the row hint and the dialog title read "%s"; the first line is marked', (_c, text, options) => {
    fieldOf(options);
    const row = screen.getByRole('button', { name: /仓库/ });
    expect(row).toHaveTextContent(text);
    fireEvent.click(row);
    const chooser = screen.getByRole('dialog', { name: text });
    // The mark is part of each row's text, so comparing the texts checks the order, the names and
    // the row marked at opening together.
    expect(
      within(chooser)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['◉ Guangzhou仓', '○ guangzhou店']);
    expect(within(chooser).getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('a tap on a line marks it and keeps the dialog; a tap outside closes it and takes nothing', async () => {
    fieldOf(two);
    fireEvent.click(screen.getByRole('button', { name: /仓库/ }));
    const chooser = screen.getByRole('dialog', { name: '请选择' });
    fireEvent.click(within(chooser).getByRole('radio', { name: /guangzhou店/ }));
    // A click on the title bubbles up to the panel, which stops it before the barrier's close
    // handler. The empty awaited act gives a pending close time to happen, and toBe then proves
    // that this is the same dialog and not a new one.
    fireEvent.click(within(chooser).getByText('请选择'));
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: '请选择' })).toBe(chooser);
    expect(
      within(chooser)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'true']);
    // The dialog's parent is the barrier, whose click closes without calling onTake. The row
    // therefore still shows its hint, although the second line had been marked.
    fireEvent.click(chooser.parentElement!);
    await waitFor(() => expect(chooser).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /仓库/ })).toHaveTextContent('请选择');
  });

  it('the search sheet keeps letter case', () => {
    const host = fieldOf({ ...two, showSearch: true });
    fireEvent.click(screen.getByRole('button', { name: /仓库/ }));
    // The text is set on the host instead of being typed; the rows subscribe to it, so act is
    // needed to let them redraw before they are read.
    act(() => void (host.searchText.value = 'guang'));
    const rows = within(screen.getByRole('listbox', { name: '仓库' })).getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['guangzhou店']);
  });
});

describe('opening a chooser', () => {
  const demo = demoControl(demoUrl());
  let told: string[];
  beforeEach(async () => {
    await demo.reset();
    signInForTests();
    told = [];
    // Messages are collected in order instead of being shown. Comparing the whole list later also
    // catches a second, unexpected message.
    vi.spyOn(loading, 'showInfo').mockImplementation((m) => void told.push(m ?? ''));
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns the field because these tests check what a choice did, or did not, write into its
  // value and showValue.
  function selectOf(options: object | undefined) {
    const data = GeneratorData.fromJson({
      template_json: { list: [{ type: 'select', label: '医院', model: 'h', options }] },
    })!;
    const [field] = data.template_json!.list!;
    render(<SelectView host={formHostOf(data, { look: FORM_PAGE_LOOK })} field={field} leftPadding={10} />);
    return field;
  }
  const lookup = (dynamicKey: string) => ({ method: 'api_data', dynamicKey });

  // The first three cases reach openChooser with no choices and get its message. The refused
  // lookup returns earlier, with the failure text of the answer.
  it.each<[string, object | undefined, string]>([
    ['a select without options', undefined, '暂无数据'],
    ['a select with an empty option list', { options: [] }, '暂无数据'],
    ['a lookup answering an empty list', { ...lookup('department_list') }, '暂无数据'],
    ['a refused lookup', lookup('no_such_list'), '未知的数据源'],
  ])('%s tells "%s" and opens nothing', async (_c, options, message) => {
    const field = selectOf(options);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /医院/ })));
    await waitFor(() => expect(told).toEqual([message]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both stay null because takeChoice runs only from an open chooser.
    expect([field.value, field.showValue]).toEqual([null, null]);
  });

  it("a lookup's rows are its objects, their name and value read as text, a missing name as none", async () => {
    // Six entries go in and three rows come out: null, the text and the array are dropped by the
    // object filter. The numbers 12 and 3 become "12" and "3", and the entry without a name still
    // gets a row.
    await demo.fault({
      path: '/low/code/util',
      json: {
        errCode: 0,
        msg: '',
        data: [{ name: 12, value: 3 }, null, 'x', [1], { name: '乙', value: 'b' }, { value: 'c' }],
      },
      times: 1,
    });
    const field = selectOf(lookup('hospital_list'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /医院/ })));
    const chooser = await screen.findByRole('dialog', { name: '请选择' });
    expect(
      within(chooser)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['◉ 12', '○ 乙', '○ ']);
    await act(async () => fireEvent.click(within(chooser).getByRole('button', { name: '提交' })));
    // Submitting without a tap takes the row marked at opening, index 0, so the field holds the
    // text "3" and not the number.
    expect([field.value, field.showValue, told]).toEqual(['3', '12', []]);
  });

  it('the search sheet draws the row last taken in blue and the others in grey', async () => {
    selectOf({ showSearch: true, options: ['甲', '乙'].map((l) => ({ label: l, value: l })) });
    fireEvent.click(screen.getByRole('button', { name: /医院/ }));
    const colours = () => screen.getAllByRole('option').map((r) => r.style.color);
    // Before a tap no row is selected, so both have #666, which reads as rgb(102, 102, 102).
    // Tapping the second row moves the selected index to 1 and recolours that row alone.
    expect(colours()).toEqual(['rgb(102, 102, 102)', 'rgb(102, 102, 102)']);
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '乙' })));
    expect(colours()).toEqual(['rgb(102, 102, 102)', 'rgb(40, 96, 234)']);
  });
});
