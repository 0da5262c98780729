import { navigatorKey } from '../../../base_framework/navigator/navigator';
import type { Closes } from '../../../base_framework/state/lifetime';

/**
 * The ending of an accepted "保 存" of a stock form: the form gives way to the product list, in its
 * own place (the frame replaces it, whatever stands over it, and closes any copy opened again).
 */
export const replacedByProductList: Closes<{ errCode: number | null } | null> = (answer) =>
  answer?.errCode === 0
    ? { replaceWith: () => navigatorKey.currentState?.routeFor('stock_product_list_page') ?? null }
    : null;
