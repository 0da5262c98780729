/*
 * Checks the three lookup steps that turn a server code into a description of what to open: jump
 * and task codes, the application list's menu codes, and workflow types. The lookups return plain
 * target objects, so the cases compare data with `toEqual` and never push a route or need a
 * navigator. Jump and menu cases pair a code with a literal target. Workflow cases first build a
 * record through `ChildrenX.fromJson` and derive the expected argument map from the same input
 * fields, so a renamed or dropped argument shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { ChildrenX } from '../entity/home_work_space_entity';
import { FormDiyData } from '../entity/form_diy_value_list_entity';
import { jumpTarget, taskTarget } from './jump_table';
import { menuCodes, menuTarget, type MenuItem } from './menu_table';
import { workflowTarget } from './workflow_table';

/**
 * Builds the expected target of a page pushed directly. `toEqual` compares the properties deeply,
 * so `{ tab: 0 }` and `{}` are different results.
 */
const s = (screen: string, props: unknown) => ({ kind: 'screen', screen, props });
/**
 * Leaves `args` out when none is given. An empty map still counts as arguments:
 * `n('stock_log_page', {})` does not match a target without `args`.
 */
const n = (name: string, args?: unknown) =>
  args === undefined ? { kind: 'named', name } : { kind: 'named', name, args };

describe('jump codes', () => {
  // Serves as both input and expected `args`: the comment page gets the complete record, including
  // `url` and `url_param`, not a selection of its fields.
  const comment = { url: 'to_comment', url_param: '', id: '7', from_table: 'order', from_id: '31' };
  // The parameter decides between two screens for some codes. For `notice`, "42" is parsed to the
  // number 42 and opens that notice, while "abc" parses to null and falls back to the list, as an
  // absent or empty parameter does. For `to_study` the parameter stays text, so "1001" is handed
  // on as a string. The four logistics codes have no case of their own in `jumpTarget`; they reach
  // their screens through its default branch, which asks `taskTarget`. A `url` of 5 is treated
  // like a missing code because it is not a string.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['to_do_list', { url: 'to_do_list' }, { kind: 'workbench' }],
    ['to_school_my_task', { url: 'to_school_my_task' }, s('VideoPage', { tab: 1 })],
    ['to_approval', { url: 'to_approval' }, s('HomeTabWorkSpacePage', {})],
    [
      'to_study from an entrance (no parameter)',
      { name: '学习中心', img: '', url: 'to_study', sort: 3 },
      s('VideoPage', { tab: 0 }),
    ],
    ['to_study with an empty parameter', { url: 'to_study', url_param: '' }, s('VideoPage', { tab: 0 })],
    [
      'to_study with a video',
      { url: 'to_study', url_param: '1001' },
      s('WindowVideoPage', { id: '1001', flags: [true, false] }),
    ],
    ['notice without parameter', { url: 'notice' }, s('HomeNoticeListPage', {})],
    ['notice with an empty parameter', { url: 'notice', url_param: '' }, s('HomeNoticeListPage', {})],
    ['notice 42', { url: 'notice', url_param: '42' }, s('HomeNoticeInfoPage', { id: 42 })],
    [
      'notice with a parameter that is no number',
      { url: 'notice', url_param: 'abc' },
      s('HomeNoticeListPage', {}),
    ],
    ['to_comment hands on the whole map', comment, s('OrderCommentPage', { args: comment })],
    ['to_license_company', { url: 'to_license_company' }, n('home_license_page')],
    ['/logisticsTaskWait', { url: '/logisticsTaskWait' }, s('OrderTaskListPage', { tab: 0 })],
    ['/logisticsTaskHistory', { url: '/logisticsTaskHistory' }, s('OrderTaskListPage', { tab: 1 })],
    [
      '/logisticsCosmeticsTaskWait',
      { url: '/logisticsCosmeticsTaskWait' },
      s('OrderTaskCosListPage', { tab: 0 }),
    ],
    [
      '/logisticsCosmeticsTaskHistory',
      { url: '/logisticsCosmeticsTaskHistory' },
      s('OrderTaskCosListPage', { tab: 1 }),
    ],
    ['a code in capitals', { url: 'TO_DO_LIST' }, null],
    ['a code without its slash', { url: 'logisticsTaskWait' }, null],
    ['an empty code', { url: '' }, null],
    ['no code', { url_param: '3' }, null],
    ['a code that is not text', { url: 5 }, null],
  ])('%s', (_label, map, expected) => {
    expect(jumpTarget(map)).toEqual(expected);
  });

  // The delegation runs one way: jump codes include the task codes, but the task grid does not
  // know jump codes, so `to_do_list` gives null here although `jumpTarget` accepts it.
  it.each<[string | null, unknown]>([
    ['/logisticsTaskWait', s('OrderTaskListPage', { tab: 0 })],
    ['/logisticsTaskHistory', s('OrderTaskListPage', { tab: 1 })],
    ['/logisticsCosmeticsTaskWait', s('OrderTaskCosListPage', { tab: 0 })],
    ['/logisticsCosmeticsTaskHistory', s('OrderTaskCosListPage', { tab: 1 })],
    ['to_do_list', null],
    [null, null],
  ])('task code %s', (url, expected) => {
    expect(taskTarget(url)).toEqual(expected);
  });
});

describe('menu codes', () => {
  // The name, list id and tag are fixed, so the rows below can spell out the values that a target
  // copies from the item, such as `listId: 12`.
  const item = (front_route: string | null, more: Partial<MenuItem> = {}): MenuItem => ({
    front_route,
    name: '销售看板',
    list_id: 12,
    tpu_tag: 'sales_board',
    ...more,
  });
  // The order of these rows matters, because the next test compares it with `menuCodes`. A null
  // means that the code is known but opens nothing, as for `app_contract_create`; such a code
  // still belongs in the list. Similar codes may lead to different kinds of target:
  // `app_hospital_list` opens a named route, `app_hospital_depart_list` a page pushed directly.
  const table: [string, unknown][] = [
    ['third_party_url', { kind: 'report', tpuTag: 'sales_board', name: '销售看板' }],
    ['app_meeting_summary_list', s('FormMeetingSummaryPage', { title: '销售看板', kind: 'summary' })],
    ['app_meeting_list', s('FormMeetingSummaryPage', { title: '销售看板', kind: 'approve' })],
    ['app_notice', s('HomeNoticeListPage', {})],
    ['list_design', s('FormListViewPage', { listId: 12, title: '销售看板' })],
    ['returnList', n('order_return_list_page')],
    ['oa_hospital_visit', n('oa_visit_list_page')],
    ['app_hospital_list', n('hospital_list_page')],
    ['app_doctor_list', s('DoctorListPage', {})],
    ['app_hospital_depart_list', s('HospitalListPage', {})],
    ['/salesStatistics', n('statistics_home_page')],
    ['/orderList', n('order_manager_page')],
    ['/licenseCompany', s('HomeLicenseCompanyPage', {})],
    ['app_create_product', n('stock_product_add_page')],
    ['app_input_stock', n('stock_ware_house_ing_Page', { type: 0 })],
    ['app_out_stock', n('stock_ware_house_ing_Page', { type: 1 })],
    ['app_stock_taking', n('stock_inventory_check_page')],
    ['app_stock_log', n('stock_log_page', {})],
    ['app_contract_create', null],
    ['app_contract_template', s('ContractTemplateListPage', {})],
    ['app_contract', s('ContractListPage', {})],
    ['app_oa_approve', null],
    ['/logisticsTaskWait', s('OrderTaskListPage', { tab: 0 })],
    ['/logisticsTaskHistory', s('OrderTaskListPage', { tab: 1 })],
    ['/logisticsCosmeticsTaskWait', s('OrderTaskCosListPage', { tab: 0 })],
    ['/logisticsCosmeticsTaskHistory', s('OrderTaskCosListPage', { tab: 1 })],
    ['/orderPrepareList', s('OrderBackupsManagerPage', {})],
    ['dc_stock_out', s('QrcodeWaitListPage', {})],
    ['/orderYangList', s('OrderManagerSamplePage', {})],
    ['/salesFlowDataList', s('OrderSalesFlowPage', {})],
    ['/userInformation', s('InductionTipMsgPage', {})],
    ['/flowDataList', s('BusinessFlowPage', {})],
    ['/meetingBook', s('MeetingHomePage', {})],
    ['/cosmeticsOrderList', s('OrderCosManagerPage', { args: {} })],
    ['/cosmeticsOrderYangList', s('OrderCosYangManagerPage', { args: {} })],
    ['/cosmeticsSalesStatistics', s('StatisticsCosHomePage', { args: {} })],
  ];

  // Comparing whole arrays catches a missing, extra, repeated or moved code. A new menu row
  // therefore needs an entry at the same position in the table above.
  it('knows exactly the thirty-six codes, in their order', () => {
    expect(menuCodes).toEqual(table.map(([code]) => code));
  });

  it.each(table)('%s', (code, expected) => {
    expect(menuTarget(item(code))).toEqual(expected);
  });

  // Codes are matched exactly, so capitals miss. An empty string is looked up and not found, while
  // null skips the lookup; both must end in null rather than undefined.
  it.each([['unknown'], ['APP_NOTICE'], [''], [null]])('%s opens nothing', (code) => {
    expect(menuTarget(item(code))).toBeNull();
  });
});

describe('workflow types', () => {
  // Takes fields under their JSON names, so reading the record is tested along with the lookup.
  // The given fields are spread last and may replace the fixed id or flow name.
  const wf = (fields: Record<string, unknown>) =>
    ChildrenX.fromJson({ id: 11, flow_name: 'OTC发货申请', ...fields })!;
  // States the argument map the order and form pages receive: `sales_type` arrives as
  // `sales_model` and `target_unit` as `targetUnit`, with null for an absent value. `front_route`
  // is not handed on. `more` is spread last, so it can add `is_online` or replace a value, as the
  // cosmetics case does when a missing sales type becomes "DIRECT".
  const base = (fields: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    id: 11,
    sales_model: fields.sales_type ?? null,
    type: fields.type ?? null,
    flow_name: 'OTC发货申请',
    targetUnit: fields.target_unit ?? null,
    ...more,
  });
  // The third entry is a function so that it can derive its arguments from the row's own fields.
  // For type `order`, `front_route` picks the page and an unmatched or missing one falls back to
  // `OrderAddRevisionPage`, with `is_online` 1 for `otc_apply_online` and 0 in the other two
  // cases. `cosmetics_order` has no such fallback: the unmatched sub-kind gives null.
  // `order_prepare` ignores the sub-kind, so even `otc_order_yang` opens the stock-up page.
  const cases: [string, Record<string, unknown>, (f: Record<string, unknown>) => unknown][] = [
    [
      'stock-up order',
      { type: 'order', front_route: 'otc_order_prepare', sales_type: 'OTC' },
      (f) => s('OrderAddBackupsNewPage', { args: base(f) }),
    ],
    [
      'factory stock-up order',
      { type: 'order', front_route: 'factory_order_prepare' },
      (f) => s('OrderAddBackupsNewPage', { args: base(f) }),
    ],
    [
      'sample order',
      { type: 'order', front_route: 'otc_order_yang', target_unit: 'OTC' },
      (f) => s('OrderAddSampleNewPage', { args: base(f) }),
    ],
    [
      'factory sample order',
      { type: 'order', front_route: 'factory_order_yang' },
      (f) => s('OrderAddSampleNewPage', { args: base(f) }),
    ],
    [
      'online order',
      { type: 'order', front_route: 'otc_apply_online', sales_type: 'ONLINE' },
      (f) => s('OrderAddRevisionPage', { args: base(f, { is_online: 1 }) }),
    ],
    [
      'order of another sub-kind',
      { type: 'order', front_route: 'otc_apply' },
      (f) => s('OrderAddRevisionPage', { args: base(f, { is_online: 0 }) }),
    ],
    [
      'order without sub-kind or sales type',
      { type: 'order' },
      (f) => s('OrderAddRevisionPage', { args: base(f, { is_online: 0 }) }),
    ],
    ['contract template', { type: 'contract_template' }, () => s('ContractTemplateCreatePage', { id: 11 })],
    [
      'product return',
      { type: 'stock_product_return', sales_type: 'OTC' },
      (f) => n('order_return_create_page', base(f)),
    ],
    [
      'cosmetics order without sales type',
      { type: 'cosmetics_order', front_route: 'cosmetics_order_apply' },
      (f) => s('OrderCosmeticsAddPage', { args: base(f, { sales_model: 'DIRECT', is_online: 0 }) }),
    ],
    [
      'cosmetics sample',
      { type: 'cosmetics_order', front_route: 'cosmetics_yang_order_apply', sales_type: 'AGENT' },
      (f) => s('OrderCosmeticsAddSampleNewPage', { args: base(f, { is_online: 0 }) }),
    ],
    [
      'cosmetics order of another sub-kind',
      { type: 'cosmetics_order', front_route: 'otc_apply_online' },
      () => null,
    ],
    [
      'stock-up type, any sub-kind',
      { type: 'order_prepare', front_route: 'otc_order_yang' },
      (f) => s('OrderAddBackupsNewPage', { args: base(f) }),
    ],
    ['equipment out', { type: 'dc_stock_order_out' }, (f) => s('QrcodeAddPage', { args: base(f) })],
    ['equipment return', { type: 'dc_stock_order_return' }, (f) => s('QrcodeBackPage', { args: base(f) })],
    ['interview', { type: 'hr_interview' }, (f) => s('InductionInterviewApplyPage', { args: base(f) })],
    ['monthly sales plan', { type: 'user_plan_month' }, (f) => s('PlanMonthCreatePage', { args: base(f) })],
    ['weekly sales plan', { type: 'user_plan_week' }, (f) => s('PlanWeekCreatePage', { args: base(f) })],
    [
      'monthly marketing plan',
      { type: 'marketing_plan_month' },
      (f) => s('PlanMonthMarketCreatePage', { args: base(f) }),
    ],
    [
      'weekly marketing plan',
      { type: 'marketing_plan_week' },
      (f) => s('PlanWeekMarketCreatePage', { args: base(f) }),
    ],
    ['unknown type', { type: 'leave' }, () => null],
    ['no type', {}, () => null],
  ];

  // A null configuration suffices here because none of these types contains "diy_".
  it.each(cases)('%s', (_label, fields, expected) => {
    expect(workflowTarget(wf(fields), null, '1')).toEqual(expected(fields));
  });

  describe('types with "diy_"', () => {
    const diy = (type: string) => wf({ type, sales_type: 'OTC', target_unit: 'OTC' });
    // `formId` is the one value that differs between the two outcomes below: the workflow's id,
    // 11, for the native form and 0 for the web form. `userId` is the third argument of
    // `workflowTarget`, and the flow name appears twice, as `name` and as `flow_name`.
    const form = (type: string, formId: number) => ({
      id: 11,
      formId,
      userId: '1',
      name: 'OTC发货申请',
      sales_model: 'OTC',
      type,
      flow_name: 'OTC发货申请',
      targetUnit: 'OTC',
    });
    // Lists whole type names, one with "diy_" at the start and one with it in the middle, so both
    // positions are covered.
    const config = FormDiyData.fromJson({
      name: 'x',
      key: 'app_analysis_table',
      value: ['diy_oa_keshihui', 'oa_diy_trip'],
    });

    it('open the native form when the configuration lists them', () => {
      expect(workflowTarget(diy('diy_oa_keshihui'), config, '1')).toEqual(
        s('FormInfoPage', { args: form('diy_oa_keshihui', 11) }),
      );
      expect(workflowTarget(diy('oa_diy_trip'), config, '1')).toEqual(
        s('FormInfoPage', { args: form('oa_diy_trip', 11) }),
      );
    });

    // A configuration that has not arrived counts as one that lists nothing, so a type that would
    // open natively later still opens something now. The web form is a named route and takes the
    // map itself, whereas the native page takes it wrapped in `args`.
    it('open the web form before the configuration arrives or when it lacks them', () => {
      expect(workflowTarget(diy('diy_oa_keshihui'), null, '1')).toEqual(
        n('form_web_page', form('diy_oa_keshihui', 0)),
      );
      expect(workflowTarget(diy('diy_oa_other'), config, '1')).toEqual(
        n('form_web_page', form('diy_oa_other', 0)),
      );
    });
  });
});
