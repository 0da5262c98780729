import { named, screen, type Target } from './targets';

/** The fields of an application that its menu code reads. */
export interface MenuItem {
  front_route: string | null;
  name: string | null;
  list_id: number | null;
  tpu_tag: string | null;
}

/** What a menu code opens: a screen, or the outside report of the item's tag (after asking its address). */
export type MenuTarget = Target | { kind: 'report'; tpuTag: string | null; name: string | null };

type Row = (item: MenuItem) => MenuTarget | null;

const nothing: Row = () => null;

/** The menu codes of the application list, in the order they are tried. */
const rows: [string, Row][] = [
  ['third_party_url', (i) => ({ kind: 'report', tpuTag: i.tpu_tag, name: i.name })],
  ['app_meeting_summary_list', (i) => screen('FormMeetingSummaryPage', { title: i.name, kind: 'summary' })],
  ['app_meeting_list', (i) => screen('FormMeetingSummaryPage', { title: i.name, kind: 'approve' })],
  ['app_notice', () => screen('HomeNoticeListPage', {})],
  ['list_design', (i) => screen('FormListViewPage', { listId: i.list_id, title: i.name })],
  ['returnList', () => named('order_return_list_page')],
  ['oa_hospital_visit', () => named('oa_visit_list_page')],
  ['app_hospital_list', () => named('hospital_list_page')],
  ['app_doctor_list', () => screen('DoctorListPage', {})],
  ['app_hospital_depart_list', () => screen('HospitalListPage', {})],
  ['/salesStatistics', () => named('statistics_home_page')],
  ['/orderList', () => named('order_manager_page')],
  ['/licenseCompany', () => screen('HomeLicenseCompanyPage', {})],
  ['app_create_product', () => named('stock_product_add_page')],
  ['app_input_stock', () => named('stock_ware_house_ing_Page', { type: 0 })],
  ['app_out_stock', () => named('stock_ware_house_ing_Page', { type: 1 })],
  ['app_stock_taking', () => named('stock_inventory_check_page')],
  ['app_stock_log', () => named('stock_log_page', {})],
  ['app_contract_create', nothing],
  ['app_contract_template', () => screen('ContractTemplateListPage', {})],
  ['app_contract', () => screen('ContractListPage', {})],
  ['app_oa_approve', nothing],
  ['/logisticsTaskWait', () => screen('OrderTaskListPage', { tab: 0 })],
  ['/logisticsTaskHistory', () => screen('OrderTaskListPage', { tab: 1 })],
  ['/logisticsCosmeticsTaskWait', () => screen('OrderTaskCosListPage', { tab: 0 })],
  ['/logisticsCosmeticsTaskHistory', () => screen('OrderTaskCosListPage', { tab: 1 })],
  ['/orderPrepareList', () => screen('OrderBackupsManagerPage', {})],
  ['dc_stock_out', () => screen('QrcodeWaitListPage', {})],
  ['/orderYangList', () => screen('OrderManagerSamplePage', {})],
  ['/salesFlowDataList', () => screen('OrderSalesFlowPage', {})],
  ['/userInformation', () => screen('InductionTipMsgPage', {})],
  ['/flowDataList', () => screen('BusinessFlowPage', {})],
  ['/meetingBook', () => screen('MeetingHomePage', {})],
  ['/cosmeticsOrderList', () => screen('OrderCosManagerPage', { args: {} })],
  ['/cosmeticsOrderYangList', () => screen('OrderCosYangManagerPage', { args: {} })],
  ['/cosmeticsSalesStatistics', () => screen('StatisticsCosHomePage', { args: {} })],
];

const table = new Map(rows);

/** Every menu code the application list knows, in table order. */
export const menuCodes: readonly string[] = rows.map(([code]) => code);

/** The screen of an application's menu code; null for a code that opens nothing or that no row knows. */
export function menuTarget(item: MenuItem): MenuTarget | null {
  const row = item.front_route === null ? undefined : table.get(item.front_route);
  return row ? row(item) : null;
}
