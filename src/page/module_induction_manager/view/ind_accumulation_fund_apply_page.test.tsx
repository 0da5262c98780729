// The housing fund's pay-date calendar: where it opens and how far it reaches.
import dayjs from 'dayjs';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { pickPayDay } from './ind_accumulation_fund_apply_page';

// The module's other exports stay real; just the dialog is replaced.
vi.mock('../../../widgets/calendar_dialog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showCalendarDialog: vi.fn(),
}));

afterEach(() => vi.useRealTimers());

it('the pay date opens on the years and reaches 72,000 days back and 7,200 days ahead', async () => {
  // Faking Date alone leaves the real timers running, which the waitFor below depends on.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-15T10:00:00+08:00') });
  const day = new Date(2024, 4, 1);
  vi.mocked(showCalendarDialog).mockResolvedValue(day);
  const picked = vi.fn();
  pickPayDay(picked);
  const today = dayjs('2025-03-15');
  expect(vi.mocked(showCalendarDialog).mock.calls[0][0]).toMatchObject({
    startView: 'year',
    first: today.subtract(72000, 'day').toDate(),
    last: today.add(7200, 'day').toDate(),
  });
  // The callback runs once the dialog's promise has resolved, after pickPayDay has already
  // returned, so the call has to be waited for.
  await vi.waitFor(() => expect(picked).toHaveBeenCalledWith(day));
});
