/*
 * Renders the claims of one order as a column of cards, each with the collection id, amount,
 * payment type, claim day and claimant. The route's id goes into a view model that is kept for as
 * long as the page is mounted, and the page draws from it through useProviderModel. Until
 * claimRecordData is set the bar stands alone; after that there is one card per entry of
 * matchedList.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { dateOfSeconds } from '../utils/order_list_dates';
import { ClaimRecordListViewModel, payTypeText } from '../vm/claim_record_list_view_model';
import { buildLineTypeTextView } from '../../../widgets/common_widgets';
import { StepCard } from '../widgets/order_step_frame';
import { PayPageBar } from '../widgets/order_pay_bar';
import '../widgets/order_payment.css';

/** "认领记录": the claims made for one order (the route's "id"). */
export default function ClaimRecordListPage({ args }: PageProps) {
  // The state initializer keeps one view model across renders; new args on a mounted page don't
  // replace it.
  const [created] = useState(() => {
    const id = args?.id;
    // Only a safe integer passes: 3001 is kept, while the string "3001", a fraction or a missing
    // id becomes null.
    return new ClaimRecordListViewModel(typeof id === 'number' && Number.isSafeInteger(id) ? id : null);
  });
  const vm = useProviderModel(created);
  // Loaded data may come without matchedList; the page then draws an empty scroll area.
  const list = vm.claimRecordData?.matchedList;
  return switchStatusBar2Dark(
    <div className="om-pay-page">
      <PayPageBar title="认领记录" titleClass="om-claims-title" />
      {vm.claimRecordData ? (
        <div className="om-pay-scroll">
          {(list ?? []).map((m, i) => (
            <div key={m.id ?? i} data-testid="claim-record">
              <StepCard
                rows={[
                  buildLineTypeTextView(
                    '收款ID',
                    m.financial_collection_id === null ? null : String(m.financial_collection_id),
                  ),
                  buildLineTypeTextView('认领金额', m.order_amount),
                  buildLineTypeTextView('付款类型', payTypeText(m.financial_pay_type)),
                  buildLineTypeTextView(
                    '认领时间',
                    m.create_time === null ? null : dateOfSeconds(m.create_time),
                  ),
                  buildLineTypeTextView('认领人', m.user?.name),
                ]}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>,
  );
}
