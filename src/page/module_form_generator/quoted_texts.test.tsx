// Every text the dynamic form pages show of their own (titles, hints, buttons, the opinion box, the
// required-field message and the leave question), read on the real pages opened by name against the
// stand-in server.
import { cleanup } from '@testing-library/react';
import { pushScreen } from '../../base_framework/config/my_router';
import { navigatorKey } from '../../base_framework/navigator/navigator';
import { registry } from '../../base_framework/state/registry';
import '../../test/app_routes';
import { walkRow, type TextRow } from '../../test/quoted_texts_texts_f';
import { signedInBed } from '../../test/signed_in_bed';

const { demo, toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/** A row's label, with the required mark before it where the row is required. */
const L = (label: string) => new RegExp(`^\\*?${label.replace(/[?？()（）]/g, '\\$&')}$`);
const openForm = () => pushScreen('FormInfoPage', { args: { id: 51, formId: 51, name: '费用报销' } });
const openDoctor = () => pushScreen('RelationDoctorPage', { map: new Map([['hospital_id', '42']]) });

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
  {
    name: 'web form: the title "表单填写" when no name comes',
    open: (nav) => nav.pushNamed('form_web_page', { id: 51, formId: 0 }),
    texts: ['表单填写'],
  },
  {
    name: 'web form: leaving asks first',
    open: (nav) => nav.pushNamed('form_web_page', { id: 51, formId: 0, name: '费用报销' }),
    steps: [{ see: '费用报销' }, { press: '返回' }],
    texts: ['确定取消当前表单申请吗?', '取 消', '确 认'],
  },
];

it.each(rows)('$name', (row) => walkRow(row, demo, toasts));
