// A message still up when its test ends goes with that test: its close lands in no later test,
// where React would report it as an update outside act.
import { showToast } from '../base_framework/ui/loading';
import { asWait } from './as_wait';

const mask = () => document.querySelector('.adm-toast-mask');

it('a test ends with its message still up', async () => {
  await asWait(async () => {
    showToast('已保存');
    await vi.waitFor(() => expect(mask()).not.toBeNull());
  });
});

it('the next test sees no message close, however long it runs', async () => {
  const error = vi.spyOn(console, 'error');
  expect(mask()).toBeNull();
  // Longer than a message stays up.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  expect(error.mock.calls.map((c) => String(c[0]))).toEqual([]);
  error.mockRestore();
});
