/** The lower sections of the drug order pages: receiving, other information and approval. */
import { Switch } from 'antd-mobile';
import { AddCircleOutline, MinusCircleOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { useRx } from '../../../base_framework/state/hooks';
import { MyBrnTextQuickSelectFormItem } from '../../../widgets/form_items';
import type { OrderAddFormController, TextField } from '../vm/order_add_form_controller';
import { buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { FormCard, withLines } from './order_form_frame';
import { ChoiceRow, InputRow, OptionChoiceRow, SelectRow, TextRow } from './order_form_rows';
import { openUserAddress, showSelectUnitAddressDialog, showTip } from './order_form_sheets';

type Form = OrderAddFormController;

/**
 * Each row brings the line above it, so the whole block, lines included, disappears while there is
 * no address.
 */
function ReceiverRows({ vm }: { vm: Form }) {
  const has = useRx(vm.hasReceiverAddress);
  const name = useRx(vm.buyerReceiverName);
  const mobile = useRx(vm.buyerReceiverMobile);
  const address = useRx(vm.buyerReceiverAddress);
  // Returns only after all the subscriptions: hooks must run in the same order on each render, and
  // an earlier return would break that when an address is chosen.
  if (!has) return null;
  return (
    <>
      {buildLine()}
      <TextRow title="收货人" value={name} />
      {buildLine()}
      <TextRow title="联系电话" value={mobile} />
      {buildLine()}
      <TextRow title="收货地址" value={address} />
    </>
  );
}

function ShippingFeeRow({ vm }: { vm: Form }) {
  const type = useRx(vm.shippingType);
  // Index 1 is "送货上门" in the labels of ReceivingCard; with any other index the row is hidden. Only
  // the row goes: a fee of 8.5 stays in vm.shippingFee and shows again when the choice returns to
  // 1.
  if (type !== 1) return null;
  return (
    <>
      {buildLine()}
      <InputRow title="送货费（元）" controller={vm.shippingFee} o={{ must: true, type: 2 }} />
    </>
  );
}

/** "收货信息": the receiver (a unit's address, or the user's own on the sample form) and the delivery. */
export function ReceivingCard({ vm }: { vm: Form }) {
  // The kind decides only which address picker the first row opens; the rows below read the same
  // fields of the view model on each form.
  const sample = vm.kind === 'sample';
  return (
    <FormCard testId="receiving-info">
      <SelectRow
        title="选择收货地址"
        onTap={() => void (sample ? openUserAddress(vm) : showSelectUnitAddressDialog(vm))}
      />
      <ReceiverRows vm={vm} />
      {buildLine()}
      <ChoiceRow
        title="送货方式"
        must
        labels={['物流自提', '送货上门']}
        index={vm.shippingType}
        onChoose={(i) => (vm.shippingType.value = i)}
      />
      <ShippingFeeRow vm={vm} />
    </FormCard>
  );
}

// ---- Other information and approval.

function NoteInput({ controller }: { controller: TextField }) {
  const text = useRx(controller);
  return (
    <input
      className="oaf-note-input"
      value={text}
      inputMode="numeric"
      aria-label="送货单瓶数"
      onChange={(e) => {
        // Keeps the digits 0 to 9 alone, also from pasted text: "12瓶" becomes "12", and "1.5"
        // becomes "15".
        const next = e.target.value.replace(/[^0-9]/g, '');
        controller.value = next;
        // Sets the box directly so that it does not depend on a render: with "12" held, typing "x"
        // gives "12" again, which is no new value for the controller.
        if (next !== e.target.value) e.target.value = next;
      }}
    />
  );
}

/** "送货单瓶数": one box per delivery note, "add" on the first, "remove" on the others. */
function BottlesRow({ vm }: { vm: Form }) {
  // The boxes are keyed by position, so their text must live in the controllers and not in the
  // row. The first box has no remove button, which keeps at least that one on screen once it is
  // there. The "是否为补破损" switch hangs under the second box: with one note it is absent, with two or
  // more it appears once, and if the second of three is removed it stands under the former third.
  const notes = useRx(vm.followBillControllers);
  const replenish = useRx(vm.isReplenish);
  return (
    <div className="oaf-notes" data-row="送货单瓶数">
      <div className="oaf-notes-title">
        <span className="oaf-row-title">送货单瓶数</span>
        <button type="button" className="oaf-tip-mark" aria-label="提示" onClick={() => showTip(vm)}>
          <QuestionCircleOutline aria-hidden />
        </button>
      </div>
      {notes.map((note, i) => (
        <div key={i} className="oaf-note">
          <div className="oaf-note-line">
            <div className="oaf-note-box">
              <NoteInput controller={note} />
            </div>
            {i === 0 ? (
              <button
                type="button"
                className="oaf-note-btn"
                aria-label="添加送货单"
                onClick={() => vm.addFollowBill()}
              >
                <AddCircleOutline aria-hidden />
              </button>
            ) : (
              <button
                type="button"
                className="oaf-note-btn"
                aria-label="删除送货单"
                onClick={() => vm.removeFollowBill(i)}
              >
                <MinusCircleOutline aria-hidden />
              </button>
            )}
          </div>
          {i === 1 ? (
            <div className="oaf-replenish">
              <span>是否为补破损</span>
              <Switch
                checked={replenish}
                aria-label="是否为补破损"
                onChange={(v) => vm.setReplenish(v)}
                style={{ '--height': '24px', '--width': '44px' }}
              />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

function NotesCount({ vm }: { vm: Form }) {
  // Counts the boxes, filled or not: three boxes with one left empty give "3".
  const notes = useRx(vm.followBillControllers);
  return <TextRow title="送货单份数" value={String(notes.length)} />;
}

function FollowProductRow({ vm }: { vm: Form }) {
  // Labels and selection share positions, and a tap passes the position on, so an option without a
  // name keeps its place with an empty label instead of being dropped.
  const options = useRx(vm.followProductList);
  return (
    <div className="oaf-quick" data-row="随货附带">
      <MyBrnTextQuickSelectFormItem
        labels={options.map((o) => o.name ?? '')}
        selection={vm.followProductChecked}
        onSelect={(i) => vm.toggleFollowProduct(i)}
      />
    </div>
  );
}

function RemarkRow({ vm }: { vm: Form }) {
  return (
    <div className="oaf-form-input" data-row="发货备注">
      {buildLineTypeInputView('发货备注', vm.remark)}
    </div>
  );
}

/** "其他信息": the sample form shows only "发货备注"; the stock-up form has no delivery notes. */
export function OtherInfoCard({ vm }: { vm: Form }) {
  // The sample form returns before the contract and follow-up rows, so their option lists are not
  // even subscribed to there.
  if (vm.kind === 'sample')
    return (
      <FormCard testId="other-info">
        <RemarkRow vm={vm} />
      </FormCard>
    );
  // The null entries are dropped together with their lines: a revision form gets five rows and
  // four lines, the stock-up form three rows and two lines.
  return (
    <FormCard testId="other-info">
      {withLines([
        <FollowProductRow key="follow" vm={vm} />,
        <OptionChoiceRow
          key="contract"
          title="合同邮寄方式"
          must
          list={vm.contractMethodList}
          index={vm.contractMethodIndex}
          onChoose={(i) => vm.chooseContractMethod(i)}
        />,
        vm.kind === 'revision' ? <BottlesRow key="notes" vm={vm} /> : null,
        vm.kind === 'revision' ? <NotesCount key="count" vm={vm} /> : null,
        <RemarkRow key="remark" vm={vm} />,
      ])}
    </FormCard>
  );
}

/** "单据审批": the opinion, "发起申请" when left empty. */
export function ApprovalCard({ vm }: { vm: Form }) {
  // "发起申请" is passed only as the hint; this card does not write it into vm.checkCon.
  return (
    <FormCard testId="approval-info">
      <div className="oaf-form-input" data-row="审批意见">
        {buildLineTypeInputView('审批意见', vm.checkCon, { hint: '发起申请' })}
      </div>
    </FormCard>
  );
}
