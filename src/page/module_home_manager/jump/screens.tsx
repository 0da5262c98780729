import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { routeRow } from '../../../base_framework/config/my_router';
import { ErrorView } from '../../../base_framework/exception/error_view';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { DefaultPageRoute } from '../../../base_framework/navigator/route_builders';

/**
 * The pages that the home shell pushes directly (as page objects, not by route name), with the
 * properties each takes. A page pushed directly lies on the navigator under "/" followed by its name
 * ("/QrcodeWaitListPage"), which is how a flow pops back to it, and a push is skipped when the route on
 * top already has that name (a double tap opens it once).
 *
 * Each page's module fills in its row's `load` (a default export taking the properties below); a row
 * with `route` uses the page of that named route. Until then the row opens the unknown-route page.
 */
type Args = Record<string, unknown>;

export interface ScreenProps {
  // The home shell.
  HomeTabWorkSpacePage: Record<string, never>;
  HomeAppListSearchPage: Record<string, never>;
  // Sign-in and account.
  UserSettingSignaturePage: Record<string, never>;
  // Approval workflow: the comments of the work item that `args` names (from_table, from_id).
  OrderCommentPage: { args: Args };
  // Order lists.
  OrderBackupsManagerPage: Record<string, never>;
  OrderManagerSamplePage: Record<string, never>;
  OrderCosManagerPage: { args: Args };
  OrderCosYangManagerPage: { args: Args };
  // Drug and cosmetics order forms: the workflow's argument map.
  OrderAddRevisionPage: { args: Args };
  OrderAddBackupsNewPage: { args: Args };
  OrderAddSampleNewPage: { args: Args };
  OrderCosmeticsAddPage: { args: Args };
  OrderCosmeticsAddSampleNewPage: { args: Args };
  // Shipping tasks and returns: `tab` 0 the pending tasks, 1 the finished ones.
  OrderTaskListPage: { tab: number };
  OrderTaskCosListPage: { tab: number };
  OrderSalesFlowPage: Record<string, never>;
  // Messages, notices and directory.
  HomeMsgCountPage: Record<string, never>;
  HomeNoticeListPage: Record<string, never>;
  HomeNoticeInfoPage: { id: number };
  HomeLicenseUserPage: Record<string, never>;
  HomeLicenseCompanyPage: Record<string, never>;
  StaffSearchPage: Record<string, never>;
  CompanyStructurePage: Record<string, never>;
  StaffInfoPage: { id: number | null };
  // A staff member's business card; 0 the signed-in user's own.
  WeiXinIdCardPage: { id: number };
  // Equipment scanning.
  QrcodeWaitListPage: Record<string, never>;
  QrcodeAddPage: { args: Args };
  QrcodeBackPage: { args: Args };
  // Sales and marketing plans.
  PlanMonthCreatePage: { args: Args };
  PlanWeekCreatePage: { args: Args };
  PlanMonthMarketCreatePage: { args: Args };
  PlanWeekMarketCreatePage: { args: Args };
  // Hospitals and doctors.
  HospitalListPage: Record<string, never>;
  DoctorListPage: Record<string, never>;
  // Statistics: `args` may preset "tab_product_id" and "tab_product_title".
  StatisticsCosHomePage: { args: Args };
  BusinessFlowPage: Record<string, never>;
  // Training videos: `tab` 0 the course hall, 1 the study tasks, 2 mine; one video with its two flags.
  VideoPage: { tab: number };
  WindowVideoPage: { id: string; flags: [boolean, boolean] };
  // New-hire onboarding.
  InductionTipMsgPage: Record<string, never>;
  InductionInterviewApplyPage: { args: Args };
  // Contracts.
  ContractTemplateListPage: Record<string, never>;
  ContractListPage: Record<string, never>;
  ContractTemplateCreatePage: { id: number | null };
  // Dynamic forms: meeting summaries of `kind` "summary" or "approve"; a low-code list; a form.
  FormMeetingSummaryPage: { title: string | null; kind: 'summary' | 'approve' };
  FormListViewPage: { listId: number | null; title: string | null };
  FormInfoPage: { args: Args };
  // Meeting rooms.
  MeetingHomePage: Record<string, never>;
}

export type ScreenName = keyof ScreenProps;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row's page takes its own properties
type PageModule = { default: ComponentType<any> };

interface ScreenRow {
  load: (() => Promise<PageModule>) | null;
  /** The page of this named route, when the row has no `load` of its own. */
  route?: string;
}

const screens: Record<ScreenName, ScreenRow> = {
  HomeTabWorkSpacePage: { load: () => import('../view/home_tab_workspace_page') },
  HomeAppListSearchPage: { load: () => import('../view/home_app_list_search_page') },
  UserSettingSignaturePage: { load: () => import('../../user/view/user_setting_signature_page') },
  OrderCommentPage: { load: null, route: 'order_comment_page' },
  OrderBackupsManagerPage: { load: null },
  OrderManagerSamplePage: { load: null },
  OrderCosManagerPage: { load: null },
  OrderCosYangManagerPage: { load: null },
  OrderAddRevisionPage: { load: null },
  OrderAddBackupsNewPage: { load: null },
  OrderAddSampleNewPage: { load: null },
  OrderCosmeticsAddPage: { load: null },
  OrderCosmeticsAddSampleNewPage: { load: null },
  OrderTaskListPage: { load: null },
  OrderTaskCosListPage: { load: null },
  OrderSalesFlowPage: { load: null },
  HomeMsgCountPage: { load: null },
  HomeNoticeListPage: { load: null },
  HomeNoticeInfoPage: { load: null },
  HomeLicenseUserPage: { load: null },
  HomeLicenseCompanyPage: { load: null, route: 'home_license_page' },
  StaffSearchPage: { load: null },
  CompanyStructurePage: { load: null },
  StaffInfoPage: { load: null },
  WeiXinIdCardPage: { load: null },
  QrcodeWaitListPage: { load: null },
  QrcodeAddPage: { load: null },
  QrcodeBackPage: { load: null },
  PlanMonthCreatePage: { load: null },
  PlanWeekCreatePage: { load: null },
  PlanMonthMarketCreatePage: { load: null },
  PlanWeekMarketCreatePage: { load: null },
  HospitalListPage: { load: null, route: 'hospital_list_page' },
  DoctorListPage: { load: null, route: 'doctor_list_page' },
  StatisticsCosHomePage: { load: null },
  BusinessFlowPage: { load: null },
  VideoPage: { load: null },
  WindowVideoPage: { load: null },
  InductionTipMsgPage: { load: null },
  InductionInterviewApplyPage: { load: null },
  ContractTemplateListPage: { load: null },
  ContractListPage: { load: null },
  ContractTemplateCreatePage: { load: null },
  FormMeetingSummaryPage: { load: null },
  FormListViewPage: { load: null },
  FormInfoPage: { load: null },
  MeetingHomePage: { load: null },
};

const unknown = () => import('../../../base_framework/exception/unknow_page');

function loaderOf(name: ScreenName): () => Promise<PageModule> {
  const row = screens[name];
  if (row.load) return row.load;
  const routed = row.route ? routeRow(row.route)?.load : null;
  return routed ?? unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see PageModule
const components = new Map<ScreenName, LazyExoticComponent<ComponentType<any>>>();
function componentOf(name: ScreenName) {
  let c = components.get(name);
  if (!c) components.set(name, (c = lazy(loaderOf(name))));
  return c;
}

/** The route name a page pushed directly lies under. */
export const screenRouteName = (name: ScreenName): string => `/${name}`;

/**
 * Pushes the page `name` with its properties. Returns the promise of the value it is popped with, or
 * null when nothing was pushed (no navigator, or that page is already on top).
 */
export function pushScreen<K extends ScreenName>(name: K, props: ScreenProps[K]): Promise<unknown> | null {
  const nav = navigatorKey.currentState;
  if (!nav) return null;
  const routeName = screenRouteName(name);
  if (nav.currentRoute?.name === routeName) return null;
  const Page = componentOf(name);
  return nav.push(
    DefaultPageRoute(
      () => (
        <ErrorView>
          <Page {...props} />
        </ErrorView>
      ),
      { name: routeName },
    ),
  );
}
