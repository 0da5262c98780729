import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One saved draft; `type` picks the editor that reopens it. */
export const Data = defineRecord(
  {
    id: F.int,
    type: F.text,
    create_time: F.int,
    update_time: F.int,
    type_txt: F.text,
    flow_id: F.int,
    order_type: F.text,
  },
  { toJson: ['id', 'type', 'create_time', 'type_txt', 'flow_id'] },
);
export type Data = RecordOf<typeof Data>;

/** One page of the drafts box. */
export const DraftData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  data: F.list(F.record(Data)),
});
export type DraftData = RecordOf<typeof DraftData>;
