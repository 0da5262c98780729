/**
 * The sheets and dialogs of the drug order pages: the sheet panel, the apply region, the online
 * buying units and contacts, the remittance day, the receiving addresses and the delivery-note tip.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { SafeHtml } from '../../../widgets/safe_html';
import type { UnitAddData } from '../entity/unit_address_entity';
import { NO_CHOICE, type OrderAddFormController } from '../vm/order_add_form_controller';
import { openSheet, SheetPanel } from '../widgets/order_sheet_panel';
import { SelectAddressWidget } from '../widgets/select_address_widget';

/**
 * Passed on so that code using these sheets can take the panel and its opener from the same
 * module.
 */
export { openSheet, SheetPanel };

type Form = OrderAddFormController;

/** The apply region: a province, then a city; when the sheet closes the region's lists are asked again. */
export async function showSelectAddrDialog(vm: Form, onlineFlag: number | null): Promise<void> {
  setCancelFocus();
  // Picks reach the view model through `pickRegion` while the sheet is still up; the await only
  // holds back the step after it until the sheet has closed.
  await openSheet('申请区域', (close) => (
    <SheetPanel
      snaps={[60, 100]}
      close={close}
      label="申请区域"
      header={<span className="oaf-sheet-title">申请区域</span>}
    >
      <SelectAddressWidget isOnline={onlineFlag} onSelected={(ids, text) => vm.pickRegion(ids, text)} />
    </SheetPanel>
  ));
  // Runs after a dismissal as well as after a pick, because the result of the sheet is not looked
  // at here.
  vm.regionSheetClosed();
}

/**
 * A single-choice dialog shared by the online units and contacts. Taps on options move the mark in
 * local state only, and the view model hears of the choice on "确定"; closing by the cross or the
 * barrier drops it.
 */
function OnlineDialog({
  title,
  options,
  start,
  close,
  confirm,
}: {
  title: string;
  options: string[];
  start: number;
  close: () => void;
  confirm: (i: number) => void;
}) {
  // `start` seeds the mark once, when the dialog is mounted; a later change of the prop would not
  // move it.
  const [at, setAt] = useState(start);
  return (
    <div className="oaf-barrier" onClick={close}>
      <div className="oaf-online" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <div className="oaf-online-head">
          <span>{title}</span>
          <button type="button" className="oaf-online-close" aria-label="关闭" onClick={close}>
            <CloseOutline aria-hidden />
          </button>
        </div>
        <div className="oaf-online-list" role="radiogroup" aria-label={title}>
          {options.map((o, i) => (
            <button
              type="button"
              key={i}
              role="radio"
              aria-checked={i === at}
              className={i === at ? 'oaf-online-option oaf-chosen' : 'oaf-online-option'}
              onClick={() => setAt(i)}
            >
              <span className="oaf-radio" aria-hidden />
              {o}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="oaf-online-ok"
          onClick={() => {
            close();
            // The dialog closes even when nothing is marked, but then `confirm` is skipped;
            // without this test NO_CHOICE would reach `chooseUnit` or `chooseBroker` as if it were
            // a list index.
            if (at !== NO_CHOICE) confirm(at);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

function showOnlineDialog(
  title: string,
  options: string[] | null,
  start: number,
  confirm: (i: number) => void,
) {
  setCancelFocus();
  // Null stands for a list that has not been given, which both callers pass through unmapped. It
  // ends like an empty list, in a message and no dialog.
  if (!options || options.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showDialogRoute((close) => (
    <OnlineDialog title={title} options={options} start={start} close={close} confirm={confirm} />
  ));
}

/** The online buying units of "/order/online/init". */
export function showSelectDialog134Online(vm: Form): void {
  // Read once without subscribing, so the dialog works on the list as it is at the tap. The index
  // handed to `chooseUnit` counts in this list, so the labels must keep its order and length.
  const list = vm.onlineInitData.value.business;
  showOnlineDialog(
    '请选择购货单位',
    list ? list.map((b) => b.buyer_receiver_department ?? '') : null,
    vm.unitIndex.value,
    (i) => vm.chooseUnit(i, true),
  );
}

/** The online contacts of "/order/online/init". */
export function showSelectDialog133Online(vm: Form): void {
  // A contact without a name keeps its place as an empty label. With names A, null, C, choosing C
  // gives index 2; filtering out the null would give 1 and point at the wrong contact.
  const list = vm.onlineInitData.value.broker;
  showOnlineDialog(
    '请选择联系人',
    list ? list.map((b) => b.broker_name ?? '') : null,
    vm.onlineBrokerIndex.value,
    (i) => vm.chooseBroker(i, true),
  );
}

// ---- Remittance day.

/** The remittance day, from 7200 days back to 7200 days ahead; a dismissed picker changes nothing. */
export async function showSelectDateDialog(vm: Form): Promise<void> {
  setCancelFocus();
  // One day in milliseconds; 7200 of them are a little under twenty years on either side.
  const DAY = 86400000;
  // Taken once, so both limits and the starting day rest on the same instant. The picker starts on
  // today each time, not on a remittance day chosen earlier.
  const now = Date.now();
  try {
    const overlay = showOverlayRoute<Date | null>((close) => (
      <DatePicker
        visible
        precision="day"
        min={new Date(now - 7200 * DAY)}
        max={new Date(now + 7200 * DAY)}
        defaultValue={new Date(now)}
        getContainer={null}
        onCancel={() => close(null)}
        onClose={() => close(null)}
        onConfirm={(d) => close(d)}
      />
    ));
    const day = await overlay.closed;
    if (day) vm.setPayDay(day);
  } catch (e) {
    // PaymentCard starts this function with `void`, so a failure of the picker or of `setPayDay`
    // is logged here; otherwise it would become an unhandled rejection.
    console.error('date picker:', e);
  }
}

// ---- Receiving addresses.

function AddressSheet({
  list,
  pick,
  edit,
  close,
}: {
  list: UnitAddData[];
  /**
   * Neither `pick` nor `edit` closes the sheet by itself in this component; the caller's handlers
   * have to call `close`.
   */
  pick: (a: UnitAddData) => void;
  edit: () => void;
  close: () => void;
}) {
  return (
    <SheetPanel
      snaps={[40, 90]}
      close={close}
      label="收货地址"
      header={
        <>
          <span className="oaf-sheet-title">收货地址</span>
          <span className="oaf-flex" />
          <button type="button" className="oaf-sheet-ok" onClick={edit}>
            编辑地址
          </button>
        </>
      }
    >
      <div role="listbox" aria-label="收货地址">
        {list.map((a, i) => (
          <div
            key={i}
            role="option"
            aria-selected={false}
            className="oaf-pick-row oaf-address-row"
            onClick={() => pick(a)}
          >
            {`${a.buyer_receiver_name ?? ''}  ${a.buyer_receiver_mobile ?? ''}  ${a.buyer_receiver_address ?? ''}`}
          </div>
        ))}
      </div>
    </SheetPanel>
  );
}

/**
 * Opens the address page for the unit chosen at the moment of the call and waits for its result.
 * Null covers a missing navigator, a page left without a result and a result that is not an
 * object, so callers need only one test.
 */
async function openAddressPage(vm: Form): Promise<Record<string, unknown> | null> {
  const result = await navigatorKey.currentState?.pushNamed('order_add_address', {
    sales_model: vm.salesModel,
    bc_id: vm.buyerReceiverId,
    type: 1,
  });
  // The truth test is needed beside `typeof`, which reports null as an object too.
  return result && typeof result === 'object' ? (result as Record<string, unknown>) : null;
}

/**
 * A question with "取消" and "确定": "确定" closes it and runs `confirm` on the next turn, once the
 * question's own layer has gone; `boldCancel` draws "取消" in bold.
 */
export function showQuestion(text: string, confirm: () => void, { boldCancel = false } = {}): void {
  showDialogRoute((close) => (
    <div className="oaf-barrier" onClick={close}>
      <div className="oaf-dialog" role="alertdialog" aria-label={text} onClick={(e) => e.stopPropagation()}>
        <div className="oaf-dialog-text">{text}</div>
        <div className="oaf-dialog-line" />
        <div className="oaf-dialog-actions">
          <button type="button" className={boldCancel ? 'oaf-bold' : undefined} onClick={close}>
            取消
          </button>
          <div className="oaf-dialog-vline" />
          <button
            type="button"
            className="oaf-dialog-confirm"
            onClick={() => {
              close();
              setTimeout(confirm, 0);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

/** "当前单位暂无相关信息，是否新增?": "确定" opens the address page to add one. */
export function showAddAddressDialog(vm: Form): void {
  showQuestion(
    '当前单位暂无相关信息，是否新增?',
    () =>
      void openAddressPage(vm).then((r) => {
        // Leaving the address page without a result keeps whatever address the form already has.
        if (r) vm.setReceiverAddress(r);
      }),
    { boldCancel: true },
  );
}

/** The buying unit's receiving addresses, or the question to add one when it has none. */
export async function showSelectUnitAddressDialog(vm: Form): Promise<void> {
  setCancelFocus();
  const list = await vm.getUnitReciverAddressData();
  // Null ends the tap without a word here, unlike an empty list, which leads to the question about
  // adding an address.
  if (list === null) return;
  if (list.length === 0) {
    showAddAddressDialog(vm);
    return;
  }
  // A pick, a dismissal and "编辑地址" all end in the same closed sheet, so this flag is what tells
  // the code after the await that the address page was asked for.
  let editing = false;
  const closed = openSheet('收货地址', (close) => (
    <AddressSheet
      list={list}
      close={close}
      pick={(a) => {
        vm.chooseReceiverAddress(a);
        close();
      }}
      edit={() => {
        editing = true;
        close();
      }}
    />
  ));
  await closed;
  // A pick has already been stored by its handler at this point, and a dismissal has nothing to
  // store.
  if (!editing) return;
  // Lets the current turn finish before the page is pushed, the same delay `showQuestion` puts
  // before its `confirm`.
  await new Promise((r) => setTimeout(r, 0));
  const r = await openAddressPage(vm);
  // Coming back without a result leaves the receiver as it was. A non-empty receiver name is then
  // taken to mean that there is an address, and the flag is turned on; with an empty name the flag
  // is left untouched, not cleared.
  if (r) vm.setReceiverAddress(r);
  else if (vm.buyerReceiverName.value !== '') vm.hasReceiverAddress.value = true;
}

/** The sample form's receiver: the user's own address page, then the user read again. */
export async function openUserAddress(vm: Form): Promise<void> {
  setCancelFocus();
  await pushScreen('UserAddressPage', {});
  // Waits for the address page to end but ignores what it returned, so the user is read again even
  // when nothing was edited.
  await vm.getUserAddressData();
}

/** The tip of "送货单瓶数": the first tip's HTML, cleaned. */
export function showTip(vm: Form): void {
  const content = vm.tipsData?.child?.[0]?.content;
  // Covers missing tip data, a missing `child` and an empty `child` in one test, since both
  // undefined and a length of 0 are falsy.
  if (!vm.tipsData?.child?.length) {
    showInfo('暂无提示数据');
    return;
  }
  showDialogRoute((close) => (
    <div className="oaf-barrier" onClick={close}>
      <div className="oaf-tip" role="dialog" aria-label="提示" onClick={(e) => e.stopPropagation()}>
        <div className="oaf-tip-body">
          <SafeHtml html={content} />
        </div>
        <div className="oaf-dialog-line" />
        <button type="button" className="oaf-tip-ok" onClick={close}>
          确定
        </button>
      </div>
    </div>
  ));
}
