// The drafts box and the draft editors: every title, section, label, hint, button, question and
// empty-list text they show, read on the pages opened through the app's navigator.
import { answer, textTableBed, type TextRow } from '../../test/quoted_texts_texts_c';

const walk = textTableBed();

const draft = (id: number, order_type: string, title: string, flow_id: number) => ({
  id,
  draft_id: id,
  order_type,
  title,
  flow_id,
});
const sections = ['基本信息', '产品信息', '开票详情', '汇款信息', '收货信息', '其他信息', '单据审批'];

const rows: [string, TextRow][] = [
  ['草稿箱: a draft', { route: 'drafts_page', texts: ['草稿箱', '发货申请', '编辑', '删除'] }],
  [
    '草稿箱: no drafts',
    {
      route: 'drafts_page',
      answers: [
        answer('/draft/box/index', { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 }),
      ],
      texts: ['草稿箱', '暂无数据'],
    },
  ],
  [
    '草稿箱: the question before a deletion',
    {
      route: 'drafts_page',
      steps: [{ tap: '删除' }],
      texts: ['是否删除当前保存的信息？', '取 消', '确 认'],
    },
  ],
  [
    '发货申请 draft: the newer editor',
    {
      screen: ['DraftsOrderEditNewPage', { args: draft(611, 'ORDER_NORMAL', '发货申请', 35) }],
      texts: [
        '发货申请',
        '注：带有*号标识为必填项',
        ...sections,
        '*申请区域',
        '*购货单位',
        '*联系人',
        '*是否拼箱',
        '*订购总数量（瓶）',
        '其中补破损瓶数（瓶）',
        '合计件数（件）',
        '*汇款日期',
        '*汇款金额（元）',
        '收货人',
        '联系电话',
        '收货地址',
        '*送货方式',
        '发货备注',
        '审批意见',
        '发起申请',
        '提 交',
      ],
    },
  ],
  [
    '备货发货申请 draft: the older editor',
    {
      route: 'drafts_order_edit_page',
      args: draft(613, 'ORDER_NORMAL_PREPARE', '备货发货申请', 35),
      // This draft is not invoiced: no 开票详情.
      texts: ['备货发货申请', ...sections.filter((t) => t !== '开票详情'), '审批意见', '提 交'],
    },
  ],
  [
    '样品申请 draft: the sample editor',
    {
      screen: ['DraftsOrderYangEditNewPage', { args: draft(614, 'ORDER_YANG', '样品申请', 36) }],
      texts: ['样品申请', '基本信息', '产品信息', '单据审批', '审批意见', '提 交'],
    },
  ],
];

it.each(rows)('%s', async (_name, row) => walk(row));
