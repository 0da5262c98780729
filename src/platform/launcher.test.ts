import { describe, expect, it } from 'vitest';
import { canLaunchUrl, httpAddress, httpsAddress } from './launcher';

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
