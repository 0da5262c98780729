import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { OrderCosUpData } from './order_cos_bean';

/**
 * A stored draft of a cosmetics application, as "/draft/box/read" returns it. Read strictly like the
 * application itself: a value of another kind is null; create_data that is not an object is null.
 */
export const CosDraftData = defineRecord(
  {
    id: F.int,
    flow_id: F.int,
    type: F.text,
    user_id: F.int,
    create_data: F.record(OrderCosUpData),
    sales_type: F.text,
    target_unit: F.text,
    from_id: F.int,
    order_type: F.text,
    create_time: F.int,
    update_time: F.int,
    delete_time: F.int,
  },
  { mode: 'strict' },
);
export type CosDraftData = RecordOf<typeof CosDraftData>;
