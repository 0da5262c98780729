import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One tip of the plan forms: `key` is the field that asks for it, `content` HTML. */
export const ChildTip = defineRecord({ id: F.int, cid: F.int, key: F.text, name: F.text, content: F.text });
export type ChildTip = RecordOf<typeof ChildTip>;

/** The plan forms' tips (type "month_plan"): one object, its tips in `child`. */
export const TipData = defineRecord({
  id: F.int,
  key: F.text,
  name: F.text,
  child: F.list(F.record(ChildTip)),
});
export type TipData = RecordOf<typeof TipData>;

/**
 * The tip for `key`: the content of the first tip, in list order, whose key is exactly `key`; null
 * when the tips have not arrived, have no list, or none has that key.
 */
export function tipContent(tips: TipData | null | undefined, key: string): string | null {
  const hit = tips?.child?.find((c) => c.key === key);
  return hit ? (hit.content ?? '') : null;
}
