// The hospital and doctor forms against the stand-in server: their titles and day pickers (the
// entry date 7200 days back and ahead, the birthday 36000 days back to today); the chosen day is
// shown, a cancel keeps what was there.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HDoctorAddPage } from './h_doctor_add_page';
import { HHospitalAddPage } from './h_hospital_add_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

const NOW = new Date('2025-03-15T10:00:00+08:00');
const DAY = 86400000;

it('进院时间: 7200 days either way from today; a day is shown, a cancel changes nothing', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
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
  expect([o.min!.getTime(), o.max!.getTime(), (o.defaultValue as Date).getTime()]).toEqual([
    NOW.getTime() - 7200 * DAY,
    NOW.getTime() + 7200 * DAY,
    NOW.getTime(),
  ]);
  await waitFor(() => expect(row).toHaveTextContent('2024-05-01'));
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
  expect([o.min!.getTime(), o.max!.getTime(), (o.defaultValue as Date).getTime()]).toEqual([
    NOW.getTime() - 36000 * DAY,
    NOW.getTime(),
    NOW.getTime(),
  ]);
  await waitFor(() => expect(row).toHaveTextContent('1980-05-01'));
});
