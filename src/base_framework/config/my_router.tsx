import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PageRoute, type RouteSettings } from '../navigator/navigator';
import { PageCode } from '../navigator/page_code';
import {
  NoAnimRouteBuilder,
  SlideRightRouteBuilder,
  SlideTopRouteBuilder,
} from '../navigator/route_builders';
import { RouteAwareWidget } from '../navigator/route_aware_widget';
import { ErrorView } from '../exception/error_view';

/** What every page of the route table receives: the route's argument map (absent when none was given). */
export interface PageProps {
  args?: Record<string, unknown>;
}

type PageModule = { default: ComponentType<PageProps> };
type Transition = 'none' | 'slideRight' | 'slideTop';

interface RouteRow {
  name: string;
  /** The page's module; null while the page is not part of the app yet (it shows the unknown-route page). */
  load: (() => Promise<PageModule>) | null;
  /** "map": the argument is handed to the page; "none": the page takes none. */
  argument: 'map' | 'none';
  /** Wrapped with the route-aware widget under this name; false for the few pages that are not. */
  aware?: string | false;
  transition?: Transition;
  /** Open to a user who has not signed in (from the browser's address, too). */
  public?: boolean;
  /** The routes most likely opened next: their code is fetched while this one is shown. */
  next?: string[];
}

const unknownCode = new PageCode(() => import('../exception/unknow_page'));
const UnknownPage = lazy(() => unknownCode.load());

/** The named routes. Names are compared exactly (case matters). */
const table: RouteRow[] = [
  { name: 'web_page', load: () => import('../ui/web_page'), argument: 'map', aware: false },
  { name: 'html_page', load: () => import('../ui/html_page'), argument: 'map', aware: false },
  {
    name: 'editor_image_page',
    load: () => import('../ui/image_editor'),
    argument: 'map',
    aware: false,
    transition: 'slideTop',
  },
  { name: 'show_big_image', load: () => import('../ui/detail_image_widget'), argument: 'map', aware: false },
  {
    name: 'home_page',
    load: () => import('../../page/module_home_manager/view/home_page'),
    argument: 'none',
  },
  {
    name: 'login_page',
    load: () => import('../../page/login/view/login_page'),
    argument: 'none',
    public: true,
    next: ['home_page'],
  },
  {
    name: 'forget_pwd_page',
    load: () => import('../../page/login/view/forget_pwd_page'),
    argument: 'none',
    public: true,
  },
  { name: 'user_home_page', load: () => import('../../page/user/view/user_home_page'), argument: 'none' },
  { name: 'update_pwd_page', load: () => import('../../page/user/view/update_pwd_page'), argument: 'map' },
  { name: 'order_home_page', load: null, argument: 'none' },
  { name: 'order_progress_page', load: null, argument: 'map' },
  { name: 'order_claim_page', load: null, argument: 'map' },
  { name: 'order_make_page', load: null, argument: 'map' },
  { name: 'order_number_out_page', load: null, argument: 'map' },
  { name: 'order_logistics_page', load: null, argument: 'map' },
  { name: 'order_end_page', load: null, argument: 'map' },
  { name: 'finance_invoice_list_page', load: null, argument: 'map' },
  { name: 'finance_invoice_info_page', load: null, argument: 'map' },
  { name: 'finance_refund_list_page', load: null, argument: 'map' },
  { name: 'finance_refund_create_page', load: null, argument: 'map' },
  { name: 'finance_refund_operation_page', load: null, argument: 'map' },
  { name: 'finance_refund_create_com_complete_page', load: null, argument: 'map' },
  { name: 'order_operation_page', load: null, argument: 'map' },
  { name: 'claim_record_list_page', load: null, argument: 'map' },
  {
    name: 'order_add_address',
    load: () => import('../../page/module_order_manager/view/order_add_address_page'),
    argument: 'map',
  },
  { name: 'statistics_home_page', load: null, argument: 'map' },
  { name: 'statistics_online_home_page', load: null, argument: 'map' },
  {
    name: 'order_add_unit_page',
    load: () => import('../../page/module_order_manager/view/order_add_unit_page'),
    argument: 'none',
  },
  { name: 'drafts_page', load: null, argument: 'none' },
  { name: 'order_watch_page', load: null, argument: 'map' },
  { name: 'drafts_order_edit_page', load: null, argument: 'map' },
  { name: 'order_operation_payment_page', load: null, argument: 'map' },
  { name: 'qr_code_reader_Page', load: null, argument: 'none', aware: 'qr_bar_scanner_page' },
  { name: 'qr_bar_scanner_page', load: null, argument: 'none' },
  { name: 'stock_product_add_page', load: null, argument: 'none' },
  { name: 'stock_ware_house_ing_Page', load: null, argument: 'map' },
  { name: 'stock_delivery_page', load: null, argument: 'none' },
  { name: 'stock_log_page', load: null, argument: 'none' },
  { name: 'stock_log_detail_page', load: null, argument: 'map' },
  { name: 'stock_log_detail_update_page', load: null, argument: 'map' },
  { name: 'stock_inventory_check_page', load: null, argument: 'none' },
  { name: 'stock_product_list_page', load: null, argument: 'none' },
  { name: 'contract_info_page', load: null, argument: 'map' },
  { name: 'contract_create_page', load: null, argument: 'none' },
  { name: 'contract_selector_file_page', load: null, argument: 'map' },
  { name: 'contract_edit_page', load: null, argument: 'map' },
  { name: 'contract_add_sign_user_page', load: null, argument: 'none' },
  { name: 'contract_sign_info_page', load: null, argument: 'map' },
  { name: 'order_manager_page', load: null, argument: 'map' },
  { name: 'home_message_page', load: null, argument: 'none' },
  { name: 'order_manager_watch_page', load: null, argument: 'map' },
  {
    name: 'user_agreement_page',
    load: () => import('../../page/user/view/user_agreement_page'),
    argument: 'map',
    public: true,
  },
  { name: 'home_license_page', load: null, argument: 'none' },
  { name: 'contract_sign_gz', load: null, argument: 'none' },
  { name: 'hospital_list_page', load: null, argument: 'none' },
  { name: 'doctor_list_page', load: null, argument: 'none' },
  { name: 'doctor_add_page', load: null, argument: 'map' },
  { name: 'contract_input_page', load: null, argument: 'map' },
  { name: 'hospital_add_page', load: null, argument: 'map' },
  { name: 'meeting_add_page', load: null, argument: 'none' },
  { name: 'oa_visit_add_page', load: null, argument: 'map' },
  { name: 'oa_visit_list_page', load: null, argument: 'none' },
  { name: 'order_manager_progress_page', load: null, argument: 'map' },
  { name: 'sales_statistics_page', load: null, argument: 'none' },
  { name: 'oa_visit_log_page', load: null, argument: 'map' },
  {
    name: 'home_app_edit_page',
    load: () => import('../../page/home/view/home_app_edit_page'),
    argument: 'none',
  },
  { name: 'order_return_create_page', load: null, argument: 'map' },
  { name: 'order_return_list_page', load: null, argument: 'none' },
  { name: 'order_return_log_page', load: null, argument: 'map' },
  { name: 'order_return_read_page', load: null, argument: 'map' },
  { name: 'form_web_page', load: null, argument: 'map' },
  { name: 'stock_category_list_page', load: null, argument: 'map', transition: 'slideRight' },
  { name: 'order_comment_page', load: null, argument: 'map', transition: 'slideRight' },
];

/** Pages only the browser tests open (built in only when the tests build the app). */
const testRows: RouteRow[] = import.meta.env.VITE_E2E_PAGES
  ? [
      {
        name: '__e2e_failing_part',
        load: () => import('../../test/pages/failing_part_page'),
        argument: 'none',
      },
      {
        name: '__e2e_order_controls',
        load: () => import('../../test/pages/order_controls_page'),
        argument: 'none',
      },
      {
        name: '__e2e_frame_controls',
        load: () => import('../../test/pages/frame_controls_page'),
        argument: 'none',
      },
      { name: '__e2e_safe_html', load: () => import('../../test/pages/safe_html_page'), argument: 'map' },
      { name: '__e2e_pick_image', load: () => import('../../test/pages/pick_image_page'), argument: 'none' },
      {
        name: '__e2e_double_back',
        load: () => import('../../test/pages/double_back_page'),
        argument: 'none',
      },
      { name: '__e2e_scanner', load: () => import('../../test/pages/scanner_page'), argument: 'none' },
      { name: '__e2e_user_page', load: () => import('../../page/user/view/user_page'), argument: 'none' },
      {
        name: '__e2e_user_address_page',
        load: () => import('../../page/user/view/user_address_page'),
        argument: 'none',
      },
    ]
  : [];

const codes = new Map<string, PageCode<PageModule>>();
/** The page code of a row, one per route name; the unknown-route page for a page still to come. */
function codeOf(row: RouteRow): PageCode<PageModule> {
  if (!row.load) return unknownCode;
  let c = codes.get(row.name);
  if (!c) codes.set(row.name, (c = new PageCode(row.load)));
  return c;
}

const components = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();
function componentOf(row: RouteRow) {
  let c = components.get(row.name);
  if (!c) {
    const code = codeOf(row);
    components.set(row.name, (c = lazy(() => code.load())));
  }
  return c;
}

/** The page component: the module itself once its code is in, else a lazy one that waits for it. */
function pageOf(row: RouteRow): ComponentType<PageProps> {
  return codeOf(row).module?.default ?? componentOf(row);
}

const isArgumentMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const builders: Record<Transition, typeof NoAnimRouteBuilder> = {
  none: NoAnimRouteBuilder,
  slideRight: SlideRightRouteBuilder,
  slideTop: SlideTopRouteBuilder,
};

/** The row for a route name, exactly as written; undefined for a name the table does not hold. */
export function routeRow(name: string | null | undefined): RouteRow | undefined {
  return table.find((r) => r.name === name) ?? testRows.find((r) => r.name === name);
}

export const MyRouter = {
  routeNames: (): string[] => table.map((r) => r.name),

  /** The page route for a named route; null for an unknown name, false when the argument is not a map. */
  generateRoute(settings: RouteSettings): PageRoute | null | false {
    const row = routeRow(settings.name);
    if (!row) return null;
    const arg = settings.arguments;
    if (row.argument === 'map' && arg !== undefined && arg !== null && !isArgumentMap(arg)) return false;
    const args = row.argument === 'map' && isArgumentMap(arg) ? arg : undefined;
    const code = codeOf(row);
    const awareName = row.aware === false ? null : (row.aware ?? row.name);
    // Chosen at the first build and kept, so a later rebuild never remounts the page.
    let Page: ComponentType<PageProps> | null = null;
    const page = () => {
      Page ??= pageOf(row);
      const content = (
        <ErrorView>
          <Page args={args} />
        </ErrorView>
      );
      return awareName ? MyRouter.wrapAwareWidget(awareName, content) : content;
    };
    const route = builders[row.transition ?? 'none'](page, settings);
    route.code = code;
    return route;
  },

  /** False for a route a user may open before signing in, and for a name the table does not hold. */
  needsSignIn(name: string): boolean {
    const row = routeRow(name);
    return row !== undefined && !row.public;
  },

  /** Fetches the code of the routes likely opened after `name` (failures are left for the push). */
  prefetchNext(name: string | null): void {
    for (const next of routeRow(name)?.next ?? []) {
      const row = routeRow(next);
      if (row)
        void codeOf(row)
          .load()
          .catch(() => undefined);
    }
  },

  /** Starts fetching the code of one route. */
  prefetch(name: string): void {
    const row = routeRow(name);
    if (row)
      void codeOf(row)
        .load()
        .catch(() => undefined);
  },

  wrapAwareWidget: (name: string, page: React.ReactNode) => (
    <RouteAwareWidget name={name}>{page}</RouteAwareWidget>
  ),

  /** The plain opaque route of the unknown-route page, drawn without animation. */
  unknownRoute(settings: RouteSettings): PageRoute {
    let Page: ComponentType | null = null;
    return new PageRoute(
      () => {
        Page ??= unknownCode.module?.default ?? UnknownPage;
        return <Page />;
      },
      {
        settings,
        transition: 'none',
        opaque: true,
        enterMs: 0,
        exitMs: 0,
        code: unknownCode,
      },
    );
  },
};
