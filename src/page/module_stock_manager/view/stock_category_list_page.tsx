/*
 * Loads the category tree of the warehouse named by args.id and returns the tapped category to
 * whoever pushed the page. The tree goes from the view model's category_format into panels of
 * depth 1, and both panel callbacks are made here: a pick ends the route with a result, a toggle
 * makes the model notify its listeners.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { StockCategoryListViewModel } from '../vm/stock_category_list_view_model';
import { CategoryPanel, type TreeNode } from '../widgets/stock_category_tree';
import '../widgets/stock_category_tree.css';

/** "分类列表": a warehouse's category tree; a tapped name pops {id, txt} of that category. */
export default function StockCategoryListPage({ args = {} }: PageProps) {
  const route = useRoute();
  const [model] = useState(() => new StockCategoryListViewModel());
  // When asInt gives no number for args.id, initData is called with -1 instead of null.
  const vm = useProviderModel(model, (m) => void m.initData(asInt(args.id) ?? -1));
  // Stable, so that a toggle redraws only the panel it concerns.
  const [handlers] = useState(() => ({
    // Once the route is no longer current, a further tap is ignored; otherwise pop would act on
    // whichever route is on top by then. The route is the one from the first render, since the
    // handlers are built once.
    onPick: (node: TreeNode) => {
      if (route?.isCurrent) navigatorKey.currentState?.pop({ id: node.id, txt: node.name });
    },
    onToggle: () => model.notifyListeners(),
  }));
  // Stays null until a tree is there, and the list area is then drawn empty.
  const top = vm.tree?.category_format ?? null;
  return BaseState.switchStatusBar2Dark(
    <div className="stk-cat-page">
      {BaseState.commonScaffoldAppBar('分类列表')}
      <div className="stk-cat-list" data-testid="category-tree">
        {top?.map((n, i) => (
          <CategoryPanel key={n.id ?? `i${i}`} node={n} depth={1} {...handlers} />
        ))}
      </div>
    </div>,
  );
}
