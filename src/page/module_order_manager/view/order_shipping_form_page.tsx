import {
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import type { OrderAddFormController } from '../vm/order_add_form_controller';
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

/**
 * The page of a drug shipping form that has every section (basic information, products, invoice,
 * remittance, receiving, other information and approval): the shipping and the stock-up applications.
 * `create` builds the form's controller once, for the page's route.
 */
export function OrderShippingFormPage<T extends OrderAddFormController>({
  create,
  testId,
  title,
}: {
  create: () => T;
  testId: string;
  title: string;
}) {
  const vm = useOrderForm(create);
  return switchStatusBar2Dark(
    <div className="oaf-page" data-testid={testId}>
      {commonOrderScaffoldAppBar(title)}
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
