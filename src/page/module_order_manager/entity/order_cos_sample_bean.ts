/**
 * What the cosmetics sample application sends: its product lines (`ProductsCosSm`) and the whole
 * application (`OrderCosSampleBean`). The form builds both itself; neither is ever read from JSON.
 */
import { Rx } from '../../../base_framework/state/rx';
import type { TextController } from '../../../widgets/form_items';

/** One product line of the sample application. */
export class ProductsCosSm {
  product_id: number | null;
  /** Shown in the line's product row; never sent. */
  product_name: string | null;
  /** The number of boxes as text. */
  product_total_count: string | null;
  /** "订购数量（盒）". */
  readonly countController: TextController = new Rx('');

  constructor(
    v: { product_id?: number | null; product_name?: string | null; product_total_count?: string | null } = {},
  ) {
    this.product_id = v.product_id ?? null;
    this.product_name = v.product_name ?? null;
    this.product_total_count = v.product_total_count ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      product_id: this.product_id,
      product_total_count: this.product_total_count,
      product_count: this.product_total_count,
      is_replenish: 0,
    };
  }
}

/** The sample application sent to "/cosmetics/order/create" or "/cosmetics/order/update". */
export class OrderCosSampleBean {
  order_type: string | null = null;
  province_id: number | null = null;
  city_id: number | null = null;
  broker_id: number | null = null;
  products: ProductsCosSm[] | null = null;
  follow_bill_product: ProductsCosSm[][] | null = null;
  buyer_receiver_name: string | null = null;
  buyer_receiver_mobile: string | null = null;
  buyer_receiver_address: string | null = null;
  shipping_type: number | null = null;
  remark: string | null = null;
  flowId: number | null = null;
  id: number | null = null;
  draft_id: number | null = null;

  toJson(): Record<string, unknown> {
    return {
      flowId: this.flowId,
      draft_id: this.draft_id,
      id: this.id,
      order_type: this.order_type,
      province_id: this.province_id,
      city_id: this.city_id,
      broker_id: this.broker_id,
      products: this.products?.map((p) => p.toJson()) ?? null,
      follow_bill_product: this.follow_bill_product?.map((n) => n.map((p) => p.toJson())) ?? null,
      buyer_receiver_name: this.buyer_receiver_name,
      buyer_receiver_mobile: this.buyer_receiver_mobile,
      buyer_receiver_address: this.buyer_receiver_address,
      shipping_type: this.shipping_type,
      remark: this.remark,
    };
  }
}
