import { showInfo } from '../../../base_framework/ui/loading';
import type { OrderProductData } from '../entity/order_product_list_entity';

type Catalogue = readonly OrderProductData[];
type Specification = NonNullable<OrderProductData['child']>[number];

/**
 * The product catalogue as the two columns of a cascade picker (products, then their
 * specifications), or null after telling the user the catalogue is empty.
 */
export function catalogueOptions(list: Catalogue | null | undefined) {
  if (!list || list.length === 0) {
    showInfo('产品列表为空');
    return null;
  }
  return list.map((g, gi) => ({
    label: g.name ?? '',
    value: `g${gi}`,
    children: (g.child ?? []).map((p, pi) => ({ label: p.specs ?? '', value: `g${gi}p${pi}` })),
  }));
}

/** The product group and specification a confirmed pair of `catalogueOptions` values names, or null. */
export function catalogueChoice(
  list: Catalogue,
  value: readonly (string | number | null | undefined)[],
): { group: OrderProductData; product: Specification } | null {
  const gi = Number(/^g(\d+)/.exec(String(value[0] ?? ''))?.[1] ?? -1);
  const pi = Number(/p(\d+)$/.exec(String(value[1] ?? ''))?.[1] ?? -1);
  const group = list[gi];
  const product = group?.child?.[pi];
  return group && product ? { group, product } : null;
}
