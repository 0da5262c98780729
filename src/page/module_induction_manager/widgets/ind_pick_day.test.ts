// The onboarding day picker: the form and history dates open on the years, 72,000 days back to
// today; the dated fields open on the decade, without bounds, and hand on each tapped day.
import dayjs from 'dayjs';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { pickDay } from './ind_widgets';

vi.mock('../../../widgets/calendar_dialog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showCalendarDialog: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-15T10:00:00+08:00') }));
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(showCalendarDialog).mockReset();
});

it('a form or history date: the years first, from 72,000 days back to today; the confirmed day is handed on', async () => {
  const day = new Date(2024, 4, 1);
  vi.mocked(showCalendarDialog).mockResolvedValue(day);
  const picked = vi.fn();
  pickDay(picked);
  const [o] = vi.mocked(showCalendarDialog).mock.calls[0];
  expect(o).toMatchObject({ startView: 'year', first: dayjs('2025-03-15').subtract(72000, 'day').toDate() });
  expect(o.last?.getTime()).toBe(new Date('2025-03-15T10:00:00+08:00').getTime());
  await vi.waitFor(() => expect(picked).toHaveBeenCalledWith(day));
});

it('a dated field: the decade around its day, no bounds, each tapped day handed on at once', () => {
  vi.mocked(showCalendarDialog).mockResolvedValue(null);
  const picked = vi.fn();
  const initial = new Date(1990, 0, 1);
  pickDay(picked, { initial, view: 'decade' });
  const [o] = vi.mocked(showCalendarDialog).mock.calls[0];
  expect(o).toEqual({ startView: 'decade', initial, onDay: picked });
});
