/*
 * Chooses what a finance order list shows from the view model's busy flag and the state of its
 * paged list.
 */
import type { ReactNode } from 'react';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { FinancePagedViewModel } from '../vm/finance_paged_view_model';

/** The body of a finance order list: busy, nothing, "暂无相关订单" or the rows with paging. */
export function FinanceListBody<T>({
  vm,
  renderItem,
}: {
  vm: FinancePagedViewModel<T>;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const list = vm.list;
  if (vm.busy) return <FullPageCircleProgressWidget />;
  // Both empty cases require a finished, successful load; a failed or unfinished one goes on to
  // RefreshListView below.
  if (list.loaded && !list.failed && !vm.hasData && list.items.length === 0) return null;
  if (list.loaded && !list.failed && list.items.length === 0)
    return <div className="fin-empty">暂无相关订单</div>;
  return <RefreshListView list={list} renderItem={renderItem} />;
}
