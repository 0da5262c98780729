// The stock-record correction's day picker reaches 7,200 days either side of today and opens on today;
// the day it gives back is that day's local midnight, and nothing when it is closed.
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { pickCorrectionDay } from './stock_log_pickers';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DAY = 86_400_000;

it('the day picker: 7,200 days back and ahead, opened on today; the day taken at its local midnight', async () => {
  const now = new Date(2025, 2, 15, 10, 20);
  vi.useFakeTimers({ toFake: ['Date'], now });
  const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(new Date(2025, 5, 9, 15, 30));
  expect(await pickCorrectionDay()).toEqual(new Date(2025, 5, 9));
  const o = prompt.mock.calls[0][0];
  expect([o.min, o.max, o.defaultValue]).toEqual([
    new Date(now.getTime() - 7200 * DAY),
    new Date(now.getTime() + 7200 * DAY),
    now,
  ]);
  prompt.mockResolvedValue(null);
  expect(await pickCorrectionDay()).toBeNull();
});
