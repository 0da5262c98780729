import { describe, expect, it } from 'vitest';
import { canLaunchUrl } from './launcher';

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
