import { useState } from 'react';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { Data } from '../entity/stock_product_list_entity';
import { StockProductListViewModel } from '../vm/stock_product_list_view_model';
import { StockProductFilter } from '../widgets/stock_product_filter';
import './stock_product_pages.css';

function ProductCard({ item }: { item: Data }) {
  return (
    <div className="stk-product-card" data-testid="stock-product">
      <span className="stk-product-title">
        {item.code_txt ?? ''} {item.name ?? ''}
      </span>
      <span>单位： {item.unit ?? ''}</span>
      <span>规格： {item.specs ?? ''}</span>
      <span>仓库： {item.storeHouse?.name ?? ''}</span>
      <span>类别： {item.productCategory?.name ?? ''}</span>
      <span>库存量： {item.stock_count ?? ''}</span>
    </div>
  );
}

/** The products with their stock as cards, filtered by warehouse, category and name. */
export default function StockProductListPage() {
  const [model] = useState(() => new StockProductListViewModel());
  const vm = useProviderModel(model, (m) => void m.initData());
  return BaseState.switchStatusBar2Dark(
    <div className="stk-list-page">
      <header className="stk-bar">
        <div className="stk-bar-row">
          <button
            type="button"
            className="cl-icon-button stk-bar-back"
            aria-label="返回"
            onClick={popTopRoute}
          >
            <BackArrowIcon />
          </button>
          <div className="stk-search stk-search-title">
            <input
              value={vm.searchText}
              placeholder="输入产品名称搜索"
              aria-label="输入产品名称搜索"
              enterKeyHint="search"
              onChange={(e) => vm.setSearchText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') void vm.onRefresh();
              }}
            />
          </div>
        </div>
      </header>
      <StockProductFilter vm={vm}>
        <div className="stk-list-body">
          {vm.refreshing ? (
            <CircleProgressWidget />
          ) : vm.list.loaded ? (
            BaseState.getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(item, i) => <ProductCard key={item.id ?? `i${i}`} item={item} />}
              />,
            )
          ) : null}
        </div>
      </StockProductFilter>
    </div>,
  );
}
