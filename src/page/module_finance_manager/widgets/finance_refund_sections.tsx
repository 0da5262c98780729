/**
 * The sections and rows the refund application and the refund approval draw alike. They are built
 * from the few fields both records carry under the same names; where the two pages show another
 * figure in the same row, the page passes it in.
 */
import { useState, type ReactNode } from 'react';
import { numberText } from '../../../base_framework/utils/number_text';
import { useProviderModel, type BindableModel } from '../../../base_framework/view_model/provider_widget';
import {
  buildFeedBackView,
  buildLineTypeTextView as text,
  type TextController,
} from '../../../widgets/common_widgets';
import type { FinancePageContext } from '../utils/finance_args';
import { plainNumberText } from '../utils/finance_amounts';
import { areaOf, FinanceCard, FinancePage, FinanceSection, show, useFinanceContext } from './finance_widgets';

type Text = string | null;
type Count = number | null;

/** The fields of a refund both records carry. */
export interface RefundFields {
  refundno: Text;
  orderno: Text;
  salesModelTxt: Text;
  buyerReceiverTypeTxt: Text;
  provinceName: Text;
  cityName: Text;
  agentName: Text;
  financialPayTimeDate: Text;
  remitTypeText: Text;
  productTax: Text;
  refundTotalAmount: Text;
  refundFrozenAmount: Text;
  refundAmountMax: number | null;
  promotePrice: Text;
  promotePriceSum: Count;
  upkeepPrice: Text;
  upkeepPriceSum: Count;
  orderProductBeyond: Text;
  orderProductBeyondTotal: Text;
  orderProductBeyondTax: Text;
  orderProductBeyondTaxTotal: Text;
  orderProduct: RefundProduct | null;
}

/** The order's product line, as far as the refund pages show it. */
export interface RefundProduct {
  name: Text;
  specs: Text;
  origin_price: Text;
  normal_count: Count;
  replenish_count: Count;
  product_total_count: Count;
}

/** The page's view model, made once over the page's context and bound to the page. */
export function useRefundModel<M extends BindableModel>(make: (context: FinancePageContext) => M): M {
  const context = useFinanceContext();
  const [created] = useState(() => make(context));
  return useProviderModel(created);
}

/** The sections `pages` draws for `kind`; none for a kind it does not know. */
export function kindSections<A extends unknown[]>(
  pages: Record<string, (...args: A) => ReactNode[]>,
  kind: string | null,
  ...args: A
): ReactNode[] {
  return kind !== null && Object.hasOwn(pages, kind) ? pages[kind](...args) : [];
}

/**
 * A refund page: once its record is there (`sections` not null), the kind's sections, the reviewer's
 * "审核意见" field and the page's foot between two 40-pixel gaps.
 */
export function RefundPage({
  title,
  sections,
  opinion,
  foot,
}: {
  title: string;
  sections: ReactNode[] | null;
  opinion: TextController;
  foot: ReactNode;
}) {
  return (
    <FinancePage title={title}>
      {sections ? (
        <>
          {sections}
          <FinanceSection title="审核意见">{buildFeedBackView(opinion)}</FinanceSection>
          <div className="fin-gap-40" />
          {foot}
          <div className="fin-gap-40" />
        </>
      ) : null}
    </FinancePage>
  );
}

/** A titled section of cards. */
export function section(title: string, ...cards: ReactNode[]) {
  return (
    <FinanceSection key={title} title={title}>
      {cards}
    </FinanceSection>
  );
}

/** A titled section of one card of `rows`. */
export const cardSection = (title: string, rows: ReactNode[]) =>
  section(title, <FinanceCard key="c" rows={rows} />);

/**
 * The sections of a repair or beyond refund: "基本信息" (`basic`), "发货情况" (`shipping`),
 * "回款情况" (`payment`) and the card of "返款项目" (`items`).
 */
export const shippedRefundSections = (
  basic: ReactNode,
  shipping: ReactNode,
  payment: ReactNode,
  items: ReactNode[],
) => [
  section('基本信息', basic),
  section('发货情况', shipping),
  section('回款情况', payment),
  cardSection('返款项目', items),
];

/** "返款编号", "订单编号", "经销区域", "联系人". */
export const idRows = (d: RefundFields) => [
  text('返款编号', d.refundno),
  text('订单编号', d.orderno),
  text('经销区域', areaOf(d.provinceName, d.cityName)),
  text('联系人', d.agentName),
];

/** The "基本信息" rows of the labour and marketing refunds: the ids with the order's sales and payer kinds. */
export const orderKindRows = (d: RefundFields) => [
  text('返款编号', d.refundno),
  text('订单编号', d.orderno),
  text('销售类型', d.salesModelTxt),
  text('付款类别', d.buyerReceiverTypeTxt),
  text('经销区域', areaOf(d.provinceName, d.cityName)),
  text('联系人', d.agentName),
];

/** The first rows of "回款信息": the remittance, then the goods payment `goods` and the tax. */
export const paymentRows = (d: RefundFields, amount: Text, goods: Text) => [
  text('汇入日期', d.financialPayTimeDate),
  text('汇入金额', amount),
  text('汇入方式', d.remitTypeText),
  text('货款', goods),
  text('税金', d.productTax),
];

/** What a labour refund may return: the theoretical amount, what is frozen and the most it may be. */
export const refundLimitRows = (d: RefundFields) => [
  text('理论可返金额', d.refundTotalAmount),
  text('已冻结返款', plainNumberText(d.refundFrozenAmount)),
  text('最大可返金额', d.refundAmountMax === null ? '' : numberText(d.refundAmountMax)),
];

/** "回款情况" of the repair and beyond kinds: the count row is titled `countLabel`. */
export const returnRows = (d: RefundFields, countLabel: string, amount: Text) => [
  text('回款日期', d.financialPayTimeDate),
  text(countLabel, show(d.orderProduct?.normal_count)),
  text('汇入金额', amount),
  text('汇入方式', d.remitTypeText),
];

/** "发货情况": `shipped` (the shipping date row, or null), the product and its floor amount. */
export const shippingRows = (d: RefundFields, shipped: ReactNode, billPrice: Text, floorAmount: Text) => {
  const p = d.orderProduct;
  return [
    shipped,
    text('品名规格', `${show(p?.name)}${show(p?.specs)}`),
    text('正常数量', show(p?.normal_count)),
    text('补货数量', show(p?.replenish_count)),
    text('底价', p?.origin_price),
    text('票价', billPrice),
    text('底价金额', floorAmount),
  ];
};

/** "name specs" of the order's product. */
export const productName = (d: RefundFields) =>
  `${show(d.orderProduct?.name)} ${show(d.orderProduct?.specs)}`;

/** The promotion and upkeep rows of a repair refund's "返款项目". */
export const promotionRows = (d: RefundFields) => [
  text('促销单价', d.promotePrice),
  text('促销总价格', show(d.promotePriceSum)),
  text('维护单价', d.upkeepPrice),
  text('维护总价格', show(d.upkeepPriceSum)),
];

/** A beyond refund's "返款项目" up to its last row, which the page adds ("应返金额"). */
export const beyondRows = (d: RefundFields) => [
  text('产品名称', productName(d)),
  text('数量', show(d.orderProduct?.product_total_count)),
  text('高开单价金额', d.orderProductBeyond),
  text('高开总金额', d.orderProductBeyondTotal),
  text('高开单价税额', d.orderProductBeyondTax),
  text('高开总税额', d.orderProductBeyondTaxTotal),
];

/** A worker of a labour refund: who and where the money goes. */
export const workerRows = (w: { name: Text; idcard: Text; bank_card: Text; bank: Text; mobile: Text }) => [
  text('姓名', w.name),
  text('身份证号', w.idcard),
  text('银行账号', w.bank_card),
  text('开户行', w.bank),
  text('电话', w.mobile),
];

/** An invoicing company of a marketing refund: its kind, name and what it may still offset (`remaining`). */
export const companyRows = (c: { type: Text; name: Text }, remaining: string) => [
  text('发票类别', c.type === 'COMPANY' ? '公司票' : '个人票'),
  text('发票单位', c.name),
  text('发票可抵扣总额', remaining),
];
