/*
 * Lists the addresses of one buying unit as editable cards, followed by a form for a new one. Each
 * card copies its record's fields into inputs of its own once and writes every change back into
 * that record, so the view model's methods are handed the record alone. Edit mode is read from the
 * record's isEdit, the busy state from the view model's pending and uploading. The view model gets
 * a pop callback, through which it closes the route with a result.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import {
  commonScaffoldAppBar,
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { Rx } from '../../../base_framework/state/rx';
import { MyBrnTextInputFormItem } from '../../../widgets/form_items';
import type { UnitAddData } from '../entity/unit_address_entity';
import { OrderAddAddressViewModel, type OrderAddAddressArgs } from '../vm/order_add_address_view_model';
import { buildHeaderTitle, buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { SaveFoot } from '../widgets/order_save_button';
import '../../../widgets/round_blue_button.css';
import './order_barrier.css';
import './order_add_address_page.css';

// One key per address record, so a card always edits the record it was made for.
const cardKeys = new WeakMap<UnitAddData, number>();
/**
 * Shared by all mounted editors and only counting up, so a number is not given out twice.
 */
let nextCardKey = 1;
/**
 * The key follows object identity. A record keeps its number over renders and when its neighbours
 * are deleted, while a new object with equal fields gets a new number, and with it a fresh card
 * and fresh inputs. The WeakMap does not keep dropped records alive.
 */
const cardKey = (item: UnitAddData) => {
  let k = cardKeys.get(item);
  if (k === undefined) cardKeys.set(item, (k = nextCardKey++));
  return k;
};

// The address row's title keeps 10 px on both sides.
const ADDRESS_ROW = { titlePadding: { left: 10, right: 10 } };

type CardField = 'buyer_receiver_name' | 'buyer_receiver_mobile' | 'buyer_receiver_address';

/** The three inputs of a card, bound to its address: every change is written into the record at once. */
function useCardInputs(item: UnitAddData) {
  // Made once per card: the record's fields are read only here, so a later change to the record
  // from elsewhere does not show in the inputs.
  const [inputs] = useState(() => {
    const make = (field: CardField) => {
      // A null field shows as '', but the record keeps its null until the first change.
      const c = new Rx(item[field] ?? '');
      // The record is changed in place, before any save, which is why editData and setAddress need
      // no input values passed to them.
      c.addListener(() => (item[field] = c.value));
      return c;
    };
    return {
      name: make('buyer_receiver_name'),
      mobile: make('buyer_receiver_mobile'),
      address: make('buyer_receiver_address'),
    };
  });
  return inputs;
}

/**
 * Asks before a delete. A tap on the barrier or on 取消 just closes the question; the dialog box
 * stops its own clicks, which would otherwise bubble up to the barrier and close it.
 */
function confirmDelete(onConfirm: () => void) {
  showDialogRoute((close) => (
    <div className="om-addr-barrier" onClick={close}>
      <div
        className="om-addr-dialog"
        role="alertdialog"
        aria-label="是否删除当前地址?"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="om-addr-dialog-text">是否删除当前地址?</div>
        <div className="om-addr-dialog-line" />
        <div className="om-addr-dialog-actions">
          <button type="button" className="om-addr-dialog-cancel" onClick={close}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              // Closed first, so the question does not stay up while the deletion runs.
              close();
              onConfirm();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

function AddressCard({ vm, item }: { vm: OrderAddAddressViewModel; item: UnitAddData }) {
  const inputs = useCardInputs(item);
  const card = useRef<HTMLDivElement>(null);
  const editing = item.isEdit;
  // While the record is in pending, this card's buttons are disabled; the other cards stay usable.
  const busy = vm.pending.has(item);

  // The fields are reached through the DOM by position, so the rows below must stay in the order
  // name, telephone, address. The aria-hidden sizing copies are left out, as they would shift the
  // positions. The effect runs on mount and whenever edit mode changes.
  useEffect(() => {
    const fields = card.current?.querySelectorAll<HTMLTextAreaElement>('textarea:not([aria-hidden="true"])');
    if (!fields) return;
    // The telephone row asks for the number keyboard.
    fields[1]?.setAttribute('inputmode', 'tel');
    // Entering edit mode puts the cursor into the name.
    if (editing) fields[0]?.focus();
  }, [editing]);

  return (
    <div className="om-addr-card" ref={card} data-testid="address-card">
      <MyBrnTextInputFormItem
        title={vm.personLabel}
        controller={inputs.name}
        hint={item.buyer_receiver_name ?? ''}
        isEdit={editing}
      />
      {buildLine()}
      <MyBrnTextInputFormItem
        title="联系电话"
        controller={inputs.mobile}
        hint={item.buyer_receiver_mobile ?? ''}
        isEdit={editing}
      />
      {buildLine()}
      <MyBrnTextInputFormItem
        title={vm.addressLabel}
        controller={inputs.address}
        hint={item.buyer_receiver_address ?? ''}
        isEdit={editing}
        config={ADDRESS_ROW}
      />
      {buildLine()}
      <div className="om-addr-actions">
        <button
          type="button"
          className="om-addr-btn om-addr-blue"
          disabled={busy}
          onClick={() => (editing ? void vm.editData(item) : vm.startEdit(item))}
        >
          {editing ? '保存' : '编辑'}
        </button>
        <button
          type="button"
          className="om-addr-btn om-addr-red"
          disabled={busy}
          onClick={() => confirmDelete(() => void vm.deleteAddress(item))}
        >
          删除
        </button>
        {editing ? null : (
          <button
            type="button"
            className="om-addr-btn om-addr-blue"
            disabled={busy}
            onClick={() => vm.setAddress(item)}
          >
            使用
          </button>
        )}
      </div>
    </div>
  );
}

/** The receiving or invoice addresses of one buying unit: edit, delete, pick one, or add a new one. */
export default function OrderAddAddressPage({ args }: PageProps) {
  const route = useRoute();
  // One view model per mounted page. The cast is not checked at run time, so the caller has to
  // pass sales_model, bc_id and type.
  const [created] = useState(
    () =>
      new OrderAddAddressViewModel((args ?? {}) as OrderAddAddressArgs, {
        // Outside a route the optional call does nothing.
        pop: (result) => void route?.close(result),
      }),
  );
  const vm = useProviderModel(created, (m) => void m.initData());
  // Before the addresses are loaded, and for a unit without any, the list is empty and only the
  // new-address form is drawn.
  const list = vm.addresses ?? [];

  return switchStatusBar2Dark(
    <div className="om-page">
      {commonScaffoldAppBar('编辑地址')}
      {getNoInkWellListView(
        <div className="om-page-scroll om-addr-scroll">
          {list.length > 0 ? buildHeaderTitle('地址列表') : null}
          {list.map((item) => (
            <AddressCard key={cardKey(item)} vm={vm} item={item} />
          ))}
          {buildHeaderTitle('新建地址')}
          <div className="om-addr-card om-addr-new">
            {buildLineTypeInputView(vm.personLabel, vm.nameInput)}
            {buildLine()}
            {buildLineTypeInputView('联系电话', vm.telInput)}
            {buildLine()}
            {buildLineTypeInputView(vm.addressLabel, vm.addressInput)}
          </div>
          <SaveFoot widthClass="om-save-460" loading={vm.uploading} onSave={() => void vm.uploadData()} />
        </div>,
      )}
    </div>,
  );
}
