// The refund application form against the stand-in server: the repayment card of the repair kind
// counts the "正常数量", the beyond kind's the "数量"; each kind's sections, row by row.
import { render, screen, waitFor } from '@testing-library/react';
import { stepPageBed, stepSections } from '../../../test/step_sections';
import { refundRead } from '../../../../demo-server/fixtures/finance';
import FinanceRefundCreatePage from './finance_refund_create_page';

/**
 * The `demo` handle is kept because the last test replaces a server answer through it.
 */
const { demo } = stepPageBed();

/** The labels of the card whose first row is "回款日期". */
function repaymentLabels(): string[] {
  // `querySelector` returns a card's first label, so a card matches only when "回款日期" is its top
  // row; the label further down another card would not count.
  const card = [...document.querySelectorAll('.fin-card')].find(
    (c) => c.querySelector('.om-text-label')?.textContent === '回款日期',
  );
  // Before the card is drawn this gives an empty list instead of throwing, so the caller's
  // `waitFor` simply fails its comparison and tries again.
  return [...(card?.querySelectorAll('.om-text-label') ?? [])].map((l) => l.textContent ?? '');
}

// The page passes the bare count label, "正常数量" or "数量"; the "(瓶)" expected here is the unit that
// the text row adds to it.
it.each([
  ['REPAIR', '返维护和促销费用', '正常数量(瓶)'],
  ['BEYOND', '返高开费用', '数量(瓶)'],
])('%s: the repayment card', async (refundType, title, count) => {
  render(<FinanceRefundCreatePage args={{ id: 21200, refundType, formId: 5 }} />);
  expect(await screen.findByText(title)).toBeInTheDocument();
  // The whole label list is compared, so an added, dropped or reordered row fails as well as a
  // wrong count label.
  await waitFor(() => expect(repaymentLabels()).toEqual(['回款日期', count, '汇入金额(元)', '汇入方式']));
});

const IDS = ['返款编号=FK21200', '订单编号=RF202421200'];
/**
 * The floor amount agrees with the other rows: 12.50 × (100 + 20) = 1500.00. The page does not
 * multiply here, it shows the record's `amountFloor`.
 */
const SHIPPED_ROWS = [
  '品名规格=复方丹参片0.32g*60片',
  '正常数量(瓶)=100',
  '补货数量(瓶)=20',
  '底价(元)=12.50',
  '票价(元)=15.00',
  '底价金额(元)=1500.00',
];
/**
 * The remittance rows shared by three kinds. Goods 1500.00 and tax 195.00 are also the two
 * operands of the market kind's "货款总额", 1695.00.
 */
const PAID = [
  '汇入日期=2024-05-20',
  '汇入金额(元)=1880.00',
  '汇入方式=银行转账',
  '货款(元)=1500.00',
  '税金(元)=195.00',
];
/**
 * Closes the sections of every kind in the table below. The brackets mark "审批意见" as an input that
 * is already filled in, whereas "下一步" is plain text.
 */
const APPROVAL = ['审核意见', ['审批意见=[同意]', '下一步=返款审批']];
/**
 * `n` counts from 0 but the name counts from 1, so `worker(0)` is "劳务1" with an ID number ending
 * in 0. With no amount typed, the deduction and the net amount are both 0.00 rather than blank.
 */
const worker = (n: number) => [
  `姓名=劳务${n + 1}`,
  `身份证号=44010119900101100${n}`,
  `银行账号=622202001000${n}`,
  '开户行=农业银行',
  `电话=1390000100${n}`,
  '返款金额=[]',
  '返款扣点3%=0.00',
  '实际返款金额(元)=0.00',
];
/**
 * `left` is given as the page prints it: a number goes through `realShown`, so a whole 800 reads
 * "800.0". The three inputs start empty.
 */
const company = (type: string, name: string, left: string) => [
  `发票类别=${type}`,
  `发票单位=${name}`,
  `发票可抵扣总额(元)=${left}`,
  '手续费=[]',
  '本次抵扣=[]',
  '备注=[]',
];

// Brackets tell inputs from plain text, so the table also pins which rows can be edited. In REPAIR
// the sums follow from 120 bottles: 2.00 × 120 = 240, 1.00 × 120 = 120, together 360. BEYOND has
// no "发货日期" row because the page leaves it out when no shipping time is set. In MARKET the invoice
// total 950 is the record's own figure, not a sum of the company cards.
it.each([
  [
    'REPAIR',
    [
      [
        '基本信息',
        [
          ...IDS,
          '经销区域=广东省 广州市',
          '联系人=陈立',
          '业务经理=王晓明',
          '收款账号=[6217003320000001]',
          '汇款银行=[建设银行广州分行]',
        ],
      ],
      ['发货情况', ['发货日期=2024-06-01', ...SHIPPED_ROWS]],
      ['回款情况', ['回款日期=2024-05-20', '正常数量(瓶)=100', '汇入金额(元)=1880.00', '汇入方式=银行转账']],
      [
        '返款项目',
        [
          '产品名称=复方丹参片 0.32g*60片',
          '促销单价(元)=2.00',
          '促销总价格=240',
          '维护单价(元)=1.00',
          '维护总价格=120',
          '合计金额(元)=360.00',
          '应返金额(元)=1000.00',
        ],
      ],
      APPROVAL,
    ],
  ],
  [
    'BEYOND',
    [
      [
        '基本信息',
        [
          ...IDS,
          '经销区域=广东省 广州市',
          '联系人=陈立',
          '业务经理=王晓明',
          '收款账号=[6217003320000001]',
          '汇款银行=[建设银行广州分行]',
        ],
      ],
      ['发货情况', SHIPPED_ROWS],
      ['回款情况', ['回款日期=2024-05-20', '数量(瓶)=100', '汇入金额(元)=1880.00', '汇入方式=银行转账']],
      [
        '返款项目',
        [
          '产品名称=复方丹参片 0.32g*60片',
          '数量(瓶)=120',
          '高开单价金额(元)=2.50',
          '高开总金额(元)=300.00',
          '高开单价税额(元)=0.33',
          '高开总税额(元)=39.00',
          '应返金额(元)=1000.00',
        ],
      ],
      APPROVAL,
    ],
  ],
  [
    'PRODUCT',
    [
      [
        '基本信息',
        [
          ...IDS,
          '经销区域=广东省 广州市',
          '联系人=陈立',
          '收款人=[陈立]',
          '收款账号=[6228480000000001]',
          '汇款银行=[农业银行]',
          '付款通知电话=[13800001111]',
        ],
      ],
      ['回款信息', [...PAID, '实际返款金额(元)=1000.00']],
      APPROVAL,
    ],
  ],
  [
    'WORK',
    [
      ['基本信息', [...IDS, '销售类型=经销', '付款类别=公司付款', '经销区域=广东省 广州市', '联系人=陈立']],
      ['回款信息', [...PAID, '理论可返金额(元)=1000.00', '已冻结返款(元)=0', '最大可返金额(元)=1200.0']],
      ['人员列表', [...worker(0), ...worker(1)]],
      ['总价', ['返款总额(元)=0.00', '实际返款总额(元)=0.00', '余额(元)=1000.00', '返款扣点3%=0.00']],
      APPROVAL,
    ],
  ],
  [
    'MARKET',
    [
      ['基本信息', [...IDS, '销售类型=经销', '付款类别=公司付款', '经销区域=广东省 广州市', '联系人=陈立']],
      ['回款信息', [...PAID, '货款总额(元)=1695.00', '理论可返金额(元)=500.00']],
      [
        '抵扣发票',
        [
          '抵扣发票总额(元)=950',
          ...company('公司票', '广州康宁医药有限公司', '800.0'),
          ...company('个人票', '陈立', '150.5'),
          '余额(元)=500.0',
        ],
      ],
      APPROVAL,
    ],
  ],
])('%s: its sections, row by row', async (refundType, shown) => {
  // The order id and form id stay the same for all kinds; `refundType` alone decides which
  // sections come back.
  render(<FinanceRefundCreatePage args={{ id: 21200, refundType, formId: 5 }} />);
  await waitFor(() => expect(stepSections()).toEqual(shown));
});

// The frozen amount is read as a number: 0 only when it is missing or beyond any amount.
it.each([
  ['1e3', '1000.0'],
  ['12.50', '12.5'],
  [undefined, '0'],
  ['1e999999999', '0'],
  ['冻结中', ''],
])('WORK: 已冻结返款 stored as %j shows %j', async (stored, shown) => {
  // The replaced answer must be in place before `render`, because the page reads the record when
  // it opens. The rest of the record stays as the fixture has it, so only the frozen amount
  // differs between cases. "1e3" is read as 1000 and shown as "1000.0", "12.50" loses its last
  // zero, and text that is no number leaves the value blank.
  await demo.fault({
    path: '/refund/read',
    json: { errCode: 0, msg: '', data: { ...refundRead(21200, 'WORK'), refundFrozenAmount: stored } },
  });
  render(<FinanceRefundCreatePage args={{ id: 21200, refundType: 'WORK', formId: 5 }} />);
  // Until the record has arrived there is no "回款信息" section, the lookup gives undefined and the
  // assertion fails, which makes `waitFor` try again.
  await waitFor(() =>
    expect(stepSections().find(([title]) => title === '回款信息')?.[1]).toContain(`已冻结返款(元)=${shown}`),
  );
});
