import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * One figure of a sales pane. `tab` says which statistics a tap opens: absent the pane's department,
 * "order" the purchaser's e-commerce figures.
 */
export const Tab_data = defineRecord({
  name: F.text,
  value: F.text,
  tab: F.text,
  business_name: F.text,
  buyer_receiver_id: F.text,
});
export type Tab_data = RecordOf<typeof Tab_data>;

/** One pane of sales figures; `depart` "ONLINE" marks the e-commerce pane. */
export const CountSalesData = defineRecord(
  {
    depart: F.text,
    tab_title: F.text,
    tab_time: F.text,
    tab_desc: F.text,
    tab_product_id: F.int,
    tab_data: F.list(F.record(Tab_data)),
    title: F.text,
  },
  { toJson: ['depart', 'tab_title', 'tab_time', 'tab_desc', 'tab_data', 'title'] },
);
export type CountSalesData = RecordOf<typeof CountSalesData>;
