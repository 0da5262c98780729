import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One tip; `content` is HTML and is shown through the sanitised renderer. */
export const Child = defineRecord({ id: F.int, cid: F.int, key: F.text, name: F.text, content: F.text });
export type Child = RecordOf<typeof Child>;

/** One group of help tips of a form ("/tips/get/list"). */
export const TipsData = defineRecord({
  id: F.int,
  key: F.text,
  name: F.text,
  child: F.list(F.record(Child)),
});
export type TipsData = RecordOf<typeof TipsData>;
