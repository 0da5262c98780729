// Every text the dynamic form pages show of their own (titles, hints, buttons, the opinion box, the
// required-field message and the leave question), read on the real pages opened by name against the
// stand-in server.
import { ok, textTable, type TextRow } from '../../test/text_table';

// The device's file chooser stands in as a user picking a plain text file.
vi.mock('../../platform/file_picker', () => ({
  // Vitest hoists this mock above the imports, so the factory may not use variables of this
  // module. The name ends in .txt because the refusal row depends on a type the upload field does
  // not take.
  pickFile: () => Promise.resolve({ name: '说明.txt', bytes: new Uint8Array([1]) }),
}));

/** A row's label, with the required mark before it where the row is required. */
const L = (label: string) => new RegExp(`^\\*?${label.replace(/[?？()（）]/g, '\\$&')}$`);
/**
 * `name` is what the rows expect as the page title, so changing it means changing '费用报销' in their
 * texts too.
 */
const openForm = { screen: 'FormInfoPage', props: { args: { id: 51, formId: 51, name: '费用报销' } } };
/** Steps that choose the first hospital in the form's hospital field. */
const chooseHospital = [
  { see: '保存草稿箱' },
  { tap: /^\*?医院$/ },
  { tap: '市第一人民医院' },
  { tap: '确定' },
];
/**
 * The map is keyed by field model, as the form passes its chosen values on. It holds a hospital
 * and no department.
 */
const openDoctor = { screen: 'RelationDoctorPage', props: { map: new Map([['hospital_id', '42']]) } };

/**
 * Rows that act on the form page look for '保存草稿箱' before any tap, because the fields come from a
 * definition fetched from the server. `answers` gives a path a fixed reply for cases that need
 * particular data, such as empty job and title lists. Rows that differ in one word are spread in
 * from a map: three buttons share the "choose a hospital first" message. The order of choices
 * matters too: 新增医生 asks for the hospital first and, once that is chosen, for the department. A
 * `not` entry requires the text to be gone, as when the department sheet has closed.
 */
const rows: TextRow[] = [
  {
    name: "form page: title, hints, the controls' own texts, the opinion box and the two buttons",
    open: openForm,
    texts: [
      '费用报销',
      { hint: '请输入' },
      '请选择',
      '科室',
      '点击上传',
      '+增加',
      '这是通知内容',
      '审批意见',
      '发起申请',
      '保存草稿箱',
      '提交',
    ],
  },
  {
    name: 'form page: a required field left empty says so and sends nothing',
    open: openForm,
    steps: [{ see: '保存草稿箱' }, { tap: '提交' }],
    texts: [{ toast: '报销事由不能为空' }, '费用报销'],
  },
  {
    name: 'form page: a second row of a batch field brings its "- 删除" button',
    open: openForm,
    steps: [{ see: '保存草稿箱' }, { tap: '+增加' }],
    texts: ['- 删除', '+增加'],
  },
  {
    name: 'form page: a file of another type is refused',
    open: openForm,
    steps: [{ see: '保存草稿箱' }, { tap: '点击上传' }],
    texts: [{ toast: '请上传正确格式文件' }],
  },
  ...['选择代理商', '新增医生', '关联科室'].map((button): TextRow => ({
    name: `form page: "${button}" before a hospital is chosen`,
    open: openForm,
    steps: [{ see: '保存草稿箱' }, { tap: button }],
    texts: [{ toast: '请先选择医院' }],
  })),
  {
    name: 'form page: "新增医生" with a hospital but no department',
    open: openForm,
    steps: [...chooseHospital, { tap: '新增医生' }],
    texts: [{ toast: '请先选择科室' }],
  },
  {
    name: "form page: the agent dialog lists the hospital's agents",
    open: openForm,
    steps: [...chooseHospital, { tap: '选择代理商' }],
    texts: ['请选择代理商', /杭州康达医药\(13900000007\)$/, /浙江瑞和药业\(13900000008\)$/, '提交'],
  },
  {
    name: 'form page: the department sheet loads with its status and relates nothing unticked',
    answers: [
      { path: '/hospital/department/index', json: ok([{ id: 1, pid: 0, name: '内科', is_hospital: 0 }]) },
    ],
    open: openForm,
    steps: [...chooseHospital, { tap: '关联科室' }, { see: '内科' }, { tap: '确定' }],
    texts: [{ loading: '加载数据中' }, { toast: '请选择要关联的科室' }, { not: '内科' }],
  },
  {
    name: 'relation doctor: title, the required tip, labels, hints, choices and the button',
    open: openDoctor,
    texts: [
      '关联医生',
      /^注：带有\s*\*\s*号标识为必填项$/,
      L('医生姓名'),
      L('职务'),
      L('职称'),
      L('手机号码'),
      L('出生日期'),
      L('性别'),
      '男',
      '女',
      L('是否处方'),
      '是',
      '否',
      L('产品评价'),
      { hint: '对产品的认可度及使用情况（150字）' },
      L('备注'),
      { hint: '目前存在的问题及其他合作意向' },
      { hint: '请输入' },
      '保 存',
    ],
  },
  ...(['职务', '职称'] as const).map((row): TextRow => ({
    name: `relation doctor: ${row} with nothing to offer says 列表为空`,
    answers: [{ path: '/doctor/init/config', json: ok({ auth_region: [], job: [], profess: [] }) }],
    open: openDoctor,
    steps: [{ landed: '/doctor/init/config' }, { press: row }],
    texts: [{ toast: '列表为空' }],
  })),
  {
    name: 'web form: the title "表单填写" when no name comes',
    open: { route: 'form_web_page', args: { id: 51, formId: 0 } },
    texts: ['表单填写'],
  },
  {
    name: 'web form: leaving asks first',
    open: { route: 'form_web_page', args: { id: 51, formId: 0, name: '费用报销' } },
    steps: [{ see: '费用报销' }, { press: '返回' }],
    texts: ['确定取消当前表单申请吗?', '取 消', '确 认'],
  },
];

// The top-level await keeps this module from counting as loaded until textTable has settled, so
// nothing it does on the way is cut short.
await textTable(rows);
