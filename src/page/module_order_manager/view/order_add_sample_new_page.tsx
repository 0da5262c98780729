import type { PageProps } from '../../../base_framework/navigator/page_props';
import {
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { OrderAddSampleNewViewModel } from '../vm/order_add_sample_new_controller';
import {
  ApprovalCard,
  BottomButtons,
  FormBody,
  OtherInfoCard,
  ProductCard,
  ReceivingCard,
  SampleBasicInfoCard,
  buildHeaderTitle,
  buildTipMustView,
  commonOrderScaffoldAppBar,
  useOrderForm,
} from './order_add_form_parts';

/** "样品发货申请": samples for a contact of a region, to the user's own address. */
export default function OrderAddSampleNewPage({ args }: PageProps) {
  const vm = useOrderForm(() => new OrderAddSampleNewViewModel(args));
  return switchStatusBar2Dark(
    <div className="oaf-page" data-testid="order-add-sample-new">
      {commonOrderScaffoldAppBar('样品发货申请')}
      {getNoInkWellListView(
        <FormBody>
          {buildTipMustView()}
          {buildHeaderTitle('基本信息')}
          <SampleBasicInfoCard vm={vm} />
          {buildHeaderTitle('产品信息')}
          <ProductCard vm={vm} />
          {buildHeaderTitle('收货信息')}
          <ReceivingCard vm={vm} />
          {buildHeaderTitle('其他信息')}
          <OtherInfoCard vm={vm} />
          {buildHeaderTitle('单据审批')}
          <ApprovalCard vm={vm} />
          <div className="oaf-gap-40" />
          <BottomButtons vm={vm} />
          <div className="oaf-gap-40" />
        </FormBody>,
      )}
    </div>,
  );
}
