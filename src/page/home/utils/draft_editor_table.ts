import type { Data } from '../entity/draft_box_entity';

/** The map every editor of a saved draft is opened with. */
export interface DraftArgs extends Record<string, unknown> {
  id: number | null;
  draft_id: number | null;
  order_type: string | null;
  title: string | null;
  flow_id: number | null;
}

/** Where a draft is finished: a named route (the web form) or a page pushed directly. */
export type DraftEditor =
  | { route: 'form_web_page'; args: Record<string, unknown> }
  | {
      screen:
        | 'PlanMonthCreatePage'
        | 'PlanWeekCreatePage'
        | 'PlanMonthMarketCreatePage'
        | 'PlanWeekMarketCreatePage'
        | 'OrderCosmeticsAddPage'
        | 'OrderCosmeticsAddSampleNewPage'
        | 'DraftsOrderEditNewPage'
        | 'DraftsOrderYangEditNewPage';
      args: Record<string, unknown>;
    };

export function draftArgs(d: Data): DraftArgs {
  return { id: d.id, draft_id: d.id, order_type: d.order_type, title: d.type_txt, flow_id: d.flow_id };
}

const PLANS = {
  user_plan_month: 'PlanMonthCreatePage',
  user_plan_week: 'PlanWeekCreatePage',
  marketing_plan_month: 'PlanMonthMarketCreatePage',
  marketing_plan_week: 'PlanWeekMarketCreatePage',
} as const;

/**
 * The editor of a draft, by its kind and order type: the server-defined forms ("diy_" anywhere in
 * the type) open the web form, plans and cosmetics forms their own pages, every other draft one of
 * the two drug order editors (the sample one for "ORDER_YANG").
 */
export function draftEditor(d: Data, userId: string | null): DraftEditor {
  const type = d.type ?? '';
  if (type.includes('diy_'))
    return {
      route: 'form_web_page',
      args: { id: d.flow_id, formId: d.id, name: d.type_txt, userId, edit_type: 'draft' },
    };
  const args = draftArgs(d);
  if (Object.hasOwn(PLANS, type)) return { screen: PLANS[type as keyof typeof PLANS], args };
  const sample = d.order_type === 'ORDER_YANG';
  if (type === 'cosmetics_order')
    return {
      screen: sample ? 'OrderCosmeticsAddSampleNewPage' : 'OrderCosmeticsAddPage',
      args: { ...args, is_draft: true },
    };
  return { screen: sample ? 'DraftsOrderYangEditNewPage' : 'DraftsOrderEditNewPage', args };
}
