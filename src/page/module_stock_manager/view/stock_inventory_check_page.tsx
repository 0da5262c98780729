/*
 * Shows products as a table of five columns under a bar that holds either the title or a search
 * field. One view model is shared by the bar, the filter and the rows, so search mode, search text
 * and product list stay in step. The same bar button enters and leaves search mode, and its label
 * and content follow isSearchMode. StockProductRows decides which items to draw, while this page
 * supplies the look of a single row.
 */
import { CloseCircleFill, SearchOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseState, setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { hCss } from '../../../base_framework/widget_state/screen_util';
import type { Data } from '../entity/stock_product_list_entity';
import { StockProductListViewModel } from '../vm/stock_product_list_view_model';
import { StockListBar, StockProductRows, StockSearchInput } from '../widgets/stock_list_parts';
import { StockProductFilter } from '../widgets/stock_product_filter';
import '../../../widgets/search_field.css';
import './stock_product_pages.css';

/**
 * The order must match the value array in ProductRow, because captions and cells are paired by
 * position alone. Each caption is also its React key, so no two may be equal.
 */
const CAPTIONS = ['序号', '产品名称', '规格', '库存', '单位'];

/**
 * The index counts from 0: index 0 shows 1 with data-even false, index 1 shows 2 with data-even
 * true, so the flag follows the number shown. A null or undefined field becomes a blank cell,
 * while a stock of 0 would still be shown. The cell height is a minimum, which lets long names
 * grow the row.
 */
function ProductRow({ item, index }: { item: Data; index: number }) {
  return (
    <div className="stk-table-row" data-testid="stock-row" data-even={index % 2 === 1}>
      {[String(index + 1), item.name, item.specs, item.stock_count, item.unit].map((v, i) => (
        <span key={i} className="stk-table-cell" style={{ minHeight: hCss(80) }}>
          {v ?? ''}
        </span>
      ))}
    </div>
  );
}

/** "库存盘点": the products with their stock as a table, filtered by warehouse, category and name. */
export default function StockInventoryCheckPage() {
  // The initializer runs once per mounted page. Building the model directly in the render would
  // create a new one each time and lose the search and the loaded products.
  const [model] = useState(() => new StockProductListViewModel());
  const vm = useProviderModel(model, (m) => void m.initData());
  return BaseState.switchStatusBar2Dark(
    <div className="stk-list-page">
      <StockListBar>
        {vm.isSearchMode ? (
          <div className="stk-search">
            <SearchOutline />
            <StockSearchInput vm={vm} hint="搜索产品名称" />
            {vm.searchText !== '' ? (
              <button
                type="button"
                className="stk-search-clear"
                aria-label="清除"
                onClick={() => {
                  // This button is drawn only while searchText is not empty, so clearSearch is not
                  // called from here with nothing typed. Leaving search mode is the separate job
                  // of the 取消 button.
                  vm.clearSearch();
                  setCancelFocus();
                }}
              >
                <CloseCircleFill />
              </button>
            ) : null}
          </div>
        ) : (
          <h1 className="stk-bar-title">库存盘点</h1>
        )}
        <button
          type="button"
          className="stk-bar-action"
          aria-label={vm.isSearchMode ? '取消' : '搜索'}
          onClick={() => vm.toggleSearchMode()}
        >
          {vm.isSearchMode ? '取消' : <img src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />}
        </button>
      </StockListBar>
      <StockProductFilter vm={vm} categoryIcon={<UnorderedListOutline />}>
        <div className="stk-table-head">
          {CAPTIONS.map((c) => (
            <span key={c} className="stk-table-cell">
              {c}
            </span>
          ))}
        </div>
        <div className="stk-list-body stk-table">
          <StockProductRows
            vm={vm}
            renderItem={(item, i) => <ProductRow key={item.id ?? `i${i}`} item={item} index={i} />}
          />
        </div>
      </StockProductFilter>
    </div>,
  );
}
