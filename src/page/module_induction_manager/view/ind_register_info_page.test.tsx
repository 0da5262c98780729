// The registration form as drawn, against the stand-in server: the answer to "is_out_original" and
// the proof field it hides, the periods of the history entries, a signature saved meanwhile, and how
// much the text rows of the form and of its entry editor take.
import dayjs from 'dayjs';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { EventBusSignatureBean } from '../../../base_framework/utils/event_bus_signature_bean';
import { MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { leavesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { InductionAddItemInfoPage } from './ind_add_item_info_page';
import { InductionRegisterInfoPage } from './ind_register_info_page';
import { exchangesEnded } from '../../../test/answers_landed';

// The rest of the module stays real; only the dialog is replaced. By default it resolves to null,
// as if no date came back, while the recorded calls let tests read the options passed and call
// onDay themselves.
vi.mock('../../../widgets/calendar_dialog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showCalendarDialog: vi.fn(() => Promise.resolve(null)),
}));

const { demo } = signedInBed();
// What a test's form asked and the test did not wait for ends before the next test, where one
// arriving late would be counted.
afterEach(async () => {
  // Unmounting comes first, so no drawn form is left when the registry is reset and the navigator
  // dropped.
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
  await exchangesEnded();
});

/**
 * Serves both as the text of the row on the form and as the name in the field definition below.
 */
const ANSWER = '是否已与原单位解除劳动关系';
const PROOF = '解除证明形式';

/** The form drawn, its draft read (the rows take input from then on). */
async function opened() {
  mountHomeNavigator();
  const { container } = render(<InductionRegisterInfoPage />);
  // Queries are bound to the form itself, because dialogs and the entry editor are drawn beside it
  // and have texts of their own.
  const page = within(container.querySelector('[data-testid="ind-register-info-page"]') as HTMLElement);
  await waitFor(() => expect(container.querySelector('[inert]')).toBeNull());
  // The rows come from field definitions, so the form is ready only when a known row is there as
  // well.
  await page.findByText(ANSWER);
  return { container, page };
}

/** Picks an answer in the "is_out_original" dialog and closes it with "提交". */
function answer(page: ReturnType<typeof within>, choice: string): void {
  fireEvent.click(page.getByText(ANSWER));
  // The dialog carries a shorter wording than the row that opens it, so the two constants above
  // cannot be used to find it.
  const dialog = screen.getByRole('dialog', { name: '是否已解除劳动关系' });
  fireEvent.click(within(dialog).getByRole('radio', { name: choice }));
  fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
}

/**
 * Reads the first saved draft only. Call it after waiting for a save: with none recorded there is
 * no body to read and it throws.
 */
async function savedBase(): Promise<Record<string, unknown>> {
  const [saved] = await demo.requests('/user/information/saveTemporary');
  return (saved.body as { param: { base_info: Record<string, unknown> } }).param.base_info;
}

// "否" hides the proof row and sends "无" in its place, while "是" shows it and sends it empty. The
// third case checks that the "无" set by the first answer is gone after changing to "是".
it.each<[string, boolean, string, string[]]>([
  ['否', false, '无', ['否']],
  ['是', true, '', ['是']],
  ['否, then 是', true, '', ['否', '是']],
])('answered %s, the proof row is shown: %s, and goes out as %j', async (_, shown, sent, choices) => {
  const { page } = await opened();
  // Before any answer the proof row is on the form; only "否" takes it away.
  expect(page.getByText(PROOF)).toBeInTheDocument();
  for (const c of choices) {
    answer(page, c);
    // The next answer looks the dialog up by the same name, and that lookup fails if two match, so
    // the closing one must be gone first.
    await leavesEnded();
  }
  if (shown) expect(page.getByRole('textbox', { name: PROOF })).toHaveValue('');
  else expect(page.queryByText(PROOF)).toBeNull();
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  await waitFor(async () => expect(await demo.requests('/user/information/saveTemporary')).toHaveLength(1));
  // The draft holds the last choice, as the displayed text and not as an option's value.
  expect(await savedBase()).toMatchObject({ is_out_original: choices.at(-1), out_original_form: sent });
});

it('an answer "否" that the server already holds hides the proof row from the start', async () => {
  // The definitions are cut down to the two fields under test. The default is the option's name
  // "否", not its value "2", and that alone must hide the proof row.
  await demo.fault({
    path: '/office/information/field',
    json: {
      errCode: 0,
      msg: '',
      data: [
        {
          id: 6,
          name: ANSWER,
          db_field: 'is_out_original',
          type: 'select',
          placeholder: '是否已解除劳动关系',
          optional_value: [
            { name: '是', value: '1' },
            { name: '否', value: '2' },
          ],
          default_value: '否',
        },
        { id: 7, name: PROOF, db_field: 'out_original_form', type: 'input', default_value: '' },
      ],
    },
  });
  const { page } = await opened();
  expect(page.queryByText(PROOF)).toBeNull();
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  await waitFor(async () => expect(await demo.requests('/user/information/saveTemporary')).toHaveLength(1));
  // An exact match is possible because only two fields are defined. The proof goes out as "无"
  // though its own default is empty and nobody touched the form.
  expect(await savedBase()).toEqual({ is_out_original: '否', out_original_form: '无' });
});

it('the entries of the saved draft, each in its three lines; a period is two months around 至', async () => {
  // The seconds are midnights at UTC+8: 1441036800 is 16:00 UTC on 2015-08-31. The expected
  // "2015-09" therefore needs the tests to run at UTC+8 or further east; at UTC+7 the month would
  // read 2015-08.
  await demo.fault({
    path: '/user/information/temporary',
    json: {
      errCode: 0,
      msg: '',
      data: {
        // 2015-09-01 and 2019-06-30, local time
        education: [
          { school: '澄岭大学', major: '药学', stage: '本科', start_time: 1441036800, end_time: 1561824000 },
        ],
        training: [
          {
            unit: '澄岭学院',
            content: 'GMP',
            certificate: '结业证书',
            start_time: 1441036800,
            end_time: 1561824000,
          },
        ],
        work: [{ company: '澄岭制药', job: '销售代表', start_time: 1561824000, end_time: null }],
        family: [{ relation: '母亲', name: '赵敏', age: '52', company_job: '澄岭制药 会计', mobile: '1' }],
      },
    },
  });
  const { page } = await opened();
  // The "×" of the delete mark is part of a line's text, so it is taken out before comparing. The
  // trim also removes the space that an open period leaves after 至.
  const lines = (kind: string) =>
    [...page.getByTestId(`ind-entries-${kind}`).querySelectorAll('.ind-entry-line')].map((l) =>
      (l.textContent ?? '').replace('×', '').trim(),
    );
  // The work entry has a null end_time, so its period stops at 至. The relative's mobile number is
  // in the data but in none of the three lines.
  expect([lines('jy'), lines('px'), lines('gz'), lines('jt')]).toEqual([
    ['澄岭大学', '药学 | 本科', '2015-09 至 2019-06'],
    ['澄岭学院', 'GMP | 所获证书：结业证书', '2015-09 至 2019-06'],
    ['澄岭制药', '销售代表', '2019-06 至'],
    ['赵敏', '关系:母亲 | 年龄:52', '澄岭制药 会计'],
  ]);
});

it('the confirmation card: the declaration in three lines; a signature saved meanwhile is drawn at once, 200 × 90', async () => {
  const { page } = await opened();
  const card = within(page.getByTestId('ind-confirm-card'));
  // The three statements are one text in a single element, parted by carriage return and line
  // feed, so the separator is compared too.
  expect(card.getByText('本人在此确认：').nextElementSibling?.textContent).toBe(
    [
      '1、我在本表中提供的有关信息是真实准确的，我愿意承担因任何虚假与不实造成的一切后果。',
      '2、本人明白如有任何瞒骗，将会构成被辞退之理由并无条 件承担由此对公司造成的损失。',
      '3、本人同意公司在必要的情况下对有关信息进行调查。此外，我清楚以下事实：如果在30天内没有接到有关通知，本次申请可能失效。',
    ].join('\r\n'),
  );
  expect(card.getByText('手写签名：')).toBeInTheDocument();
  await waitFor(async () => expect(await demo.requests('/user/get/signature')).toHaveLength(1));
  // Nothing is drawn yet, so the picture found below, with the new address, can only come from the
  // event.
  expect(card.queryByTestId('ind-signature')).toBeNull();
  const address = 'http://127.0.0.1/new-signature.jpg';
  // The event reaches the form through the shared bus, outside React's own handlers, hence the act
  // around it.
  act(() => MyEventBus.fire(new EventBusSignatureBean(address)));
  const drawn = await card.findByTestId('ind-signature');
  expect(drawn.querySelector('img')).toHaveAttribute('src', address);
  // The size is set in fixed pixels on the image itself.
  expect([drawn.querySelector('img')?.style.width, drawn.querySelector('img')?.style.height]).toEqual([
    '200px',
    '90px',
  ]);
});

it('a text box keeps 300 characters and counts them; a one-line field has no limit', async () => {
  const { page } = await opened();
  const box = page.getByRole('textbox', { name: '自我评价' });
  // Setting the value this way bypasses the browser's maxlength, so the cut from 301 to 300 has to
  // be made by the form's own code.
  fireEvent.change(box, { target: { value: '好'.repeat(301) } });
  expect(box).toHaveValue('好'.repeat(300));
  // The counter follows the box directly and counts what was kept, not what was typed.
  expect(box.nextElementSibling?.textContent).toBe('300/300');
  // The definition's own length (20) is not applied.
  const name = page.getByRole('textbox', { name: '姓名' });
  expect(name).not.toHaveAttribute('maxlength');
  fireEvent.change(name, { target: { value: '赵'.repeat(25) } });
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  await waitFor(async () => expect(await demo.requests('/user/information/saveTemporary')).toHaveLength(1));
  // The save carries the shortened 300 characters, while the name goes out with all 25.
  expect(await savedBase()).toMatchObject({ evaluation: '好'.repeat(300), name: '赵'.repeat(25) });
});

it('the work entry editor: its rows in order, each marked; the text rows take up to 10,000 characters', async () => {
  await opened();
  // Opened over the form, as its add link does.
  render(<InductionAddItemInfoPage type="gz" />);
  // The editor is a second render beside the form, so it is looked up on the whole screen and then
  // searched on its own.
  const page = screen.getByTestId('ind-add-item-page');
  const editor = within(page);
  expect(page.querySelector('header')).toHaveTextContent('添加工作经历');
  // Each row is read as its label, whether it has the required mark, and whether it asks to
  // choose. Only the first two, the dates, show 请选择; hence i < 2 in the expected list.
  expect(
    [...page.querySelectorAll('[data-label]')].map((r) => [
      r.getAttribute('data-label'),
      r.querySelector('.ind-must') !== null,
      r.textContent?.includes('请选择') ?? false,
    ]),
  ).toEqual(
    ['开始日期', '结束日期', '公司名称', '岗位', '离职原因', '月薪', '证明人', '证明人电话'].map((l, i) => [
      l,
      true,
      i < 2,
    ]),
  );
  // Six text boxes for eight rows: the two dates are picked and not typed.
  const rows = editor.getAllByRole('textbox');
  expect(rows.map((r) => [r.getAttribute('aria-label'), r.getAttribute('maxlength')])).toEqual(
    ['公司名称', '岗位', '离职原因', '月薪', '证明人', '证明人电话'].map((l) => [l, '10000']),
  );
});

it('the note, then the sections in order, each with its mark and hint as written', async () => {
  const { container } = await opened();
  expect(container.querySelector('.ind-tip-must')?.textContent).toBe('注：带有*号标识为必填项');
  // Each header gives its title, its required mark and its hint, with an empty string where there
  // is no hint.
  const sections = [...container.querySelectorAll('.ind-section')].map((h) => [
    h.querySelector('.ind-section-title')?.textContent,
    h.querySelector('.ind-must') !== null,
    h.querySelector('.ind-section-hint')?.textContent ?? '',
  ]);
  expect(sections).toEqual([
    ['基本信息', false, ''],
    ['教育经历', true, '从高中开始填写'],
    ['培训经历', false, '请填写曾接受过的培训经历'],
    ['工作经历', true, '请填写毕业以来的工作经历'],
    ['家庭情况', true, '请填写家庭成员情况'],
    ['信息确认', true, ''],
  ]);
});

it('the fill-in date and the history dates open on the years, a dated field on the decade', async () => {
  const { page } = await opened();
  // Lists the view each calendar was opened on, in the order of the clicks.
  const opens = () => vi.mocked(showCalendarDialog).mock.calls.map(([o]) => o.startView);
  // The mocked dialog is shared by the tests of this file, so earlier calls are dropped before the
  // clicks are counted.
  vi.mocked(showCalendarDialog).mockClear();
  fireEvent.click(page.getByText('填表日期'));
  fireEvent.click(page.getByText('出生日期'));
  render(<InductionAddItemInfoPage type="jy" />);
  const editor = within(screen.getByTestId('ind-add-item-page'));
  fireEvent.click(editor.getByText('开始日期'));
  fireEvent.click(editor.getByText('结束日期'));
  // In click order: fill-in date, date of birth, then the editor's start and end. Only the date of
  // birth opens on the decade.
  expect(opens()).toEqual(['year', 'decade', 'year', 'year']);
  // A day tapped in the dated field's calendar is taken at once, as its local midnight's seconds.
  const { onDay } = vi.mocked(showCalendarDialog).mock.calls[1][0];
  // The time of day is there to be dropped: 15:30 on 2 January must be stored as the midnight that
  // began the day.
  act(() => onDay?.(new Date(1990, 0, 2, 15, 30)));
  // The leading asterisk is the required mark, which belongs to the row's text.
  expect(page.getByText('出生日期').closest('[data-label]')?.textContent).toBe('*出生日期1990-01-02');
  await act(async () => fireEvent.click(page.getByRole('button', { name: '暂存' })));
  await waitFor(async () => expect(await demo.requests('/user/information/saveTemporary')).toHaveLength(1));
  // 631209600 is 16:00 UTC on 1990-01-01, which is midnight of 2 January at UTC+8. The seconds go
  // out as a string.
  expect(await savedBase()).toMatchObject({ birthday: '631209600' });
});

it("the top card: the user's department and role; the fill-in date is today until one is picked", async () => {
  const { container, page } = await opened();
  await waitFor(async () => expect((await demo.requests('/user/user/read'))[0]?.answered).toBeDefined());
  // An empty act lets the updates that follow the user's answer reach the page.
  await act(async () => undefined);
  // Finds the row by its label cell and returns the value cell beside it, or undefined when no row
  // has that label.
  const value = (label: string) =>
    [...container.querySelectorAll('.om-text-row')]
      .find((r) => r.querySelector('.om-text-label')?.textContent === label)
      ?.querySelector('.om-text-value')?.textContent;
  expect([value('部门'), value('岗位')]).toEqual(['华南销售一部', '销售代表']);
  // Written as a function so that each use reads the row afresh, before and after the pick.
  const date = () => page.getByText('填表日期').closest('[data-label]')?.textContent;
  expect(date()).toBe(`填表日期${dayjs().format('YYYY-MM-DD')}`);
  // This one opening resolves to a date, and later ones return to null. Months count from 0, so 2
  // is March. The fill-in date takes the dialog's resolved value, where the date of birth above
  // was set through onDay.
  vi.mocked(showCalendarDialog).mockResolvedValueOnce(new Date(2024, 2, 5));
  fireEvent.click(page.getByText('填表日期'));
  await waitFor(() => expect(date()).toBe('填表日期2024-03-05'));
});

it('the basic card: a row per definition in order, marked when required, a checkbox taking no room', async () => {
  const { page } = await opened();
  const card = page.getByTestId('ind-basic-card');
  // A row may sit directly in the card or one wrapper deeper; both depths are matched, in document
  // order.
  const rows = () =>
    [...card.querySelectorAll(':scope > [data-label], :scope > * > [data-label]')].map((r) => [
      r.getAttribute('data-label'),
      r.querySelector('.ind-must') !== null,
    ]);
  // The proof row has no required mark although the answer it depends on has one.
  expect(rows()).toEqual([
    ['姓名', true],
    ['性别', true],
    ['出生日期', true],
    ['婚姻状况', false],
    ['身份证号', true],
    [ANSWER, true],
    [PROOF, false],
    ['自我评价', false],
  ]);
  const sex = within(page.getByRole('radiogroup', { name: '性别' }));
  act(() => fireEvent.click(sex.getByRole('radio', { name: '女' })));
  // The checked state is read from aria-checked, and both options are compared, so choosing 女 must
  // also leave 男 unchecked.
  expect(sex.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
    ['男', 'false'],
    ['女', 'true'],
  ]);
});
