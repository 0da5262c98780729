/*
 * Renders the form for one stock movement and hands each edit straight to its view model. One
 * layout serves both directions: isOut switches the titles, the wording of the count and type
 * sections, and whether the save bar offers saving alone. Values come down from the view model,
 * taps and typed text go back through its methods, and isFinishedGoods decides which product block
 * stands between the product choice and the count.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { StockWareHouseIngViewModel, UNCHOSEN } from '../vm/stock_warehousing_view_model';
import { StockAttrRows } from '../widgets/stock_attr_rows';
import { StockFinishedGoodsBlock } from '../widgets/stock_finished_goods_block';
import { StockChips, StockInputCard, StockPickerRow, StockSection } from '../widgets/stock_form_widgets';
import { pickStockDay } from '../widgets/stock_pickers';
import {
  StockChainSection,
  StockFormBar,
  StoreCategorySections,
  StockSaveBar,
} from '../widgets/stock_form_parts';
import '../../../widgets/bar_action.css';
import './stock_form_pages.css';

/** "新增入库" ({type: 0}) or "新增出库" (any other type): one movement of one product. */
export default function StockWareHouseIngPage({ args = {} }: PageProps) {
  // The initializer form builds the model on the first render and keeps it, so a later change of
  // args.type does not turn an open form from one direction into the other.
  const [model] = useState(() => new StockWareHouseIngViewModel(args.type));
  const vm = useProviderModel(model, (m) => void m.requestGetConfigData());
  const out = vm.isOut;
  // Null (no list yet) stays distinct from an empty list. The labels must keep the order and
  // length of productList, because onPick hands the tapped position straight to chooseProduct.
  const products = vm.productList?.map((p) => StockWareHouseIngViewModel.productLabel(p)) ?? null;
  return BaseState.switchStatusBar2Dark(
    <div className="stk-form-page">
      <StockFormBar title={out ? '新增出库' : '新增入库'} />
      <div className="stk-form-scroll">
        <StockSection title="日期">
          <StockPickerRow
            label="日期"
            text={vm.dateText}
            placeholder={false}
            onTap={() =>
              void pickStockDay().then((d) => {
                // The picker can resolve without a day; the date already shown then stays.
                if (d) vm.setDate(d);
              })
            }
          />
        </StockSection>
        <StoreCategorySections vm={vm} />
        <StockChainSection
          title="选择产品"
          text={vm.productText}
          unchosen={UNCHOSEN}
          items={products}
          empty="产品列表为空"
          onPick={(i) => vm.chooseProduct(i)}
        />
        {vm.isFinishedGoods ? <StockFinishedGoodsBlock vm={vm} /> : <StockAttrRows vm={vm} />}
        <StockSection title={out ? '出库数量' : '入库数量'}>
          <StockInputCard
            label={out ? '出库数量' : '入库数量'}
            value={vm.count}
            filter={2}
            editIcon
            onChange={(t) => vm.setCount(t)}
          />
        </StockSection>
        <StockSection title={out ? '出库类型' : '入库类型'}>
          <StockChips
            labels={vm.outTypeList.map((c) => c.value)}
            chosen={vm.outTypeIndex}
            onTap={(i) => vm.chooseOutType(i)}
          />
        </StockSection>
        <StockSaveBar
          saving={vm.saving}
          saveOnly={out}
          onSave={(exit) => void (exit ? vm.uploadData() : vm.uploadData({ exit: false }))}
        />
      </div>
    </div>,
  );
}
