import { DownOutline } from 'antd-mobile-icons';
import { memo, useState } from 'react';
import { spCss } from '../../../base_framework/widget_state/screen_util';
import './stock_category_tree.css';

/** A node of the category tree as the panels read it. */
export interface TreeNode {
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
export const CategoryPanel = memo(function CategoryPanel({ node, depth, onPick, onToggle }: PanelProps) {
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
