import { useState, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { numberText } from '../../../base_framework/utils/number_text';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  buildBottomBtnView,
  buildFeedBackView,
  buildLineTypeTextView,
} from '../../module_order_manager/widgets/common_widgets';
import type { FinanceRefundOperationData } from '../entity/finance_refund_operation_entity';
import { intArg, textArg } from '../utils/finance_args';
import { differenceText, plainNumberText, productText, sumText } from '../utils/finance_amounts';
import { FinanceRefundOperationViewModel } from '../vm/finance_refund_operation_view_model';
import {
  areaOf,
  FinanceCard,
  FinancePage,
  FinanceSection,
  show,
  useFinanceContext,
} from '../widgets/finance_widgets';

type Rec = FinanceRefundOperationData;
const text = buildLineTypeTextView;

function section(title: string, ...cards: ReactNode[]) {
  return (
    <FinanceSection key={title} title={title}>
      {cards}
    </FinanceSection>
  );
}

const paymentRows = (d: Rec) => [
  text('汇入日期', d.financialPayTimeDate),
  text('汇入金额', d.financialTotalAmount),
  text('汇入方式', d.remitTypeText),
  text('货款', d.productTotalAmount),
  text('税金', d.productTax),
];

const idRows = (d: Rec) => [
  text('返款编号', d.refundno),
  text('订单编号', d.orderno),
  text('经销区域', areaOf(d.provinceName, d.cityName)),
  text('联系人', d.agentName),
];

function buildMarketPage(d: Rec) {
  return [
    section(
      '基本信息',
      <FinanceCard
        key="c"
        rows={[
          text('经销区域', areaOf(d.provinceName, d.cityName)),
          text('联系人', d.agentName),
          text('申请人', d.createUser),
          text('汇入日期', d.financialPayTimeDate),
        ]}
      />,
    ),
    section(
      '回款信息',
      <FinanceCard
        key="c"
        rows={[
          ...paymentRows(d),
          text('理论可返金额', d.refundTotalAmount),
          text('货款总额', sumText(d.productTotalAmount, d.productTax)),
        ]}
      />,
    ),
    section(
      '抵扣发票',
      <FinanceCard key="t" rows={[text('抵扣发票总额', show(d.canOffsetBillTotal))]} />,
      (d.agentCompanyList ?? []).map((c, i) => (
        <FinanceCard
          key={`c${i}`}
          rows={[
            text('发票类别', c.type === 'COMPANY' ? '公司票' : '个人票'),
            text('发票单位', c.name),
            text('发票可抵扣总额', show(c.all_remaining_amount)),
            text('手续费', c.commission_amount),
            text('本次抵扣', show(c.rebate_amount), { addUnit: false }),
            text('备注', c.remark),
          ]}
        />
      )),
    ),
  ];
}

function buildWorkPage(d: Rec) {
  return [
    section(
      '基本信息',
      <FinanceCard
        key="c"
        rows={[
          text('返款编号', d.refundno),
          text('订单编号', d.orderno),
          text('销售类型', d.salesModelTxt),
          text('付款类别', d.buyerReceiverTypeTxt),
          text('经销区域', areaOf(d.provinceName, d.cityName)),
          text('联系人', d.agentName),
        ]}
      />,
    ),
    section(
      '回款信息',
      <FinanceCard
        key="c"
        rows={[
          ...paymentRows(d),
          text('理论可返金额', d.refundTotalAmount),
          text('已冻结返款', plainNumberText(d.refundFrozenAmount)),
          text('最大可返金额', d.refundAmountMax === null ? '' : numberText(d.refundAmountMax)),
        ]}
      />,
    ),
    section(
      '人员列表',
      (d.workList ?? []).map((w, i) => (
        <FinanceCard
          key={i}
          rows={[
            text('姓名', w.name),
            text('身份证号', w.idcard),
            text('银行账号', w.bank_card),
            text('开户行', w.bank),
            text('电话', w.mobile),
            text('返款金额', show(w.rebate_amount)),
          ]}
        />
      )),
    ),
  ];
}

function buildProductPage(d: Rec) {
  return [
    section('基本信息', <FinanceCard key="c" rows={idRows(d)} />),
    section(
      '回款信息',
      <FinanceCard key="c" rows={[...paymentRows(d), text('实际返款金额', d.refundTotalAmount)]} />,
    ),
  ];
}

/** The shipping card; "发货日期" as a date (over-invoicing) or as its stored text (maintenance). */
function shippingCard(d: Rec, asDate: boolean) {
  const p = d.orderProduct;
  return (
    <FinanceCard
      key="c"
      rows={[
        text('发货日期', d.shippingTime, { date: asDate }),
        text('品名规格', `${show(p?.name)}${show(p?.specs)}`),
        text('正常数量', show(p?.normal_count)),
        text('补货数量', show(p?.replenish_count)),
        text('底价', p?.origin_price),
        text('票价', p?.biil_discount_price),
        text('底价金额', productText(p?.origin_price, p?.product_total_count)),
      ]}
    />
  );
}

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

function paymentCard(d: Rec) {
  return (
    <FinanceCard
      key="c"
      rows={[
        text('回款日期', d.financialPayTimeDate),
        text('数量', show(d.orderProduct?.normal_count)),
        text('汇入金额', d.financialTotalAmount),
        text('汇入方式', d.remitTypeText),
      ]}
    />
  );
}

const productName = (d: Rec) => `${show(d.orderProduct?.name)} ${show(d.orderProduct?.specs)}`;

function buildBeyondPage(d: Rec) {
  return [
    section('基本信息', basicCard(d, true)),
    section('发货情况', shippingCard(d, true)),
    section('回款情况', paymentCard(d)),
    section(
      '返款项目',
      <FinanceCard
        key="c"
        rows={[
          text('产品名称', productName(d)),
          text('数量', show(d.orderProduct?.product_total_count)),
          text('高开单价金额', d.orderProductBeyond),
          text('高开总金额', d.orderProductBeyondTotal),
          text('高开单价税额', d.orderProductBeyondTax),
          text('高开总税额', d.orderProductBeyondTaxTotal),
          text('应返金额', differenceText(d.orderProductBeyondTotal, d.orderProductBeyondTaxTotal)),
        ]}
      />,
    ),
  ];
}

function buildRepairPage(d: Rec) {
  return [
    section('基本信息', basicCard(d, false)),
    section('发货情况', shippingCard(d, false)),
    section('回款情况', paymentCard(d)),
    section(
      '返款项目',
      <FinanceCard
        key="c"
        rows={[
          text('产品名称', productName(d)),
          text('数量', show(d.orderProduct?.product_total_count)),
          text('促销单价', d.promotePrice),
          text('促销总价格', show(d.promotePriceSum)),
          text('维护单价', d.upkeepPrice),
          text('维护总价格', show(d.upkeepPriceSum)),
          text('合计金额', sumText(d.promotePriceSum, d.upkeepPriceSum)),
        ]}
      />,
    ),
  ];
}

function buildRebatePage(d: Rec) {
  const c = d.orderCollect;
  return [
    section(
      '基本信息',
      <FinanceCard
        key="c"
        rows={[
          text('产品总数', show(c?.productTotalCount)),
          text('收款人', c?.receiverName),
          text('收款银行', c?.receiverBank),
          text('银行卡号', c?.receiverBankCard),
          text('联系电话', c?.receiverMobile),
          text('返款总佣金', c?.commissionAmountTotal),
          text('返款金额', c?.refundAmount),
          text('扣点总额', c?.deductPoint),
        ]}
      />,
    ),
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

function kindView(kind: string, d: Rec): ReactNode[] {
  switch (kind) {
    case 'market':
      return buildMarketPage(d);
    case 'work':
      return buildWorkPage(d);
    case 'product':
      return buildProductPage(d);
    case 'beyond':
      return buildBeyondPage(d);
    case 'repair':
      return buildRepairPage(d);
    case 'rebate':
      return buildRebatePage(d);
    default:
      return [];
  }
}

/** One approval step of a refund ("formId" the rebate pay id, "type" the flow, "action" kind and node). */
export default function FinanceRefundOperationPage({ args }: PageProps) {
  const context = useFinanceContext();
  const [created] = useState(
    () =>
      new FinanceRefundOperationViewModel(
        context,
        textArg(args?.action),
        intArg(args?.formId),
        textArg(args?.type),
      ),
  );
  const vm = useProviderModel(created);
  const d = vm.data;
  return (
    <FinancePage title={vm.getBuildTitle()}>
      {d ? (
        <>
          {kindView(vm.refundKind, d)}
          <FinanceSection title="审核意见">{buildFeedBackView(vm.tc)}</FinanceSection>
          <div className="fin-gap-40" />
          {vm.stepReady && vm.checkData ? (
            buildBottomBtnView(vm.checkData, vm)
          ) : (
            <div className="fin-retry" data-testid="step-retry">
              <span>审批信息加载失败</span>
              <button type="button" disabled={vm.loading} onClick={() => void vm.initData()}>
                重新加载
              </button>
            </div>
          )}
          <div className="fin-gap-40" />
        </>
      ) : null}
    </FinancePage>
  );
}
