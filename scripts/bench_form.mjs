// Form page figures of `npm run bench`: in Chromium with the CPU slowed down four times, the time from
// "提交" in a select field's choice dialog to the form redrawn with the choice, on a 300-field form
// definition with a 50-row batch, as a ratio to the same on a 30-field form with a 5-row batch measured
// in the same run (budget 3). Builds the app against a stand-in server of its own.
/* global document, requestAnimationFrame */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu } from './bench_support.mjs';

const RUNS = 5;
const RATIO_BUDGET = 3;

const site = await benchSite('form');
const { app, post } = site;

const KINDS = [
  'input',
  'number',
  'select',
  'date',
  'textarea',
  'checkbox',
  'radio',
  'switch',
  'text',
  'time',
];
const choices = ['甲', '乙', '丙', '丁'].map((label, i) => ({ label, value: String(i) }));

/** A definition of `count` fields of every plain kind, the measured select first, and a batch of four. */
function definition(count) {
  const list = [{ type: 'select', label: '测量项', model: 'probe', options: { options: choices } }];
  for (let i = 1; list.length < count - 1; i++) {
    const type = KINDS[i % KINDS.length];
    list.push({
      type,
      label: `字段${i}`,
      model: `f${i}`,
      rules: i % 3 === 0 ? [{ required: true }] : undefined,
      options: { options: choices, placeholder: `请填写字段${i}` },
    });
  }
  list.push({
    type: 'batch',
    label: '明细',
    model: 'rows',
    list: [
      { type: 'input', label: '项目', model: 'item' },
      { type: 'number', label: '金额', model: 'amount' },
      { type: 'select', label: '类别', model: 'kind', options: { options: choices } },
      { type: 'date', label: '日期', model: 'day' },
    ],
  });
  return { id: 1, template_json: { list } };
}

/** Opens the expense form (flow 51) from the workspace and adds batch rows until there are `rows`. */
async function openForm(page, rows) {
  await page.goto(app);
  // The start-up reminder of the missing signature comes first.
  await page.getByRole('button', { name: '下次再说' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: '下次再说' }).waitFor({ state: 'detached' });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('home-tab-2').click();
  await page
    .locator('.cl-route[data-route="/HomeTabWorkSpacePage"]')
    .getByRole('button', { name: '费用报销' })
    .click();
  const form = page.locator('.cl-route[data-route="/FormInfoPage"]');
  await form.locator('[data-field-model="rows"]').waitFor({ timeout: 60000 });
  await form.evaluate((root, n) => {
    const add = [...root.querySelectorAll('[data-field-model="rows"] button')].find(
      (b) => b.textContent?.trim() === '+增加',
    );
    for (let i = 1; i < n; i++) add.click();
  }, rows);
  await form.locator(`[data-field-model="rows"] [data-batch-row="${rows}"]`).waitFor({ timeout: 60000 });
  return form;
}

/** In the page: takes "乙" in the probe's dialog and resolves with the milliseconds until the form shows it. */
function takeUntilRedrawn() {
  const probe = () =>
    document.querySelector(
      '.cl-route[data-route="/FormInfoPage"] [data-field-model="probe"] .cl-fg-select-value',
    );
  return new Promise((resolve, reject) => {
    const dialog = document.querySelector('[role="dialog"][aria-label="请选择"]');
    const row = [...(dialog?.querySelectorAll('[role="radio"]') ?? [])].find((r) =>
      r.textContent?.includes('乙'),
    );
    const submit = [...(dialog?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === '提交',
    );
    if (!row || !submit) return reject(new Error('no choice dialog'));
    row.click();
    requestAnimationFrame(() => {
      const start = performance.now();
      submit.click();
      const give = start + 60000;
      const check = () => {
        if (probe()?.textContent === '乙') resolve(performance.now() - start);
        else if (performance.now() > give) reject(new Error('the form did not redraw'));
        else requestAnimationFrame(check);
      };
      check();
    });
  });
}

async function measure(browser, fields, rows) {
  await post('reset');
  await post('seed', { module: 'form_generator', key: 'templates', value: { 51: definition(fields) } });
  await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
  const { context, page } = await site.signedInPage(browser);
  try {
    const form = await openForm(page, rows);
    await slowCpu(context, page);
    await form.locator('[data-field-model="probe"] button').click();
    await page.locator('[role="dialog"][aria-label="请选择"]').waitFor();
    return await page.evaluate(takeUntilRedrawn);
  } finally {
    await context.close();
  }
}

await site.run('form bench', {}, async (browser) => {
  const small = [];
  const large = [];
  for (let i = 0; i < RUNS; i++) {
    small.push(await measure(browser, 30, 5));
    large.push(await measure(browser, 300, 50));
  }
  const s = median(small);
  const l = median(large);
  const ratio = l / s;
  console.log(
    `form page, a select choice to the redrawn form (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `300 fields with 50 batch rows ${l.toFixed(0)} ms; 30 fields with 5 rows ${s.toFixed(0)} ms; ` +
      ratioFigure(ratio, RATIO_BUDGET),
  );
  return ratio > RATIO_BUDGET;
});
