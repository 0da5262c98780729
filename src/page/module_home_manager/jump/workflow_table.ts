import type { ChildrenX } from '../entity/home_work_space_entity';
import type { FormDiyData } from '../entity/form_diy_value_list_entity';
import { named, screen, type Target } from './targets';

/** The argument map of a form that starts a new application of the workflow. */
export function baseWorkflowMap(item: ChildrenX): Record<string, unknown> {
  return {
    id: item.id,
    sales_model: item.sales_type,
    type: item.type,
    flow_name: item.flow_name,
    targetUnit: item.target_unit,
  };
}

/** The argument map of a dynamic form (`formId` 0 for the web form, the workflow's id for the native one). */
export function dynamicFormMap(
  item: ChildrenX,
  formId: number | null,
  userId: string,
): Record<string, unknown> {
  return {
    id: item.id,
    formId,
    userId,
    name: item.flow_name,
    sales_model: item.sales_type,
    type: item.type,
    flow_name: item.flow_name,
    targetUnit: item.target_unit,
  };
}

const cosmeticsMap = (item: ChildrenX) => ({
  ...baseWorkflowMap(item),
  sales_model: item.sales_type ?? 'DIRECT',
  is_online: 0,
});

/**
 * The form that starts a new application of the workflow `item`, chosen by its type (and for some
 * types its `front_route`); null for a workflow that opens nothing. `formDiyData` is the configuration
 * of the types whose form the client renders itself (null until it has arrived), `userId` the
 * signed-in user's id.
 */
export function workflowTarget(
  item: ChildrenX,
  formDiyData: FormDiyData | null,
  userId: string,
): Target | null {
  const type = item.type;
  if (type !== null && type.includes('diy_')) {
    const native = formDiyData?.value?.includes(type) ?? false;
    return native
      ? screen('FormInfoPage', { args: dynamicFormMap(item, item.id, userId) })
      : named('form_web_page', dynamicFormMap(item, 0, userId));
  }
  const route = item.front_route;
  switch (type) {
    case 'order':
      if (route === 'factory_order_prepare' || route === 'otc_order_prepare')
        return screen('OrderAddBackupsNewPage', { args: baseWorkflowMap(item) });
      if (route === 'otc_order_yang' || route === 'factory_order_yang')
        return screen('OrderAddSampleNewPage', { args: baseWorkflowMap(item) });
      return screen('OrderAddRevisionPage', {
        args: { ...baseWorkflowMap(item), is_online: route === 'otc_apply_online' ? 1 : 0 },
      });
    case 'contract_template':
      return screen('ContractTemplateCreatePage', { id: item.id });
    case 'stock_product_return':
      return named('order_return_create_page', baseWorkflowMap(item));
    case 'cosmetics_order':
      if (route === 'cosmetics_order_apply')
        return screen('OrderCosmeticsAddPage', { args: cosmeticsMap(item) });
      if (route === 'cosmetics_yang_order_apply')
        return screen('OrderCosmeticsAddSampleNewPage', { args: cosmeticsMap(item) });
      return null;
    case 'order_prepare':
      return screen('OrderAddBackupsNewPage', { args: baseWorkflowMap(item) });
    case 'dc_stock_order_out':
      return screen('QrcodeAddPage', { args: baseWorkflowMap(item) });
    case 'dc_stock_order_return':
      return screen('QrcodeBackPage', { args: baseWorkflowMap(item) });
    case 'hr_interview':
      return screen('InductionInterviewApplyPage', { args: baseWorkflowMap(item) });
    case 'user_plan_month':
      return screen('PlanMonthCreatePage', { args: baseWorkflowMap(item) });
    case 'user_plan_week':
      return screen('PlanWeekCreatePage', { args: baseWorkflowMap(item) });
    case 'marketing_plan_month':
      return screen('PlanMonthMarketCreatePage', { args: baseWorkflowMap(item) });
    case 'marketing_plan_week':
      return screen('PlanWeekMarketCreatePage', { args: baseWorkflowMap(item) });
    default:
      return null;
  }
}
