/*
 * Lists the orders that can be invoiced and opens the application form for the one chosen. The
 * page creates one view model from the route arguments, and FinanceListBody decides whether to
 * show progress, an empty state or the rows. Each row passes its order id with the model's flowId
 * and type to the form, whose result decides whether the list is reloaded.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useListenable } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { Data } from '../entity/finance_invoice_list_entity';
import { intArg, textArg } from '../utils/finance_args';
import { FinanceInvoiceListViewModel } from '../vm/finance_invoice_list_view_model';
import { areaOf, FinanceRowCard, show } from '../widgets/finance_widgets';
import { FinanceListBody } from './finance_list_parts';
import '../widgets/finance_widgets.css';

function InvoiceRow({ item, vm }: { item: Data; vm: FinanceInvoiceListViewModel }) {
  return (
    <FinanceRowCard
      area={areaOf(item.province_name, item.city_name)}
      side={show(item.broker_name)}
      lines={[
        ['订单号：', item.orderno === '' ? '暂无' : show(item.orderno)],
        ['产品：', `${show(item.name)}-${show(item.specs)}`],
        ['正常订购：', show(item.normal_count)],
        ['补货：', show(item.replenish_count)],
        ['出票单价：', show(item.origin_bill_price)],
        ['票折：', show(item.ticket_discount)],
        ['税票金额：', show(item.product_total_amount)],
      ]}
      onHandle={() => {
        // Without a current navigator state the whole chain is skipped and nothing happens.
        void navigatorKey.currentState
          ?.pushNamed('finance_invoice_info_page', { id: item.id, flowId: vm.flowId, type: vm.type })
          .then((result) => {
            // The result arrives only after the form has closed, and the list itself may be gone
            // by then, so a disposed model is not refreshed.
            if (result === 'refresh' && !vm.disposed) void vm.onRefresh();
          });
      }}
    />
  );
}

/** "开票订单": the orders to invoice. */
export default function FinanceInvoiceListPage({ args }: PageProps) {
  const [created] = useState(
    () => new FinanceInvoiceListViewModel(intArg(args?.flowId), textArg(args?.type)),
  );
  const vm = useProviderModel(created);
  // The body reads loaded, failed and items from vm.list, so the page must listen to that object
  // as well as to the model.
  useListenable(vm.list);
  return BaseState.switchStatusBar2Dark(
    <div className="fin-page">
      {BaseState.commonAppBar('开票订单')}
      <div className="fin-list">
        <FinanceListBody
          vm={vm}
          renderItem={(item, i) => <InvoiceRow key={item.id ?? `i${i}`} item={item} vm={vm} />}
        />
      </div>
    </div>,
  );
}
