// A picture saved to the phone: fetched from its web address with a plain request (nothing of the
// session goes with it), then written to the pictures folder in the shell.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with the mocks, so the object exists when their factories run; the tests steer the
 * fakes through it.
 */
const native = vi.hoisted(() => ({ shell: true, written: [] as Record<string, unknown>[], refuse: false }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    writeFile: (o: Record<string, unknown>) => {
      // Recorded before the refusal is decided, so a refused write leaves its entry here too.
      native.written.push(o);
      return native.refuse ? Promise.reject(new Error('no space')) : Promise.resolve({ uri: 'file:///x' });
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { fetchImageBytes, saveImageToGallery } from './gallery';

afterEach(() => {
  native.shell = true;
  // A fresh array is enough, since the fake looks up `native.written` at each call.
  native.written = [];
  native.refuse = false;
  vi.unstubAllGlobals();
});

describe('fetchImageBytes', () => {
  // One address is https and the other plain http with a port; both must reach `fetch` unchanged.
  it.each([['https://img.example/card.png'], ['http://10.0.0.2:8080/upload/card.png']])(
    'asks %s without cookies or referrer and gives the bytes',
    async (address) => {
      const image = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
      const fetch = vi.fn(() => Promise.resolve({ ok: true, blob: () => Promise.resolve(image) }));
      vi.stubGlobal('fetch', fetch);
      // `toBe` compares identity: the very blob of the response has to come back, not a copy.
      expect(await fetchImageBytes(address)).toBe(image);
      expect(fetch.mock.calls).toEqual([[address, { credentials: 'omit', referrerPolicy: 'no-referrer' }]]);
    },
  );

  // The flag tells where the refusal happens. The first four addresses must be turned down with no
  // request made, while the last is asked for once and fails on the response's `ok: false`.
  it.each([
    ['javascript:alert(1)', true],
    ['file:///sdcard/a.png', true],
    ['not an address', true],
    ['', true],
    ['https://img.example/gone.png', false],
  ])('%j gives nothing', async (address, refusedBeforeAsking) => {
    // The body would still yield a blob, so a null result shows that `ok` was respected.
    const fetch = vi.fn(() => Promise.resolve({ ok: false, blob: () => Promise.resolve(new Blob()) }));
    vi.stubGlobal('fetch', fetch);
    expect(await fetchImageBytes(address)).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(refusedBeforeAsking ? 0 : 1);
  });
});

describe('saveImageToGallery in the shell', () => {
  it('writes the bytes into the pictures folder under the name given', async () => {
    // The bytes travel as base64 text: "abc" becomes "YWJj", which is what `btoa` gives in the
    // expected record.
    const ok = await saveImageToGallery(new Blob(['abc'], { type: 'image/png' }), 'wx_card_2.png');
    expect(ok).toBe(true);
    expect(native.written).toEqual([
      {
        path: 'Pictures/wx_card_2.png',
        data: btoa('abc'),
        directory: 'EXTERNAL_STORAGE',
        recursive: true,
      },
    ]);
  });

  it('a refused write says so', async () => {
    // The rejected promise must come back as false; an error passed on would fail the test at the
    // await.
    native.refuse = true;
    expect(await saveImageToGallery(new Blob(['abc']), 'a.png')).toBe(false);
  });
});

describe('saveImageToGallery in a browser', () => {
  it('downloads the picture under the name given', async () => {
    native.shell = false;
    const made: Blob[] = [];
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      // `push` returns the new length, so the first blob gets the address "blob:img-1" and is kept
      // for comparison.
      value: (b: Blob) => `blob:img-${made.push(b)}`,
    });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
    const clicked: string[][] = [];
    // A plain function is needed to receive the clicked anchor as `this`. Its state is noted at
    // the moment of the click, because the anchor must be in the document then and gone
    // afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push([this.href, this.download, String(this.isConnected)]);
    });
    const image = new Blob(['abc'], { type: 'image/png' });
    expect(await saveImageToGallery(image, 'wx_card_2.png')).toBe(true);
    expect(clicked).toEqual([['blob:img-1', 'wx_card_2.png', 'true']]);
    expect(made).toEqual([image]);
    expect(document.querySelector('a')).toBeNull();
    // The browser path must not touch the file system plugin.
    expect(native.written).toEqual([]);
    // `afterEach` resets only `native` and the stubbed globals, so the spy and the two URL
    // properties are undone here.
    click.mockRestore();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });
});
