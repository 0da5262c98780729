import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunchUrl, httpAddress, httpsAddress, launchPhone, launchUrl } from './launcher';

const native = vi.hoisted(() => ({ shell: false, opened: [] as unknown[] }));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: (o: unknown) => {
      native.opened.push(o);
      return Promise.resolve();
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

afterEach(() => {
  native.shell = false;
  native.opened = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('canLaunchUrl', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://10.0.0.2:8080/report', true],
    ['  https://example.com  ', true],
    ['tel:4001234567', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:a@b.c', false],
    ['/relative/path', false],
    ['//example.com/x', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(canLaunchUrl(address)).toBe(expected);
  });
});

describe('httpAddress and httpsAddress', () => {
  it.each([
    // address, web address, secure web address
    ['https://dl.example.com/a.apk', true, true],
    ['  https://example.com/x  ', true, true],
    ['HTTPS://example.com/', true, true],
    ['http://dl.example.com/a.apk', true, false],
    ['http://10.0.0.2:8080/report', true, false],
    ['tel:4001234567', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>1</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['ftp://example.com/a', false, false],
    ['/relative/path', false, false],
    ['https://', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: web %s, secure %s', (address, web, secure) => {
    expect(httpAddress(address) !== null).toBe(web);
    expect(httpsAddress(address) !== null).toBe(secure);
  });

  it('hands back the parsed address', () => {
    expect(httpAddress(' https://example.com/a?b=1 ')?.href).toBe('https://example.com/a?b=1');
  });
});

describe('launchUrl and launchPhone', () => {
  /** Where the page was sent (the dialler takes "tel:") and what the browser opened. */
  function watch() {
    const location = { href: 'http://localhost/' };
    vi.stubGlobal('location', location);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    return { location, open };
  }

  it.each([
    ['13800000000', 'tel:13800000000'],
    [' 138 0000 0000 ', 'tel:13800000000'],
    ['+86-400-123-4567', 'tel:+86-400-123-4567'],
    ['400(123)4567', 'tel:4001234567'],
  ])('dials %j as %s', async (phone, dialled) => {
    const { location, open } = watch();
    expect(await launchPhone(phone)).toBe(true);
    expect(location.href).toBe(dialled);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([[''], ['  '], ['无'], [null], [undefined]])('%j dials nothing and says so', async (phone) => {
    const { location, open } = watch();
    expect(await launchPhone(phone)).toBe(false);
    expect(location.href).toBe('http://localhost/');
    expect(open).not.toHaveBeenCalled();
  });

  it('a web address opens in a new browser tab that knows nothing of the app', async () => {
    const { location, open } = watch();
    expect(await launchUrl(' https://example.com/r?id=7 ')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.com/r?id=7', '_blank', 'noopener,noreferrer']]);
    expect(location.href).toBe('http://localhost/');
  });

  it("in the shell a web address opens in the system's browser", async () => {
    native.shell = true;
    const { open } = watch();
    expect(await launchUrl('https://example.com/r')).toBe(true);
    expect(native.opened).toEqual([{ url: 'https://example.com/r' }]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a refused address opens nothing and says so', async () => {
    const { location, open } = watch();
    expect(await launchUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(native.opened).toEqual([]);
    expect(location.href).toBe('http://localhost/');
  });
});
