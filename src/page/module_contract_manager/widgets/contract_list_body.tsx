import type { ReactNode } from 'react';
import { useListenable } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import type { PagedList } from '../../../base_framework/view_model/paged_list';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import './contract.css';

/** A contract list's body: a spinner until the first page arrives, then the rows with pull and load more. */
export function ContractListBody<T>({
  list,
  renderItem,
  empty,
}: {
  list: PagedList<T>;
  renderItem: (row: T, index: number) => ReactNode;
  empty?: ReactNode;
}) {
  useListenable(list);
  if (!list.loaded && list.items.length === 0)
    return (
      <div className="ct-center">
        <CircleProgressWidget />
      </div>
    );
  return BaseStatelessWidget.getNoInkWellListView(
    <RefreshListView list={list} empty={empty} renderItem={renderItem} />,
  );
}
