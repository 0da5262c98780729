import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * One tile of the entrance grid: `url` is its jump code. The record carries no parameter, so the map
 * it hands to the jump dispatcher never has a `url_param`.
 */
export const EntranceData = defineRecord({
  name: F.text,
  img: F.text,
  url: F.text,
  sort: F.int,
});
export type EntranceData = RecordOf<typeof EntranceData>;
