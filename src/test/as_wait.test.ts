// A test's wait on the stand-in lets the app draw meanwhile without React asking for act, and gives the
// act environment back as it was; inside act it leaves the environment alone.
import { act } from 'react';
import { asWait } from './as_wait';

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const during = () => asWait(async () => env.IS_REACT_ACT_ENVIRONMENT);

it('outside act: off while it waits (also for a wait inside it), on again after', async () => {
  expect(env.IS_REACT_ACT_ENVIRONMENT).toBe(true);
  const outer = asWait(async () => {
    const inner = await during();
    return [inner, env.IS_REACT_ACT_ENVIRONMENT];
  });
  expect(await outer).toEqual([false, false]);
  expect(env.IS_REACT_ACT_ENVIRONMENT).toBe(true);
});

it('inside act: the environment stays on', async () => {
  let seen: boolean | undefined;
  await act(async () => {
    seen = await during();
  });
  expect([seen, env.IS_REACT_ACT_ENVIRONMENT]).toEqual([true, true]);
});

it('a wait that fails gives the environment back too', async () => {
  await expect(asWait(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  expect(env.IS_REACT_ACT_ENVIRONMENT).toBe(true);
});
