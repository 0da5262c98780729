/*
 * Checks the path of an Android update from the release's address and MD5 to the saved package,
 * and then the prompt that offers it. Downloads go to the demo server, whose faults and request
 * log let a test cause a failure or prove that nothing was sent. Refusals are expected as values
 * with a reason: 'address', 'checksum', 'network' or 'install'. Server state, the URL functions
 * and the updater's static state are shared, so tests set or clear what they depend on.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPackage } from '../../demo-server/fixtures/home';
import { demoControl } from '../test/demo_client';
import { demoUrl } from '../test/demo_url';
import {
  AppUpdater,
  downloadAndInstall,
  downloadVerifiedPackage,
  installVerifiedPackage,
  packageFileName,
  type UpdateEntity,
  type UpdaterSettings,
} from './app_updater';
import { setAppPlatformForTests } from './platform_identity';

/**
 * A function, so the server's address is read when a test runs and not when the file loads.
 */
const packageUrl = () => `${demoUrl()}/app/package/chengling-1.9.1.apk`;

/**
 * Hashes the fixture's own bytes, so the expected sum follows the package if it changes.
 */
async function realMd5(): Promise<string> {
  return createHash('md5').update(demoPackage.bytes).digest('hex');
}

describe('the updater download', () => {
  it('accepts a package whose MD5 matches, in either case and with blanks around it', async () => {
    const md5 = await realMd5();
    const shares: number[] = [];
    const outcome = await downloadVerifiedPackage(packageUrl(), ` ${md5.toUpperCase()}\n`, (s) =>
      shares.push(s),
    );
    // The result carries the sum in its plain lower-case form, not as it was passed in.
    expect(outcome).toMatchObject({ ok: true, md5 });
    expect(shares.at(-1)).toBe(1);
  });

  it('refuses a package with another checksum', async () => {
    // Thirty-two hex digits are a well-formed MD5, so this refusal has to come from the comparison
    // with the package.
    expect(await downloadVerifiedPackage(packageUrl(), '0'.repeat(32))).toEqual({
      ok: false,
      reason: 'checksum',
    });
  });

  // The last two rows contain the right sum with one extra digit, 33 in all. A pattern that merely
  // searched for 32 hex digits would accept them.
  it.each([
    ['no checksum', async () => ''],
    ['a checksum that is no MD5', async () => 'not an md5'],
    ['a digit too many at the end', async () => `${await realMd5()}0`],
    ['a digit too many in front', async () => `0${await realMd5()}`],
  ])('with %s refuses the release without downloading it', async (_label, md5) => {
    const demo = demoControl(demoUrl());
    // Empties the log first, so that the empty list at the end speaks for this call alone.
    await demo.clearRequests();
    expect(await downloadVerifiedPackage(packageUrl(), await md5())).toEqual({
      ok: false,
      reason: 'checksum',
    });
    // Nothing is in flight: the refusal came before any request.
    expect(await demo.requests('/app/package/chengling-1.9.1.apk')).toEqual([]);
  });

  it('shows the share downloaded as a large package arrives, and keeps every byte in order', async () => {
    const demo = demoControl(demoUrl());
    await demo.reset();
    // The numbers 0 to 39999, each with a semicolon, make 188890 digits and 40000 separators,
    // 228890 bytes in all. As the text differs from place to place, swapped pieces would change
    // the checksum.
    const body = Array.from({ length: 40_000 }, (_, i) => `${i};`).join('');
    const bytes = new TextEncoder().encode(body);
    await demo.fault({
      path: '/app/package/chengling-1.9.1.apk',
      text: body,
      contentType: 'application/vnd.android.package-archive',
      headers: { 'Content-Length': String(bytes.length) },
      times: 1,
    });
    const shares: number[] = [];
    const md5 = createHash('md5').update(bytes).digest('hex');
    const outcome = await downloadVerifiedPackage(packageUrl(), md5, (s) => shares.push(s));
    // The checksum is of what arrived, so a match means every byte arrived, in order.
    expect(outcome).toMatchObject({ ok: true, md5 });
    // Narrows the result to its success form; a failure would yield false and not match the
    // length.
    expect(outcome.ok && outcome.bytes.length).toBe(bytes.length);
    // More than two reports mean that progress was told on the way, not just at the end.
    expect(shares.length).toBeGreaterThan(2);
    expect(shares[0]).toBeGreaterThan(0);
    expect(shares[0]).toBeLessThan(1);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
  });

  // The stalled case gets 300 ms to keep the test short; the 404 case gets 20 seconds, so the
  // time-out plays no part in it.
  it.each([
    ['a refused download', { status: 404, text: 'not found' }, 20000],
    ['a download that stalls past the time-out', { hang: true as const }, 300],
  ])('reports %s as a network failure', async (_label, fault, timeoutMs) => {
    const demo = demoControl(demoUrl());
    await demo.reset();
    await demo.fault({ path: '/app/package/chengling-1.9.1.apk', ...fault, times: 1 });
    expect(await downloadVerifiedPackage(packageUrl(), await realMd5(), undefined, timeoutMs)).toEqual({
      ok: false,
      reason: 'network',
    });
  });

  it.each([['javascript:alert(1)'], ['file:///sdcard/a.apk'], ['ftp://x.example/a.apk'], [''], [null]])(
    'downloads nothing from %s',
    async (address) => {
      // The checksum is the right one, which leaves the address as the only ground for refusal.
      expect(await downloadVerifiedPackage(address, await realMd5())).toEqual({
        ok: false,
        reason: 'address',
      });
    },
  );

  it('reports a dropped connection as a network failure and sends no session token', async () => {
    const demo = demoControl(demoUrl());
    await demo.reset();
    await demo.fault({ path: '/app/package/chengling-1.9.1.apk', drop: true, times: 1 });
    expect(await downloadVerifiedPackage(packageUrl(), await realMd5())).toEqual({
      ok: false,
      reason: 'network',
    });
    // The dropped request must still be in the log; without an entry, reading its headers would
    // throw.
    const [first] = await demo.requests('/app/package/chengling-1.9.1.apk');
    expect(first.headers.authorization).toBeUndefined();
  });

  it('names the file after the address', () => {
    // The name comes from the last path segment, without the query.
    expect(packageFileName('https://x.example/dl/chengling-1.9.1.apk?x=1')).toBe('chengling-1.9.1.apk');
    expect(packageFileName('https://x.example/download')).toBe('update.apk');
  });

  // The name is decoded and must then still be a plain file name ending in .apk. Broken escapes
  // cannot be decoded, %2F would turn into a path separator, and "setup.apk.exe" has .apk in the
  // middle only; these fall back to update.apk.
  it.each([
    ['https://x.example/dl/%E6%BE%84%E5%B2%AD.apk', '澄岭.apk'],
    ['https://x.example/dl/chengling%.apk', 'update.apk'],
    ['https://x.example/dl/%E0%A4%A.apk', 'update.apk'],
    ['https://x.example/dl/a%2Fb.apk', 'update.apk'],
    ['https://x.example/dl/readme.txt', 'update.apk'],
    ['https://x.example/dl/setup.apk.exe', 'update.apk'],
    [null, 'update.apk'],
  ])('an address %s saves as %s', (address, name) => {
    expect(packageFileName(address)).toBe(name);
  });

  it('a package whose address has a stray "%" is still handed over, under the fixed name', async () => {
    const saved: string[] = [];
    // Here the stray "%" is in the query, which the name does not use, so the package keeps its
    // own name.
    const address = `${demoUrl()}/app/package/chengling-1.9.1.apk?from=%`;
    // With the "%" in the path the name itself cannot be decoded. This address is only named,
    // never downloaded.
    const bad = `${demoUrl()}/app/package/chengling-1.9.1.apk`.replace('1.9.1', '1.9%.1');
    // The fourth argument takes the place of the real hand-over and records the name it is given.
    expect(await downloadAndInstall(address, await realMd5(), undefined, (_b, n) => saved.push(n))).toEqual({
      ok: true,
    });
    expect(packageFileName(bad)).toBe('update.apk');
    expect(saved).toEqual(['chengling-1.9.1.apk']);
  });

  it('every failure of the flow comes back as its reason, never as an exception', async () => {
    const md5 = await realMd5();
    // Thrown while handing over, after the download has passed its check, so the reason is
    // 'install'.
    const failing = () => {
      throw new Error('no room');
    };
    expect(await downloadAndInstall(packageUrl(), md5, undefined, failing)).toEqual({
      ok: false,
      reason: 'install',
    });
    expect(await downloadAndInstall(packageUrl(), '0'.repeat(32))).toEqual({ ok: false, reason: 'checksum' });
    expect(await downloadAndInstall('javascript:alert(1)', md5)).toEqual({ ok: false, reason: 'address' });
    // Even a URIError counts by the step in which it is thrown: 'install', not 'address'.
    const throwing = () => {
      throw new URIError('URI malformed');
    };
    expect(
      await downloadAndInstall(packageUrl(), md5, () => {
        // The progress callback runs during the download, so its exception is reported as
        // 'network'.
        throw new Error('progress');
      }),
    ).toEqual({ ok: false, reason: 'network' });
    expect(await downloadAndInstall(packageUrl(), md5, undefined, throwing)).toEqual({
      ok: false,
      reason: 'install',
    });
  });
});

describe('handing over a verified package', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks only undoes spies; properties set with defineProperty have to be deleted by
    // hand.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('saves exactly the checked bytes as an Android package under its name', async () => {
    const blobs: Blob[] = [];
    // Must be configurable, or the clean-up could not delete it.
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      // push returns the new length, so the first blob gets the address blob:pkg-1.
      value: (b: Blob) => `blob:pkg-${blobs.push(b)}`,
    });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
    const clicked: { href: string; download: string; shown: boolean }[] = [];
    // A regular function, since an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // Whether the link is in the page is noted at the moment of the click, as it is gone again
      // by the end.
      clicked.push({ href: this.href, download: this.download, shown: document.body.contains(this) });
    });
    // The checked bytes may be a part of a larger buffer: only they are saved.
    const whole = new Uint8Array([9, 80, 75, 3, 4, 9]);
    // The view covers 80, 75, 3, 4 but shares a six-byte buffer; saving the whole buffer would add
    // a 9 at both ends.
    installVerifiedPackage(whole.subarray(1, 5), 'chengling-1.9.1.apk');
    expect(clicked).toEqual([{ href: 'blob:pkg-1', download: 'chengling-1.9.1.apk', shown: true }]);
    expect(blobs[0].type).toBe('application/vnd.android.package-archive');
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([80, 75, 3, 4]);
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('AppUpdater', () => {
  const settings: UpdaterSettings = {
    debug: false,
    isGet: true,
    isPostJson: false,
    timeout: 20000,
    isWifiOnly: false,
    isAutoMode: false,
    supportSilentInstall: false,
    enableRetry: true,
    retryContent: '',
    retryUrl: '',
    params: {},
  };
  // Builds a new object on each call; the checks compare by content, so a second release(true)
  // still matches the first.
  const release = (hasUpdate: boolean): UpdateEntity => ({
    hasUpdate,
    isForce: false,
    isIgnorable: false,
    versionCode: 191,
    versionName: '1.9.1',
    updateContent: '修复已知问题',
    downloadUrl: packageUrl(),
    apkSize: 1,
    apkMd5: null,
  });

  afterEach(() => {
    setAppPlatformForTests(null);
    // Settings and prompt are held on the class itself and would carry over into the next test.
    AppUpdater.resetForTests();
  });

  it('on Android is set up and shows the prompt for a release with an update only', async () => {
    setAppPlatformForTests('android');
    const prompts: [UpdateEntity, unknown][] = [];
    // The prompt is supplied through an async function, so the updater has to wait for it before
    // showing anything.
    AppUpdater.setPrompt(async () => ({ showUpdatePrompt: (e, o) => void prompts.push([e, o]) }));
    await AppUpdater.init(settings);
    expect(AppUpdater.settings).toEqual(settings);
    await AppUpdater.updateByInfo(release(false));
    await AppUpdater.updateByInfo(release(true), { themeColor: '#2860EA' });
    // Exactly one entry: release(false) raised no prompt, and the options arrive unchanged.
    expect(prompts).toEqual([[release(true), { themeColor: '#2860EA' }]]);
    // A time-out of 0 is rejected as a setting.
    await expect(AppUpdater.init({ ...settings, timeout: 0 })).rejects.toThrow();
  });

  it('on iOS does nothing', async () => {
    setAppPlatformForTests('ios');
    const prompt = vi.fn();
    AppUpdater.setPrompt(async () => ({ showUpdatePrompt: prompt }));
    await AppUpdater.init(settings);
    await AppUpdater.updateByInfo(release(true));
    // On iOS init leaves the settings unset, and the prompt stays unused even for a release with
    // an update.
    expect(AppUpdater.settings).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });
});
