// The category tree's panels: each depth's header size and colour, from 36 in black at the top to 22 at
// 12 % from depth 7 on; a depth-8 panel opens on nothing although its node has children.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CategoryPanel, type TreeNode } from './stock_category_tree';

afterEach(cleanup);

/** Nine levels, "L1" to "L9", every one open. */
const chain = (depth = 1): TreeNode => ({
  id: depth,
  name: `L${depth}`,
  expanded: true,
  children: depth < 9 ? [chain(depth + 1)] : null,
});

it('each depth draws its header in its own size and colour; depth 8 shows no children', () => {
  const picked: (number | null)[] = [];
  render(<CategoryPanel node={chain()} depth={1} onPick={(n) => picked.push(n.id)} onToggle={() => {}} />);
  const headers = screen.getAllByRole('button', { name: /^L\d$/ });
  expect(headers.map((h) => [h.textContent, h.style.fontSize, h.style.color])).toEqual([
    ['L1', 'calc(var(--sp) * 36)', 'rgb(0, 0, 0)'],
    ['L2', 'calc(var(--sp) * 32)', 'rgba(0, 0, 0, 0.87)'],
    ['L3', 'calc(var(--sp) * 30)', 'rgba(0, 0, 0, 0.54)'],
    ['L4', 'calc(var(--sp) * 28)', 'rgba(0, 0, 0, 0.45)'],
    ['L5', 'calc(var(--sp) * 26)', 'rgba(0, 0, 0, 0.38)'],
    ['L6', 'calc(var(--sp) * 24)', 'rgba(0, 0, 0, 0.26)'],
    ['L7', 'calc(var(--sp) * 22)', 'rgba(0, 0, 0, 0.12)'],
    ['L8', 'calc(var(--sp) * 22)', 'rgba(0, 0, 0, 0.12)'],
  ]);
  // A name with sub-categories is picked itself.
  fireEvent.click(headers[3]);
  expect(picked).toEqual([4]);
});
