// The order summary of the billing and finishing steps: basic data, one card per product, receiver.
import type { OrderMakeData } from '../entity/order_make_entity';
import {
  buildLineTypeInputView,
  buildLineTypeTextView,
  type TextController,
} from '../../../widgets/common_widgets';
import { StepCard, StepSection } from './order_step_frame';

/**
 * Only null and undefined become an empty string; a 0 still reads "0", which a plain truthiness
 * test would lose. The region row depends on this, since a template string would otherwise print
 * the word "null" or "undefined".
 */
const t = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));

/** `remarks`: the billing page's two remark inputs (the first card's, and the one all later cards share). */
export function OrderSummarySections({
  data,
  remarks,
}: {
  data: OrderMakeData;
  /**
   * Always two controllers, however many products there are: index 0 uses the first and every
   * later index the second, so text typed in one later card belongs to all of them. Left out, the
   * "备注" row is dropped from each card.
   */
  remarks?: [TextController, TextController];
}) {
  // May be missing. The total rows then stay with nothing to show, and "产品信息" keeps its header
  // without cards. Each product card also takes its price and amount from here, so these repeat
  // the order's figures, while name, specs, unit and count come from the product.
  const p = data.order_product;
  return (
    <>
      <StepSection title="基本信息">
        <StepCard
          rows={[
            buildLineTypeTextView('订单编号', data.orderno),
            buildLineTypeTextView('经销区域', `${t(data.province_name)} ${t(data.city_name)}`),
            buildLineTypeTextView('经销人', data.broker_name),
            buildLineTypeTextView('合计件数', t(p?.jian)),
            buildLineTypeTextView('合计金额（元）', p?.product_total_amount),
            buildLineTypeTextView('开票价（元）', p?.biil_discount_price),
          ]}
        />
      </StepSection>
      <StepSection title="产品信息">
        {(p?.product_info ?? []).map((info, i) => (
          <StepCard
            key={i}
            rows={[
              buildLineTypeTextView('品名', info.name),
              buildLineTypeTextView('规格', info.specs),
              buildLineTypeTextView('单位', info.unit),
              buildLineTypeTextView('数量', info.count),
              buildLineTypeTextView('单价（元）', p?.biil_discount_price),
              buildLineTypeTextView('金额（元）', p?.product_total_amount),
              ...(remarks ? [buildLineTypeInputView('备注', remarks[i === 0 ? 0 : 1])] : []),
            ]}
          />
        ))}
      </StepSection>
      <StepSection title="收货信息">
        <StepCard
          rows={[
            buildLineTypeTextView('购货单位', data.broker_name),
            buildLineTypeTextView('收货人', data.buyer_receiver_name),
            buildLineTypeTextView('联系电话', data.buyer_receiver_mobile),
            buildLineTypeTextView('收货地址', data.buyer_receiver_address),
          ]}
        />
      </StepSection>
    </>
  );
}
