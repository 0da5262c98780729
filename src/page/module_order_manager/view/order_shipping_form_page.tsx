import {
  getNoInkWellListView,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import type { OrderAddFormController } from '../vm/order_add_form_controller';
import {
  BottomButtons,
  BasicInfoHeader,
  FormBody,
  buildHeaderTitle,
  buildTipMustView,
  commonOrderScaffoldAppBar,
  useOrderForm,
} from './order_form_frame';
import { ApprovalCard, OtherInfoCard, ReceivingCard } from './order_form_receiving';
import { BasicInfoCard, InvoiceSection, PaymentCard, ProductCard } from './order_form_sections';

/**
 * The page of a drug shipping form: basic information, products, invoice details and remittance,
 * receiving, other information and approval. The sample form ("样品发货申请") has no buying unit,
 * invoice or remittance, and no "新增单位" link. `create` builds the form's controller once, for the
 * page's route.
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
  const sample = vm.kind === 'sample';
  return switchStatusBar2Dark(
    <div className="oaf-page" data-testid={testId}>
      {commonOrderScaffoldAppBar(title)}
      {getNoInkWellListView(
        <FormBody>
          {buildTipMustView()}
          {sample ? buildHeaderTitle('基本信息') : <BasicInfoHeader vm={vm} />}
          <BasicInfoCard vm={vm} />
          {buildHeaderTitle('产品信息')}
          <ProductCard vm={vm} />
          {sample ? null : (
            <>
              <InvoiceSection vm={vm} />
              {buildHeaderTitle('汇款信息')}
              <PaymentCard vm={vm} />
            </>
          )}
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
