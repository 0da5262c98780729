// The package checksum must equal the server's app_md5 for every size of package: compared with
// Node's own MD5 across the block edges (55, 56, 63, 64 bytes…) and on random bytes.
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

const nodeMd5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('%j gives %s', (text, hex) => {
    expect(md5Hex(new TextEncoder().encode(text))).toBe(hex);
  });

  it('agrees with Node at every length up to three blocks', () => {
    for (let n = 0; n <= 200; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 131 + n) & 0xff);
      expect(md5Hex(bytes), `${n} bytes`).toBe(nodeMd5(bytes));
    }
  });

  it('agrees with Node on random packages', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 5000 }), (bytes) => md5Hex(bytes) === nodeMd5(bytes)),
      { numRuns: 200 },
    );
  });
});
