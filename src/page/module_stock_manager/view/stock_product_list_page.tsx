/*
 * Shows stock products as cards inside a search bar and a filter. One view model is shared by the
 * search input, the filter and the rows, so what is typed or chosen in one part reaches the others
 * through it and not through props between them.
 */
import { useState } from 'react';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { Data } from '../entity/stock_product_list_entity';
import { StockProductListViewModel } from '../vm/stock_product_list_view_model';
import { StockListBar, StockProductRows, StockSearchInput } from '../widgets/stock_list_parts';
import { StockProductFilter } from '../widgets/stock_product_filter';
import '../../../widgets/search_field.css';
import './stock_product_pages.css';

/**
 * Each label is drawn even when its value is null or absent, so every card keeps the same lines; a
 * stock count of 0 still shows as 0.
 */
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
  // Built once per mount, so redraws keep the same model; initData then starts the loading and is
  // not awaited.
  const [model] = useState(() => new StockProductListViewModel());
  const vm = useProviderModel(model, (m) => void m.initData());
  // A product without an id is keyed by its position, with an "i" in front so that position 3
  // cannot clash with id 3.
  return BaseState.switchStatusBar2Dark(
    <div className="stk-list-page">
      <StockListBar>
        <div className="stk-search stk-search-title">
          <StockSearchInput vm={vm} hint="输入产品名称搜索" />
        </div>
      </StockListBar>
      <StockProductFilter vm={vm}>
        <div className="stk-list-body">
          <StockProductRows
            vm={vm}
            renderItem={(item, i) => <ProductCard key={item.id ?? `i${i}`} item={item} />}
          />
        </div>
      </StockProductFilter>
    </div>,
  );
}
