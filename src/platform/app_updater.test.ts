import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoPackage } from '../../demo-server/fixtures/home';
import { demoControl } from '../test/demo_client';
import { demoUrl } from '../test/demo_url';
import { downloadAndInstall, downloadVerifiedPackage, packageFileName } from './app_updater';

const packageUrl = () => `${demoUrl()}/app/package/chengling-1.9.1.apk`;

async function realMd5(): Promise<string> {
  return createHash('md5').update(demoPackage.bytes).digest('hex');
}

describe('the updater download', () => {
  it('accepts a package whose MD5 matches, in either case', async () => {
    const md5 = await realMd5();
    const shares: number[] = [];
    const outcome = await downloadVerifiedPackage(packageUrl(), md5.toUpperCase(), (s) => shares.push(s));
    expect(outcome).toMatchObject({ ok: true, md5 });
    expect(shares.at(-1)).toBe(1);
  });

  it.each([
    ['another checksum', async () => '0'.repeat(32), 'checksum'],
    ['no checksum', async () => '', 'checksum'],
  ])('refuses a package with %s', async (_label, md5, reason) => {
    expect(await downloadVerifiedPackage(packageUrl(), await md5())).toEqual({ ok: false, reason });
  });

  it.each([['javascript:alert(1)'], ['file:///sdcard/a.apk'], ['ftp://x.example/a.apk'], [''], [null]])(
    'downloads nothing from %s',
    async (address) => {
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
    const [first] = await demo.requests('/app/package/chengling-1.9.1.apk');
    expect(first.headers.authorization).toBeUndefined();
  });

  it('names the file after the address', () => {
    expect(packageFileName('https://x.example/dl/chengling-1.9.1.apk?x=1')).toBe('chengling-1.9.1.apk');
    expect(packageFileName('https://x.example/download')).toBe('update.apk');
  });

  it.each([
    ['https://x.example/dl/%E6%BE%84%E5%B2%AD.apk', '澄岭.apk'],
    ['https://x.example/dl/chengling%.apk', 'update.apk'],
    ['https://x.example/dl/%E0%A4%A.apk', 'update.apk'],
    ['https://x.example/dl/a%2Fb.apk', 'update.apk'],
    ['https://x.example/dl/readme.txt', 'update.apk'],
    [null, 'update.apk'],
  ])('an address %s saves as %s', (address, name) => {
    expect(packageFileName(address)).toBe(name);
  });

  it('a package whose address has a stray "%" is still handed over, under the fixed name', async () => {
    const saved: string[] = [];
    const address = `${demoUrl()}/app/package/chengling-1.9.1.apk?from=%`;
    const bad = `${demoUrl()}/app/package/chengling-1.9.1.apk`.replace('1.9.1', '1.9%.1');
    expect(await downloadAndInstall(address, await realMd5(), undefined, (_b, n) => saved.push(n))).toEqual({
      ok: true,
    });
    expect(packageFileName(bad)).toBe('update.apk');
    expect(saved).toEqual(['chengling-1.9.1.apk']);
  });

  it('every failure of the flow comes back as its reason, never as an exception', async () => {
    const md5 = await realMd5();
    const failing = () => {
      throw new Error('no room');
    };
    expect(await downloadAndInstall(packageUrl(), md5, undefined, failing)).toEqual({
      ok: false,
      reason: 'install',
    });
    expect(await downloadAndInstall(packageUrl(), '0'.repeat(32))).toEqual({ ok: false, reason: 'checksum' });
    expect(await downloadAndInstall('javascript:alert(1)', md5)).toEqual({ ok: false, reason: 'address' });
    const throwing = () => {
      throw new URIError('URI malformed');
    };
    expect(
      await downloadAndInstall(packageUrl(), md5, () => {
        throw new Error('progress');
      }),
    ).toEqual({ ok: false, reason: 'network' });
    expect(await downloadAndInstall(packageUrl(), md5, undefined, throwing)).toEqual({
      ok: false,
      reason: 'install',
    });
  });
});
