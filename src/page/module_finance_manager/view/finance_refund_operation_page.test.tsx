// A refund under approval against the stand-in server: the over-invoicing view computes "应返金额" as
// the over-invoiced total less its tax and shows the shipping day as a date; the maintenance view
// shows the shipping time as it is stored and "合计金额" as the promotion and maintenance sums together;
// each kind's title and sections, row by row.
import { render, screen, waitFor } from '@testing-library/react';
import { stepPageBed, stepSections } from '../../../test/step_sections';
import { REBATE_PAY_IDS, SHIPPED } from '../../../../demo-server/fixtures/finance';
import FinanceRefundOperationPage from './finance_refund_operation_page';

stepPageBed();

/** The values of the rows labelled `label`, in page order. */
const values = (label: string) =>
  [...document.querySelectorAll('.om-text-label')]
    .filter((l) => l.textContent === label || l.textContent?.startsWith(`${label}(`))
    .map((l) => l.parentElement?.querySelector('.om-text-value')?.textContent ?? null);

// "应返金额" is 300.00 − 39.00 = 261.0, and "合计金额" is 240 + 120 = 360. The shipping time is expected
// twice because both the basic card and the shipping card show it.
it.each([
  ['beyond', 21303, '应返金额', ['261.0']],
  ['repair', 21304, '发货日期', [String(SHIPPED), String(SHIPPED)]],
  // The promotion and the maintenance sums together.
  ['repair', 21304, '合计金额', ['360']],
])('the %s view', async (kind, formId, label, shown) => {
  // The kind is the middle part of `action`, for example "refund_beyond_finance", while `formId`
  // selects the record.
  render(
    <FinanceRefundOperationPage
      args={{ formId, type: 'agent_rebate_pay', id: 15020, action: `refund_${kind}_finance` }}
    />,
  );
  // `getAllByText` throws while nothing matches, which keeps `waitFor` trying until the record is
  // drawn. Both kinds tested here have a "回款日期" row.
  await waitFor(() => expect(screen.getAllByText(/^回款日期/).length).toBeGreaterThan(0));
  // `values` matches a label with or without its unit, so "应返金额" also finds "应返金额(元)". Comparing
  // the whole list checks the number of such rows too.
  expect(values(label)).toEqual(shown);
});

// Apart from the opinion no value is in brackets, since an approver reads these fields and cannot
// edit them. Several figures are worked out by the page: the market total is 1500.00 + 195.00 =
// 1695.0, and the floor amount is 2.5 × 4 = 10.0, where 4 is the product's total count and not the
// 100 and 20 of the rows above it. Others are shown as stored, such as the rebate's 456.00 and
// 24.00, which together make 480.00. A company without a remaining amount gets an empty value, not
// 0.
it.each<[keyof typeof REBATE_PAY_IDS, string, unknown[]]>([
  [
    'market',
    '返市场费用',
    [
      ['基本信息', ['经销区域=广东省 广州市', '联系人=陈立', '申请人=王晓明', '汇入日期=2024-05-20']],
      [
        '回款信息',
        [
          '汇入日期=2024-05-20',
          '汇入金额(元)=1880.00',
          '汇入方式=银行转账',
          '货款(元)=1500.00',
          '税金(元)=195.00',
          '理论可返金额(元)=500.00',
          '货款总额(元)=1695.0',
        ],
      ],
      [
        '抵扣发票',
        [
          '抵扣发票总额(元)=950',
          '发票类别=公司票',
          '发票单位=广州康宁医药有限公司',
          '发票可抵扣总额(元)=800',
          '手续费(元)=10',
          '本次抵扣=200',
          '备注=无',
          '发票类别=个人票',
          '发票单位=陈立',
          '发票可抵扣总额(元)=',
          '手续费(元)=10',
          '本次抵扣=0',
          '备注=无',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
  [
    'work',
    '返劳务费用',
    [
      [
        '基本信息',
        [
          '返款编号=FK21400',
          '订单编号=RF202421400',
          '销售类型=经销',
          '付款类别=公司付款',
          '经销区域=广东省 广州市',
          '联系人=陈立',
        ],
      ],
      [
        '回款信息',
        [
          '汇入日期=2024-05-20',
          '汇入金额(元)=1880.00',
          '汇入方式=银行转账',
          '货款(元)=1500.00',
          '税金(元)=195.00',
          '理论可返金额(元)=1000.00',
          '已冻结返款(元)=0',
          '最大可返金额(元)=1200.0',
        ],
      ],
      [
        '人员列表',
        [
          '姓名=劳务1',
          '身份证号=440101199001011000',
          '银行账号=6222020010000',
          '开户行=农业银行',
          '电话=13900001000',
          '返款金额(元)=100',
          '姓名=劳务2',
          '身份证号=440101199001011001',
          '银行账号=6222020010001',
          '开户行=农业银行',
          '电话=13900001001',
          '返款金额(元)=80',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
  [
    'product',
    '返货款费用',
    [
      ['基本信息', ['返款编号=FK21400', '订单编号=RF202421400', '经销区域=广东省 广州市', '联系人=陈立']],
      [
        '回款信息',
        [
          '汇入日期=2024-05-20',
          '汇入金额(元)=1880.00',
          '汇入方式=银行转账',
          '货款(元)=1500.00',
          '税金(元)=195.00',
          '实际返款金额(元)=1000.00',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
  [
    'beyond',
    '返高开费用',
    [
      [
        '基本信息',
        [
          '返款编号=FK21400',
          '订单编号=RF202421400',
          '经销区域=广东省 广州市',
          '联系人=陈立',
          '业务经理=王晓明',
          '收款账号=6217000000000000',
          '汇款银行=建设银行广州分行',
          '发货日期=1970-01-01',
        ],
      ],
      [
        '发货情况',
        [
          '发货日期=1970-01-01',
          '品名规格=复方丹参片0.32g*60片',
          '正常数量(瓶)=100',
          '补货数量(瓶)=20',
          '底价(元)=2.5',
          '票价(元)=15.00',
          '底价金额(元)=10.0',
        ],
      ],
      ['回款情况', ['回款日期=2024-05-20', '数量(瓶)=100', '汇入金额(元)=1880.00', '汇入方式=银行转账']],
      [
        '返款项目',
        [
          '产品名称=复方丹参片 0.32g*60片',
          '数量(瓶)=4',
          '高开单价金额(元)=2.50',
          '高开总金额(元)=300.00',
          '高开单价税额(元)=0.33',
          '高开总税额(元)=39.00',
          '应返金额(元)=261.0',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
  [
    'repair',
    '返维护和促销费用',
    [
      [
        '基本信息',
        [
          '返款编号=FK21400',
          '订单编号=RF202421400',
          '经销区域=广东省 广州市',
          '联系人=陈立',
          '业务经理=王晓明',
          '收款账号=6217000000000000',
          '汇款银行=建设银行广州分行',
          '发货日期=1717207200',
        ],
      ],
      [
        '发货情况',
        [
          '发货日期=1717207200',
          '品名规格=复方丹参片0.32g*60片',
          '正常数量(瓶)=100',
          '补货数量(瓶)=20',
          '底价(元)=2.5',
          '票价(元)=15.00',
          '底价金额(元)=10.0',
        ],
      ],
      ['回款情况', ['回款日期=2024-05-20', '数量(瓶)=100', '汇入金额(元)=1880.00', '汇入方式=银行转账']],
      [
        '返款项目',
        [
          '产品名称=复方丹参片 0.32g*60片',
          '数量(瓶)=4',
          '促销单价(元)=2.00',
          '促销总价格=240',
          '维护单价(元)=1.00',
          '维护总价格=120',
          '合计金额(元)=360',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
  [
    'rebate',
    '返佣金款操作',
    [
      [
        '基本信息',
        [
          '产品总数=240',
          '收款人=陈立',
          '收款银行=招商银行',
          '银行卡号=6214000000000002',
          '联系电话=13800002222',
          '返款总佣金(元)=480.00',
          '返款金额(元)=456.00',
          '扣点总额(元)=24.00',
        ],
      ],
      [
        '订单列表',
        [
          '订单号=CL2024A',
          '联系人=陈立',
          '正常数量(瓶)=100',
          '补货数量(瓶)=20',
          '商品总数=120',
          '商品票价(元)=15.00',
          '商品总计金额(元)=1800.00',
          '订单号=CL2024B',
          '联系人=周敏',
          '正常数量(瓶)=50',
          '补货数量(瓶)=0',
          '商品总数=50',
          '商品票价(元)=14.00',
          '商品总计金额(元)=700.00',
        ],
      ],
      ['审核意见', ['审批意见=[同意]', '下一步=返款审批']],
    ],
  ],
])('the %s view: its title %j and its sections, row by row', async (kind, title, shown) => {
  // `kind` is used twice and both uses must agree: it looks up the record's id in the fixture and
  // forms the `action` from which the page takes its layout.
  render(
    <FinanceRefundOperationPage
      args={{
        formId: REBATE_PAY_IDS[kind],
        type: 'agent_rebate_pay',
        id: 15020,
        action: `refund_${kind}_finance`,
      }}
    />,
  );
  // Waiting for the title first gives a clearer failure when the wrong kind was chosen than the
  // long section comparison would.
  expect(await screen.findByText(title)).toBeInTheDocument();
  // Titles, rows and their order are all compared. The last section also needs "下一步", so the check
  // passes only once the approval step is drawn along with the refund's details.
  await waitFor(() => expect(stepSections()).toEqual(shown));
});
