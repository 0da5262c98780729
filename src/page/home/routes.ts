import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    home_app_edit_page: undefined;
    drafts_page: undefined;
    /** {flow_id, draft_id, order_type, title}: the older editor of a drug order draft. */
    drafts_order_edit_page: RouteArgMap;
  }
  interface ScreenProps {
    /** The editors of a drug order draft: {id, draft_id, order_type, title, flow_id}. */
    DraftsOrderEditNewPage: { args: RouteArgMap };
    DraftsOrderYangEditNewPage: { args: RouteArgMap };
  }
}

export const routes: RouteRows<'home_app_edit_page' | 'drafts_page' | 'drafts_order_edit_page'> = {
  home_app_edit_page: { load: () => import('./view/home_app_edit_page'), argument: 'none' },
  drafts_page: { load: () => import('./view/drafts_page'), argument: 'none' },
  drafts_order_edit_page: { load: () => import('./view/drafts_order_edit_page'), argument: 'map' },
};

export const screens: ScreenRows<'DraftsOrderEditNewPage' | 'DraftsOrderYangEditNewPage'> = {
  DraftsOrderEditNewPage: { load: () => import('./view/drafts_order_edit_new_page') },
  DraftsOrderYangEditNewPage: { load: () => import('./view/drafts_order_yang_edit_new_page') },
};
