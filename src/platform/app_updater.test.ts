import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoPackage } from '../../demo-server/fixtures/home';
import { demoControl } from '../test/demo_client';
import { demoUrl } from '../test/demo_url';
import { downloadVerifiedPackage, packageFileName } from './app_updater';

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
});
