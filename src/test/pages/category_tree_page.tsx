// The category picker's tree for the bench: 2,000 generated categories in 8 levels, every panel open.
import { useState } from 'react';
import { CategoryPanel, type TreeNode } from '../../page/module_stock_manager/widgets/stock_category_tree';
import '../../page/module_stock_manager/widgets/stock_category_tree.css';

const TOTAL = 2000;
const DEPTH = 8;

/** Categories in depth-first order, two sub-categories each down to depth 8, until there are 2,000. */
function generate(): TreeNode[] {
  let made = 0;
  const level = (depth: number, path: string): TreeNode[] => {
    const out: TreeNode[] = [];
    const width = depth === 1 ? 8 : 2;
    for (let i = 0; i < width && made < TOTAL; i++) {
      made++;
      const name = `${path}${i + 1}`;
      const node: TreeNode = { id: made, name: `分类${name}`, expanded: true, children: [] };
      node.children = depth < DEPTH ? level(depth + 1, `${name}-`) : [];
      out.push(node);
    }
    return out;
  };
  return level(1, '');
}

export default function CategoryTreePage() {
  const [top] = useState(generate);
  const [handlers] = useState(() => ({ onPick: () => {}, onToggle: () => {} }));
  return (
    <div className="stk-cat-page">
      <div className="stk-cat-list" data-testid="category-tree">
        {top.map((n) => (
          <CategoryPanel key={n.id} node={n} depth={1} {...handlers} />
        ))}
      </div>
    </div>
  );
}
