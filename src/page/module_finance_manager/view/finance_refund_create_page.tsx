/*
 * Draws the refund application form for one order, with a different set of sections for each of
 * five refund kinds. The view model loads the record and owns the input controllers and the
 * worked-out totals; the builders here only turn the record and the model into rows. Until the
 * record is there, no sections are passed on. Then `refundType` picks a builder from the
 * `KIND_PAGES` table, and the shared page adds the title, the opinion input and the submit button,
 * which calls the model's `uploadData`. Repair and beyond share one layout and differ in their
 * controllers, count label and item rows.
 */
import { memo, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { numberText } from '../../../base_framework/utils/number_text';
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
import { FinanceCard, FinanceSubmitButton, show } from '../widgets/finance_widgets';

type Vm = FinanceRefundCreateViewModel;
type Rec = FinanceRefundCreateData;

const text = buildLineTypeTextView;
/**
 * For account and phone numbers: asks for the number keyboard. The market kind's money inputs use
 * another `type` value, so they do not go through this helper.
 */
const digits = (label: string, c: TextController) =>
  buildLineTypeInputView(label, c, { keyboardType: 'number', type: 1 });
const anyText = (label: string, c: TextController) => buildLineTypeInputView(label, c);
/**
 * Keeps an unknown amount blank instead of showing it as zero; a whole 800 comes out as "800.0".
 */
const realShown = (v: number | null) => (v === null ? '' : numberText(v));

// The remittance rows of "回款信息": the application shows the matched remittance and the floor goods payment.
const matchedRows = (d: Rec) => paymentRows(d, d.financialMatchAmount, d.floorProductAmount);

/**
 * The repair and beyond kinds: "基本信息" with the kind's own two inputs, the shipping and payment
 * cards (the count row titled `countLabel`) and the kind's `items`.
 */
function shippedKindPage(
  d: Rec,
  bankCard: TextController,
  bank: TextController,
  countLabel: string,
  items: ReactNode[],
) {
  // The shipping time is text, and "0" counts as not shipped just like null. Without this check
  // the form would show a date for an order that has not been sent.
  const shipped = d.shippingTime !== null && d.shippingTime !== '0';
  // A null row stands for "not shipped": the shipping card then begins with "品名规格" and has no date
  // line.
  const date = shipped ? text('发货日期', d.shippingTime, { date: true }) : null;
  return shippedRefundSections(
    <FinanceCard
      key="c"
      rows={[
        ...idRows(d),
        text('业务经理', d.createUser),
        digits('收款账号', bankCard),
        anyText('汇款银行', bank),
      ]}
    />,
    <FinanceCard
      key="c"
      rows={shippingRows(d, date, d.orderProduct?.origin_bill_price ?? null, d.amountFloor)}
    />,
    <FinanceCard key="c" rows={returnRows(d, countLabel, d.financialMatchAmount)} />,
    items,
  );
}

/**
 * The amounts in this section are the record's own figures; nothing is added up here, unlike the
 * approval page, which computes "合计金额" from the two sums.
 */
function buildRepairPage(vm: Vm, d: Rec) {
  return shippedKindPage(d, vm.repairBankCard, vm.repairBank, '正常数量', [
    text('产品名称', productName(d)),
    ...promotionRows(d),
    text('合计金额', d.repairAmount),
    text('应返金额', d.refundTotalAmount),
  ]);
}

/**
 * "应返金额" is the stored `refundTotalAmount`, whereas the approval page works it out as the total
 * less its tax.
 */
function buildBeyondPage(vm: Vm, d: Rec) {
  return shippedKindPage(d, vm.beyondBankCard, vm.beyondBank, '数量', [
    ...beyondRows(d),
    text('应返金额', d.refundTotalAmount),
  ]);
}

/**
 * The model's `productName` is the controller of the payee input "收款人"; it is not the product's
 * name, which comes from the imported `productName` function.
 */
function buildProductPage(vm: Vm, d: Rec) {
  return [
    cardSection('基本信息', [
      ...idRows(d),
      anyText('收款人', vm.productName),
      digits('收款账号', vm.productBankCard),
      anyText('汇款银行', vm.productBank),
      digits('付款通知电话', vm.productMobile),
    ]),
    cardSection('回款信息', [...matchedRows(d), text('实际返款金额', d.refundTotalAmount)]),
  ];
}

/** One worker's card; drawn again only when that worker's figures change. */
const WorkerCard = memo(function WorkerCard({ row }: { row: WorkRow }) {
  // `memo` compares `row` by reference, so a new deduction or net amount shows only if the view
  // model supplies a new row object for that worker. Changing the old object in place would leave
  // the card as it was.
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

/**
 * Starts with the two cards that need only the record; the workers and their totals depend on the
 * model's rows and are added after them.
 */
function buildWorkPage(vm: Vm, d: Rec) {
  const parts = [
    cardSection('基本信息', orderKindRows(d)),
    cardSection('回款信息', [...matchedRows(d), ...refundLimitRows(d)]),
  ];
  // Without workers both the list and the totals are left out, so no empty headings appear.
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
  // The remaining amount is a number or null here, hence `realShown`; 150.5 prints as "150.5" and
  // null as an empty value.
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

/**
 * Goods payment plus tax for the market kind, to two decimals: 1500.00 and 195.00 give "1695.00".
 */
function goodsTotal(d: Rec): string {
  const a = operandOf(d.floorProductAmount);
  const b = operandOf(d.productTax);
  // If either operand cannot be used the row stays blank, because a sum of just one of them would
  // look like a complete total.
  return a && b ? cut(a.value.plus(b.value), 2) : '';
}

/**
 * The invoice section is drawn even when there are no company rows: the total comes first, then
 * one card for each company, then the balance, which is blank while the model has none. The index
 * keys carry a "c" so they stay apart from "total" and "balance".
 */
function buildMarketPage(vm: Vm, d: Rec) {
  return [
    cardSection('基本信息', orderKindRows(d)),
    cardSection('回款信息', [
      ...matchedRows(d),
      text('货款总额', goodsTotal(d)),
      text('理论可返金额', d.refundTotalAmount),
    ]),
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

/** The sections of each kind of refund ("refundType"). */
const KIND_PAGES = {
  REPAIR: buildRepairPage,
  BEYOND: buildBeyondPage,
  PRODUCT: buildProductPage,
  WORK: buildWorkPage,
  MARKET: buildMarketPage,
};

/** The refund application of one kind ("refundType") on one order ("id"). */
export default function FinanceRefundCreatePage({ args }: PageProps) {
  // Route args are loosely typed, so the ids go through `intArg` and the kind through `textArg`
  // before the model sees them.
  const vm = useRefundModel(
    (context) =>
      new FinanceRefundCreateViewModel(
        context,
        intArg(args?.formId),
        intArg(args?.id),
        textArg(args?.refundType),
      ),
  );
  const d = vm.data;
  // Null sections mean the record is not there yet. `kindSections` passes `vm` and `d` on to the
  // chosen builder, so all builders in the table must take these two in this order.
  return (
    <RefundPage
      title={vm.getBuildTitle()}
      sections={d ? kindSections(KIND_PAGES, vm.refundType, vm, d) : null}
      opinion={vm.tcApprove}
      foot={<FinanceSubmitButton busy={vm.submitting} onTap={() => void vm.uploadData()} />}
    />
  );
}
