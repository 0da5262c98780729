import { useRoute, usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { ProductsCosSm } from '../entity/order_cos_sample_bean';
import { OrderAddCosSampleViewModel } from '../vm/order_add_cos_sample_controller';
import { buildHeaderTitle, buildLineTypeInputView, buildLineTypeTextView } from '../widgets/common_widgets';
import { Card, SelectRow, TitledInput } from '../widgets/cos_form_rows';
import {
  closeRoute,
  CosBasicCard,
  CosFormFrame,
  lineKey,
  ProductHeader,
  SendButton,
  ShippingRow,
  showProductPicker,
  useCancelGuard,
} from '../widgets/cos_form_sections';
import './order_cosmetics_add_page.css';

type Vm = OrderAddCosSampleViewModel;

function Lines({ vm }: { vm: Vm }) {
  const lines = useRx(vm.productLines);
  return (
    <>
      <ProductHeader form={vm} />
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
        <ShippingRow type={vm.shippingType} />,
      ]}
    />
  );
}

/** The cosmetics sample application "化妆品样品发货申请". */
export function OrderCosmeticsAddSampleNewPage({ args }: { args?: Record<string, unknown> }) {
  const route = useRoute();
  const vm = usePutController(
    () => new OrderAddCosSampleViewModel(args ?? {}, { close: (result) => closeRoute(route, result) }),
  );
  useCancelGuard(route);
  return (
    <CosFormFrame
      testId="cos-sample-page"
      title="化妆品样品发货申请"
      buttons={
        <SendButton
          form={vm}
          className="cos-btn-submit"
          label="提 交"
          busyLabel="正在提交..."
          onSend={() => void vm.uploadData()}
        />
      }
    >
      <CosBasicCard form={vm} unitRow={buildLineTypeTextView('购货单位', '个人', { addUnit: false })} />
      <Lines vm={vm} />
      {buildHeaderTitle('收货信息')}
      <ReceiverCard vm={vm} />
      {buildHeaderTitle('其他信息')}
      <Card rows={[buildLineTypeInputView('发货备注', vm.remarkController)]} />
    </CosFormFrame>
  );
}

export default OrderCosmeticsAddSampleNewPage;
