import type { AnyRouteRow } from '../base_framework/navigator/route_table';

/** Pages only the browser tests open; test builds add them to the route table under these names. */
export const testRoutes: Record<string, AnyRouteRow> = {
  __e2e_failing_part: { load: () => import('./pages/failing_part_page'), argument: 'none' },
  __e2e_order_controls: { load: () => import('./pages/order_controls_page'), argument: 'none' },
  __e2e_frame_controls: { load: () => import('./pages/frame_controls_page'), argument: 'none' },
  __e2e_safe_html: { load: () => import('./pages/safe_html_page'), argument: 'map' },
  __e2e_pick_image: { load: () => import('./pages/pick_image_page'), argument: 'none' },
  __e2e_double_back: { load: () => import('./pages/double_back_page'), argument: 'none' },
  __e2e_scanner: { load: () => import('./pages/scanner_page'), argument: 'none' },
  __e2e_user_page: { load: () => import('../page/user/view/user_page'), argument: 'none' },
  __e2e_open_screen: { load: () => import('./pages/open_screen_page'), argument: 'map' },
  // The cosmetics forms opened with any argument map (re-edit, draft), as the approval workbench and
  // the drafts box open them.
  __e2e_cos_add: {
    load: () => import('../page/module_order_manager/view/order_cosmetics_add_page'),
    argument: 'map',
  },
  __e2e_cos_sample: {
    load: () => import('../page/module_order_manager/view/order_cosmetics_sample_add_page'),
    argument: 'map',
  },
  __e2e_category_tree: { load: () => import('./pages/category_tree_page'), argument: 'none' },
  __e2e_user_address_page: { load: () => import('../page/user/view/user_address_page'), argument: 'none' },
};
