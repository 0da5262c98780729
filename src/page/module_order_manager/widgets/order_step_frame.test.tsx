// The date picker of the batch-number and shipping steps: opened on now, from 30 days back to 7200
// days ahead; a cancel picks no day.
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { pickStepDate } from './order_step_frame';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const NOW = new Date('2025-03-15T10:00:00+08:00');
const DAY = 86400000;

it('opens on now, from the day 30 days back to 7200 days ahead; a cancel gives no day', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const prompt = vi
    .spyOn(DatePicker, 'prompt')
    .mockResolvedValueOnce(new Date(2025, 5, 1))
    .mockResolvedValueOnce(null);
  expect(await pickStepDate()).toEqual(new Date(2025, 5, 1));
  const o = prompt.mock.calls[0][0];
  expect([o.min, o.max, o.defaultValue, o.precision, o.title]).toEqual([
    new Date('2025-02-13T00:00:00+08:00'),
    new Date(NOW.getTime() + 7200 * DAY),
    NOW,
    'day',
    '选择日期',
  ]);
  expect(await pickStepDate()).toBeNull();
});
