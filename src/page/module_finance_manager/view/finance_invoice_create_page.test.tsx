// The invoice application form against the stand-in server: its sections row by row, for an order
// with batches, earlier invoices and a separate mailing, and for one without them.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import FinanceInvoiceCreatePage from './finance_invoice_create_page';

signedInBed();
// The page is unmounted before the registry is reset, so no mounted component is left using the
// shared state while it is cleared.
afterEach(() => {
  cleanup();
  registry.reset();
});

/** Each section's rows, in page order: "label=value", an input row as "label=[its text]". */
const sections = () =>
  [...document.querySelectorAll('section.om-step-section')].map((s) => [
    s.getAttribute('aria-label'),
    [...s.querySelectorAll('.om-text-row, .om-input-row')].map((r) =>
      r.classList.contains('om-input-row')
        ? `${r.querySelector('.om-row-title')?.textContent}=[${r.querySelector('textarea')?.value}]`
        : `${r.querySelector('.om-text-label')?.textContent}=${r.querySelector('.om-text-value')?.textContent}`,
    ),
  ]);

/**
 * The labels carry units that the page mostly does not pass itself: it gives "数量" and the row
 * reads "数量(瓶)". The second product shows "税票金额" where the first has "票折", because the label
 * follows the product's tag. Its empty "备注=" row stays, since the remark is shown without a check
 * for content. Each batch card repeats the name and specs of the order's product, and an earlier
 * invoice without a number reads "审核中".
 */
const FULL = [
  [
    '基本信息',
    [
      '订单编号=CL202421010',
      '销售类别=经销',
      '经销区域=广东省 广州市',
      '联系人=陈立',
      '需方单位=[广州康宁医药有限公司]',
      '联系电话=[020-88886666]',
      '地址=[广州市越秀区中山五路8号]',
      '税号=[91440101MA59XXXX0K]',
      '开户行=[工商银行广州分行]',
      '开户账号=[3602000109200012345]',
    ],
  ],
  [
    '产品信息',
    [
      '品名=复方丹参片',
      '规格=0.32g*60片',
      '数量(瓶)=120',
      '底价(元/瓶）=12.50',
      '开票单价(元)=15.00',
      '底价金额(元)=1500.00',
      '票折(元)=300.00',
      '备注=正常订购',
      '品名=维生素C片',
      '规格=100mg*100片',
      '数量(瓶)=60',
      '底价(元/瓶）=5.00',
      '开票单价(元)=6.00',
      '税票金额(元)=360.00',
      '备注=',
      '送货费(元)=20.00',
      '合计金额(元)=1880.00',
    ],
  ],
  [
    '产品批号',
    [
      '品名=复方丹参片',
      '规格=0.32g*60片',
      '数量(瓶)=60',
      '生产批号=B240501',
      '生产日期=2024-05-01',
      '有效日期=2026-04-30',
      '品名=复方丹参片',
      '规格=0.32g*60片',
      '数量(瓶)=60',
      '生产批号=B240502',
      '生产日期=2024-05-02',
      '有效日期=2026-05-01',
    ],
  ],
  ['回款明细', ['回款明细=[2024-05-20 转账 1880.00]']],
  [
    '发票邮寄信息',
    ['发票随货=否', '收件人=周敏', '联系电话=13922223333', '收件地址=广州市天河区体育西路1号'],
  ],
  ['发货备注', ['发货备注=请周一送达']],
  [
    '开票记录',
    [
      '发票编号=FP20240501',
      '开票瓶数=80',
      '票折总金额(元)=100.00',
      '开票税金(元)=130.00',
      '开票金额(元)=1000.00',
      '开票时间=2024-06-01',
      '发票编号=审核中',
      '开票瓶数=20',
      '票折总金额(元)=0',
      '开票税金(元)=26.00',
      '开票金额(元)=200.00',
      '开票时间=',
    ],
  ],
  ['开票操作', ['可开票总瓶数=100', '票折总额(元)=200.00', '本次开票瓶数=[]', '本次开票使用票折=[]']],
  ['单据意见', ['审批意见=[发起申请]', '下一步=返款审批']],
];

/** The same order without batches and earlier invoices, its invoice going with the goods. */
const PLAIN = [
  [
    '基本信息',
    [
      '订单编号=CL202421011',
      '销售类别=经销',
      '经销区域=广东省 广州市',
      '联系人=陈立',
      '需方单位=[广州康宁医药有限公司]',
      '联系电话=[020-88886666]',
      '地址=[广州市越秀区中山五路8号]',
      '税号=[91440101MA59XXXX0K]',
      '开户行=[工商银行广州分行]',
      '开户账号=[3602000109200012345]',
    ],
  ],
  [
    '产品信息',
    [
      '品名=复方丹参片',
      '规格=0.32g*60片',
      '数量(瓶)=120',
      '底价(元/瓶）=12.50',
      '开票单价(元)=15.00',
      '底价金额(元)=1500.00',
      '票折(元)=300.00',
      '备注=正常订购',
      '品名=维生素C片',
      '规格=100mg*100片',
      '数量(瓶)=60',
      '底价(元/瓶）=5.00',
      '开票单价(元)=6.00',
      '税票金额(元)=360.00',
      '备注=',
      '送货费(元)=20.00',
      '合计金额(元)=1880.00',
    ],
  ],
  ['回款明细', ['回款明细=[2024-05-20 转账 1880.00]']],
  ['发票邮寄信息', ['发票随货=是']],
  ['发货备注', ['发货备注=请周一送达']],
  ['开票操作', ['可开票总瓶数=100', '票折总额(元)=200.00', '本次开票瓶数=[]', '本次开票使用票折=[]']],
  ['单据意见', ['审批意见=[发起申请]', '下一步=返款审批']],
];

// The two ids select the two orders. Comparing whole section lists also proves absence: for the
// second order a stray batch or invoice record section, or a recipient row under "发票邮寄信息", would
// fail the test.
it.each([
  ['with batches, earlier invoices and a separate mailing', 21010, FULL],
  ['without them', 21011, PLAIN],
])('an order %s: the sections, row by row', async (_n, id, shown) => {
  // No is_back is given, so flagArg reads it as false and the form opens as a new application.
  render(<FinanceInvoiceCreatePage args={{ id, flowId: 35, type: 'order_bill' }} />);
  // The title does not depend on the order's data, so finding it does not mean that the form is
  // there.
  expect(await screen.findByText('开票申请')).toBeInTheDocument();
  // The sections are rendered only once the view model has data; until then the helper returns an
  // empty list, so the comparison is repeated until the rows match.
  await waitFor(() => expect(sections()).toEqual(shown));
});
