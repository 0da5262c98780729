/*
 * Draws the commission refund application as two cards of inputs with a submit button below them.
 * The page holds no form state of its own: each input is bound to a controller of one view model,
 * which gets the amount and the order ids from the route args. A tap on the button hands control
 * to the model's `uploadData`, and the model's `submitting` flag comes back as the button's busy
 * state.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { FinanceRefundCreateCcViewModel } from '../vm/finance_refund_create_cc_view_model';
import {
  FinanceCard,
  FinancePage,
  FinanceSection,
  FinanceSubmitButton,
  useFinanceContext,
} from '../widgets/finance_widgets';

/** "返佣申请": the commission refund ("commissionAmount" of the orders "orderIdList"). */
export default function FinanceRefundCreateComCompletePage({ args }: PageProps) {
  const context = useFinanceContext();
  // The initializer runs on the first render alone, so typed text survives redraws; later changes
  // of `args` do not reach the model. A missing amount or order list is passed on as null.
  const [created] = useState(
    () =>
      new FinanceRefundCreateCcViewModel(context, args?.commissionAmount ?? null, args?.orderIdList ?? null),
  );
  const vm = useProviderModel(created);
  return (
    <FinancePage title="返佣申请">
      <FinanceSection title="付款信息">
        <FinanceCard
          rows={[
            buildLineTypeInputView('公司名称', vm.companyName),
            buildLineTypeInputView('收款人', vm.receiverName),
            buildLineTypeInputView('汇往银行', vm.bank),
            buildLineTypeInputView('汇往账号', vm.bankCard),
            buildLineTypeInputView('联系电话', vm.mobile),
          ]}
        />
      </FinanceSection>
      <FinanceSection title="单据审批">
        <div className="fin-card">
          {buildLineTypeInputView('审批意见', vm.approve)}
          {buildLine()}
        </div>
      </FinanceSection>
      <div className="fin-gap-40" />
      <FinanceSubmitButton busy={vm.submitting} onTap={() => void vm.uploadData()} />
      <div className="fin-gap-40" />
    </FinancePage>
  );
}
