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
  }
}

type PlanScreen = 'PlanMonthCreatePage' | 'PlanWeekCreatePage' | 'PlanMonthInfoPage';

export const screens: ScreenRows<PlanScreen> = {
  PlanMonthCreatePage: { load: () => import('./view/plan_month_create_page') },
  PlanWeekCreatePage: { load: () => import('./view/plan_week_create_page') },
  PlanMonthInfoPage: { load: () => import('./view/plan_month_info_page') },
};
