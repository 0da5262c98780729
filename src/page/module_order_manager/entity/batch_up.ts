import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import type { BatchBean } from './batch_bean';

const BatchUPRecord = defineRecord({
  count: F.int,
  jian: F.int,
  batch_number: F.text,
  period_time: F.int,
  produce_time: F.any,
});

/** The whole number a text holds, or null. */
const wholeNumber = (t: string | null): number | null =>
  t !== null && /^\s*-?\d+\s*$/.test(t) ? Number(t) : null;

/**
 * Turns an edited batch line into what is sent: its inputs are copied into the line first; "count"
 * and "jian" are the integers the texts hold (null when they hold none, which the step checks),
 * "period_time" 0 when no date was picked, "produce_time" always null.
 */
function fromBatchBean(bean: BatchBean): BatchUP {
  bean.count = bean.countInput.value;
  bean.jian = bean.jianLabel;
  bean.batch_number = bean.batchNumberInput.value;
  return BatchUPRecord.create({
    count: wholeNumber(bean.count),
    jian: wholeNumber(bean.jian),
    batch_number: bean.batch_number,
    period_time: bean.period_time ?? 0,
    produce_time: null,
  });
}

/** One batch line as the batch-number step sends it. */
export const BatchUP = Object.assign(BatchUPRecord, { fromBatchBean });
export type BatchUP = RecordOf<typeof BatchUPRecord>;
