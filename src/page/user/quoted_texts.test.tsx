// The account pages' texts, each read where the user meets it: the mine tab, the profile, the
// password change, the settings and their version check, the notification switches, the signature,
// the feedback, the update log and the delivery address.
import { setAppPlatformForTests } from '../../platform/platform_identity';
import { holdAnswers } from '../../test/held_answers';
import { textTable, type Step, type TextRow } from '../../test/text_table';

// The test document cannot draw a PDF; the viewer stands in as the address it was given.
vi.mock('../../widgets/pdf_document_view', () => ({
  PdfDocumentView: ({ url }: { url: string }) => <div data-testid="pdf-view">{url}</div>,
}));

const ok = (data: unknown) => ({ errCode: 0, msg: '', data });
const hold =
  (path: string): Step =>
  () =>
    void holdAnswers(path);
/**
 * The test document has no 2D drawing: the signature pad draws on a context that takes every
 * setting and call and draws nothing.
 */
const blankCanvas = () => {
  const ctx: object = new Proxy({}, { get: () => () => undefined, set: () => true });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
};
const pwdHints = ['旧密码', '新密码：6-20位字母+数字', '确认密码：6-20位字母+数字'];
const typePwds = (next: string): Step[] =>
  pwdHints.map((into, i) => ({ into, type: i === 0 ? 'Aa123456' : next }));

const rows: TextRow[] = [
  {
    open: { screen: 'UserPage', props: {} },
    texts: [
      '草稿箱',
      '签名',
      '设置手写签名',
      '更新日志',
      '查看历史更新记录',
      '设置',
      '系统版本',
      '建议反馈',
      '隐私政策',
    ],
  },
  {
    open: { route: 'user_home_page' },
    texts: ['个人中心', '姓名', '手机号码', '所属部门', '密码', '微信名片', '上传名片'],
  },
  { open: { route: 'update_pwd_page', args: {} }, texts: ['修改密码', ...pwdHints, '确 定'] },
  {
    open: { route: 'update_pwd_page', args: {} },
    steps: [...typePwds('abcdef'), { tap: '确 定' }],
    texts: [{ toast: '新密码格式不正确,(6-20位字母加数字)' }],
  },
  {
    open: { route: 'update_pwd_page', args: {} },
    steps: [hold('/user/staff/changePassword'), ...typePwds('Bb123456'), { tap: '确 定' }],
    texts: ['修改中...'],
  },
  {
    open: { screen: 'UserSettingHomePage', props: {} },
    texts: ['设置', '个人资料', '消息通知', '检查更新', '退出登录'],
  },
  {
    open: { screen: 'UserSettingHomePage', props: {} },
    answers: [{ path: '/app/version/read', json: ok({ version_code: 0 }) }],
    steps: [{ tap: '检查更新' }],
    texts: [{ toast: '当前已是最新版本' }],
  },
  {
    open: { screen: 'UserSettingHomePage', props: {} },
    answers: [
      {
        path: '/app/version/read',
        json: ok({ version_code: 99999, download_url: 'https://a.example/app.apk' }),
      },
    ],
    steps: [() => void vi.spyOn(window, 'open').mockReturnValue(null), { tap: '检查更新' }],
    texts: [{ toast: '请选择浏览器打开下载' }],
  },
  {
    open: { screen: 'UserSettingHomePage', props: {} },
    answers: [{ path: '/app/version/read', json: ok({ version_code: 99999 }) }],
    setup: () => setAppPlatformForTests('ios'),
    steps: [{ tap: '检查更新' }],
    texts: ['有新的更新版本', '取消', '更新'],
  },
  {
    open: { screen: 'UserNoticeSettingPage', props: {} },
    answers: [{ path: '/user/msg/switch', json: ok({ push: 1, business: 1, warning: 0, system: 0 }) }],
    texts: [
      '新消息通知',
      '是否开启个性化推荐',
      '允许推送的消息类型',
      '业务审批通知',
      '资质临期预警',
      '系统推送消息',
    ],
  },
  {
    open: { screen: 'UserSettingSignaturePage', props: {} },
    setup: blankCanvas,
    texts: ['设置签名', '绘 制 签 名', '保存', '清除'],
  },
  {
    open: { screen: 'UserSettingSignaturePage', props: {} },
    setup: blankCanvas,
    steps: [{ tap: '保存' }],
    texts: [{ toast: '请先手写签名' }],
  },
  {
    open: { screen: 'UserFeedBackPage', props: {} },
    texts: [
      '建议反馈',
      '客服电话',
      '有需求可以直接反馈哟~',
      '提 交',
      { hint: '有需求可以直接反馈哟~', max: 200 },
    ],
  },
  // The number is the one the mine tab loaded: the feedback page opened from there.
  {
    open: { screen: 'UserPage', props: {} },
    steps: [{ see: '隐私政策' }, { tap: '建议反馈' }, { see: '400-880-6688' }, { tap: '客服电话' }],
    texts: ['确定要拨打客服电话吗?', '确 认'],
  },
  // A number the dialler cannot dial (no digits in it): the question, then the failure.
  {
    open: { screen: 'UserPage', props: {} },
    answers: [
      {
        path: '/app/get/config',
        json: ok({ name: '客服电话', key: 'customer_telephone', value: '暂无号码' }),
      },
    ],
    steps: [
      { see: '隐私政策' },
      { tap: '建议反馈' },
      { see: '暂无号码' },
      { tap: '客服电话' },
      { tap: '确 认' },
    ],
    texts: [{ toast: '拨号失败！' }],
  },
  {
    open: { screen: 'UserFeedBackPage', props: {} },
    steps: [
      hold('/common/feedBack/add'),
      { into: '有需求可以直接反馈哟~', type: '希望加一个夜间模式' },
      { tap: '提 交' },
    ],
    texts: ['正在提交...'],
  },
  {
    open: { screen: 'UserUpdateLogPage', props: {} },
    answers: [
      {
        path: '/app/update/log',
        json: ok({
          data: [{ id: 1, title: 'V2.3.0', desc: '修复若干问题', pdf: 'https://a.example/v230.pdf' }],
          total: 1,
          per_page: 15,
          current_page: 1,
          last_page: 1,
        }),
      },
    ],
    texts: ['更新日志', 'V2.3.0', '【查看详情】'],
  },
  { open: { screen: 'UserUpdateLogInfoPage', props: { title: null, pdf: '' } }, texts: ['日志详情'] },
  {
    open: { screen: 'UserAddressPage', props: {} },
    texts: ['收货地址', '收货人', '联系电话', '请输入', '保存'],
  },
  {
    open: { screen: 'UserAddressPage', props: {} },
    steps: [hold('/user/user/address'), { tap: '保存' }],
    texts: ['正在提交...'],
  },
];

afterEach(() => setAppPlatformForTests(null));

await textTable(rows);
