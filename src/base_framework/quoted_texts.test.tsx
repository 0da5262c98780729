// The frame's own pages and their texts, each opened by its route name through the app's navigator:
// the unknown-route page, the error page that stands in for a page that cannot be built, the web and
// HTML pages and the image viewer's counter; and the frame's shared rows and controls on the real
// pages that use them: the "随货附带" row of the order form, the month row of the month plan, the
// claim dialog's footer, and the photo consent question before the first picture is picked; the
// pull-to-refresh header of a real list pulled by a finger, the no-network message, and the form
// upload's refusal of a document of another kind.
import { act, fireEvent } from '@testing-library/react';
import { holdAnswers, type HeldAnswers } from '../test/held_answers';
import { setConnectivityOverride } from '../platform/network';
import { textTable, type Step, type TextRow } from '../test/text_table';

// The pull header's spinner is fetched the first time one is drawn; its code is in before the rows,
// as the pages' code is, so that a row's read never waits on code still arriving.
await import('antd-mobile/es/components/spin-loading');

const images = ['https://a.example/1.png', 'https://a.example/2.png', 'https://a.example/3.png'];

/** A tap on the control named `label` (a button that shows only an icon). */
const press = (label: string) => () =>
  void document.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.click();

/** Reads `text` inside the element that `selector` picks (where the page shows it more than once). */
const inside = (selector: string, text: string) => () =>
  expect(document.querySelector(selector)?.textContent).toContain(text);

/**
 * A finger put on the list's first row and drawn down by `dy` px; `release` lifts it. The header
 * opens past 60 px of pull, which takes a drag of more than 150 px.
 */
const pull =
  (dy: number, release: boolean): Step =>
  () => {
    const target = document.querySelector<HTMLElement>('[data-route]:not([inert]) .cl-ptr-content')!;
    fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
    for (const y of [dy / 2, dy]) {
      const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
      Object.defineProperty(move, 'touches', { value: [{ clientX: 100, clientY: 100 + y }] });
      act(() => void target.dispatchEvent(move));
    }
    if (release) fireEvent.touchEnd(target, { touches: [] });
  };

/** The update log's first page on screen. */
const logShown: Step = { drawn: '.cl-log-title' };

/** The update log's answers held while the header shows that it refreshes, then let go. */
let held: HeldAnswers | null = null;
const holdLog: Step = () => void (held = holdAnswers('/app/update/log'));
const releaseLog: Step = () => held?.release();

/** The document the user picks in the file chooser that the form opens. */
const pickDocument =
  (name: string): Step =>
  () => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    Object.defineProperty(input, 'files', { value: [new File(['x'], name)] });
    fireEvent.change(input);
  };

const rows: TextRow[] = [
  { open: { route: 'no_such_page' }, texts: ['未找到页面', '路由未找到页面。\n '] },
  // Without its address the web page cannot be built: the error page takes its place.
  {
    open: { route: 'web_page', args: {} },
    setup: () => void vi.spyOn(console, 'error').mockImplementation(() => undefined),
    texts: ['出现异常'],
  },
  { open: { route: 'web_page', args: { url: 'https://a.example/report' } }, texts: ['详情'] },
  {
    open: { route: 'web_page', args: { url: 'https://a.example/report', name: '销售报表' } },
    texts: ['销售报表'],
  },
  { open: { route: 'html_page', args: { title: '说明', data: '<p>第一段</p>' } }, texts: ['说明', '第一段'] },
  { open: { route: 'show_big_image', args: { imageList: images, initIndex: 2 } }, texts: ['3/3'] },
  {
    open: { route: 'show_big_image', args: { imageList: images.slice(0, 1), initIndex: 0 } },
    texts: ['1/1'],
  },
  { open: { screen: 'OrderAddRevisionPage', props: { args: {} } }, texts: ['随货附带'] },
  // The page has other rows that read "请选择": the month row's own is read inside it.
  {
    open: { screen: 'PlanMonthCreatePage', props: { args: {} } },
    steps: [{ see: '选择月份' }, inside('[data-row="选择月份"]', '请选择')],
    texts: ['选择月份'],
  },
  {
    open: { route: 'order_operation_payment_page', args: { id: 5 } },
    steps: [{ tap: '认领货款' }],
    texts: ['剩余可认领金额(元)：', '取消', '确定'],
  },
  // In a browser the photo library is not yet granted on a fresh run: the question comes first.
  {
    open: { screen: 'UserFeedBackPage', props: {} },
    steps: [{ see: '建议反馈' }, press('添加图片')],
    texts: ['权限申请', '上传图片过程需要您的访问相册以及存储权限，是否允许？', '暂不使用', '确定'],
  },
  // The pull-to-refresh header, on the update log pulled by a finger.
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    steps: [logShown, pull(40, false)],
    texts: ['下拉刷新'],
  },
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    steps: [logShown, pull(300, false)],
    texts: ['准备刷新'],
  },
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    steps: [logShown, holdLog, pull(300, true), { see: '刷新数据中...' }, releaseLog],
    texts: ['刷新完成'],
  },
  // A first page refused shows its retry; a pull that is refused again says so in the header.
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    answers: [{ path: '/app/update/log', json: { errCode: 1, msg: '日志不可用' } }],
    steps: [{ see: '加载失败！点击重试！' }, pull(300, true)],
    texts: ['刷新失败'],
  },
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    setup: () => setConnectivityOverride('none'),
    texts: [{ toast: '网络连接异常' }],
  },
  // The form's file field takes Word, PowerPoint and PDF documents only.
  {
    open: { screen: 'FormInfoPage', props: { args: { id: 51, formId: 51, name: '费用报销' } } },
    steps: [{ tap: '点击上传' }, pickDocument('说明.txt')],
    texts: [{ toast: '请上传正确格式文件' }],
  },
];

await textTable(rows);
