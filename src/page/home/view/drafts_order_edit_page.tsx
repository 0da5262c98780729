/*
 * Draws the order draft form from one view model, which the page creates once and starts loading
 * on mount. The section builders are plain functions: they read the model's current fields and
 * pass taps and choices back to its methods, keeping no state of their own. Order type, invoice
 * choice and payment type decide which rows and cards appear. The pickers depend on earlier
 * choices: a product needs a contact and a buying unit, an address needs a buying unit. The back
 * arrow and the system back lead to the same question before the editor closes.
 */
import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  callCommentDialog,
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { showBottomSheet } from '../../module_order_manager/widgets/bottom_sheet';
import { buildLine, buildLineTypeInputView, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { MyS2Tile } from '../../../widgets/select_tiles';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import { DraftsOrderEditViewModel } from '../vm/drafts_order_edit_view_model';
import {
  buildHeaderTitle as header,
  editorAppBar,
  pickProduct,
  showAddAddressDialog,
  showRegionSheet,
} from '../widgets/draft_order_widgets';
import { DeliveryNoteBoxes } from '../widgets/draft_order_notes';
import {
  AddressPanel,
  checks,
  CHIPS,
  ChipRow,
  configs,
  DateRow,
  openSelect,
  SeleRow,
  selectTitle,
  w,
} from '../widgets/drafts_order_edit_rows';
import '../../../widgets/round_blue_button.css';
import '../widgets/draft_order_widgets.css';
import './drafts_order_edit_page.css';

type VM = DraftsOrderEditViewModel;

/**
 * The cancel dialog: "确 认" leaves the editor without saving. The dialog is the top route while its
 * button runs, so the editor is left once the dialog has gone (a pop before would only close it).
 */
function callBack(leave: () => void): void {
  // The callback refers to `dialog`, which is assigned only when `callCommentDialog` returns. That
  // works because the callback runs on a later tap; called during the opening, it would hit an
  // uninitialised constant.
  const dialog = callCommentDialog(() => void dialog.closed.then(leave), '确定取消当前发货申请吗?');
}

function commonOrderScaffoldAppBar(title: string | null, leave: () => void): ReactNode {
  return editorAppBar(title, () => callBack(leave));
}

/** "新增单位": the new-unit form; how it ends is not used. */
function buildAddUnitView(): ReactNode {
  return (
    <button
      type="button"
      className="dro-add-unit dro-old"
      onClick={() => void navigatorKey.currentState?.pushNamed('order_add_unit_page')}
    >
      新增单位
    </button>
  );
}

/**
 * `show` is false unless given, so only the heading that passes it can carry the new-unit button.
 */
const buildHeaderTitle = (title: string, show = false) => header(title, show, buildAddUnitView());

/** 联系人: the contacts of the region, "name(mobile)"; the tile shows the name. */
function buildAutoDialogView13(vm: VM) {
  // Before the contacts have loaded the list is empty rather than an error. Ids become strings for
  // the select: a contact with id 7, name A and mobile 1 gives the value "7" and the title "A(1)".
  const choices = (vm.brokers ?? []).map((b) => ({
    value: String(b.id ?? ''),
    title: `${b.name ?? ''}(${b.mobile ?? ''})`,
  }));
  return (
    <div className="dre-s2" data-label="联系人">
      <MyS2Tile
        value={vm.brokerText}
        title={selectTitle('联系人')}
        padding="0"
        onTap={() => openSelect('联系人', choices, (v, t) => vm.chooseBroker(v, t), 300)}
      />
    </div>
  );
}

/** 购货单位: the buying units of the region. */
function buildAutoDialogView21(vm: VM) {
  const choices = (vm.buyingUnits ?? []).map((u) => ({ value: String(u.id ?? ''), title: u.unit ?? '' }));
  return (
    <div className="dre-s2" data-label="购货单位">
      <MyS2Tile
        value={vm.buyerReceiverDepartment}
        title={selectTitle('购货单位')}
        padding="0"
        onTap={() => openSelect('购货单位', choices, (v, t) => vm.chooseUnit(v, t))}
      />
    </div>
  );
}

// ---- Pickers.

function showSelectAddrDialog(vm: VM) {
  // The choice and the closing of the sheet are reported to the model through separate callbacks,
  // so it also learns of a sheet closed with nothing chosen.
  void showRegionSheet(
    null,
    (ids, text) => vm.pickRegion(ids, text),
    () => vm.regionSheetClosed(),
    false,
  );
}

function showSelectProductDialog(vm: VM) {
  // The contact is checked before the unit, so with both missing the user is told of the contact
  // only. The tests are for strict null, so the model must use null for "not chosen"; an id of 0
  // would count as chosen.
  if (vm.brokerId === null) {
    showInfo('请先选择联系人');
    return;
  }
  if (vm.buyerReceiverId === null) {
    showInfo('请先选择购货单位');
    return;
  }
  void pickProduct(vm.products, (g, p) => vm.chooseProduct(g, p));
}

/** The unit's receiving (1) or invoice mailing (2) addresses, or the prompt to add one. */
async function showSelectUnitAddressDialog(vm: VM, type: 1 | 2) {
  if (vm.buyerReceiverId === null) {
    showError('请先选择购货单位');
    return;
  }
  // Both kinds of address share this path; `bill` tells the model which list to fetch and which
  // address to fill in.
  const bill = type === 2;
  const list = await vm.unitAddresses(bill);
  // No list ends the action without a dialog. An empty array is truthy and passes on to the prompt
  // below, so "no answer" and "no addresses" stay apart.
  if (!list) return;
  // Serves the prompt for a unit without addresses and the edit button of the panel. The flag
  // records which one, because the model is told different things afterwards.
  const openPage = async (fromPrompt: boolean) => {
    const map = await navigatorKey.currentState?.pushNamed('order_add_address', {
      sales_model: vm.salesType,
      bc_id: vm.buyerReceiverId,
      type,
    });
    // Leaving the address page without a result gives no object, and the address chosen before
    // stays.
    if (map && typeof map === 'object') {
      const m = map as Record<string, unknown>;
      // The last argument is false in one case only: a receiving address that comes back from the
      // panel's edit button. From the prompt, or for a mailing address, it is true.
      vm.setAddress(
        bill,
        { name: m.name, mobile: m.mobile, address: m.address, id: m.id },
        fromPrompt || bill,
      );
    }
    // Runs whether or not an address came back, but only on the panel's path.
    if (!fromPrompt) vm.addressPageClosed(bill);
  };
  if (list.length === 0) {
    showAddAddressDialog(() => void openPage(true));
    return;
  }
  // Picking from the panel sets the address directly. The entries use the `buyer_receiver_*` names
  // for mailing addresses too, so they are mapped here to the short names `setAddress` takes.
  void showBottomSheet(() => (
    <AddressPanel
      list={list}
      onPick={(a) =>
        vm.setAddress(
          bill,
          {
            name: a.buyer_receiver_name,
            mobile: a.buyer_receiver_mobile,
            address: a.buyer_receiver_address,
            id: a.id,
          },
          true,
        )
      }
      onEdit={() => void openPage(false)}
    />
  ));
}

// ---- Sections.

function Card({ label, children, padded }: { label: string; children: ReactNode; padded?: boolean }) {
  // `data-section` names the card in the markup; the page's tests find sections by it.
  return (
    <div className={padded ? 'dre-card dre-card-padded' : 'dre-card'} data-section={label}>
      {children}
    </div>
  );
}

/**
 * Each row after the first gets a divider in front. Rows need keys of their own, distinct from the
 * dividers' `l1`, `l2` and so on, to stay mounted when others appear or go.
 */
const lines = (rows: ReactNode[]) =>
  rows.flatMap((r, i) => (i === 0 ? [r] : [<div key={`l${i}`}>{buildLine()}</div>, r]));

function buildInputView1(vm: VM) {
  return (
    <Card label="基本信息">
      {lines([
        <div key="s">{buildLineTypeTextView('销售类别', vm.salesTypeText)}</div>,
        <SeleRow key="a" label="申请区域" value={vm.areaText} onTap={() => showSelectAddrDialog(vm)} />,
        <div key="b">{buildAutoDialogView13(vm)}</div>,
        <div key="u">{buildAutoDialogView21(vm)}</div>,
        <ChipRow key="p" spec={CHIPS.pin} options={checks(vm.pinChoices)} onTap={(i) => vm.choosePin(i)} />,
      ])}
    </Card>
  );
}

/**
 * The colour is written as alpha, red, green, blue: ff is opaque, then c6, 28, 28.
 */
const red = { color: 0xffc62828, fontWeight: 700 };

function buildInputView3(vm: VM) {
  // 0 invoices everything, 1 a part, 2 nothing. A normal order at 1 gets eleven rows, at 0 nine,
  // and at 2 five.
  const c = vm.billChoice;
  const prepare = vm.orderType === 'ORDER_PREPARE';
  const rows: ReactNode[] = [
    <SeleRow key="p" label="选择产品" value={vm.productText} onTap={() => showSelectProductDialog(vm)} />,
    <div key="t">
      {buildLineTypeInputView('订购总数量', vm.totalCountController, { must: true, type: 1 })}
    </div>,
  ];
  if (!prepare)
    rows.push(
      <div key="r">{buildLineTypeInputView('其中补破损瓶数', vm.replenishCountController, { type: 1 })}</div>,
    );
  // A stock-up order never shows the billed price as an input, although the discount, tax and
  // total rows below still follow the invoice choice.
  if (!prepare && c !== 2)
    rows.push(
      <div key="bp">{buildLineTypeInputView('单价', vm.billPriceController, { must: true, type: 2 })}</div>,
    );
  if (c === 1)
    rows.push(
      <div key="nc">
        {buildLineTypeInputView('不开票数量', vm.noBillCountController, { must: true, type: 1 })}
      </div>,
    );
  // Partial and no invoicing both need a price for the bottles without an invoice. The count above
  // is asked only for a partial one, where the split isn't known otherwise.
  if (c !== 0)
    rows.push(
      <div key="np">
        {buildLineTypeInputView('不开票单价', vm.noBillPriceController, { must: true, type: 2 })}
      </div>,
    );
  if (c !== 2)
    rows.push(
      <div key="d">
        {buildLineTypeInputView('票折总额', vm.ticketDiscountController, { hint: '0', type: 2 })}
      </div>,
      <div key="tp">{buildLineTypeTextView('票折单价', vm.ticketPrice, red)}</div>,
    );
  // These values are plain text from the model, not inputs, so they change only when the model
  // recalculates and the page is drawn again.
  rows.push(<div key="j">{buildLineTypeTextView('合计件数', vm.jianText, red)}</div>);
  if (c !== 2)
    rows.push(
      <div key="tax">{buildLineTypeTextView('税金金额', vm.orderTax)}</div>,
      <div key="tot">{buildLineTypeTextView('税票合计金额', vm.productTotalAmount)}</div>,
    );
  return <Card label="产品信息">{lines(rows)}</Card>;
}

function buildInputView6(vm: VM) {
  const rows: ReactNode[] = [
    <ChipRow
      key="f"
      spec={CHIPS.billFollow}
      options={checks(vm.billFollowChoices)}
      onTap={(i) => vm.chooseBillFollow(i)}
    />,
  ];
  // Choice 1 means the invoice doesn't travel with the goods, so an address to mail it to is
  // needed. Its three detail rows wait until one has been chosen, so no empty labels show.
  if (vm.billFollowChoice === 1) {
    rows.push(
      <SeleRow key="m" label="选择邮寄地址" value="" onTap={() => void showSelectUnitAddressDialog(vm, 2)} />,
    );
    if (vm.mailAddressChosen)
      rows.push(
        <div key="n">{buildLineTypeTextView('收件人', vm.billReciverName)}</div>,
        <div key="mo">{buildLineTypeTextView('联系方式', vm.billReciverMobile)}</div>,
        <div key="ad">{buildLineTypeTextView('邮寄地址', vm.billReciverAddress)}</div>,
      );
  }
  return <Card label="开票详情">{lines(rows)}</Card>;
}

function buildInputView5(vm: VM) {
  // Until the options arrive an empty keyed element holds the first place, so the rows after it
  // keep their order and dividers.
  const rows: ReactNode[] = [
    vm.xianQianTypeOptions ? (
      <ChipRow
        key="x"
        spec={CHIPS.xianQian}
        options={configs(vm.xianQianTypeOptions)}
        onTap={(i) => vm.chooseXianQian(i)}
      />
    ) : (
      <div key="x" />
    ),
  ];
  // Only `QIAN_KUAN` hides the remittance rows. While the type is still unset they are shown, with
  // a placeholder if the payment options haven't loaded.
  if (vm.xianQianType !== 'QIAN_KUAN')
    rows.push(
      vm.payModelOptions ? (
        <ChipRow
          key="pm"
          spec={CHIPS.payModel}
          options={configs(vm.payModelOptions)}
          onTap={(i) => vm.choosePayModel(i)}
        />
      ) : (
        <div key="pm" />
      ),
      <DateRow key="pd" vm={vm} />,
      <div key="pa">{buildLineTypeInputView('汇款金额', vm.payAmountController, { must: true })}</div>,
      <div key="pr">{buildLineTypeInputView('汇款备注', vm.payRemarkController, { hint: '无' })}</div>,
    );
  return <Card label="汇款信息">{lines(rows)}</Card>;
}

function buildInputView2(vm: VM) {
  // The row is a button with an empty value; the chosen address appears in the rows below it.
  const rows: ReactNode[] = [
    <SeleRow key="a" label="选择收货地址" value="" onTap={() => void showSelectUnitAddressDialog(vm, 1)} />,
  ];
  if (vm.receiveAddressChosen)
    rows.push(
      <div key="n">{buildLineTypeTextView('收货人', vm.buyerReceiverName)}</div>,
      <div key="m">{buildLineTypeTextView('联系电话', vm.buyerReceiverMobile)}</div>,
      <div key="ad">{buildLineTypeTextView('收货地址', vm.buyerReceiverAddress)}</div>,
    );
  rows.push(
    <ChipRow
      key="s"
      spec={CHIPS.shipping}
      options={checks(vm.shippingChoices)}
      onTap={(i) => vm.chooseShipping(i)}
    />,
  );
  // The fee row is hidden for both 0 and -1 and shown for any other shipping type. Hiding it
  // doesn't clear the text in its controller here.
  if (vm.shippingType !== 0 && vm.shippingType !== -1)
    rows.push(<div key="f">{buildLineTypeInputView('送货费', vm.shippingFeeController, { type: 2 })}</div>);
  return (
    <Card label="收货信息" padded>
      {lines(rows)}
    </Card>
  );
}

function buildLineNumberOfBottlesView(vm: VM) {
  // Passing null for `replenish` removes the breakage switch. `buildInputView8` doesn't call this
  // for `ORDER_PREPARE`, so the case that matters here is `ORDER_NORMAL_PREPARE`.
  const prepare = vm.orderType === 'ORDER_NORMAL_PREPARE' || vm.orderType === 'ORDER_PREPARE';
  return (
    <DeliveryNoteBoxes
      notes={vm.bottleCountControllers}
      onAdd={() => vm.addLine()}
      onRemove={(i) => vm.removeLine(i)}
      replenish={prepare ? null : { checked: vm.secondLineReplenish, onChange: (on) => vm.setReplenish(on) }}
      titleStyle={{ flexBasis: w(215) }}
    />
  );
}

function buildInputView8(vm: VM) {
  // The two option rows load separately and leave an empty element in place until then. The note
  // count is the length of the same list the boxes are drawn from, so the two can't disagree.
  return (
    <Card label="其他信息">
      {vm.followProductOptions ? (
        <ChipRow
          spec={CHIPS.follow}
          options={configs(vm.followProductOptions)}
          onTap={(i) => vm.toggleFollowProduct(i)}
        />
      ) : (
        <div />
      )}
      {buildLine()}
      {vm.contractMethodOptions ? (
        <ChipRow
          spec={CHIPS.contract}
          options={configs(vm.contractMethodOptions)}
          onTap={(i) => vm.chooseContractMethod(i)}
        />
      ) : (
        <div />
      )}
      {buildLine()}
      {vm.orderType === 'ORDER_PREPARE' ? null : (
        <>
          {buildLineNumberOfBottlesView(vm)}
          {buildLine()}
          {buildLineTypeTextView('送货单份数', String(vm.bottleCountControllers.length))}
          {buildLine()}
        </>
      )}
      {buildLineTypeInputView('发货备注', vm.remarkController, { hint: '无' })}
    </Card>
  );
}

function buildInputView7(vm: VM) {
  return (
    <Card label="单据审批">
      {buildLineTypeInputView('审批意见', vm.checkConController, { hint: '发起申请 ' })}
      {buildLine()}
    </Card>
  );
}

function buildBtnView(vm: VM) {
  // While `submitting` is true the button shows the loading text and, as a loading antd-mobile
  // button, takes no taps, so an order on its way isn't sent again. The model has to reset the
  // flag after a refusal to bring the button back.
  return (
    <div className="dro-submit-row">
      <Button
        className="dro-submit"
        loading={vm.submitting}
        loadingText="正在提交..."
        onClick={() => void vm.uploadData()}
      >
        提 交
      </Button>
    </div>
  );
}

/** The older editor of a drug order draft, opened by its route with {flow_id, draft_id, order_type, title}. */
export default function DraftsOrderEditPage({ args }: PageProps) {
  const route = useRoute();
  const a = args ?? {};
  const leave = () => {
    // Runs after the cancel dialog has closed. The check keeps it from popping some other route
    // that may have come to the top by then.
    if (route?.isCurrent) route.navigator?.pop();
  };
  // An accepted submission closes the editor whatever stands over it (its leave question, say).
  const [created] = useState(
    () =>
      new DraftsOrderEditViewModel(
        { pop: () => void route?.close() },
        asInt(a.draft_id),
        asInt(a.flow_id),
        asText(a.order_type),
      ),
  );
  // Both loads start together and aren't awaited, so the first draw happens with empty data. That
  // is why the builders accept missing lists and options.
  const vm = useProviderModel(created, (m) => {
    m.initData();
    void m.requestShowUnitData();
  });
  // Always refuses the system back and asks instead; the editor then closes through `leave` if the
  // user confirms.
  useWillPop(() => {
    callBack(leave);
    return false;
  });
  // Until the rule buttons arrive this is false, so the new-unit button appears only after an
  // answer that contains the permission.
  const showAddUnit = (vm.ruleButtons?.button ?? []).includes('apply_order_address');
  // With nothing invoiced, the invoice heading and its card go together; the other sections are
  // always drawn, whatever the order type.
  return switchStatusBar2Dark(
    <div className="dro-page">
      {commonOrderScaffoldAppBar(asText(a.title), leave)}
      <div className="dre-gap-20" />
      {getNoInkWellListView(
        <div className="dre-list">
          {buildTipMustView()}
          {buildHeaderTitle('基本信息', showAddUnit)}
          {buildInputView1(vm)}
          {buildHeaderTitle('产品信息')}
          {buildInputView3(vm)}
          {vm.billChoice === 2 ? null : (
            <>
              {buildHeaderTitle('开票详情')}
              {buildInputView6(vm)}
            </>
          )}
          {buildHeaderTitle('汇款信息')}
          {buildInputView5(vm)}
          {buildHeaderTitle('收货信息')}
          {buildInputView2(vm)}
          {buildHeaderTitle('其他信息')}
          {buildInputView8(vm)}
          {buildHeaderTitle('单据审批')}
          {buildInputView7(vm)}
          <div className="dro-gap-40" />
          {buildBtnView(vm)}
          <div className="dro-gap-40" />
        </div>,
      )}
    </div>,
  );
}
