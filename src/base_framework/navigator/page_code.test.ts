/*
 * Checks how PageCode shares and retries its import, with mocked importers whose call counts show
 * when a fetch really starts.
 */
import { PageCode } from './page_code';

describe('PageCode', () => {
  it('fetches once for any number of callers and keeps the module', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: 'page' }));
    const code = new PageCode(importer);
    expect(code.loaded).toBe(false);
    // Both calls run before the import settles, so the second gets the promise the first one
    // stored.
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toBe(b);
    expect(code.loaded).toBe(true);
    expect(code.module).toEqual({ default: 'page' });
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next use tries again', async () => {
    const importer = vi
      .fn<() => Promise<{ default: string }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: 'page' });
    const code = new PageCode(importer);
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    // The rejection handler has put `fetching` back to null, so the next load calls the importer
    // again.
    expect(code.loaded).toBe(false);
    await expect(code.load()).resolves.toEqual({ default: 'page' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
