// The texts of the home folder's notice, licence, message and favourites pages, each read where the
// user meets it: the notices and a notice's attachment, the licence query with its search and
// filters, the older tabbed message page and its dialog, and the favourites editor.
import { ok, onePage, textTable, type TextRow } from '../../test/text_table';

const licence = {
  id: 1,
  name: '广州康宁药房',
  province_name: '广东省',
  city_name: '广州市',
  is_warn: 0,
  business_license_status: 0,
  drug_license_status: 1,
  drug_license_time: 0,
  medical_license_status: 1,
  medical_license_time: 0,
  year_report_status: 1,
  year_report_time: 0,
};
const message = (status: number) => ({
  id: 7,
  type_txt: '审批',
  msg: '王晓明提交了发货申请',
  status,
  create_time: 0,
});
const messages = (status: number) =>
  ok({
    data: [message(status)],
    count_approval: 0,
    count_warning: 0,
    count_other: 0,
    current_page: 1,
    last_page: 1,
  });

const rows: TextRow[] = [
  { open: { screen: 'HomeNoticeListPage', props: {} }, texts: ['公告', '搜索'] },
  {
    open: { screen: 'HomeNoticeInfoPage', props: { id: 1 } },
    answers: [
      {
        path: '/notice/front/read',
        json: ok({
          id: 1,
          name: '放假通知',
          content: '<p>国庆放假</p>',
          other_files_info: [{ path: '0', file_name: '排班表.pdf' }],
        }),
      },
    ],
    steps: [{ tap: '排班表.pdf' }],
    texts: ['公告详情', { toast: '当前文件正在转换格式，暂时无法查看' }],
  },
  { open: { route: 'home_license_page' }, texts: ['资质查询', '地区', '全部'] },
  {
    open: { route: 'home_license_page' },
    answers: [{ path: '/business/region/license', json: ok(onePage([licence])) }],
    texts: ['公司名称', '区域', '年报', '营业执照', '经营许可证', '医疗许可证', '未启用'],
  },
  {
    open: { route: 'home_license_page' },
    answers: [{ path: '/business/region/license', json: ok(onePage([])) }],
    texts: ['暂无数据'],
  },
  { open: { route: 'home_license_page' }, steps: [{ tap: '全部' }], texts: ['资质临期'] },
  {
    open: { route: 'home_license_page' },
    steps: [() => void document.querySelector<HTMLElement>('[aria-label="搜索"]')?.click()],
    texts: ['输入单位名称搜索', '取消'],
  },
  { open: { route: 'home_message_page' }, texts: ['消息中心', '审批', '预警警告', '系统消息', '标记已读'] },
  {
    open: { route: 'home_message_page' },
    answers: [{ path: '/message/message/index', json: messages(0) }],
    steps: [{ tap: '王晓明提交了发货申请' }],
    texts: ['已读'],
  },
  {
    open: { route: 'home_message_page' },
    answers: [{ path: '/message/message/index', json: messages(1) }],
    steps: [{ tap: '王晓明提交了发货申请' }],
    texts: ['关闭'],
  },
  {
    open: { route: 'home_message_page' },
    answers: [{ path: '/message/message/index', json: ok({ data: [], current_page: 1, last_page: 1 }) }],
    texts: ['暂无相关消息'],
  },
  { open: { route: 'home_app_edit_page' }, texts: ['功能编辑', '常用应用', '编辑', '全部应用'] },
  {
    open: { route: 'home_app_edit_page' },
    steps: [{ tap: '编辑' }],
    texts: ['可以拖拽排序', '完成', '点击添加应用'],
  },
  {
    open: { route: 'home_app_edit_page' },
    steps: [{ see: '备货订单' }, { tap: '备货订单' }],
    texts: [{ toast: '请先点击上方编辑按钮' }],
  },
  // "订单列表" is a favourite already: its tile in the lower part is the second on screen. Both lists
  // have come in before the taps (all applications show "备货订单", the favourites are their own read).
  {
    open: { route: 'home_app_edit_page' },
    steps: [
      { see: '备货订单' },
      { landed: '/auth/app/commonMenu' },
      { tap: '编辑' },
      { tap: '订单列表', nth: 1 },
    ],
    texts: [{ toast: '已存在常用功能中' }],
  },
  // The save's answer held while the overlay's text is read.
  {
    open: { route: 'home_app_edit_page' },
    hold: '/user/save/favouriteMenu',
    steps: [{ see: '备货订单' }, { landed: '/auth/app/commonMenu' }, { tap: '编辑' }, { tap: '完成' }],
    texts: [{ loading: '正在保存...' }],
  },
];

await textTable(rows);
