/*
 * Renders the cosmetics shipping application and opens its pickers. The page creates one view
 * model from the route arguments and hands it to each section; a section subscribes with useRx to
 * the values it shows and sends taps back as view model calls. Sheets, dialogs and the address
 * page write to the same view model, so a choice made there comes back to the sections through
 * their subscriptions. Delivery notes are edited on a separate settings page, which looks up this
 * same view model in the registry and therefore needs this page to stay open beneath it.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { asInt } from '../../../base_framework/utils/json_reader';
import { MyBrnTextQuickSelectFormItem } from '../../../widgets/form_items';
import type { ProductsCos } from '../entity/order_cos_bean';
import type { UnitAddData } from '../entity/unit_address_entity';
import { NO_CHOICE, OrderAddCosViewModel } from '../vm/order_add_cos_controller';
import {
  buildHeaderTitle,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import { AmountRow, Card, ChoiceRow, SelectRow, TitledInput } from '../widgets/cos_form_rows';
import {
  CosBasicCard,
  CosFormFrame,
  CosProductLines,
  SendButton,
  ShippingRow,
  useCosFormRoute,
} from '../widgets/cos_form_sections';
import {
  ListSheet,
  SheetHeader,
  showDragSheet,
  showSingleChoiceDialog,
  showTwoButtonDialog,
} from '../widgets/cos_sheets';
import './order_cosmetics_add_page.css';

type Vm = OrderAddCosViewModel;

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, for arithmetic on Date.now().
 */
const DAY_MS = 86_400_000;

// ---- pickers ----

function showUnitSheet(vm: Vm) {
  // An empty list gives a message instead of a blank sheet. The void turns the message call into a
  // plain undefined return.
  if (vm.units.value.length === 0) return void showInfo('暂无数据');
  void showDragSheet((close) => (
    <ListSheet
      title="购货单位"
      entries={vm.units}
      chosen={vm.unitIndex}
      search={{ shown: vm.unitSearchShown, controller: vm.unitSearchController, text: vm.unitSearchText }}
      text={(u) => u.unit ?? ''}
      match={(u) => u.unit ?? ''}
      onPick={(i) => vm.chooseUnit(i)}
      close={close}
    />
  ));
}

function showOnlineUnitDialog(vm: Vm) {
  // The business list may be absent, which is treated like an empty one. The names are mapped one
  // to one, with a missing name as an empty label rather than dropped, so that an index from the
  // dialog is also an index into this list.
  const business = vm.onlineInit.value.business ?? [];
  if (business.length === 0) return void showInfo('暂无数据');
  showSingleChoiceDialog(
    '请选择购货单位',
    business.map((b) => b.buyer_receiver_department ?? ''),
    vm.unitIndex.value,
    (i) => {
      // NO_CHOICE is not a position in the list and must not reach chooseUnit. The true goes along
      // only for this online list; the pick in showUnitSheet leaves it out.
      if (i !== NO_CHOICE) vm.chooseUnit(i, true);
    },
  );
}

async function showPayDatePicker(vm: Vm) {
  // Reading the clock once keeps the default exactly in the middle of the range. The range runs
  // 7200 days each way, a little under 20 years.
  const now = Date.now();
  const day = await DatePicker.prompt({
    min: new Date(now - 7200 * DAY_MS),
    max: new Date(now + 7200 * DAY_MS),
    defaultValue: new Date(now),
    precision: 'day',
  });
  // If the picker returns no day, the payment date stays as it was.
  if (day) vm.setPayDay(day);
}

/** Opens the address page after the sheet or dialog has started to close. */
function openAddressPage(vm: Vm, onResult: (result: unknown) => void) {
  setTimeout(() => {
    // The arguments are read when the timer fires, not at the tap. The optional chaining covers
    // the then call too: without a current navigator no page is pushed and onResult never runs.
    void navigatorKey.currentState
      ?.pushNamed('order_add_address', { sales_model: vm.salesModel, bc_id: vm.buyerReceiverId, type: 1 })
      .then(onResult);
  }, 0);
}

function showAddAddressPrompt(vm: Vm) {
  showTwoButtonDialog('当前单位暂无相关信息，是否新增?', {
    cancel: '取消',
    confirm: '确定',
    width: 220,
    onConfirm: () =>
      openAddressPage(vm, (r) => {
        // Setting the flag makes ReceiveCard show the receiver rows. When the result is not taken,
        // the flag keeps its earlier value.
        if (vm.takeAddressPageResult(r)) vm.addressChosen.value = true;
      }),
  });
}

async function showUnitAddressSheet(vm: Vm) {
  // Null and an empty list mean different things here: null ends the action without a prompt,
  // while an empty list offers to add an address. Only a list with entries opens the sheet.
  const list = await vm.getUnitReciverAddressData();
  if (list === null) return;
  if (list.length === 0) return showAddAddressPrompt(vm);
  void showDragSheet(
    (close) => (
      <div className="cos-list-sheet">
        <SheetHeader title="收货地址">
          <span className="cos-spacer" />
          <button
            type="button"
            className="cos-sheet-link"
            onClick={() => {
              // The sheet is told to close first; openAddressPage then waits for a timer, so the
              // push does not run inside this click.
              close();
              openAddressPage(vm, (r) => {
                vm.takeAddressPageResult(r);
                // Unlike the prompt for a first address, this path recomputes the flag from the
                // receiver's name, so it can also hide the rows: an empty name gives false. It
                // must run after takeAddressPageResult, or it would test the name from before the
                // visit.
                vm.addressChosen.value = vm.receiverName.value !== '';
              });
            }}
          >
            编辑地址
          </button>
        </SheetHeader>
        <div className="cos-divider" />
        <div className="cos-list" role="listbox" aria-label="收货地址">
          {list.map((a: UnitAddData, i) => (
            <button
              key={i}
              type="button"
              role="option"
              aria-selected={false}
              className="cos-list-item"
              onClick={() => {
                vm.chooseReceiverAddress(a);
                close();
              }}
            >
              {`${a.buyer_receiver_name ?? ''}  ${a.buyer_receiver_mobile ?? ''}  ${a.buyer_receiver_address ?? ''}`}
            </button>
          ))}
        </div>
      </div>
    ),
    { initial: 0.4, anchors: [0, 0.4, 0.9] },
  );
}

// ---- cards ----

function BasicCard({ vm, isOnline }: { vm: Vm; isOnline: number | null }) {
  // Only the unit's name is subscribed here. vm.isOnlineOrder is read plainly, both to hide the
  // area and to pick between dialog and sheet, so a change in it alone would not redraw this card.
  const unit = useRx(vm.buyerReceiverDepartment);
  return (
    <CosBasicCard
      form={vm}
      isOnline={isOnline}
      hideArea={vm.isOnlineOrder}
      unitRow={
        <SelectRow
          title="购货单位"
          must
          value={unit}
          onTap={() => (vm.isOnlineOrder ? showOnlineUnitDialog(vm) : showUnitSheet(vm))}
        />
      }
    />
  );
}

/** A line's rows below its product and boxes; without an invoice only the replenishment and the total. */
function lineRows(line: ProductsCos, noInvoice: boolean) {
  // A row that is left out stays as null, so the array always has six places. With noInvoice set,
  // the first and last places hold rows and the four between them are null. The controllers belong
  // to the line, not to the rows.
  return [
    <div className="cos-line-tail">
      <TitledInput title="补破损数量（盒）" controller={line.replenishController} type={1} />
      <div className="cos-gap-10" />
    </div>,
    noInvoice ? null : <TitledInput title="单价（元）" must controller={line.priceController} type={2} />,
    noInvoice ? null : <AmountRow title="出票金额（元）" controller={line.billAmountController} />,
    noInvoice ? null : (
      <TitledInput title="票折金额（元）" controller={line.ticketDiscountController} type={2} hint="0" />
    ),
    noInvoice ? null : <AmountRow title="票折单价（元）" controller={line.ticketPriceController} red />,
    <AmountRow title="合计金额（元）" controller={line.totalAmountController} red />,
  ];
}

function ProductLines({ vm }: { vm: Vm }) {
  // This subscription redraws the lines when the invoice choice changes. The value 2 becomes
  // noInvoice in lineRows; any other value keeps the price and discount rows.
  const choice = useRx(vm.invoiceChoice);
  return <CosProductLines form={vm} name={(l) => l.name} rows={(l) => lineRows(l, choice === 2)} />;
}

function InvoiceSection({ vm }: { vm: Vm }) {
  const choice = useRx(vm.invoiceChoice);
  const follow = useRx(vm.billFollowProduct);
  // The return stands below both useRx calls because React needs the same hooks to run on each
  // render, whichever choice is set. The heading is inside the fragment, so it disappears together
  // with the card.
  if (choice === 2) return null;
  return (
    <>
      {buildHeaderTitle('开票详情')}
      <Card
        rows={[
          <ChoiceRow title="发票随货" names={['否', '是']} selected={follow} />,
          <TitledInput
            title="发票接收人"
            must
            controller={vm.billPostNameController}
            keyboardType="text"
            maxLength={10}
            hint="请填写接收人姓名"
          />,
          <TitledInput
            title="发票接收方式"
            must
            controller={vm.billPostMethodController}
            keyboardType="text"
            maxLength={100}
            hint="请填写接收发票的邮箱、微信或者QQ"
          />,
        ]}
      />
    </>
  );
}

function RemitCard({ vm }: { vm: Vm }) {
  // Names are taken from the options in order and without filtering, so the index reported by a
  // ChoiceRow fits the option list behind it. A filter added to the names alone would break that
  // match.
  const xq = useRx(vm.xianQianOptions);
  const xqIndex = useRx(vm.xianQianIndex);
  const xqType = useRx(vm.xianQianType);
  const models = useRx(vm.payModelOptions);
  const payIndex = useRx(vm.payTypeIndex);
  const dateText = useRx(vm.payDateText);
  // This is decided by the type code, not by the position of the option, so reordering the options
  // does no harm. When it is true, only the payment category remains and the four remittance rows
  // below it become null.
  const owing = xqType === 'QIAN_KUAN';
  return (
    <Card
      rows={[
        <ChoiceRow
          title="付款类别"
          vertical
          names={xq.map((o) => o.name ?? '')}
          selected={xqIndex}
          onChoose={(i) => vm.chooseXianQian(i)}
        />,
        owing ? null : (
          <ChoiceRow
            title="汇款类型"
            vertical
            names={models.map((o) => o.name ?? '')}
            selected={payIndex}
            onChoose={(i) => vm.choosePayModel(i)}
          />
        ),
        owing ? null : (
          <SelectRow title="汇款日期" must value={dateText} onTap={() => void showPayDatePicker(vm)} />
        ),
        owing ? null : (
          <TitledInput title="汇款金额（元）" must controller={vm.payAmountController} type={2} />
        ),
        owing ? null : buildLineTypeInputView('汇款备注', vm.payRemarkController, { hint: '无' }),
      ]}
    />
  );
}

function ReceiveCard({ vm }: { vm: Vm }) {
  // The flag, not the texts, decides whether the three receiver rows show, so code that fills in a
  // receiver must see that it is set too. The selecting row keeps an empty value because the
  // chosen address appears in those rows.
  const chosen = useRx(vm.addressChosen);
  const name = useRx(vm.receiverName);
  const mobile = useRx(vm.receiverMobile);
  const address = useRx(vm.receiverAddress);
  return (
    <Card
      className="cos-receive-card"
      rows={[
        <SelectRow title="选择收货地址" must hint="" value="" onTap={() => void showUnitAddressSheet(vm)} />,
        chosen ? buildLineTypeTextView('收货人', name, { addUnit: false }) : null,
        chosen ? buildLineTypeTextView('联系电话', mobile, { addUnit: false }) : null,
        chosen ? buildLineTypeTextView('收货地址', address, { addUnit: false }) : null,
        <ShippingRow type={vm.shippingType} />,
      ]}
    />
  );
}

function OtherCard({ vm }: { vm: Vm }) {
  const options = useRx(vm.followProductOptions);
  const methods = useRx(vm.contractMethodOptions);
  const methodIndex = useRx(vm.contractMethodIndex);
  // Until this flag is set the row shows 1, whatever the list holds. With three notes it shows 1
  // while the flag is false and 3 once it is true.
  const notesSet = useRx(vm.deliveryNotesSet);
  const notes = useRx(vm.deliveryNotes);
  return (
    <Card
      rows={[
        <MyBrnTextQuickSelectFormItem
          labels={options.map((o) => o.name ?? '')}
          selection={vm.followGoodsChecks}
          onSelect={(i) => vm.toggleFollowGoods(i)}
        />,
        <ChoiceRow
          title="合同邮寄方式"
          names={methods.map((o) => o.name ?? '')}
          selected={methodIndex}
          onChoose={(i) => vm.chooseContractMethod(i)}
        />,
        <div className="cos-notes-row" data-row="随货同行单">
          <div className="cos-notes-value">
            {buildLineTypeTextView('随货同行单', notesSet ? String(notes.length) : '1', { addUnit: false })}
          </div>
          <button type="button" className="cos-notes-link" onClick={() => vm.go2SettingPage()}>
            设置
          </button>
        </div>,
        buildLineTypeInputView('发货备注', vm.remarkController, { hint: '请输入' }),
      ]}
    />
  );
}

/** The cosmetics shipping application "化妆品发货申请". */
export function OrderCosmeticsAddPage({ args }: { args?: Record<string, unknown> }) {
  // This comes before the view model because the factory below captures close, which lets the view
  // model leave the page itself.
  const { close } = useCosFormRoute();
  const vm = usePutController(
    () =>
      new OrderAddCosViewModel(args ?? {}, {
        close,
        openSettings: () => void pushScreen('OrderCosmeticsSettingPage', {}),
      }),
  );
  // This value is only passed down to CosBasicCard. The choice of unit picker goes by
  // vm.isOnlineOrder instead.
  const isOnline = asInt(args?.is_online);
  const buttons = (
    <>
      <SendButton form={vm} kind="draft" onSend={() => void vm.saveDraftData()} />
      <SendButton form={vm} kind="submit" onSend={() => void vm.uploadData()} />
    </>
  );
  // Headings written here stay whatever their card shows; for example, the remittance heading
  // remains when that card shrinks to one row. InvoiceSection brings its own heading because it
  // can vanish as a whole.
  return (
    <CosFormFrame testId="cos-add-page" title="化妆品发货申请" buttons={buttons}>
      <BasicCard vm={vm} isOnline={isOnline} />
      <ProductLines vm={vm} />
      <InvoiceSection vm={vm} />
      {buildHeaderTitle('汇款信息')}
      <RemitCard vm={vm} />
      {buildHeaderTitle('收货信息')}
      <ReceiveCard vm={vm} />
      {buildHeaderTitle('其他信息')}
      <OtherCard vm={vm} />
      {buildHeaderTitle('单据审批')}
      <Card rows={[buildLineTypeInputView('审批意见', vm.opinionController, { hint: '发起申请' })]} />
    </CosFormFrame>
  );
}

export default OrderCosmeticsAddPage;
