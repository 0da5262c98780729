/*
 * Lists the orders of one refund kind and opens the application form for the order whose button is
 * tapped. The view model keeps the form id, the kind and the list; rows read the first two from it
 * when they open the form. When the form closes, its result travels back through the navigator's
 * promise, and "refresh" makes the model load the list again.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useListenable } from '../../../base_framework/state/hooks';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { Data } from '../entity/finance_refund_list_entity';
import { intArg, textArg } from '../utils/finance_args';
import { FinanceRefundListViewModel } from '../vm/finance_refund_list_view_model';
import { areaOf, FinanceRowCard, show } from '../widgets/finance_widgets';
import { FinanceListBody } from './finance_list_parts';
import '../widgets/finance_widgets.css';

function RefundRow({ item, vm }: { item: Data; vm: FinanceRefundListViewModel }) {
  const p = item.orderProduct;
  const lines: [string, string][] = [
    ['订单号：', show(item.orderno)],
    ['产品名称：', show(p?.name)],
    ['产品规格：', show(p?.specs)],
  ];
  // The loose `!= null` also covers undefined. The row is pushed before the totals so that it
  // lands between the specification and the quantity; without a price the line is absent, not
  // blank.
  if (p?.biil_discount_price != null) lines.push(['商品单价：', p.biil_discount_price]);
  lines.push(['总数量：', show(p?.product_total_count)], ['合计金额：', show(p?.product_total_amount)]);
  return (
    <FinanceRowCard
      area={areaOf(item.province_name, item.city_name)}
      side={show(item.title)}
      lines={lines}
      onHandle={() => {
        void navigatorKey.currentState
          ?.pushNamed('finance_refund_create_page', {
            id: item.id,
            formId: vm.formId,
            refundType: vm.refundType,
          })
          .then((result) => {
            // The promise settles only when the form closes, and the list may be gone by then, so
            // a disposed model is left alone. Other results, such as undefined on a plain return,
            // cause no reload.
            if (result === 'refresh' && !vm.disposed) void vm.initData();
          });
      }}
    />
  );
}

/** "返款订单": the orders of one refund kind. */
export default function FinanceRefundListPage({ args }: PageProps) {
  // Built once per mounted page, so the loaded list survives redraws.
  const [created] = useState(
    () => new FinanceRefundListViewModel(intArg(args?.formId), textArg(args?.refundType)),
  );
  const vm = useProviderModel(created);
  // The list notifies on its own, apart from the model, so the page has to listen to both.
  useListenable(vm.list);
  return BaseState.switchStatusBar2Dark(
    <div className="fin-page">
      {BaseState.commonAppBar('返款订单')}
      <div className="fin-list">
        <FinanceListBody
          vm={vm}
          renderItem={(item, i) => <RefundRow key={item.id ?? `i${i}`} item={item} vm={vm} />}
        />
      </div>
    </div>,
  );
}
