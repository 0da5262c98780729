import type { ReactNode } from 'react';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { BaseState, popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { Data } from '../entity/stock_product_list_entity';
import type { StockProductListViewModel } from '../vm/stock_product_list_view_model';

/** The stock lists' top bar: the back arrow, then what the page puts beside it. */
export function StockListBar({ children }: { children: ReactNode }) {
  return (
    <header className="stk-bar">
      <div className="stk-bar-row">
        <button type="button" className="cl-icon-button stk-bar-back" aria-label="返回" onClick={popTopRoute}>
          <BackArrowIcon />
        </button>
        {children}
      </div>
    </header>
  );
}

/** The product name search of the stock lists: searching when the keyboard's search key is pressed. */
export function StockSearchInput({ vm, hint }: { vm: StockProductListViewModel; hint: string }) {
  return (
    <input
      value={vm.searchText}
      placeholder={hint}
      aria-label={hint}
      enterKeyHint="search"
      onChange={(e) => vm.setSearchText(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void vm.onRefresh();
      }}
    />
  );
}

/** The products of a stock list: a spinner while refreshing, the rows once the first page is in. */
export function StockProductRows({
  vm,
  renderItem,
}: {
  vm: StockProductListViewModel;
  renderItem: (item: Data, index: number) => ReactNode;
}) {
  if (vm.refreshing) return <CircleProgressWidget />;
  if (!vm.list.loaded) return null;
  return BaseState.getNoInkWellListView(<RefreshListView list={vm.list} renderItem={renderItem} />);
}
