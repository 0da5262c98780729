// The directory's texts, each read where the user meets it: the organisation tree, the staff search
// and its history, the staff card and its dial question, and the WeChat business card.
import { stored, textTable, type TextRow } from '../../test/text_table';

const rows: TextRow[] = [
  { open: { screen: 'CompanyStructurePage', props: {} }, texts: ['组织架构', '全公司', '搜索'] },
  { open: { screen: 'StaffSearchPage', props: {} }, texts: ['员工搜索', '搜索'] },
  {
    open: { screen: 'StaffSearchPage', props: {} },
    setup: stored({ ss_search_data: '李娜=2' }),
    texts: ['搜索记录', '李娜'],
  },
  {
    open: { screen: 'StaffInfoPage', props: { id: 1 } },
    texts: ['人员详情', '部门', '角色', '手机号码', '微信', '未上传'],
  },
  {
    open: { screen: 'StaffInfoPage', props: { id: 1 } },
    steps: [{ see: '13800000000' }, { tap: '手机号码' }],
    texts: ['确认拨打电话吗？', '取 消', '确 认'],
  },
  // A number the dialler cannot dial (no digits in it): the question, then the failure.
  {
    open: { screen: 'StaffInfoPage', props: { id: 1 } },
    answers: [
      {
        path: '/user/staff/read',
        json: { errCode: 0, msg: '', data: { id: 1, name: '李娜', mobile: '未登记' } },
      },
    ],
    steps: [{ see: '未登记' }, { tap: '手机号码' }, { tap: '确 认' }],
    texts: [{ toast: '拨号失败！' }],
  },
  {
    open: { screen: 'WeiXinIdCardPage', props: { id: 0 } },
    texts: ['微信名片', '保存二维码图案到手机，添加微信', '修改名片'],
  },
  { open: { screen: 'WeiXinIdCardPage', props: { id: 3 } }, texts: ['保存到手机'] },
  // While the card's picture is on its way, the button shows its busy look.
  {
    open: { screen: 'WeiXinIdCardPage', props: { id: 3 } },
    answers: [{ path: '/demo/staff/card/3.svg', hold: true }],
    steps: [{ see: '保存到手机' }, { tap: '保存到手机' }],
    texts: ['正在保存...'],
  },
  {
    open: { screen: 'WeiXinIdCardPage', props: { id: 1 } },
    steps: [{ see: '王晓明' }, { tap: '保存到手机' }],
    texts: [{ toast: '当前用户暂未设置微信名片' }],
  },
  // The test document has no gallery: the browser's download link takes the picture, without going anywhere.
  {
    open: { screen: 'WeiXinIdCardPage', props: { id: 3 } },
    setup: () => {
      URL.createObjectURL ??= () => 'blob:card';
      URL.revokeObjectURL ??= () => undefined;
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    },
    steps: [{ drawn: '.cl-si-name:not(:empty)' }, { tap: '保存到手机' }],
    texts: [{ toast: '已保存到相册' }],
  },
];

await textTable(rows);
