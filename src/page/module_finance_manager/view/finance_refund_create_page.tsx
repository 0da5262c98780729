import { memo, useState, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { numberText } from '../../../base_framework/utils/number_text';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  buildFeedBackView,
  buildLineTypeInputView,
  buildLineTypeTextView,
  type TextController,
} from '../../module_order_manager/widgets/common_widgets';
import type { FinanceRefundCreateData } from '../entity/finance_refund_create_entity';
import { intArg, textArg } from '../utils/finance_args';
import { cut, operandOf, plainNumberText, realText } from '../utils/finance_amounts';
import {
  FinanceRefundCreateViewModel,
  type CompanyRow,
  type WorkRow,
} from '../vm/finance_refund_create_view_model';
import {
  areaOf,
  FinanceCard,
  FinancePage,
  FinanceSection,
  FinanceSubmitButton,
  show,
  useFinanceContext,
} from '../widgets/finance_widgets';

type Vm = FinanceRefundCreateViewModel;
type Rec = FinanceRefundCreateData;

const text = buildLineTypeTextView;
const digits = (label: string, c: TextController) =>
  buildLineTypeInputView(label, c, { keyboardType: 'number', type: 1 });
const anyText = (label: string, c: TextController) => buildLineTypeInputView(label, c);
const realShown = (v: number | null) => (v === null ? '' : numberText(v));

function section(title: string, ...cards: ReactNode[]) {
  return (
    <FinanceSection key={title} title={title}>
      {cards}
    </FinanceSection>
  );
}

/** "基本信息" of the repair and beyond kinds, each with its own two inputs. */
function basicWithBank(d: Rec, bankCard: TextController, bank: TextController) {
  return section(
    '基本信息',
    <FinanceCard
      key="c"
      rows={[
        text('返款编号', d.refundno),
        text('订单编号', d.orderno),
        text('经销区域', areaOf(d.provinceName, d.cityName)),
        text('联系人', d.agentName),
        text('业务经理', d.createUser),
        digits('收款账号', bankCard),
        anyText('汇款银行', bank),
      ]}
    />,
  );
}

function shipping(d: Rec) {
  const p = d.orderProduct;
  const shipped = d.shippingTime !== null && d.shippingTime !== '0';
  return section(
    '发货情况',
    <FinanceCard
      key="c"
      rows={[
        shipped ? text('发货日期', d.shippingTime, { date: true }) : null,
        text('品名规格', `${show(p?.name)}${show(p?.specs)}`),
        text('正常数量', show(p?.normal_count)),
        text('补货数量', show(p?.replenish_count)),
        text('底价', p?.origin_price),
        text('票价', p?.origin_bill_price),
        text('底价金额', d.amountFloor),
      ]}
    />,
  );
}

function payment(d: Rec, countLabel: string) {
  return section(
    '回款情况',
    <FinanceCard
      key="c"
      rows={[
        text('回款日期', d.financialPayTimeDate),
        text(countLabel, show(d.orderProduct?.normal_count)),
        text('汇入金额', d.financialMatchAmount),
        text('汇入方式', d.remitTypeText),
      ]}
    />,
  );
}

const productName = (d: Rec) => `${show(d.orderProduct?.name)} ${show(d.orderProduct?.specs)}`;

function buildRepairPage(vm: Vm, d: Rec) {
  return [
    basicWithBank(d, vm.repairBankCard, vm.repairBank),
    shipping(d),
    payment(d, '正常数量'),
    section(
      '返款项目',
      <FinanceCard
        key="c"
        rows={[
          text('产品名称', productName(d)),
          text('促销单价', d.promotePrice),
          text('促销总价格', show(d.promotePriceSum)),
          text('维护单价', d.upkeepPrice),
          text('维护总价格', show(d.upkeepPriceSum)),
          text('合计金额', d.repairAmount),
          text('应返金额', d.refundTotalAmount),
        ]}
      />,
    ),
  ];
}

function buildBeyondPage(vm: Vm, d: Rec) {
  return [
    basicWithBank(d, vm.beyondBankCard, vm.beyondBank),
    shipping(d),
    payment(d, '数量'),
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
          text('应返金额', d.refundTotalAmount),
        ]}
      />,
    ),
  ];
}

function buildProductPage(vm: Vm, d: Rec) {
  return [
    section(
      '基本信息',
      <FinanceCard
        key="c"
        rows={[
          text('返款编号', d.refundno),
          text('订单编号', d.orderno),
          text('经销区域', areaOf(d.provinceName, d.cityName)),
          text('联系人', d.agentName),
          anyText('收款人', vm.productName),
          digits('收款账号', vm.productBankCard),
          anyText('汇款银行', vm.productBank),
          digits('付款通知电话', vm.productMobile),
        ]}
      />,
    ),
    section(
      '回款信息',
      <FinanceCard
        key="c"
        rows={[
          text('汇入日期', d.financialPayTimeDate),
          text('汇入金额', d.financialMatchAmount),
          text('汇入方式', d.remitTypeText),
          text('货款', d.floorProductAmount),
          text('税金', d.productTax),
          text('实际返款金额', d.refundTotalAmount),
        ]}
      />,
    ),
  ];
}

function basicOfRows(d: Rec) {
  return section(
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
  );
}

/** One worker's card; drawn again only when that worker's figures change. */
const WorkerCard = memo(function WorkerCard({ row }: { row: WorkRow }) {
  const w = row.worker;
  return (
    <div data-testid="worker-card">
      <FinanceCard
        rows={[
          text('姓名', w.name),
          text('身份证号', w.idcard),
          text('银行账号', w.bank_card),
          text('开户行', w.bank),
          text('电话', w.mobile),
          anyText('返款金额', row.controller),
          text('返款扣点3%', cut(row.deduction, 2)),
          text('实际返款金额', cut(row.net, 2)),
        ]}
      />
    </div>
  );
});

function buildWorkPage(vm: Vm, d: Rec) {
  const parts = [
    basicOfRows(d),
    section(
      '回款信息',
      <FinanceCard
        key="c"
        rows={[
          text('汇入日期', d.financialPayTimeDate),
          text('汇入金额', d.financialMatchAmount),
          text('汇入方式', d.remitTypeText),
          text('货款', d.floorProductAmount),
          text('税金', d.productTax),
          text('理论可返金额', d.refundTotalAmount),
          text('已冻结返款', plainNumberText(d.refundFrozenAmount)),
          text('最大可返金额', realShown(d.refundAmountMax)),
        ]}
      />,
    ),
  ];
  if (vm.workRows.length > 0) {
    parts.push(
      section(
        '人员列表',
        vm.workRows.map((row, i) => <WorkerCard key={i} row={row} />),
      ),
      section(
        '总价',
        <div key="c" data-testid="work-totals">
          <FinanceCard
            rows={[
              text('返款总额', cut(vm.workAmountTotal, 2)),
              text('实际返款总额', cut(vm.workNetTotal, 2)),
              text('余额', vm.workBalance === null ? '' : cut(vm.workBalance, 2)),
              text('返款扣点3%', cut(vm.workDeductionTotal, 2)),
            ]}
          />
        </div>,
      ),
    );
  }
  return parts;
}

/** One company's card; its inputs draw themselves. */
const CompanyCard = memo(function CompanyCard({ row }: { row: CompanyRow }) {
  const c = row.company;
  return (
    <div data-testid="company-card">
      <FinanceCard
        rows={[
          text('发票类别', c.type === 'COMPANY' ? '公司票' : '个人票'),
          text('发票单位', c.name),
          text('发票可抵扣总额', realShown(c.all_remaining_amount)),
          buildLineTypeInputView('手续费', row.commission, { keyboardType: 'number', type: 2 }),
          buildLineTypeInputView('本次抵扣', row.rebate, { keyboardType: 'number', type: 2 }),
          anyText('备注', row.remark),
        ]}
      />
    </div>
  );
});

function goodsTotal(d: Rec): string {
  const a = operandOf(d.floorProductAmount);
  const b = operandOf(d.productTax);
  return a && b ? cut(a.value.plus(b.value), 2) : '';
}

function buildMarketPage(vm: Vm, d: Rec) {
  return [
    basicOfRows(d),
    section(
      '回款信息',
      <FinanceCard
        key="c"
        rows={[
          text('汇入日期', d.financialPayTimeDate),
          text('汇入金额', d.financialMatchAmount),
          text('汇入方式', d.remitTypeText),
          text('货款', d.floorProductAmount),
          text('税金', d.productTax),
          text('货款总额', goodsTotal(d)),
          text('理论可返金额', d.refundTotalAmount),
        ]}
      />,
    ),
    section(
      '抵扣发票',
      <FinanceCard key="total" rows={[text('抵扣发票总额', show(d.canOffsetBillTotal))]} />,
      vm.companyRows.map((row, i) => <CompanyCard key={`c${i}`} row={row} />),
      <div key="balance" data-testid="market-balance">
        <FinanceCard rows={[text('余额', vm.marketBalance === null ? '' : realText(vm.marketBalance))]} />
      </div>,
    ),
  ];
}

function kindSections(vm: Vm, d: Rec): ReactNode[] {
  switch (vm.refundType) {
    case 'REPAIR':
      return buildRepairPage(vm, d);
    case 'BEYOND':
      return buildBeyondPage(vm, d);
    case 'PRODUCT':
      return buildProductPage(vm, d);
    case 'WORK':
      return buildWorkPage(vm, d);
    case 'MARKET':
      return buildMarketPage(vm, d);
    default:
      return [];
  }
}

/** The refund application of one kind ("refundType") on one order ("id"). */
export default function FinanceRefundCreatePage({ args }: PageProps) {
  const context = useFinanceContext();
  const [created] = useState(
    () =>
      new FinanceRefundCreateViewModel(
        context,
        intArg(args?.formId),
        intArg(args?.id),
        textArg(args?.refundType),
      ),
  );
  const vm = useProviderModel(created);
  const d = vm.data;
  return (
    <FinancePage title={vm.getBuildTitle()}>
      {d ? (
        <>
          {kindSections(vm, d)}
          <FinanceSection title="审核意见">{buildFeedBackView(vm.tcApprove)}</FinanceSection>
          <div className="fin-gap-40" />
          <FinanceSubmitButton busy={vm.submitting} onTap={() => void vm.uploadData()} />
          <div className="fin-gap-40" />
        </>
      ) : null}
    </FinancePage>
  );
}
