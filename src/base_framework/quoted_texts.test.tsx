// The frame's own pages and their texts, each opened by its route name through the app's navigator:
// the unknown-route page, the error page that stands in for a page that cannot be built, the web and
// HTML pages and the image viewer's counter; and the frame's shared rows and controls on the real
// pages that use them: the "随货附带" row of the order form, the month row of the month plan, the
// claim dialog's footer, and the photo consent question before the first picture is picked.
import { loadPages, quotedTextsBed, rowName, type TextRow } from '../test/quoted_texts_texts_a';

const images = ['https://a.example/1.png', 'https://a.example/2.png', 'https://a.example/3.png'];

/** A tap on the control named `label` (a button that shows only an icon). */
const press = (label: string) => ({
  run: () => void document.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.click(),
});

/** Reads `text` inside the element that `selector` picks (where the page shows it more than once). */
const inside = (selector: string, text: string) => ({
  run: () => expect(document.querySelector(selector)?.textContent).toContain(text),
});

const rows: TextRow[] = [
  { page: 'no_such_page', texts: ['未找到页面', '路由未找到页面。\n '] },
  // Without its address the web page cannot be built: the error page takes its place.
  {
    page: 'web_page',
    args: {},
    before: () => void vi.spyOn(console, 'error').mockImplementation(() => undefined),
    texts: ['出现异常'],
  },
  { page: 'web_page', args: { url: 'https://a.example/report' }, texts: ['详情'] },
  { page: 'web_page', args: { url: 'https://a.example/report', name: '销售报表' }, texts: ['销售报表'] },
  { page: 'html_page', args: { title: '说明', data: '<p>第一段</p>' }, texts: ['说明', '第一段'] },
  { page: 'show_big_image', args: { imageList: images, initIndex: 2 }, texts: ['3/3'] },
  { page: 'show_big_image', args: { imageList: images.slice(0, 1), initIndex: 0 }, texts: ['1/1'] },
  { page: 'OrderAddRevisionPage', screen: true, args: { args: {} }, texts: ['随货附带'] },
  // The page has other rows that read "请选择": the month row's own is read inside it.
  {
    page: 'PlanMonthCreatePage',
    screen: true,
    args: { args: {} },
    steps: [{ see: '选择月份' }, inside('[data-row="选择月份"]', '请选择')],
    texts: ['选择月份'],
  },
  {
    page: 'order_operation_payment_page',
    args: { id: 5 },
    steps: [{ tap: '认领货款' }],
    texts: ['剩余可认领金额(元)：', '取消', '确定'],
  },
  // In a browser the photo library is not yet granted on a fresh run: the question comes first.
  {
    page: 'UserFeedBackPage',
    screen: true,
    steps: [{ see: '建议反馈' }, press('添加图片')],
    texts: ['权限申请', '上传图片过程需要您的访问相册以及存储权限，是否允许？', '暂不使用', '确定'],
  },
];

await loadPages(rows);
const walk = quotedTextsBed();

it.each(rows.map((r) => [rowName(r), r] as const))('%s', async (_name, row) => walk(row));
