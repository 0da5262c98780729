/** The upper sections of the drug order pages: basic information, products, invoice details and remittance. */
import type { ReactNode } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { OrderAddFormController, TextField } from '../vm/order_add_form_controller';
import { buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { showSelectDialog133, showSelectDialog134, showSelectProductDialog } from './order_add_form_parts';
import { FormCard, buildHeaderTitle, withLines } from './order_form_frame';
import {
  ChoiceRow,
  FormInputRow,
  InputRow,
  OptionChoiceRow,
  ReadRow,
  SelectRow,
  TextRow,
} from './order_form_rows';
import {
  showSelectAddrDialog,
  showSelectDateDialog,
  showSelectDialog133Online,
  showSelectDialog134Online,
} from './order_form_sheets';

type Form = OrderAddFormController;

/**
 * "基本信息": the sample form has no buying unit, and its region sheet, like the stock-up form's, goes
 * without an online flag; an online shipping form has no region row.
 */
export function BasicInfoCard({ vm }: { vm: Form }) {
  // Chooses the sheets as well as the rows: when true, the contact and unit selectors list what
  // `onlineInitData` holds, otherwise they open the dialogs from order_add_form_parts.
  const online = vm.isOnlineOrder;
  return (
    <FormCard testId="basic-info">
      {withLines([
        <TextRow key="flow" title="销售类别" value={vm.flowName} must />,
        online ? null : (
          <SelectRow
            key="region"
            title="申请区域"
            value={vm.applyRegionText}
            onTap={() => void showSelectAddrDialog(vm, vm.kind === 'revision' ? vm.isOnline : null)}
          />
        ),
        <SelectRow
          key="broker"
          title="联系人"
          value={vm.brokerName}
          onTap={() => (online ? showSelectDialog133Online(vm) : showSelectDialog133(vm))}
        />,
        vm.kind === 'sample' ? null : (
          <SelectRow
            key="unit"
            title="购货单位"
            value={vm.buyerReceiverDepartment}
            onTap={() => (online ? showSelectDialog134Online(vm) : showSelectDialog134(vm))}
          />
        ),
        <ChoiceRow
          key="pin"
          title="是否拼箱"
          must
          labels={['否', '是']}
          index={vm.isPin}
          onChoose={(i) => vm.chooseIsPin(i)}
        />,
      ])}
    </FormCard>
  );
}

/**
 * The checks follow the order of the form, contact before buying unit, and the first missing
 * choice ends the tap with its own message. With both ids null only the contact message shows. A
 * sample form needs just the contact, because BasicInfoCard gives it no unit row to fill.
 */
function tapProductRow(vm: Form): void {
  setCancelFocus();
  // Compared with null and not tested for truth, so an id of 0 counts as chosen.
  if (vm.brokerId === null) {
    showInfo('请先选择联系人');
    return;
  }
  if (vm.kind !== 'sample' && vm.buyerReceiverId === null) {
    showInfo('请先选择购货单位');
    return;
  }
  void showSelectProductDialog(vm);
}

/** "产品信息": the product, the quantities and prices typed, and the amounts worked out. */
export function ProductCard({ vm }: { vm: Form }) {
  // Subscribed, because the bill choice decides which rows exist. On a shipping form, choice 0
  // gives price, discount, piece total and tax rows; choice 1 adds the no-invoice count and price;
  // choice 2 drops the price, discount and tax rows and leaves the no-invoice price and the piece
  // total.
  const c = useRx(vm.billChoice);
  const shipping = vm.kind === 'revision';
  const rows: ReactNode[] = [
    <SelectRow key="product" title="选择产品" value={vm.productName} onTap={() => tapProductRow(vm)} />,
    <InputRow
      key="total"
      title="订购总数量（瓶）"
      controller={vm.productTotalCount}
      o={{ must: true, type: 1 }}
    />,
  ];
  // A sample form ends with the product and the total count, whatever the bill choice is.
  if (vm.kind !== 'sample') {
    // The gap is pushed as a row of its own, and its key matters: the loop that draws the lines
    // finds it by the name `gap`.
    if (shipping)
      rows.push(
        <InputRow
          key="replenish"
          title="其中补破损瓶数（瓶）"
          controller={vm.replenishCount}
          o={{ type: 1 }}
        />,
        <div key="gap" className="oaf-gap" />,
      );
    // The unit price goes away in one case only, a shipping form with choice 2; a stock-up form
    // with choice 2 shows it above the no-invoice price.
    if (!shipping || c !== 2)
      rows.push(
        <InputRow key="bp" title="单价（元）" controller={vm.originBillPrice} o={{ must: true, type: 2 }} />,
      );
    // The shipping form draws the no-invoice rows as its other inputs, the stock-up form as form rows.
    const noBill = (key: string, title: string, controller: TextField, type: number) =>
      shipping ? (
        <InputRow key={key} title={title} controller={controller} o={{ must: true, type }} />
      ) : (
        <FormInputRow key={key} title={title} controller={controller} type={type} />
      );
    // The count is asked for only when invoiced and no-invoice rows appear together; with choice 2
    // the price below stands without a count.
    if (c === 1) rows.push(noBill('nb', '不开票数量（瓶）', vm.noBillCount, 1));
    if (c !== 0) rows.push(noBill('nbp', '不开票单价（元）', vm.noBillPrice, 2));
    if (c !== 2)
      rows.push(
        <InputRow key="d" title="票折总额（元）" controller={vm.ticketDiscount} o={{ type: 2, hint: '0' }} />,
        <ReadRow key="u" title="票折单价（元）" controller={vm.ticketPrice} />,
      );
    rows.push(<ReadRow key="jian" title="合计件数（件）" controller={vm.jian} />);
    if (c !== 2)
      rows.push(
        <ReadRow key="tax" title="税金金额（元）" controller={vm.orderTax} />,
        <ReadRow key="total-amount" title="税票合计金额（元）" controller={vm.productTotalAmount} />,
      );
  }
  // The gap after the replacement row takes the place of its line.
  const lined: ReactNode[] = [];
  // A line goes above a row unless the row is the first, the gap or the one right after the gap.
  // For a shipping form with choice 0 the rows start product, total, replenish, gap, price,
  // discount: lines are drawn at indexes 1, 2 and 5, and none at 3 or 4.
  rows.forEach((r, i) => {
    // React keeps the key as a string on the element, so no extra marker is needed; renaming the
    // key where the gap is pushed would bring the lines back on both sides of it.
    const isGap = (r as { key?: string }).key === 'gap';
    const afterGap = i > 0 && (rows[i - 1] as { key?: string }).key === 'gap';
    if (i > 0 && !isGap && !afterGap) lined.push(<div key={`line-${i}`}>{buildLine()}</div>);
    lined.push(r);
  });
  return <FormCard testId="product-info">{lined}</FormCard>;
}

// ---- Invoice details.

/** "开票详情": whether the invoice travels with the goods (read-only), its receiver and how it reaches them. */
export function InvoiceSection({ vm }: { vm: Form }) {
  const c = useRx(vm.billChoice);
  // The hook above has to run before this return, since React needs the same hooks on each render.
  // The header is drawn inside this component so that it disappears together with the card.
  if (c === 2) return null;
  return (
    <>
      {buildHeaderTitle('开票详情')}
      <FormCard testId="invoice-info">
        {withLines([
          <ChoiceRow
            key="follow"
            title="发票随货"
            must
            labels={['否', '是']}
            index={vm.billFollowProduct}
            readOnly
          />,
          <InputRow
            key="name"
            title="发票接收人"
            controller={vm.billPostName}
            o={{ must: true, keyboard: 'text', maxLength: 10, hint: '请填写接收人姓名' }}
          />,
          <InputRow
            key="method"
            title="发票接收方式"
            controller={vm.billPostMethod}
            o={{ must: true, keyboard: 'text', maxLength: 100, hint: '请填写接收发票的邮箱、微信或者QQ' }}
          />,
        ])}
      </FormCard>
    </>
  );
}

/** "汇款信息": the remittance rows hide together for "QIAN_KUAN" (their values stay). */
export function PaymentCard({ vm }: { vm: Form }) {
  const xianQian = useRx(vm.xianQianType);
  // Tested against one value only, so any other payment category, an unset one included, shows the
  // remittance rows. Each of those rows checks this same flag and gives null in its place in the
  // list when it is off.
  const remit = xianQian !== 'QIAN_KUAN';
  return (
    <FormCard testId="payment-info">
      {withLines([
        <OptionChoiceRow
          key="xq"
          title="付款类别"
          must
          list={vm.xianQianTypeList}
          index={vm.xianQianIndex}
          onChoose={(i) => vm.chooseXianQian(i)}
        />,
        remit ? (
          <OptionChoiceRow
            key="pm"
            title="汇款类型"
            must
            list={vm.payModelList}
            index={vm.payTypeIndex}
            onChoose={(i) => vm.choosePayModel(i)}
          />
        ) : null,
        remit ? (
          <SelectRow
            key="date"
            title="汇款日期"
            value={vm.payDateText}
            onTap={() => void showSelectDateDialog(vm)}
          />
        ) : null,
        remit ? (
          <InputRow
            key="amount"
            title="汇款金额（元）"
            controller={vm.payAmount}
            o={{ must: true, type: 2 }}
          />
        ) : null,
        remit ? (
          <div key="remark" className="oaf-form-input" data-row="汇款备注">
            {buildLineTypeInputView('汇款备注', vm.payRemark, { hint: '无' })}
          </div>
        ) : null,
      ])}
    </FormCard>
  );
}
