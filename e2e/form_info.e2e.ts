// The dynamic form page opened from the workspace: filled in, checked and sent with its exact fields.
import type { MultipartSummary } from '../demo-server/core/types';
import { formTemplates } from '../demo-server/fixtures/form_generator';
import { expect, openHome, test, type Demo } from './fixtures';
import { FormInfoPage } from './page_models/form_info_page';
import { overlays } from './page_models/overlays';
import { RelationDoctorPage } from './page_models/relation_doctor_page';

/** Replaces the expense form (flow 51) of the stand-in with a form of just these fields. */
async function seedExpenseForm(demo: Demo, list: unknown[]): Promise<void> {
  await demo.seed('form_generator', 'templates', { 51: { id: 9051, template_json: { list } } });
}

/** A field of the stand-in's own expense form, by its model. */
function expenseField(model: string): unknown {
  // The cast names just the part of the template that the search needs. A model that no field has
  // gives undefined, and the return type `unknown` lets that pass into a seeded list without a
  // type error.
  const form = formTemplates[51] as { template_json: { list: { model?: string }[] } };
  return form.template_json.list.find((f) => f.model === model);
}

/**
 * Goes the user's way, from the home page's workflow entry, signed in as user 1. It returns once
 * the route is on top and the submit button is drawn, so callers can act on the form at once. A
 * seeded template must be in place before this call.
 */
async function openExpenseForm(page: import('@playwright/test').Page, demo: import('./fixtures').Demo) {
  const home = await openHome(page, demo, { platform: 'android' });
  await home.startWorkflow('费用报销');
  const form = new FormInfoPage(page);
  await form.expectOnTop();
  await expect(form.barTitle).toHaveText('费用报销');
  await expect(form.submitButton).toBeVisible();
  return form;
}

test('a required field left empty stops the submission with its message', async ({ page, demo }) => {
  const form = await openExpenseForm(page, demo);
  // Nobody types this name: the form fills it in from the signed-in user. Waiting for it also
  // makes sure the fields have their starting values before the submit.
  await expect(form.input('user_name')).toHaveValue('王晓明');
  await form.submitButton.click();
  // Several fields are empty: the message of the last one stays.
  await overlays(page).expectToast('出发日期不能为空');
  // An empty log proves something just when the app has gone idle; without `idle` the check could
  // pass before a late request arrived.
  expect(await demo.requests('/lowCode/flow/create', { idle: true })).toEqual([]);
  await expect(form.input('reason')).toHaveValue('');
});

test('a form filled in with a lookup that hands over a value is sent with its exact fields', async ({
  page,
  demo,
}) => {
  // The lookup field ties two others to it: `parameter` puts `user_id` into the lookup's query,
  // and `parbotData` names the field, `phone`, that the chosen option fills.
  await seedExpenseForm(demo, [
    { type: 'input', label: '申请人', model: 'user_name' },
    { type: 'input', label: '报销事由', model: 'reason', rules: [{ required: true }] },
    {
      type: 'select',
      label: '医院',
      model: 'hospital_id',
      options: {
        method: 'api_data',
        dynamicKey: 'hospital_list',
        placeholder: '请选择医院',
        parameter: [{ value: 'user_id' }],
        parbotData: [{ value: 'phone' }],
      },
    },
    { type: 'input', label: '医院电话', model: 'phone' },
    {
      type: 'select',
      label: '费用类型',
      model: 'fee_type',
      options: {
        placeholder: '请选择费用类型',
        options: [
          { label: '差旅费', value: 'trip' },
          { label: '招待费', value: 'treat' },
        ],
      },
    },
    expenseField('companions'),
    { type: 'switch', label: '需要借款', model: 'loan' },
    { type: 'rate', label: '紧急程度', model: 'urgency' },
  ]);
  const form = await openExpenseForm(page, demo);
  await form.input('reason').fill('拜访客户');
  await form.choose('hospital_id', '请选择医院', '市中医院');
  await expect(form.field('hospital_id')).toContainText('市中医院');
  // The test never types the phone: it comes with the chosen hospital, through `parbotData`.
  await expect(form.input('phone')).toHaveValue('0571-88000002');
  await form.choose('fee_type', '请选择费用类型', '招待费');
  // Ticked with 专家 first, yet the request below lists `colleague` before `expert`: the order sent
  // does not follow the order of the clicks.
  await form.field('companions').getByRole('checkbox', { name: '专家' }).click();
  await form.field('companions').getByRole('checkbox', { name: '同事' }).click();
  await form.field('loan').getByRole('switch').click();
  await form.field('urgency').getByRole('button', { name: '3星' }).click();
  // This input is there although the seeded list has no such field. Its text goes out as
  // `create_data[check_con]`, while the plain `check_con` entry stays 发起申请.
  await form.input('check_con').fill('请审批');
  // `atLeast` waits for the lookup to arrive and `idle` for anything after it, so a second lookup,
  // for example one made on choosing the hospital, would lengthen the list and fail the test.
  expect((await demo.requests('/low/code/util', { atLeast: 1, idle: true })).map((r) => r.query)).toEqual([
    'util_code=hospital_list&user_id=1',
  ]);

  await form.submitButton.click();
  await overlays(page).expectToast('提交成功');
  await expect(form.root).toHaveCount(0);
  const sent = await demo.requests('/lowCode/flow/create', { atLeast: 1, idle: true });
  // Compared as a list of pairs, not as a map, because order counts and `create_data[companions]`
  // occurs twice. Every value is text: three stars become '3', the switch 'true' and the hospital
  // its id '43'.
  expect(sent.map((r) => (r.body as MultipartSummary).entries)).toEqual([
    [
      ['flow_id', '51'],
      ['check_con', '发起申请'],
      ['create_data[user_name]', '王晓明'],
      ['create_data[reason]', '拜访客户'],
      ['create_data[hospital_id]', '43'],
      ['create_data[phone]', '0571-88000002'],
      ['create_data[fee_type]', 'treat'],
      ['create_data[companions]', 'colleague'],
      ['create_data[companions]', 'expert'],
      ['create_data[loan]', 'true'],
      ['create_data[urgency]', '3'],
      ['create_data[check_con]', '请审批'],
      ['user_id', '1'],
    ],
  ]);
});

test('a draft is saved without the required check and closes the form', async ({ page, demo }) => {
  const form = await openExpenseForm(page, demo);
  // Nothing is filled in first. The same untouched form is refused by the submit button in the
  // first test, so the required check belongs to submitting alone.
  await form.draftButton.click();
  await overlays(page).expectToast('保存成功');
  await expect(form.root).toHaveCount(0);
  const [draft] = await demo.requests('/draft/box/create', { atLeast: 1 });
  const entries = (draft.body as MultipartSummary).entries;
  // In a draft `user_id` comes third, ahead of the form's fields; in a submission it is the last
  // entry.
  expect(entries.slice(0, 3)).toEqual([
    ['flow_id', '51'],
    ['check_con', '发起申请'],
    ['user_id', '1'],
  ]);
  expect(entries).toContainEqual(['create_data[user_name]', '王晓明']);
  expect(entries).toContainEqual(['create_data[amount]', '0']);
});

test('a batch of two rows is sent row by row', async ({ page, demo }) => {
  await seedExpenseForm(demo, [expenseField('items')]);
  const form = await openExpenseForm(page, demo);
  const batch = form.field('items');
  // Rows count from 1 on the page but from 0 in the request: row "1" here is sent as
  // `create_data[items][0]`.
  await batch.locator('[data-batch-row="1"]').getByRole('textbox').nth(0).fill('机票');
  await batch.locator('[data-batch-row="1"]').getByRole('textbox').nth(1).fill('1200.5');
  // One row plus two added makes three, and the delete brings it back to two. The values typed
  // into row 1 must survive this, as the request shows.
  await batch.getByRole('button', { name: '+增加' }).click();
  await batch.getByRole('button', { name: '+增加' }).click();
  await batch.getByRole('button', { name: '- 删除' }).click();
  await expect(batch.locator('[data-batch-row]')).toHaveCount(2);
  await batch.locator('[data-batch-row="2"]').getByRole('textbox').nth(0).fill('酒店');
  await form.submitButton.click();
  await overlays(page).expectToast('提交成功');
  const [sent] = await demo.requests('/lowCode/flow/create', { atLeast: 1 });
  // The exact list also shows that the deleted row leaves no `items[2]` entries, that the amount
  // left blank in row 2 is sent as an empty text, and that an untouched `check_con` field carries
  // 发起申请.
  expect((sent.body as MultipartSummary).entries).toEqual([
    ['flow_id', '51'],
    ['check_con', '发起申请'],
    ['create_data[items][0][item_name]', '机票'],
    ['create_data[items][0][item_amount]', '1200.5'],
    ['create_data[items][1][item_name]', '酒店'],
    ['create_data[items][1][item_amount]', ''],
    ['create_data[check_con]', '发起申请'],
    ['user_id', '1'],
  ]);
});

test('images and a document are uploaded into the form and sent as their entries', async ({ page, demo }) => {
  await seedExpenseForm(demo, [
    { type: 'uploadImg', label: '票据照片', model: 'receipts', options: { limit: 2 } },
    { type: 'uploadFile', label: '附件', model: 'attachment' },
  ]);
  const form = await openExpenseForm(page, demo);
  // A small screenshot serves as the picture, which gives real PNG bytes without a file in the
  // repository.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
  // The add button changes its name once the field holds an image, so each round looks for its own
  // label.
  for (const name of ['添加图片', '继续添加图片']) {
    // The wait starts before the click and is awaited later: the chooser event could otherwise
    // fire unheard, and in the first round it comes after the permission dialog is answered.
    const chooser = page.waitForEvent('filechooser');
    await form.field('receipts').getByRole('button', { name }).click();
    // The first pick asks for the photo permission.
    if (name === '添加图片') await overlays(page).dialogButton('确定').click();
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: png });
    // The pattern matches the thumbnails (图片 and one digit) and not the add or delete buttons.
    // Waiting for the count lets one image settle before the next is picked.
    await expect(form.field('receipts').getByRole('button', { name: /^图片\d$/ })).toHaveCount(
      name === '添加图片' ? 1 : 2,
    );
  }
  // The field stops at its limit; the delete mark stays.
  await expect(form.field('receipts').getByRole('button', { name: '继续添加图片' })).toHaveCount(0);
  await expect(form.field('receipts').getByRole('button', { name: '删除图片' })).toBeVisible();

  // This file has the same type and bytes as the accepted one below; the name alone differs, and
  // its upper-case `.PDF` ending is refused.
  const wrong = page.waitForEvent('filechooser');
  await form.field('attachment').getByRole('button', { name: '点击上传' }).click();
  await (
    await wrong
  ).setFiles({ name: '报销单.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await overlays(page).expectToast('请上传正确格式文件');
  // A wait for an event is used up by one event, so the second pick needs its own.
  const right = page.waitForEvent('filechooser');
  await form.field('attachment').getByRole('button', { name: '点击上传' }).click();
  await (
    await right
  ).setFiles({ name: '报销.单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await expect(form.field('attachment').getByRole('button', { name: '报销.单.pdf' })).toBeVisible();

  await form.submitButton.click();
  await overlays(page).expectToast('提交成功');
  // Both pictures were picked as `a.png` but are uploaded under the fixed name `avatar.jpg`.
  const uploads = await demo.requests('/file/upload/image', { atLeast: 2, idle: true });
  expect(uploads.map((u) => (u.body as MultipartSummary).files.map((f) => [f.field, f.name]))).toEqual([
    [['image', 'avatar.jpg']],
    [['image', 'avatar.jpg']],
  ]);
  const [file] = await demo.requests('/file/upload/file', { atLeast: 1 });
  expect((file.body as MultipartSummary).entries).toEqual([['topic', 'OA']]);
  const [sent] = await demo.requests('/lowCode/flow/create', { atLeast: 1 });
  const names = (sent.body as MultipartSummary).entries.map(([n]) => n);
  // Builds the ten expected names in order, from `create_data[receipts][0][type]` to
  // `create_data[receipts][1][uid]`: five keys for each of the two images.
  expect(names.filter((n) => n.startsWith('create_data[receipts]'))).toEqual(
    [0, 1].flatMap((i) =>
      ['type', 'name', 'url', 'status', 'uid'].map((k) => `create_data[receipts][${i}][${k}]`),
    ),
  );
  const fields = new Map((sent.body as MultipartSummary).entries);
  expect(fields.get('create_data[receipts][1][name]')).toBe('img.jpg');
  // Index 0 holds the accepted document, so the refused one took no place in the field. The extra
  // dot in its name is kept.
  expect(fields.get('create_data[attachment][0][name]')).toBe('报销.单.pdf');
  expect(fields.get('create_data[attachment][0][type]')).toBe('file');
});

test('a tree pick down to the second column stores that department', async ({ page, demo }) => {
  await seedExpenseForm(demo, [
    {
      type: 'treeSelect',
      label: '所属部门',
      model: 'org_id',
      options: { method: 'api_data', dynamicKey: 'org_tree' },
    },
  ]);
  const form = await openExpenseForm(page, demo);
  await form.field('org_id').getByRole('button').click();
  const picker = overlays(page).popup;
  // The second column starts on "nothing chosen"; one step down is 华东大区. The wheel's accessible
  // step buttons sit under the wheel itself: they are pressed directly, again until the wheel took it.
  const current = picker.getByRole('button', { name: '当前选择的是：华东大区' });
  // Waits until the picker has drawn its starting position, so that the first step is not sent to
  // a wheel that is still being set up.
  await expect(picker.getByRole('button', { name: '当前选择的是：请选择' })).toHaveCount(1);
  // `count()` does not wait, so each try first looks whether the wheel has already moved; if it
  // has, the "next" button for 华东大区 is no longer needed and pressing is skipped. The short
  // timeouts leave room for further tries.
  await expect(async () => {
    if ((await current.count()) === 0)
      await picker
        .getByRole('button', { name: '选择下一项：华东大区' })
        .dispatchEvent('click', undefined, { timeout: 1000 });
    await expect(current).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  await picker.getByText('确定', { exact: true }).click();
  await expect(form.field('org_id')).toContainText('华东大区');
  await form.submitButton.click();
  await overlays(page).expectToast('提交成功');
  const [sent] = await demo.requests('/lowCode/flow/create', { atLeast: 1 });
  // Only the chosen department's id is expected, as text, with no trace of the column above it.
  expect(new Map((sent.body as MultipartSummary).entries).get('create_data[org_id]')).toBe('11');
});

test('the relation pickers: a searched hospital, its agent, its departments and a new doctor', async ({
  page,
  demo,
}) => {
  const form = await openExpenseForm(page, demo);
  const toasts = overlays(page);
  // The steps build on each other: the agent needs a hospital and a new doctor needs a department.
  // Both refusals are checked before the missing choice is made.
  await form.button('选择代理商', true).click();
  await toasts.expectToast('请先选择医院');

  // The hospital from the search sheet: its phone is handed to the phone field.
  await form.search('hospital_id', '医院', '第一', '市第一人民医院');
  await expect(form.field('hospital_id')).toContainText('市第一人民医院');
  await expect(form.input('phone')).toHaveValue('0571-88000001');
  await form.button('新增医生', true).click();
  await toasts.expectToast('请先选择科室');

  await form.button('选择代理商', true).click();
  const agents = form.choiceDialog('请选择代理商');
  // An array here fixes the number and order of the options as well as their text. The filled mark
  // shows that the first agent is chosen beforehand, so picking the second is a real change.
  await expect(agents.getByRole('radio')).toHaveText([
    '◉ 杭州康达医药(13900000007)',
    '○ 浙江瑞和药业(13900000008)',
  ]);
  await agents.getByRole('radio', { name: '浙江瑞和药业(13900000008)' }).click();
  await agents.getByRole('button', { name: '提交' }).click();
  await toasts.expectToast('绑定成功');
  await expect(form.input('agent')).toHaveValue('浙江瑞和药业');
  await expect(form.input('agent_mobile')).toHaveValue('13900000008');
  // The types are part of the check: the hospital's id goes out as text, the agent's as a number.
  expect(
    (await demo.requests('/agent/hospital/bind', { atLeast: 1, idle: true })).map((r) => r.body),
  ).toEqual([{ hospital_id: '42', agent_id: 8 }]);

  await form.button('关联科室', true).click();
  const sheet = form.sheet('关联科室');
  await expect(sheet.getByRole('checkbox')).toHaveText(['内科', '外科', '急诊科']);
  // The list above holds three top departments only, so 呼吸科 cannot be ticked until 内科 is unfolded.
  await sheet.getByRole('button', { name: '展开内科' }).click();
  await sheet.getByRole('checkbox', { name: '呼吸科' }).click();
  await sheet.getByRole('checkbox', { name: '急诊科' }).click();
  await expect(sheet.getByRole('checkbox', { name: '急诊科' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: '确定' }).click();
  await toasts.expectToast('关联成功');
  // Two boxes are clicked, yet four id paths are sent. Their order, and the '-1' and empty text
  // that end two of them, are part of what the test holds fixed.
  expect(
    (await demo.requests('/hospital/department/relation', { atLeast: 1, idle: true })).map((r) => r.body),
  ).toEqual([
    {
      id: '42',
      departments: [
        ['1', '11', '-1'],
        ['1', '11', '112'],
        ['1', '12'],
        ['3', ''],
      ],
    },
  ]);

  // Fills the gap that stopped 新增医生 above; the chosen department reaches the new doctor as
  // `department_id` 4202.
  await form.choose('department_id', '请选择', '呼吸科');
  await form.button('新增医生', true).click();
  const doctor = new RelationDoctorPage(page);
  await doctor.expectOnTop();
  await expect(doctor.barTitle).toHaveText('关联医生');
  await expect(doctor.row('性别').getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
  // The blanks around the name are there on purpose: the request must carry it trimmed, as 张明.
  await doctor.input('医生姓名').fill('  张明  ');
  await doctor.row('性别').getByRole('radio', { name: '女' }).click();
  await doctor.saveButton.click();
  await toasts.expectToast('添加成功');
  await form.expectOnTop();
  // Fields left alone must be sent as null, since a missing key would not equal null. The
  // hospital's id is a number here, unlike the text '42' in the two requests before, and the
  // change from 男 to 女 gives `sex` 2.
  expect(
    (await demo.requests('/doctor/doctor/create', { atLeast: 1, idle: true })).map((r) => r.body),
  ).toEqual([
    {
      id: null,
      name: '张明',
      area_id: null,
      province_id: null,
      city_id: null,
      hospital_id: 42,
      department_id: 4202,
      job: null,
      profess: null,
      mobile: null,
      birthday: null,
      sex: 2,
      recipe: 1,
      assess: null,
      content: null,
    },
  ]);
});

test('the search sheet opens at 60 % of the screen, drags to full height and down to close', async ({
  page,
  demo,
}) => {
  const form = await openExpenseForm(page, demo);
  await form.field('hospital_id').getByRole('button').click();
  const sheet = form.sheet('医院');
  // A sheet with no box on screen counts as height 0, so the poll goes on instead of throwing.
  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  // A precision of -1 allows a difference of less than 5 pixels: 667 * 0.6 is 400.2, so about 396
  // to 405 passes.
  await expect.poll(height).toBeCloseTo(667 * 0.6, -1);
  // Positive `dy` drags down, negative up. The head's place is read anew for each drag because the
  // sheet has moved since, and the way is split into small moves so that the page sees a drag and
  // not a jump.
  const drag = async (dy: number) => {
    const head = (await sheet.locator('.cl-dsheet-head').boundingBox())!;
    const x = head.x + 20;
    const y = head.y + 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy / 2, { steps: 4 });
    await page.mouse.move(x, y + dy, { steps: 4 });
    await page.mouse.up();
  };
  // From about 400, 250 pixels more make about 650, still short of the 662 or so that passes
  // below: the sheet has to go the rest of the way after the mouse is let go.
  await drag(-250);
  await expect.poll(height).toBeCloseTo(667, -1);
  await drag(560);
  await expect(sheet).toHaveCount(0);
  // Closing the sheet by dragging chooses nothing: the field still shows its placeholder.
  await expect(form.field('hospital_id')).toContainText('请选择');
});
