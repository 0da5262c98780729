import { memo, useState, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { numberText } from '../../../base_framework/utils/number_text';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  buildLineTypeInputView,
  buildLineTypeTextView,
  type TextController,
} from '../../../widgets/common_widgets';
import type { FinanceRefundCreateData } from '../entity/finance_refund_create_entity';
import { intArg, textArg } from '../utils/finance_args';
import { cut, operandOf, realText } from '../utils/finance_amounts';
import {
  FinanceRefundCreateViewModel,
  type CompanyRow,
  type WorkRow,
} from '../vm/finance_refund_create_view_model';
import {
  beyondRows,
  companyRows,
  idRows,
  orderKindRows,
  paymentRows,
  productName,
  promotionRows,
  refundLimitRows,
  RefundPage,
  returnRows,
  section,
  shippingRows,
  workerRows,
} from '../widgets/finance_refund_sections';
import { FinanceCard, FinanceSubmitButton, show, useFinanceContext } from '../widgets/finance_widgets';

type Vm = FinanceRefundCreateViewModel;
type Rec = FinanceRefundCreateData;

const text = buildLineTypeTextView;
const digits = (label: string, c: TextController) =>
  buildLineTypeInputView(label, c, { keyboardType: 'number', type: 1 });
const anyText = (label: string, c: TextController) => buildLineTypeInputView(label, c);
const realShown = (v: number | null) => (v === null ? '' : numberText(v));

/** "基本信息" of the repair and beyond kinds, each with its own two inputs. */
function basicWithBank(d: Rec, bankCard: TextController, bank: TextController) {
  return section(
    '基本信息',
    <FinanceCard
      key="c"
      rows={[
        ...idRows(d),
        text('业务经理', d.createUser),
        digits('收款账号', bankCard),
        anyText('汇款银行', bank),
      ]}
    />,
  );
}

function shipping(d: Rec) {
  const shipped = d.shippingTime !== null && d.shippingTime !== '0';
  const date = shipped ? text('发货日期', d.shippingTime, { date: true }) : null;
  return section(
    '发货情况',
    <FinanceCard
      key="c"
      rows={shippingRows(d, date, d.orderProduct?.origin_bill_price ?? null, d.amountFloor)}
    />,
  );
}

function payment(d: Rec, countLabel: string) {
  return section(
    '回款情况',
    <FinanceCard key="c" rows={returnRows(d, countLabel, d.financialMatchAmount)} />,
  );
}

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
          ...promotionRows(d),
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
      <FinanceCard key="c" rows={[...beyondRows(d), text('应返金额', d.refundTotalAmount)]} />,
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
          ...idRows(d),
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
          ...paymentRows(d, d.financialMatchAmount, d.floorProductAmount),
          text('实际返款金额', d.refundTotalAmount),
        ]}
      />,
    ),
  ];
}

function basicOfRows(d: Rec) {
  return section('基本信息', <FinanceCard key="c" rows={orderKindRows(d)} />);
}

/** One worker's card; drawn again only when that worker's figures change. */
const WorkerCard = memo(function WorkerCard({ row }: { row: WorkRow }) {
  const w = row.worker;
  return (
    <div data-testid="worker-card">
      <FinanceCard
        rows={[
          ...workerRows(w),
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
        rows={[...paymentRows(d, d.financialMatchAmount, d.floorProductAmount), ...refundLimitRows(d)]}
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
          ...companyRows(c, realShown(c.all_remaining_amount)),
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
          ...paymentRows(d, d.financialMatchAmount, d.floorProductAmount),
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
    <RefundPage
      title={vm.getBuildTitle()}
      sections={d ? kindSections(vm, d) : null}
      opinion={vm.tcApprove}
      foot={<FinanceSubmitButton busy={vm.submitting} onTap={() => void vm.uploadData()} />}
    />
  );
}
