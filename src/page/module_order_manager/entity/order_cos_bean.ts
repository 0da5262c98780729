/**
 * The cosmetics shipping application as it travels between the form and the server: the whole
 * application (`OrderCosUpData`), one product line (`ProductsCos`) and one entry of a delivery note
 * (`Up_Follow_bill_product`).
 *
 * These records read strictly: a value is taken only when it already has the field's kind (a number
 * sent as text, or text sent as a number, reads as null), nothing is converted. `toJson` writes every
 * key, nulls included, in the order the server expects.
 */
import { Rx } from '../../../base_framework/state/rx';
import {
  defineRecord,
  F,
  isJsonObject,
  type JsonObject,
  type RecordType,
  type Shape,
} from '../../../base_framework/utils/json_reader';
import type { TextController } from '../../../widgets/form_items';
import { ORDER_BUYER_FIELDS, ORDER_TIME_FIELDS } from './order_record_fields';

const newText = (): TextController => new Rx('');

/** Wraps a strict record so that every construction (also a reading) adds the client-only inputs. */
function withInputs<Base extends object, Extra extends object>(
  base: RecordType<Base>,
  inputs: () => Extra,
  write: (r: Base & Extra) => Record<string, unknown> = (r) => base.toJson(r),
): RecordType<Base & Extra> {
  type T = Base & Extra;
  const readObject = (o: JsonObject): T => Object.assign(base.readObject(o), inputs());
  const type: RecordType<T> = {
    fields: base.fields,
    mode: base.mode,
    readObject,
    fromJson: (json) => (isJsonObject(json) ? readObject(json) : null),
    listFromJson(json) {
      if (!Array.isArray(json)) return null;
      return json.filter(isJsonObject).map(readObject);
    },
    toJson: write,
    create: (values) => ({ ...base.create(values as Partial<Base>), ...inputs(), ...values }) as T,
  };
  return type;
}

// ---- one product line ----

const productsCosFields = {
  order_id: F.int,
  product_id: F.int,
  u8c_code: F.text,
  crowno: F.text,
  name: F.text,
  specs: F.text,
  jixing: F.text,
  origin_bill_price: F.any,
  normal_count: F.int,
  replenish_count: F.int,
  ticket_discount: F.text,
  ticket_price: F.text,
  bill_amount: F.text,
  product_total_count: F.int,
  product_total_amount: F.text,
  jian: F.int,
  unit: F.text,
  no_bill_count: F.int,
  no_bill_price: F.text,
  product_area: F.text,
  product_pzwh: F.text,
};
const ProductsCosBase = defineRecord(productsCosFields, { mode: 'strict' });

/** The inputs a product line's editor binds; never read or written as JSON. */
export interface ProductsCosInputs {
  /** The picked product's origin_price (not shown). */
  originPriceController: TextController;
  /** "单价（元）". */
  priceController: TextController;
  /** "订购数量（盒）". */
  countController: TextController;
  /** "补破损数量（盒）". */
  replenishController: TextController;
  /** "票折金额（元）". */
  ticketDiscountController: TextController;
  /** "合计金额（元）", computed. */
  totalAmountController: TextController;
  /** "出票金额（元）", computed. */
  billAmountController: TextController;
  /** "票折单价（元）", computed. */
  ticketPriceController: TextController;
}

const productInputs = (): ProductsCosInputs => ({
  originPriceController: newText(),
  priceController: newText(),
  countController: newText(),
  replenishController: newText(),
  ticketDiscountController: newText(),
  totalAmountController: newText(),
  billAmountController: newText(),
  ticketPriceController: newText(),
});

export const ProductsCos = withInputs(ProductsCosBase, productInputs);
export type ProductsCos = Shape<typeof productsCosFields> & ProductsCosInputs;

// ---- one entry of a delivery note ----

// replenish_count is never read; the quantity read is kept as `productCount`.
const UpFollowBase = defineRecord(
  {
    product_id: F.int,
    product_name: F.text,
    productCount: F.key('product_count', F.int),
    is_replenish: F.int,
    replenish_count: F.local<number | null>(null),
  },
  { mode: 'strict' },
);

export interface Up_Follow_bill_product {
  product_id: number | null;
  product_name: string | null;
  /** The quantity the server stored ("product_count"). */
  productCount: number | null;
  /** 1: the quantity replaces broken goods; 0: ordinary goods. */
  is_replenish: number | null;
  replenish_count: number | null;
  /** The quantity as typed on the delivery-note settings. */
  countController: TextController;
}

/**
 * A quantity text as the number that goes out: empty is 0, "2.5" is 2.5; a text that is not a number
 * (two points) has no number and is written as null; the form refuses to send such a note.
 */
export function quantityOf(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

const upFollowRead = (o: JsonObject): Up_Follow_bill_product => ({
  ...UpFollowBase.readObject(o),
  countController: newText(),
});

export const Up_Follow_bill_product: RecordType<Up_Follow_bill_product> & {
  make(values: {
    product_id?: number | null;
    product_count?: number | null;
    product_name?: string | null;
    is_replenish?: number | null;
    replenish_count?: number | null;
  }): Up_Follow_bill_product;
} = {
  fields: UpFollowBase.fields,
  mode: 'strict',
  readObject: upFollowRead,
  fromJson: (json) => (isJsonObject(json) ? upFollowRead(json) : null),
  listFromJson: (json) => (Array.isArray(json) ? json.filter(isJsonObject).map(upFollowRead) : null),
  toJson: (r) => ({
    product_id: r.product_id,
    product_count: quantityOf(r.countController.value),
    count: r.productCount,
    is_replenish: r.is_replenish,
    replenish_count: r.replenish_count,
  }),
  create: (values) => ({
    product_id: null,
    product_name: null,
    productCount: null,
    is_replenish: null,
    replenish_count: null,
    countController: newText(),
    ...values,
  }),
  make: (v) => ({
    product_id: v.product_id ?? null,
    product_name: v.product_name ?? null,
    productCount: v.product_count ?? null,
    is_replenish: v.is_replenish ?? null,
    replenish_count: v.replenish_count ?? null,
    countController: newText(),
  }),
};

// ---- the whole application ----

const localInt = (): ReturnType<typeof F.local<number | null>> => F.local<number | null>(null);

const orderCosUpFields = {
  id: F.int,
  flowId: localInt(),
  draft_id: localInt(),
  title: F.text,
  apply_user_id: F.int,
  apply_user_name: F.text,
  make_user_id: F.int,
  orderno: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  ...ORDER_BUYER_FIELDS,
  buyer_receiver_mobile: F.any,
  product_total_count: F.int,
  product_bill_amount: F.text,
  product_total_amount: F.text,
  order_tax: F.text,
  order_amount: F.text,
  floor_product_amount: F.text,
  shipping_type: F.int,
  shipping_fee: F.text,
  baowen_fee: F.text,
  xiehuo_fee: F.text,
  ticket_discount: F.text,
  xian_qian_type: F.text,
  pay_date: F.int,
  pay_amount: F.any,
  pay_type: F.text,
  follow_order_goods: F.text,
  is_bill: F.int,
  bill_post_name: F.any,
  bill_post_method: F.any,
  remark: F.text,
  billed_remark: F.text,
  bill_status: F.text,
  bill_number: F.text,
  shipping_status: F.text,
  has_shipping: F.int,
  ...ORDER_TIME_FIELDS,

  bill_follow_product: F.int,
  pay_remark: F.text,
  buyer_receiver_address_id: F.int,
  bill_reciver_address_id: F.any,
  sales_type: F.text,
  shipping_fee_status: F.int,
  is_pin: F.int,
  role_id: F.int,
  batch_out_status: F.int,
  batch_out_time: F.int,
  operate_shipping_time: F.int,
  contract_method: F.text,
  order_type: F.text,
  product_total_jian: F.int,
  order_pay_remark: F.text,
  follow_bill_count: F.int,
  is_replenish: F.int,
  can_send_u8c: F.int,
  vreceiptcode: F.text,
  u8c_insert_time: F.int,
  csaleid: F.text,
  coperatorid: F.text,
  u8c_sendaudit_time: F.int,
  is_online: F.int,
  order_status: F.text,
  target_unit: F.text,
  products: F.list(F.record(ProductsCos)),
  follow_bill_product: F.list(F.list(F.record(Up_Follow_bill_product))),
  from_table: F.text,
  sales_model_txt: F.text,
};

/** Every key of the application, in the order `toJson` writes them. */
export const ORDER_COS_UP_KEYS = Object.keys(orderCosUpFields) as (keyof typeof orderCosUpFields)[];

export const OrderCosUpData = defineRecord(orderCosUpFields, { mode: 'strict', toJson: ORDER_COS_UP_KEYS });
export type OrderCosUpData = Shape<typeof orderCosUpFields> & {
  products: ProductsCos[] | null;
  follow_bill_product: Up_Follow_bill_product[][] | null;
};
