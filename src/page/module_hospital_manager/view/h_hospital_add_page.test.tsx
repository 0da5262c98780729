// The hospital and doctor forms against the stand-in server: their titles and day pickers (the
// entry date 7200 days back and ahead, the birthday 36000 days back to today); the chosen day is
// shown, a cancel keeps what was there; the doctor form opened on a doctor saves that doctor, and
// marks its rows as required but the mobile number and the birthday.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HDoctorAddPage } from './h_doctor_add_page';
import { HHospitalAddPage } from './h_hospital_add_page';

const { demo } = signedInBed();
// Pages are unmounted before the registry they may use is emptied. Restoring the clock keeps the
// fixed date of one case out of the next.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

/**
 * Written with its offset, so it is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-15T10:00:00+08:00');
const DAY = 86400000;

it('进院时间: 7200 days either way from today; a day is shown, a cancel changes nothing', async () => {
  // Only Date is faked. Timers stay real, because waitFor and the findBy queries rely on them to
  // retry.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // Answers two taps in order: a chosen day, then null for a cancel. Months count from 0, so 4 is
  // May, and the 15:30 must not show up in the row's text.
  const prompt = vi
    .spyOn(DatePicker, 'prompt')
    .mockResolvedValueOnce(new Date(2024, 4, 1, 15, 30))
    .mockResolvedValueOnce(null);
  render(<HHospitalAddPage args={{}} />);
  expect(screen.getByRole('heading', { name: '医院信息' })).toBeInTheDocument();
  const row = await screen.findByRole('button', { name: '进院时间' });
  fireEvent.click(row);
  expect(prompt).toHaveBeenCalledTimes(1);
  const o = prompt.mock.calls[0][0];
  // Around 2025-03-15 the limits fall on 2005-06-28 and 2044-11-30. The comparison is in
  // milliseconds, so the picker has to keep the time of day too.
  expect([o.min!.getTime(), o.max!.getTime(), (o.defaultValue as Date).getTime()]).toEqual([
    NOW.getTime() - 7200 * DAY,
    NOW.getTime() + 7200 * DAY,
    NOW.getTime(),
  ]);
  await waitFor(() => expect(row).toHaveTextContent('2024-05-01'));
  // The async act lets the null answer be handled before the text is checked; otherwise the check
  // could pass just because nothing had happened yet.
  await act(async () => fireEvent.click(row));
  expect(prompt).toHaveBeenCalledTimes(2);
  expect(row).toHaveTextContent('2024-05-01');
});

it('出生日期: from 36000 days back to today, opened on today', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(1980, 4, 1));
  render(<HDoctorAddPage args={{}} />);
  const row = await screen.findByRole('button', { name: '出生日期' });
  fireEvent.click(row);
  const o = prompt.mock.calls[0][0];
  // The upper limit and the opening day are the same instant, which rules out later days.
  expect([o.min!.getTime(), o.max!.getTime(), (o.defaultValue as Date).getTime()]).toEqual([
    NOW.getTime() - 36000 * DAY,
    NOW.getTime(),
    NOW.getTime(),
  ]);
  await waitFor(() => expect(row).toHaveTextContent('1980-05-01'));
});

// The title follows the presence of an argument, the request follows the id. That is why an empty
// map reads 修改医生 and still goes to create.
it.each<[string, string, string, Record<string, unknown> | undefined]>([
  ['{"id": 27501}', '修改医生', '/doctor/doctor/update', { id: 27501 }],
  ['a map without "id"', '修改医生', '/doctor/doctor/create', {}],
  ['no argument', '新增医生', '/doctor/doctor/create', undefined],
])('the doctor form opened with %s is titled %s and saves through %s', async (_, title, path, args) => {
  render(<HDoctorAddPage args={args} />);
  expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  const name = await screen.findByRole('textbox', { name: '医生姓名' });
  // An existing doctor must have loaded before the save, or the form would send fields that are
  // not filled in yet. A new one just gets a name typed in.
  if (args?.id != null) await waitFor(() => expect(name).toHaveValue('李医生2'));
  else fireEvent.change(name, { target: { value: '赵医生' } });
  fireEvent.click(screen.getByRole('button', { name: '保 存' }));
  await waitFor(async () => expect(await demo.requests(path)).toHaveLength(1));
  const [sent] = await demo.requests(path);
  expect((sent.body as { id: unknown }).id).toBe(args?.id ?? null);
  // The opposite request must not be sent as well, so a save is either an update or a create.
  const other = path.endsWith('update') ? '/doctor/doctor/create' : '/doctor/doctor/update';
  expect(await demo.requests(other)).toEqual([]);
});

it('the doctor form marks every row as required but 手机号码 and 出生日期', async () => {
  const { container } = render(<HDoctorAddPage args={undefined} />);
  await screen.findByRole('textbox', { name: '医生姓名' });
  // Reads each row's title from its data-row attribute and the inline visibility of its mark. A
  // hidden mark remains in the page, so looking for its presence would not tell the rows apart.
  const marks = [...container.querySelectorAll<HTMLElement>('.hm-frow')].map((row) => [
    row.dataset.row,
    row.querySelector<HTMLElement>('.hm-must')?.style.visibility,
  ]);
  expect(marks).toEqual(
    [
      '医生姓名',
      '所在地区',
      '所属医院',
      '所属科室',
      '职务',
      '职称',
      '手机号码',
      '出生日期',
      '性别',
      '是否处方',
      '产品评价',
      '备注',
    ].map((row) => [row, row === '手机号码' || row === '出生日期' ? 'hidden' : 'visible']),
  );
});
