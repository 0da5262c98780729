import { type CascadePickerOption } from 'antd-mobile';
import { CascadePicker } from '../../../base_framework/ui/kit_overlays';

interface TreeNode<T> {
  children: T[] | null;
}

/**
 * A cascading picker of up to three columns over a tree, opened at the first entries, with "取消" and
 * "确定". Resolves the indexes of the chosen path (as deep as the chosen nodes have children), or null
 * when cancelled (by the mask too, unless `closeOnMaskClick` is false).
 */
export async function pickTreePath<T extends TreeNode<T>>(
  tree: readonly T[],
  label: (node: T) => string,
  { cancelText = '取消', closeOnMaskClick = true }: { cancelText?: string; closeOnMaskClick?: boolean } = {},
): Promise<number[] | null> {
  const options = (nodes: readonly T[] | null, prefix: string, depth: number): CascadePickerOption[] =>
    (nodes ?? []).map((n, i) => {
      const value = prefix ? `${prefix}-${i}` : String(i);
      const children = depth < 2 ? options(n.children, value, depth + 1) : [];
      return { label: label(n), value, ...(children.length > 0 ? { children } : {}) };
    });
  const chosen = await CascadePicker.prompt({
    options: options(tree, '', 0),
    cancelText,
    closeOnMaskClick,
    confirmText: '确定',
  });
  const deepest = chosen?.filter((v): v is string => typeof v === 'string' && v !== '').pop();
  return deepest == null ? null : deepest.split('-').map(Number);
}
