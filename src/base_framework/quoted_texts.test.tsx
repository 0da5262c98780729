// The frame's own pages and their texts, each opened by its route name through the app's navigator:
// the unknown-route page, the error page that stands in for a page that cannot be built, the web and
// HTML pages and the image viewer's counter.
import { loadPages, quotedTextsBed, rowName, type TextRow } from '../test/quoted_texts_texts_a';

const images = ['https://a.example/1.png', 'https://a.example/2.png', 'https://a.example/3.png'];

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
];

await loadPages(rows);
const walk = quotedTextsBed();

it.each(rows.map((r) => [rowName(r), r] as const))('%s', async (_name, row) => walk(row));
