import type { ReactNode } from 'react';
import { Button, Switch } from 'antd-mobile';
import { AddCircleOutline, LeftOutline, MinusCircleOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController, useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { setCancelFocus, switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import {
  buildLine,
  buildLineTypeInputRevisionView,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import { MyBrnTextQuickSelectFormItem } from '../../../widgets/form_items';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { DraftsOrderEditNewViewModel, type TextField } from '../vm/drafts_order_edit_new_controller';
import {
  buildAddUnitView,
  buildHeaderTitle,
  ChoiceRow,
  InputCell,
  RedValueRow,
  SectionCard,
  SelectRow,
  pickDay,
  pickProduct,
  showAddAddressDialog,
  showAddressSheet,
  showLeaveDialog,
  showPickSheet,
  showRegionSheet,
  showSingleChoiceDialog,
  showTipDialog,
  useWatch,
} from '../widgets/draft_order_widgets';
import '../widgets/draft_order_widgets.css';

type VM = DraftsOrderEditNewViewModel;

const BILL_CHOICES = ['全部开票', '部分开票', '不开票'];

/** Registers the editor's controller for this page and hands it the way to close the page. */
export function useDraftEditor(args: Record<string, unknown> | undefined): VM {
  const route = useRoute();
  const vm = usePutController(() => new DraftsOrderEditNewViewModel(args));
  vm.pageContext ??= {
    pop: (result) => {
      if (route?.isCurrent) route.navigator?.pop(result);
    },
  };
  // The system back leaves only through the confirmation.
  useWillPop(() => {
    callBack();
    return false;
  });
  useWatch(vm);
  return vm;
}

/** The leave confirmation: "确定" closes the editor without saving. */
export function callBack(): void {
  showLeaveDialog(() => void navigatorKey.currentState?.pop());
}

export function commonOrderScaffoldAppBar(title: string | null): ReactNode {
  return (
    <header className="dro-app-bar">
      <button type="button" className="dro-app-bar-back" aria-label="返回" onClick={callBack}>
        <LeftOutline />
      </button>
      <h1>{title ?? ''}</h1>
    </header>
  );
}

/** The page frame shared by both newer editors: the app bar, the scrolling sections, a tap closes the keyboard. */
export function EditorFrame({ title, children }: { title: string | null; children: ReactNode }) {
  return switchStatusBar2Dark(
    <div className="dro-page">
      {commonOrderScaffoldAppBar(title)}
      <div
        className="dro-scroll"
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (!t.closest('input, textarea, button')) setCancelFocus();
        }}
      >
        {children}
      </div>
    </div>,
  );
}

/** "提 交": shows its loading look from the tap until a refused submission gives it back. */
export function BtnView({ vm }: { vm: VM }) {
  const loading = useRx(vm.isSubmitting);
  return (
    <div className="dro-submit-row">
      <Button
        className="dro-submit"
        loading={loading}
        loadingText="正在提交..."
        onClick={() => {
          if (!vm.canSubmit) return;
          void vm.uploadData();
        }}
      >
        提 交
      </Button>
    </div>
  );
}

const bare = (
  controller: TextField,
  type: number,
  o: { hint?: string; maxLength?: number; text?: boolean } = {},
) =>
  buildLineTypeInputRevisionView(controller, {
    type,
    hint: o.hint,
    maxLength: o.maxLength,
    keyboardType: o.text ? 'text' : 'number',
  });

// ---- Basic information.

export function openRegion(vm: VM, isOnline: number | null) {
  void showRegionSheet(
    isOnline,
    (ids, text) => vm.pickRegion(ids, text),
    () => vm.regionSheetClosed(),
  );
}

export function openBrokers(vm: VM) {
  if (vm.brokerList.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showPickSheet({
    title: '联系人',
    rows: () =>
      vm.brokerList.value.map((b) => ({ name: b.name ?? '', text: `${b.name ?? ''}  (${b.mobile ?? ''})` })),
    chosen: vm.brokerIndex,
    search: { shown: vm.showBrokerSearch, controller: vm.brokerSearchController, text: vm.brokerSearchText },
    watch: vm.brokerList as never,
    onTap: (i) => vm.chooseBroker(i),
  });
}

function openUnits(vm: VM) {
  if (vm.unitList.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showPickSheet({
    title: '购货单位',
    rows: () => vm.unitList.value.map((u) => ({ name: u.unit ?? '', text: u.unit ?? '' })),
    chosen: vm.unitIndex,
    search: { shown: vm.showUnitSearch, controller: vm.unitSearchController, text: vm.unitSearchText },
    watch: vm.unitList as never,
    onTap: (i) => vm.chooseUnit(i),
  });
}

function openOnlineUnits(vm: VM) {
  const list = vm.onlineInitData.value.business ?? [];
  if (list.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showSingleChoiceDialog(
    '请选择购货单位',
    list.map((b) => b.buyer_receiver_department ?? ''),
    vm.unitIndex.value,
    (k) => vm.chooseOnlineUnit(k),
  );
}

function openOnlineBrokers(vm: VM) {
  const list = vm.onlineInitData.value.broker ?? [];
  if (list.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showSingleChoiceDialog(
    '请选择联系人',
    list.map((b) => b.broker_name ?? ''),
    vm.onlineBrokerIndex.value,
    (k) => vm.chooseOnlineBroker(k),
  );
}

function buildInputView1(vm: VM) {
  const online = vm.isOnline.value === 1;
  return (
    <SectionCard label="基本信息">
      {buildLineTypeTextView('销售类别', vm.salesTypeText.value)}
      {buildLine()}
      {online ? null : (
        <>
          <SelectRow
            label="申请区域"
            value={vm.regionText.value}
            onTap={() => openRegion(vm, vm.isOnline.value)}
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
      <SelectRow
        label="购货单位"
        value={vm.buyerReceiverDepartment.value}
        onTap={() => (online ? openOnlineUnits(vm) : openUnits(vm))}
      />
      {buildLine()}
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

export function openProducts(vm: VM, needsUnit: boolean, withPrice: boolean) {
  if (vm.brokerId === null) {
    showInfo('请先选择联系人');
    return;
  }
  if (needsUnit && vm.buyerReceiverId === null) {
    showInfo('请先选择购货单位');
    return;
  }
  void pickProduct(vm.productList, (g, p) => vm.chooseProduct(g, p, withPrice));
}

function buildInputView3(vm: VM, orderType: string | null) {
  const c = vm.isBillIndex.value;
  const rows: ReactNode[] = [
    <SelectRow
      key="p"
      label="选择产品"
      value={vm.productName.value}
      onTap={() => openProducts(vm, true, true)}
    />,
    <InputCell key="t" label="订购总数量（瓶）" must>
      {bare(vm.productTotalCountController, 1)}
    </InputCell>,
  ];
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
  if (c !== 2)
    rows.push(
      <InputCell key="bp" label="单价（元）" must>
        {bare(vm.originBillPriceController, 2)}
      </InputCell>,
    );
  if (c === 1)
    rows.push(
      <InputCell key="nc" label="不开票数量（瓶）" must>
        {bare(vm.noBillCountController, 1)}
      </InputCell>,
    );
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
  rows.push(<RedValueRow key="j" label="合计件数（件）" value={vm.jianController} />);
  if (c !== 2)
    rows.push(
      <RedValueRow key="tax" label="税金金额（元）" value={vm.orderTaxController} />,
      <RedValueRow key="tot" label="税票合计金额（元）" value={vm.productTotalAmountController} />,
    );
  return <SectionCard label="产品信息">{withLines(rows)}</SectionCard>;
}

function withLines(rows: ReactNode[]): ReactNode[] {
  return rows.flatMap((r, i) => (i === 0 ? [r] : [<div key={`l${i}`}>{buildLine()}</div>, r]));
}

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

async function openUnitAddresses(vm: VM) {
  const list = await vm.getUnitReciverAddressData();
  if (!list) return;
  const openPage = async (withId: boolean) => {
    const map = await navigatorKey.currentState?.pushNamed('order_add_address', {
      sales_model: vm.salesType,
      bc_id: vm.buyerReceiverId,
      type: 1,
    });
    vm.addressPageReturned(map, withId);
  };
  if (list.length === 0) {
    showAddAddressDialog(() => void openPage(false));
    return;
  }
  showAddressSheet(
    list,
    (a) => vm.chooseReceiverAddress(a),
    () => void openPage(true),
  );
}

export function ConsigneeRows({ vm }: { vm: VM }) {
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

function buildInputView2(vm: VM) {
  return (
    <SectionCard label="收货信息">
      <SelectRow label="选择收货地址" value="" placeholder="" onTap={() => void openUnitAddresses(vm)} />
      <ConsigneeRows vm={vm} />
      <ShippingRows vm={vm} />
    </SectionCard>
  );
}

// ---- Other information and approval.

function NoteBoxes({ vm }: { vm: VM }) {
  const notes = vm.followBillControllers.value;
  const tip = () => {
    if (!vm.tipsData) {
      showInfo('暂无提示数据');
      return;
    }
    showTipDialog(vm.tipsData.child?.[0]?.content);
  };
  return (
    <div className="dro-notes">
      <div className="dro-notes-title">
        送货单瓶数
        <button type="button" className="dro-notes-tip" aria-label="送货单瓶数说明" onClick={tip}>
          <QuestionCircleOutline />
        </button>
      </div>
      <div className="dro-notes-list">
        {notes.map((note, i) => (
          <NoteBox key={i} vm={vm} note={note} index={i} />
        ))}
      </div>
    </div>
  );
}

function NoteBox({ vm, note, index }: { vm: VM; note: TextField; index: number }) {
  const value = useRx(note);
  return (
    <div className="dro-note">
      <div className="dro-note-line">
        <div className="dro-note-box">
          <input
            value={value}
            inputMode="numeric"
            aria-label={`送货单${index + 1}瓶数`}
            onChange={(e) => (note.value = e.target.value.replace(/[^0-9]/g, ''))}
          />
        </div>
        {index === 0 ? (
          <button
            type="button"
            className="dro-note-button"
            aria-label="添加送货单"
            onClick={() => vm.addFollowBill()}
          >
            <AddCircleOutline />
          </button>
        ) : (
          <button
            type="button"
            className="dro-note-button"
            aria-label="删除送货单"
            onClick={() => vm.removeFollowBill(index)}
          >
            <MinusCircleOutline />
          </button>
        )}
      </div>
      {index === 1 ? (
        <div className="dro-note-switch">
          是否为补破损
          <Switch
            checked={vm.isReplenish.value}
            onChange={(on) => vm.setReplenish(on)}
            style={{ '--height': '26px', '--width': '42px' }}
          />
        </div>
      ) : null}
    </div>
  );
}

function buildInputView8(vm: VM, orderType: string | null) {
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
          <NoteBoxes vm={vm} />
          {buildLine()}
          {buildLineTypeTextView('送货单份数', String(vm.followBillControllers.value.length))}
          {buildLine()}
        </>
      )}
      {buildLineTypeInputView('发货备注', vm.remarkController)}
    </SectionCard>
  );
}

export function buildInputView7(vm: VM) {
  return (
    <SectionCard label="单据审批">
      {buildLineTypeInputView('审批意见', vm.checkConController, { hint: '发起申请' })}
    </SectionCard>
  );
}

/** The editor of a saved drug order draft (normal, stock-up and stock-up shipping orders). */
export default function DraftsOrderEditNewPage({ args }: PageProps) {
  const vm = useDraftEditor(args);
  const orderType = (args?.order_type as string | undefined) ?? null;
  const showAddUnit = (vm.buttonData.value.button ?? []).includes('apply_order_address');
  return (
    <EditorFrame title={(args?.title as string | undefined) ?? null}>
      {buildTipMustView()}
      {buildHeaderTitle('基本信息', showAddUnit, buildAddUnitView())}
      {buildInputView1(vm)}
      {buildHeaderTitle('产品信息')}
      {buildInputView3(vm, orderType)}
      {vm.isBillIndex.value === 2 ? null : (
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
      {buildInputView8(vm, orderType)}
      {buildHeaderTitle('单据审批')}
      {buildInputView7(vm)}
      <div className="dro-gap-40" />
      <BtnView vm={vm} />
      <div className="dro-gap-40" />
    </EditorFrame>
  );
}
