/*
 * Renders the shorter form for cosmetics samples, built from the same frame, basic card and
 * product lines as the full application. Its view model holds the typed values and the shipping
 * type, and the single button asks it to upload them. The buyer is a fixed text, so there is no
 * unit to pick.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderAddCosSampleViewModel } from '../vm/order_add_cos_sample_controller';
import {
  buildHeaderTitle,
  buildLineTypeInputView,
  buildLineTypeTextView,
} from '../../../widgets/common_widgets';
import { Card } from '../widgets/cos_form_rows';
import {
  useCosFormRoute,
  CosFormFrame,
  SendButton,
  CosBasicCard,
  CosProductLines,
  ShippingRow,
} from '../widgets/cos_form_sections';
import './order_cosmetics_add_page.css';

type Vm = OrderAddCosSampleViewModel;

function ReceiverCard({ vm }: { vm: Vm }) {
  // The receiver is typed by hand into the view model's controllers. For the phone, type 1 drops
  // anything but digits even though the keyboard is the text one.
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
  const { close } = useCosFormRoute();
  // The view model is registered under its class, and receives close so that it can leave the
  // page.
  const vm = usePutController(() => new OrderAddCosSampleViewModel(args ?? {}, { close }));
  return (
    <CosFormFrame
      testId="cos-sample-page"
      title="化妆品样品发货申请"
      buttons={<SendButton form={vm} kind="submit" onSend={() => void vm.uploadData()} />}
    >
      <CosBasicCard form={vm} unitRow={buildLineTypeTextView('购货单位', '个人', { addUnit: false })} />
      <CosProductLines form={vm} name={(l) => l.product_name} />
      {buildHeaderTitle('收货信息')}
      <ReceiverCard vm={vm} />
      {buildHeaderTitle('其他信息')}
      <Card rows={[buildLineTypeInputView('发货备注', vm.remarkController)]} />
    </CosFormFrame>
  );
}

export default OrderCosmeticsAddSampleNewPage;
