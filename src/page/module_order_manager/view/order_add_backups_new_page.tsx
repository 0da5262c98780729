import type { PageProps } from '../../../base_framework/navigator/page_props';
import {
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { OrderAddBackupsNewViewModel } from '../vm/order_add_backups_new_controller';
import {
  ApprovalCard,
  BasicInfoCard,
  BasicInfoHeader,
  BottomButtons,
  FormBody,
  InvoiceSection,
  OtherInfoCard,
  PaymentCard,
  ProductCard,
  ReceivingCard,
  buildHeaderTitle,
  buildTipMustView,
  commonOrderScaffoldAppBar,
  useOrderForm,
} from './order_add_form_parts';

/** "备货申请": drugs set aside for a buying unit. */
export default function OrderAddBackupsNewPage({ args }: PageProps) {
  const vm = useOrderForm(() => new OrderAddBackupsNewViewModel(args));
  return switchStatusBar2Dark(
    <div className="oaf-page" data-testid="order-add-backups-new">
      {commonOrderScaffoldAppBar('备货申请')}
      {getNoInkWellListView(
        <FormBody>
          {buildTipMustView()}
          <BasicInfoHeader vm={vm} />
          <BasicInfoCard vm={vm} />
          {buildHeaderTitle('产品信息')}
          <ProductCard vm={vm} />
          <InvoiceSection vm={vm} />
          {buildHeaderTitle('汇款信息')}
          <PaymentCard vm={vm} />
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
