/*
 * Shows a refund under approval, with its details read-only and the approval controls at the foot.
 * The view model loads both the refund record and the approval step, and the page treats them
 * separately: the record feeds one of six section builders chosen by `refundKind`, while the step
 * decides between the approval buttons and a retry notice. Unlike the application form, the
 * builders need only the record, and several totals are computed here from its stored amounts. The
 * opinion input is bound to the model, which the bottom buttons also receive.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { buildLineTypeTextView } from '../../../widgets/common_widgets';
import { buildBottomBtnView } from '../../module_order_manager/widgets/step_bottom_bar';
import type { FinanceRefundOperationData } from '../entity/finance_refund_operation_entity';
import { intArg, textArg } from '../utils/finance_args';
import { differenceText, productText, sumText } from '../utils/finance_amounts';
import { FinanceRefundOperationViewModel } from '../vm/finance_refund_operation_view_model';
import {
  beyondRows,
  cardSection,
  companyRows,
  idRows,
  kindSections,
  orderKindRows,
  paymentRows,
  productName,
  promotionRows,
  refundLimitRows,
  RefundPage,
  returnRows,
  section,
  shippedRefundSections,
  shippingRows,
  useRefundModel,
  workerRows,
} from '../widgets/finance_refund_sections';
import { areaOf, FinanceCard, show } from '../widgets/finance_widgets';

type Rec = FinanceRefundOperationData;
const text = buildLineTypeTextView;

// The remittance rows of "回款信息": the approval shows the order's whole remittance and goods payment.
const remittedRows = (d: Rec) => paymentRows(d, d.financialTotalAmount, d.productTotalAmount);

/**
 * The basic card is built by hand because this kind shows the applicant and the remittance date
 * instead of the refund and order numbers. "货款总额" is computed: 1500.00 + 195.00 gives "1695.0".
 * "本次抵扣" turns the unit off, so its label has no "(元)". A missing company list counts as empty and
 * leaves just the total card.
 */
function buildMarketPage(d: Rec) {
  return [
    cardSection('基本信息', [
      text('经销区域', areaOf(d.provinceName, d.cityName)),
      text('联系人', d.agentName),
      text('申请人', d.createUser),
      text('汇入日期', d.financialPayTimeDate),
    ]),
    cardSection('回款信息', [
      ...remittedRows(d),
      text('理论可返金额', d.refundTotalAmount),
      text('货款总额', sumText(d.productTotalAmount, d.productTax)),
    ]),
    section(
      '抵扣发票',
      <FinanceCard key="t" rows={[text('抵扣发票总额', show(d.canOffsetBillTotal))]} />,
      (d.agentCompanyList ?? []).map((c, i) => (
        <FinanceCard
          key={`c${i}`}
          rows={[
            ...companyRows(c, show(c.all_remaining_amount)),
            text('手续费', c.commission_amount),
            text('本次抵扣', show(c.rebate_amount), { addUnit: false }),
            text('备注', c.remark),
          ]}
        />
      )),
    ),
  ];
}

/**
 * The worker section stays even when the list is missing or empty, whereas the application form
 * drops it. Only the stored refund amount is shown for each worker, without the deduction, net
 * amount and totals of that form.
 */
function buildWorkPage(d: Rec) {
  return [
    cardSection('基本信息', orderKindRows(d)),
    cardSection('回款信息', [...remittedRows(d), ...refundLimitRows(d)]),
    section(
      '人员列表',
      (d.workList ?? []).map((w, i) => (
        <FinanceCard key={i} rows={[...workerRows(w), text('返款金额', show(w.rebate_amount))]} />
      )),
    ),
  ];
}

/**
 * The payee and bank fields that the applicant fills in for this kind are not repeated here.
 */
function buildProductPage(d: Rec) {
  return [
    cardSection('基本信息', idRows(d)),
    cardSection('回款信息', [...remittedRows(d), text('实际返款金额', d.refundTotalAmount)]),
  ];
}

/** The shipping card; "发货日期" as a date (over-invoicing) or as its stored text (maintenance). */
function shippingCard(d: Rec, asDate: boolean) {
  // The product can be missing; the optional reads below then pass on undefined or null instead of
  // throwing.
  const p = d.orderProduct;
  const date = text('发货日期', d.shippingTime, { date: asDate });
  // The floor amount is unit price times total count, for example 2.5 × 4 = 10.0. The application
  // form shows a stored amount in this place.
  const floor = productText(p?.origin_price, p?.product_total_count);
  return <FinanceCard key="c" rows={shippingRows(d, date, p?.biil_discount_price ?? null, floor)} />;
}

/**
 * Shows the shipping time as well as the shipping card does, so both need the same `asDate`, or
 * one page would give the same moment in two forms.
 */
function basicCard(d: Rec, asDate: boolean) {
  return (
    <FinanceCard
      key="c"
      rows={[
        ...idRows(d),
        text('业务经理', d.createUser),
        text('收款账号', d.bank_card),
        text('汇款银行', d.bank),
        text('发货日期', d.shippingTime, { date: asDate }),
      ]}
    />
  );
}

/** The repair and beyond kinds: "发货日期" as a date (`asDate`) or as its stored text, then the kind's `items`. */
function shippedKindPage(d: Rec, asDate: boolean, items: ReactNode[]) {
  // One `asDate` goes to both cards, which keeps their dates alike. The count row is titled "数量"
  // for both kinds here, while the application form says "正常数量" for repair.
  return shippedRefundSections(
    basicCard(d, asDate),
    shippingCard(d, asDate),
    <FinanceCard key="c" rows={returnRows(d, '数量', d.financialTotalAmount)} />,
    items,
  );
}

function buildBeyondPage(d: Rec) {
  // Worked out from the two stored totals: 300.00 less the tax of 39.00 gives "261.0".
  return shippedKindPage(d, true, [
    ...beyondRows(d),
    text('应返金额', differenceText(d.orderProductBeyondTotal, d.orderProductBeyondTaxTotal)),
  ]);
}

function buildRepairPage(d: Rec) {
  // `false` keeps the shipping time as stored text, such as 1717207200. "合计金额" adds the promotion
  // and maintenance sums, 240 + 120 = 360.
  return shippedKindPage(d, false, [
    text('产品名称', productName(d)),
    text('数量', show(d.orderProduct?.product_total_count)),
    ...promotionRows(d),
    text('合计金额', sumText(d.promotePriceSum, d.upkeepPriceSum)),
  ]);
}

function buildRebatePage(d: Rec) {
  // A rebate covers several orders, so its payee and totals come from this collected record and
  // not from a single order's product. If it is missing, the rows keep their labels and have no
  // values.
  const c = d.orderCollect;
  // The three amounts are shown as stored and not checked against each other; in a matching record
  // the refund and the deduction add up to the commission, as 456.00 + 24.00 = 480.00.
  return [
    cardSection('基本信息', [
      text('产品总数', show(c?.productTotalCount)),
      text('收款人', c?.receiverName),
      text('收款银行', c?.receiverBank),
      text('银行卡号', c?.receiverBankCard),
      text('联系电话', c?.receiverMobile),
      text('返款总佣金', c?.commissionAmountTotal),
      text('返款金额', c?.refundAmount),
      text('扣点总额', c?.deductPoint),
    ]),
    section(
      '订单列表',
      (d.orderList ?? []).map((o, i) => (
        <FinanceCard
          key={i}
          rows={[
            text('订单号', o.orderno),
            text('联系人', o.broker_name),
            text('正常数量', show(o.orderProduct?.normal_count)),
            text('补货数量', show(o.orderProduct?.replenish_count)),
            text('商品总数', show(o.orderProduct?.product_total_count)),
            text('商品票价', o.orderProduct?.biil_discount_price),
            text('商品总计金额', o.orderProduct?.product_total_amount),
          ]}
        />
      )),
    ),
  ];
}

/** The sections of each kind of refund under approval. */
const KIND_PAGES = {
  market: buildMarketPage,
  work: buildWorkPage,
  product: buildProductPage,
  beyond: buildBeyondPage,
  repair: buildRepairPage,
  rebate: buildRebatePage,
};

/** One approval step of a refund ("formId" the rebate pay id, "type" the flow, "action" kind and node). */
export default function FinanceRefundOperationPage({ args }: PageProps) {
  // The model takes `action` first, then the id and the flow type. `action` carries the kind that
  // later selects the sections.
  const vm = useRefundModel(
    (context) =>
      new FinanceRefundOperationViewModel(
        context,
        textArg(args?.action),
        intArg(args?.formId),
        textArg(args?.type),
      ),
  );
  const d = vm.data;
  // The buttons need both a ready step and its check data; with either one missing the notice
  // takes their place, so nobody can approve without a loaded step. Retry runs the full
  // `initData`, and it is disabled while loading so that taps cannot start a second load.
  const foot =
    vm.stepReady && vm.checkData ? (
      buildBottomBtnView(vm.checkData, vm)
    ) : (
      <div className="fin-retry" data-testid="step-retry">
        <span>审批信息加载失败</span>
        <button type="button" disabled={vm.loading} onClick={() => void vm.initData()}>
          重新加载
        </button>
      </div>
    );
  // The keys of `KIND_PAGES` are lower case here, unlike the upper-case `refundType` of the
  // application form, so the two tables are not interchangeable.
  return (
    <RefundPage
      title={vm.getBuildTitle()}
      sections={d ? kindSections(KIND_PAGES, vm.refundKind, d) : null}
      opinion={vm.tc}
      foot={foot}
    />
  );
}
