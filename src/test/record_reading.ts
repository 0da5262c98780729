// Reading a record from whatever the server sends: the property the record tests hold each record to.
import fc from 'fast-check';
import type { RecordType } from '../base_framework/utils/json_reader';

/**
 * Reads every generated value, writes back what it read and reads it again inside a list: none of it
 * may throw. The readers' complaints about bad values are kept off the console.
 */
export function expectReadingNeverThrows(record: RecordType<unknown>, json: fc.Arbitrary<unknown>): void {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    fc.assert(
      fc.property(json, (j) => {
        const r = record.fromJson(j);
        if (r !== null) record.toJson(r);
        record.listFromJson([j, null]);
      }),
      { numRuns: 150 },
    );
  } finally {
    errors.mockRestore();
  }
}
