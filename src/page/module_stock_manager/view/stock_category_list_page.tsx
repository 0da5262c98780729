import { DownOutline } from 'antd-mobile-icons';
import { memo, useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { spCss } from '../../../base_framework/widget_state/screen_util';
import { StockCategoryListViewModel } from '../vm/stock_category_list_view_model';
import './stock_category_list_page.css';

/** A node of the category tree as the panels read it. */
interface TreeNode {
  id: number | null;
  name: string | null;
  expanded?: boolean;
  children?: readonly TreeNode[] | null;
}

/** Header size (design sp) and colour of each depth, 1 to 8. */
const DEPTH_STYLE: readonly [number, string][] = [
  [36, 'rgba(0, 0, 0, 1)'],
  [32, 'rgba(0, 0, 0, 0.87)'],
  [30, 'rgba(0, 0, 0, 0.54)'],
  [28, 'rgba(0, 0, 0, 0.45)'],
  [26, 'rgba(0, 0, 0, 0.38)'],
  [24, 'rgba(0, 0, 0, 0.26)'],
  [22, 'rgba(0, 0, 0, 0.12)'],
  [22, 'rgba(0, 0, 0, 0.12)'],
];
const DEEPEST = DEPTH_STYLE.length;

interface PanelProps {
  node: TreeNode;
  depth: number;
  onPick: (node: TreeNode) => void;
  onToggle: () => void;
}

/**
 * One category as an expansion panel: its name (a tap picks it) and the expand control; the body
 * holds its sub-categories one depth further, drawn once first opened and kept while it is closed.
 */
const CategoryPanel = memo(function CategoryPanel({ node, depth, onPick, onToggle }: PanelProps) {
  const [open, setOpen] = useState(node.expanded === true);
  const [drawn, setDrawn] = useState(open);
  const [size, color] = DEPTH_STYLE[depth - 1];
  const children = depth < DEEPEST ? (node.children ?? []) : [];
  return (
    <div className="stk-cat-panel" data-open={open} data-depth={depth}>
      <div className="stk-cat-header">
        <button
          type="button"
          className="stk-cat-name"
          style={{ fontSize: spCss(size), color }}
          onClick={() => onPick(node)}
        >
          {node.name ?? ''}
        </button>
        <button
          type="button"
          className="stk-cat-expand"
          aria-label={open ? '收起' : '展开'}
          aria-expanded={open}
          onClick={() => {
            node.expanded = !open;
            setOpen(!open);
            setDrawn(true);
            onToggle();
          }}
        >
          <DownOutline />
        </button>
      </div>
      <div className="stk-cat-body" inert={!open}>
        <div className="stk-cat-body-inner">
          {drawn
            ? children.map((c, i) => (
                <CategoryPanel
                  key={c.id ?? `i${i}`}
                  node={c}
                  depth={depth + 1}
                  onPick={onPick}
                  onToggle={onToggle}
                />
              ))
            : null}
        </div>
      </div>
    </div>
  );
});

/** "分类列表": a warehouse's category tree; a tapped name pops {id, txt} of that category. */
export default function StockCategoryListPage({ args = {} }: PageProps) {
  const route = useRoute();
  const [model] = useState(() => new StockCategoryListViewModel());
  const vm = useProviderModel(model, (m) => void m.initData(asInt(args.id) ?? -1));
  // Stable, so that a toggle redraws only the panel it concerns.
  const [handlers] = useState(() => ({
    onPick: (node: TreeNode) => {
      if (route?.isCurrent) navigatorKey.currentState?.pop({ id: node.id, txt: node.name });
    },
    onToggle: () => model.notifyListeners(),
  }));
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
