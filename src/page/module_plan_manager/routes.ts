import type { ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    /**
     * `args`: the opener's map (the workspace: "id" the workflow; the drafts box: "draft_id"; a
     * rejected item: "is_back", "id" the item, "flowId").
     */
    PlanMonthCreatePage: { args: RouteArgMap };
    PlanWeekCreatePage: { args: RouteArgMap };
    /** `id`: the month plan to show (the `mid` of the month chosen on the weekly form). */
    PlanMonthInfoPage: { id: number };
    /** `args`: the opener's map, as for the sales plans. */
    PlanMonthMarketCreatePage: { args: RouteArgMap };
    PlanWeekMarketCreatePage: { args: RouteArgMap };
    /** `id`: the marketing month plan to show (the `mid` of the month chosen on the weekly report). */
    PlanMonthMarketInfoPage: { id: number | null };
  }
}

type PlanScreen =
  | 'PlanMonthCreatePage'
  | 'PlanWeekCreatePage'
  | 'PlanMonthInfoPage'
  | 'PlanMonthMarketCreatePage'
  | 'PlanWeekMarketCreatePage'
  | 'PlanMonthMarketInfoPage';

export const screens: ScreenRows<PlanScreen> = {
  PlanMonthCreatePage: { load: () => import('./view/plan_month_create_page') },
  PlanWeekCreatePage: { load: () => import('./view/plan_week_create_page') },
  PlanMonthInfoPage: { load: () => import('./view/plan_month_info_page') },
  PlanMonthMarketCreatePage: { load: () => import('./view/plan_month_market_create_page') },
  PlanWeekMarketCreatePage: { load: () => import('./view/plan_week_market_create_page') },
  PlanMonthMarketInfoPage: { load: () => import('./view/plan_month_market_info_page') },
};
