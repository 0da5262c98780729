/**
 * The newer editors of a saved drug order draft: normal, stock-up and stock-up shipping orders, and
 * (with `sample`) sample orders, which have no buying unit, invoice or remittance and whose consignee
 * is the user.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { showInfo } from '../../../base_framework/ui/loading';
import { buildLine, buildLineTypeInputView, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { MyBrnTextQuickSelectFormItem } from '../../../widgets/form_items';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { DraftsOrderEditNewViewModel } from '../vm/drafts_order_edit_new_controller';
import { DeliveryNoteBoxes } from '../widgets/draft_order_notes';
import {
  buildAddUnitView,
  buildHeaderTitle,
  ChoiceRow,
  InputCell,
  RedValueRow,
  SectionCard,
  SelectRow,
  pickDay,
  showTipDialog,
} from '../widgets/draft_order_widgets';
import {
  bare,
  BtnView,
  EditorFrame,
  openBrokers,
  openOnlineBrokers,
  openOnlineUnits,
  openProducts,
  openRegion,
  openUnits,
  openUnitAddresses,
  openUserAddress,
  useDraftEditor,
} from './draft_editor_frame';

type VM = DraftsOrderEditNewViewModel;

/**
 * The position is the value: `isBillIndex` 0 bills everything, 1 bills part, 2 bills nothing. The
 * row conditions in `buildInputView3` and the invoice section of `DraftOrderEditor` compare
 * against these numbers, so reordering the list would change which fields appear.
 */
const BILL_CHOICES = ['全部开票', '部分开票', '不开票'];

// ---- Basic information.

function buildInputView1(vm: VM, sample: boolean) {
  // The sample editor always picks the region, with no online flag, and has no buying unit.
  const online = !sample && vm.isOnline.value === 1;
  // An online order (`isOnline` 1) drops the region row, and its contact and buying unit come from
  // the online pickers, which take no region from this card. A row that can be absent sits in one
  // fragment with the divider after it, so hiding it never leaves two dividers together.
  return (
    <SectionCard label="基本信息">
      {buildLineTypeTextView('销售类别', vm.salesTypeText.value)}
      {buildLine()}
      {online ? null : (
        <>
          <SelectRow
            label="申请区域"
            value={vm.regionText.value}
            onTap={() => openRegion(vm, sample ? null : vm.isOnline.value)}
          />
          {buildLine()}
        </>
      )}
      <SelectRow
        label="联系人"
        value={vm.brokerName.value}
        onTap={() => (online ? openOnlineBrokers(vm) : openBrokers(vm))}
      />
      {buildLine()}
      {sample ? null : (
        <>
          <SelectRow
            label="购货单位"
            value={vm.buyerReceiverDepartment.value}
            onTap={() => (online ? openOnlineUnits(vm) : openUnits(vm))}
          />
          {buildLine()}
        </>
      )}
      <ChoiceRow
        label="是否拼箱"
        options={['否', '是']}
        selected={vm.isPin.value}
        onChoose={(i) => vm.chooseIsPin(i)}
      />
    </SectionCard>
  );
}

// ---- Products, quantities and amounts.

function buildInputView3(vm: VM, orderType: string | null, sample: boolean) {
  // With 0 only the billed fields show, with 2 only the unbilled price, and with 1 both sets. For
  // a normal order at 1 the card holds twelve rows: product, total, breakage, invoice choice,
  // price, unbilled count, unbilled price, discount total, discount per unit, pieces, tax and
  // invoice total.
  const c = vm.isBillIndex.value;
  // The keys are fixed names, not positions, so React keeps an input mounted with its focus when
  // the invoice choice adds or removes rows above it.
  const rows: ReactNode[] = [
    <SelectRow
      key="p"
      label="选择产品"
      value={vm.productName.value}
      onTap={() => openProducts(vm, !sample, !sample)}
    />,
    <InputCell key="t" label="订购总数量（瓶）" must>
      {bare(vm.productTotalCountController, 1)}
    </InputCell>,
  ];
  // A sample order has only the product and its count.
  if (sample) return <SectionCard label="产品信息">{withLines(rows)}</SectionCard>;
  // A stock-up order gets neither the breakage count nor the invoice choice. The conditions below
  // still read `c`, so its price and tax rows follow the value already in the view model, which
  // can't be changed from this card.
  if (orderType !== 'ORDER_PREPARE') {
    rows.push(
      <div key="r">
        {buildLineTypeInputView('其中补破损瓶数（瓶）', vm.replenishCountController, {
          keyboardType: 'number',
          type: 1,
        })}
      </div>,
      <ChoiceRow
        key="b"
        label="是否发票"
        options={BILL_CHOICES}
        selected={c}
        onChoose={(i) => vm.chooseBillIndex(i)}
      />,
    );
  }
  // The billed price is needed as soon as some bottles are invoiced, so both 0 and 1 show it.
  if (c !== 2)
    rows.push(
      <InputCell key="bp" label="单价（元）" must>
        {bare(vm.originBillPriceController, 2)}
      </InputCell>,
    );
  // Only a partly invoiced order has to say how many bottles go without an invoice; at 0 and 2 the
  // split is plain from the choice itself.
  if (c === 1)
    rows.push(
      <InputCell key="nc" label="不开票数量（瓶）" must>
        {bare(vm.noBillCountController, 1)}
      </InputCell>,
    );
  // Partial and no invoicing both leave bottles that need an unbilled price, so 1 and 2 show this
  // field.
  if (c !== 0)
    rows.push(
      <InputCell key="np" label="不开票单价（元）" must>
        {bare(vm.noBillPriceController, 2)}
      </InputCell>,
    );
  if (c !== 2)
    rows.push(
      <InputCell key="d" label="票折总额（元）">
        {bare(vm.ticketDiscountController, 2, { hint: '0' })}
      </InputCell>,
      <RedValueRow key="tp" label="票折单价（元）" value={vm.ticketPriceController} />,
    );
  // The piece count doesn't depend on invoicing, so it stands between the two conditional groups
  // for any choice. At 2 a normal order ends here with six rows.
  rows.push(<RedValueRow key="j" label="合计件数（件）" value={vm.jianController} />);
  if (c !== 2)
    rows.push(
      <RedValueRow key="tax" label="税金金额（元）" value={vm.orderTaxController} />,
      <RedValueRow key="tot" label="税票合计金额（元）" value={vm.productTotalAmountController} />,
    );
  return <SectionCard label="产品信息">{withLines(rows)}</SectionCard>;
}

/**
 * Puts a divider before each row but the first, so n rows get n - 1 dividers and an empty list
 * stays empty. Divider keys are `l1`, `l2` and so on; a row key of that form would clash with
 * them.
 */
function withLines(rows: ReactNode[]): ReactNode[] {
  return rows.flatMap((r, i) => (i === 0 ? [r] : [<div key={`l${i}`}>{buildLine()}</div>, r]));
}

/**
 * Called only when the order isn't a sample and some of it is invoiced. Both text fields pass
 * `text: true` with a length limit, 10 for the name and 100 for the way of receiving.
 */
function buildInputView6(vm: VM) {
  return (
    <SectionCard label="开票详情">
      {/* Shown only: the choice comes with the draft. */}
      <ChoiceRow label="发票随货" options={['否', '是']} selected={vm.billFollowProduct.value} />
      {buildLine()}
      <InputCell label="发票接收人" must>
        {bare(vm.billPostNameController, 0, { hint: '请填写接收人姓名', maxLength: 10, text: true })}
      </InputCell>
      {buildLine()}
      <InputCell label="发票接收方式" must>
        {bare(vm.billPostMethodController, 0, {
          hint: '请填写接收发票的邮箱、微信或者QQ',
          maxLength: 100,
          text: true,
        })}
      </InputCell>
    </SectionCard>
  );
}

function buildInputView5(vm: VM) {
  // Chips are matched by position, so `xianQianTypeIndex` and the index given to `chooseXianQian`
  // both refer to this list in its present order. The remittance rows below depend on the type
  // code instead: `QIAN_KUAN` hides them all, while a type not yet set shows them.
  const xq = vm.xianQianTypeList.value;
  return (
    <SectionCard label="汇款信息">
      <ChoiceRow
        label="付款类别"
        options={xq.map((o) => o.name ?? '')}
        selected={vm.xianQianTypeIndex.value}
        onChoose={(i) => vm.chooseXianQian(i)}
      />
      {vm.xianQianType.value === 'QIAN_KUAN' ? null : (
        <>
          {buildLine()}
          <ChoiceRow
            label="汇款类型"
            options={vm.payModelList.value.map((o) => o.name ?? '')}
            selected={vm.payTypeIndex.value}
            onChoose={(i) => vm.choosePayModel(i)}
          />
          {buildLine()}
          <SelectRow
            label="汇款日期"
            value={vm.payDateText.value}
            onTap={() => void pickDay((d) => vm.setPayDay(d))}
          />
          {buildLine()}
          <InputCell label="汇款金额（元）" must>
            {bare(vm.payAmountController, 2)}
          </InputCell>
          {buildLine()}
          {buildLineTypeInputView('汇款备注', vm.payRemarkController, { hint: '无' })}
        </>
      )}
    </SectionCard>
  );
}

// ---- Consignee and delivery.

export function ConsigneeRows({ vm }: { vm: VM }) {
  // Each row brings its divider in front, so the component must follow another row in a card.
  // Until the view model says the consignee can be shown it draws nothing, not even a divider.
  return vm.showBuyerReceiver.value ? (
    <>
      {buildLine()}
      {buildLineTypeTextView('收货人', vm.buyerReceiverName.value)}
      {buildLine()}
      {buildLineTypeTextView('联系电话', vm.buyerReceiverMobile.value)}
      {buildLine()}
      {buildLineTypeTextView('收货地址', vm.buyerReceiverAddress.value)}
    </>
  ) : null;
}

export function ShippingRows({ vm }: { vm: VM }) {
  // The tapped position is written straight into `shippingType`, with no view model method
  // between. Position 1 is delivery to the door and is the only one that opens the required fee;
  // going back to 0 hides the fee row but doesn't clear its controller here.
  return (
    <>
      {buildLine()}
      <ChoiceRow
        label="送货方式"
        options={['物流自提', '送货上门']}
        selected={vm.shippingType.value}
        onChoose={(i) => (vm.shippingType.value = i)}
      />
      {vm.shippingType.value === 1 ? (
        <>
          {buildLine()}
          {buildLineTypeInputView('送货费（元）', vm.shippingFeeController, {
            must: true,
            keyboardType: 'number',
            type: 2,
          })}
        </>
      ) : null}
    </>
  );
}

function buildInputView2(vm: VM, sample: boolean) {
  // The address row has no value or placeholder because it works as a button: what was picked
  // appears in the consignee rows beneath it. A sample order picks from the user's own addresses,
  // the others from those of the buying unit.
  return (
    <SectionCard label="收货信息">
      <SelectRow
        label="选择收货地址"
        value=""
        placeholder=""
        onTap={() => void (sample ? openUserAddress(vm) : openUnitAddresses(vm))}
      />
      <ConsigneeRows vm={vm} />
      <ShippingRows vm={vm} />
    </SectionCard>
  );
}

// ---- Other information and approval.

function showNotesTip(vm: VM) {
  // The tips may not have arrived, or may have failed to load, when the mark is tapped; a notice
  // is then shown instead of an empty dialog. Only the first child's content is used.
  if (!vm.tipsData) {
    showInfo('暂无提示数据');
    return;
  }
  showTipDialog(vm.tipsData.child?.[0]?.content);
}

function buildInputView8(vm: VM, orderType: string | null, sample: boolean) {
  // A sample order has only its remark.
  if (sample)
    return (
      <SectionCard label="其他信息">{buildLineTypeInputView('发货备注', vm.remarkController)}</SectionCard>
    );
  // For a stock-up order a gap replaces the delivery notes and their count. Otherwise the count
  // row is the length of the note list, so adding or removing a box changes it without a separate
  // field to keep in step.
  return (
    <SectionCard label="其他信息">
      <MyBrnTextQuickSelectFormItem
        labels={vm.followProductList.value.map((o) => o.name ?? '')}
        selection={vm.followProductChecks}
        onSelect={(i) => vm.toggleFollowProduct(i)}
      />
      {buildLine()}
      <ChoiceRow
        label="合同邮寄方式"
        options={vm.contractMethodList.value.map((o) => o.name ?? '')}
        selected={vm.contractMethodIndex.value}
        onChoose={(i) => vm.chooseContractMethod(i)}
      />
      {buildLine()}
      {orderType === 'ORDER_PREPARE' ? (
        <div className="dro-gap-40" />
      ) : (
        <>
          <DeliveryNoteBoxes
            notes={vm.followBillControllers.value}
            onAdd={() => vm.addFollowBill()}
            onRemove={(i) => vm.removeFollowBill(i)}
            replenish={{ checked: vm.isReplenish.value, onChange: (on) => vm.setReplenish(on) }}
            onTip={() => showNotesTip(vm)}
          />
          {buildLine()}
          {buildLineTypeTextView('送货单份数', String(vm.followBillControllers.value.length))}
          {buildLine()}
        </>
      )}
      {buildLineTypeInputView('发货备注', vm.remarkController)}
    </SectionCard>
  );
}

function buildInputView7(vm: VM) {
  return (
    <SectionCard label="单据审批">
      {buildLineTypeInputView('审批意见', vm.checkConController, { hint: '发起申请' })}
    </SectionCard>
  );
}

/** A draft editor's page; `sample` arranges it for a sample order. */
export function DraftOrderEditor({ args, sample = false }: PageProps & { sample?: boolean }) {
  const vm = useDraftEditor(args);
  // A route without `order_type` gives null, which differs from `ORDER_PREPARE`, so the page then
  // shows the breakage, invoice choice and delivery note rows as for a normal order.
  const orderType = (args?.order_type as string | undefined) ?? null;
  // The new-unit button depends on the rule buttons held by the view model, and a missing list
  // counts as no permission. A sample order has no buying unit, so it never gets the button.
  const showAddUnit = !sample && (vm.buttonData.value.button ?? []).includes('apply_order_address');
  // Headings and cards are separate elements, so a section that doesn't apply must drop both
  // together, as the invoice and remittance fragments do.
  return (
    <EditorFrame title={(args?.title as string | undefined) ?? null}>
      {buildTipMustView()}
      {buildHeaderTitle('基本信息', showAddUnit, buildAddUnitView())}
      {buildInputView1(vm, sample)}
      {buildHeaderTitle('产品信息')}
      {buildInputView3(vm, orderType, sample)}
      {sample || vm.isBillIndex.value === 2 ? null : (
        <>
          {buildHeaderTitle('开票详情')}
          {buildInputView6(vm)}
        </>
      )}
      {sample ? null : (
        <>
          {buildHeaderTitle('汇款信息')}
          {buildInputView5(vm)}
        </>
      )}
      {buildHeaderTitle('收货信息')}
      {buildInputView2(vm, sample)}
      {buildHeaderTitle('其他信息')}
      {buildInputView8(vm, orderType, sample)}
      {buildHeaderTitle('单据审批')}
      {buildInputView7(vm)}
      <div className="dro-gap-40" />
      <BtnView vm={vm} />
      <div className="dro-gap-40" />
    </EditorFrame>
  );
}

/** The editor of a saved drug order draft (normal, stock-up and stock-up shipping orders). */
export default function DraftsOrderEditNewPage(props: PageProps) {
  return <DraftOrderEditor {...props} />;
}
