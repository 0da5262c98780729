// A notice's attachment: one still being converted says so and opens nothing; any other opens the
// PDF page at its http(s) address (a path on the server resolved against the server's address).
import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import { shownMessages } from '../../../test/shown_messages';
import { showFileData } from './home_notice_info_page';

const toasts = shownMessages();
let pushed: unknown[][];

beforeEach(() => {
  pushed = [];
  navigatorKey.currentState = {
    pushNamed: (...args: unknown[]) => {
      pushed.push(args);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
});
afterEach(() => {
  navigatorKey.currentState = null;
});

it.each([
  ['"0", still converting', '0', [], ['showInfo:当前文件正在转换格式，暂时无法查看']],
  [
    'an https address',
    'https://files.example.com/a.pdf',
    [['contract_info_page', { pdf: 'https://files.example.com/a.pdf', pdf_name: '值班表.pdf' }]],
    [],
  ],
  [
    'a path on the server',
    '/uploads/a.pdf',
    [['contract_info_page', { pdf: `${BaseFrameConstant.SERVER}/uploads/a.pdf`, pdf_name: '值班表.pdf' }]],
    [],
  ],
  ['a script address', 'javascript:alert(1)', [], []],
  ['no path', null, [], []],
])('an attachment with %s', (_name, path, opened, shown) => {
  showFileData(path, '值班表.pdf');
  expect(pushed).toEqual(opened);
  expect(toasts).toEqual(shown);
});
