import { Picker, SpinLoading } from 'antd-mobile';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useRoute, usePutController, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget, commonScaffoldAppBar } from '../../../base_framework/widget_state/base_widgets';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { ProductsCosSm } from '../entity/order_cos_sample_bean';
import { OrderAddCosSampleViewModel } from '../vm/order_add_cos_sample_controller';
import {
  buildHeaderTitle,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import { Card, ChoiceRow, SelectRow, TitledInput } from '../widgets/cos_form_rows';
import { ListSheet, SheetHeader, showDragSheet } from '../widgets/cos_sheets';
import { SelectAddressWidget } from '../widgets/select_address_widget';
import { closeRoute, showCancelConfirm } from './order_cosmetics_add_page';
import './order_cosmetics_add_page.css';

type Vm = OrderAddCosSampleViewModel;

function showAreaSheet(vm: Vm) {
  void showDragSheet(() => (
    <div className="cos-list-sheet">
      <SheetHeader title="申请区域" />
      <div className="cos-divider" />
      <SelectAddressWidget onSelected={(ids, text) => vm.pickArea(ids, text)} />
    </div>
  )).then(() => vm.areaSheetClosed());
}

function showBrokerSheet(vm: Vm) {
  if (vm.brokers.value.length === 0) return showInfo('暂无数据');
  void showDragSheet((close) => (
    <ListSheet
      title="联系人"
      entries={vm.brokers}
      chosen={vm.brokerIndex}
      search={{
        shown: vm.brokerSearchShown,
        controller: vm.brokerSearchController,
        text: vm.brokerSearchText,
      }}
      text={(b) => `${b.name ?? ''}  (${b.mobile ?? ''})`}
      match={(b) => b.name ?? ''}
      onPick={(i) => vm.chooseBroker(i)}
      close={close}
    />
  ));
}

async function showProductPicker(vm: Vm, lineIndex: number) {
  const products = vm.cosProducts ?? [];
  if (products.length === 0) return showInfo('产品列表为空');
  const picked = await Picker.prompt({
    columns: [products.map((p, i) => ({ label: `${p.name ?? ''}/${p.specs ?? ''}`, value: String(i) }))],
    defaultValue: ['0'],
    cancelText: '产品列表',
    confirmText: '确定',
    popupClassName: 'cos-product-picker',
  });
  if (!picked || picked[0] === null || picked[0] === undefined) return;
  vm.chooseProduct(lineIndex, Number(picked[0]));
}

function BasicCard({ vm }: { vm: Vm }) {
  const flowName = useRx(vm.flowName);
  const area = useRx(vm.areaText);
  const broker = useRx(vm.brokerName);
  return (
    <Card
      rows={[
        buildLineTypeTextView('销售类别', flowName, { addUnit: false }),
        <SelectRow title="申请区域" must value={area} onTap={() => showAreaSheet(vm)} />,
        <SelectRow title="联系人" must value={broker} onTap={() => showBrokerSheet(vm)} />,
        buildLineTypeTextView('购货单位', '个人', { addUnit: false }),
      ]}
    />
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
const lineKey = (line: object) => {
  let k = keys.get(line);
  if (k === undefined) keys.set(line, (k = nextKey++));
  return k;
};

function Lines({ vm }: { vm: Vm }) {
  const lines = useRx(vm.productLines);
  return (
    <>
      <div className="cos-product-header">
        {buildHeaderTitle('产品信息')}
        <div className="cos-line-buttons">
          {lines.length >= 2 && (
            <button
              type="button"
              className="cos-line-remove"
              aria-label="删除产品"
              onClick={() => vm.removeLastLine()}
            >
              <MinusCircleOutline />
            </button>
          )}
          <button type="button" className="cos-line-add" aria-label="添加产品" onClick={() => vm.addLine()}>
            <AddCircleOutline />
          </button>
        </div>
      </div>
      {lines.map((line: ProductsCosSm) => (
        <div key={lineKey(line)} className="cos-line-card" data-testid="cos-line">
          <Card
            rows={[
              <SelectRow
                title="选择产品"
                must
                value={line.product_name}
                onTap={() => void showProductPicker(vm, vm.productLines.value.indexOf(line))}
              />,
              <TitledInput title="订购数量（盒）" must controller={line.countController} type={1} />,
            ]}
          />
        </div>
      ))}
    </>
  );
}

function ReceiverCard({ vm }: { vm: Vm }) {
  const shipping = useRx(vm.shippingType);
  return (
    <Card
      rows={[
        buildLineTypeInputView('收货人', vm.receiverNameController, { must: true }),
        buildLineTypeInputView('联系电话', vm.receiverMobileController, {
          must: true,
          type: 1,
          keyboardType: 'text',
        }),
        buildLineTypeInputView('收货地址', vm.receiverAddressController, { must: true }),
        <ChoiceRow
          title="送货方式"
          names={['物流自提', '送货上门']}
          selected={shipping}
          onChoose={(i) => (vm.shippingType.value = i)}
        />,
      ]}
    />
  );
}

function SubmitButton({ vm }: { vm: Vm }) {
  const busy = useRx(vm.submitting);
  return (
    <div className="cos-button-bar">
      <button
        type="button"
        className="cos-btn cos-btn-submit"
        disabled={busy}
        aria-busy={busy}
        onClick={() => {
          if (vm.canSubmit) void vm.uploadData();
        }}
      >
        {busy ? (
          <>
            <SpinLoading color="currentColor" style={{ '--size': '14px' }} />
            正在提交...
          </>
        ) : (
          '提 交'
        )}
      </button>
    </div>
  );
}

/** The cosmetics sample application "化妆品样品发货申请". */
export function OrderCosmeticsAddSampleNewPage({ args }: { args?: Record<string, unknown> }) {
  const route = useRoute();
  const vm = usePutController(
    () => new OrderAddCosSampleViewModel(args ?? {}, { close: (result) => closeRoute(route, result) }),
  );
  useWillPop(() => {
    showCancelConfirm(() => closeRoute(route));
    return false;
  });
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cos-page" data-testid="cos-sample-page">
      {commonScaffoldAppBar(<span className="cos-bar-title">化妆品样品发货申请</span>, { ele: 2 })}
      <div className="cos-body">
        {buildTipMustView()}
        {buildHeaderTitle('基本信息')}
        <BasicCard vm={vm} />
        <Lines vm={vm} />
        {buildHeaderTitle('收货信息')}
        <ReceiverCard vm={vm} />
        {buildHeaderTitle('其他信息')}
        <Card rows={[buildLineTypeInputView('发货备注', vm.remarkController)]} />
        <div className="cos-blank-40" />
        <SubmitButton vm={vm} />
        <div className="cos-blank-40" />
      </div>
    </div>,
  );
}

export default OrderCosmeticsAddSampleNewPage;
