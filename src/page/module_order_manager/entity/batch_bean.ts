import { textController, type TextController } from '../../../widgets/common_widgets';

/** One batch line being edited on the batch-number step; nothing of it comes from JSON. */
export class BatchBean {
  count: string | null = null;
  jian: string | null = null;
  batch_number: string | null = null;
  /** The expiry day at 00:00 in seconds; null until a date is picked. */
  period_time: number | null = null;
  periodTimeLabel = '请选择';
  readonly countInput: TextController = textController();
  jianLabel = '';
  readonly batchNumberInput: TextController = textController();

  toString(): string {
    return `{count: ${this.count}, jian: ${this.jian}, batch_number: ${this.batch_number}, period_time: ${this.period_time}}`;
  }
}
