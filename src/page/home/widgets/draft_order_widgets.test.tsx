// The draft editor's remittance day picker: where it opens and how far it reaches.
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { pickDay } from './draft_order_widgets';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const NOW = new Date('2025-03-15T10:00:00+08:00');
const DAY = 86400000;

it('the remittance day opens on today and reaches 7200 days back and ahead; a cancel picks nothing', async () => {
  // Only Date is faked, which fixes the "now" that pickDay reads; promises and timers run as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // The first prompt answers 1 May 2024 (months count from 0), the second null, as a cancel does.
  const prompt = vi
    .spyOn(DatePicker, 'prompt')
    .mockResolvedValueOnce(new Date(2024, 4, 1))
    .mockResolvedValueOnce(null);
  const picked = vi.fn();
  await pickDay(picked);
  const o = prompt.mock.calls[0][0];
  expect([o.min!.getTime(), o.max!.getTime(), (o.defaultValue as Date).getTime(), o.precision]).toEqual([
    NOW.getTime() - 7200 * DAY,
    NOW.getTime() + 7200 * DAY,
    NOW.getTime(),
    'day',
  ]);
  expect(picked).toHaveBeenCalledWith(new Date(2024, 4, 1));
  await pickDay(picked);
  // Still the one call from the first prompt.
  expect(picked).toHaveBeenCalledTimes(1);
});
