// The order summary of the billing and finishing steps: what each row of "基本信息", "产品信息" and
// "收货信息" reads, and which remark input each product card edits.
import { cleanup, render, screen, within } from '@testing-library/react';
import { textController } from '../../../widgets/common_widgets';
import { OrderMakeData } from '../entity/order_make_entity';
import { OrderSummarySections } from './order_summary_sections';

afterEach(cleanup);

/**
 * Reads a section as [label, value] pairs in display order. The section is found by its accessible
 * name, which `StepSection` sets from its title; a row lacking either element gives undefined in
 * that place, so it cannot pass for an empty text.
 */
const rowsOf = (section: string) =>
  [...screen.getByRole('region', { name: section }).querySelectorAll('.om-text-row')].map((r) => [
    r.querySelector('.om-text-label')?.textContent,
    r.querySelector('.om-text-value')?.textContent,
  ]);

describe('the order summary', () => {
  it('"购货单位" shows the distributor, like "经销人", not the receiver or the department', () => {
    // Distributor, department and receiver all have different values, so a row wired to the wrong
    // field shows up in the comparison.
    const data = OrderMakeData.fromJson({
      orderno: 'CL2024003001',
      province_name: '广东省',
      broker_name: '陈思远',
      buyer_receiver_department: '杭州仁和大药房',
      buyer_receiver_name: '李娜',
      buyer_receiver_mobile: '13800000001',
      buyer_receiver_address: '广州市天河区',
    })!;
    render(<OrderSummarySections data={data} />);
    expect(rowsOf('收货信息')).toEqual([
      ['购货单位', '陈思远'],
      ['收货人', '李娜'],
      ['联系电话', '13800000001'],
      ['收货地址', '广州市天河区'],
    ]);
    // No city is given here: the region row joins province and city with a space, and the missing
    // city becomes an empty string, which leaves "广东省 " with its trailing space.
    expect(rowsOf('基本信息').slice(0, 3)).toEqual([
      ['订单编号', 'CL2024003001'],
      ['经销区域', '广东省 '],
      ['经销人', '陈思远'],
    ]);
  });

  // A missing distributor blanks the value but keeps the row, so the rows after it hold their
  // positions.
  it('without a distributor both rows are empty', () => {
    render(<OrderSummarySections data={OrderMakeData.fromJson({ buyer_receiver_name: '李娜' })!} />);
    expect(rowsOf('收货信息')[0]).toEqual(['购货单位', '']);
    expect(rowsOf('基本信息')[2]).toEqual(['经销人', '']);
  });
});

describe('the ordered product', () => {
  // The price and the total belong to the order, not to a product: 80 + 15 + 5 = 100 units at 11.5
  // make 1150.0. They are strings, so "1150.0" keeps its final zero, while `jian` is a number and
  // is turned into "3".
  const data = OrderMakeData.fromJson({
    order_product: {
      jian: 3,
      product_total_amount: '1150.0',
      biil_discount_price: '11.5',
      product_info: [
        { name: '复方丹参片', specs: '60片', unit: '盒', count: '80' },
        { name: '复方丹参片', specs: '60片', unit: '盒', count: '15' },
        { name: '复方丹参片', specs: '60片', unit: '盒', count: '5' },
      ],
    },
  })!;

  it('"基本信息" ends with the cases and the two amounts; each card repeats the order’s prices', () => {
    render(<OrderSummarySections data={data} />);
    // The first three rows are skipped; what remains comes from `order_product`.
    expect(rowsOf('基本信息').slice(3)).toEqual([
      ['合计件数', '3'],
      ['合计金额（元）', '1150.0'],
      ['开票价（元）', '11.5'],
    ]);
    const cards = screen.getByRole('region', { name: '产品信息' }).querySelectorAll('.om-step-card');
    expect(cards).toHaveLength(3);
    expect(
      [...cards[1].querySelectorAll('.om-text-row')].map((r) => [
        r.querySelector('.om-text-label')?.textContent,
        r.querySelector('.om-text-value')?.textContent,
      ]),
    ).toEqual([
      ['品名', '复方丹参片'],
      ['规格', '60片'],
      ['单位', '盒'],
      ['数量(瓶)', '15'],
      ['单价（元）', '11.5'],
      ['金额（元）', '1150.0'],
    ]);
    // Without `remarks` the cards get no input row at all, not an empty one.
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });

  it('the billing page’s first card edits the first remark, every later card the second', () => {
    // The two controllers start with different texts, so the value in a card's input tells which
    // controller it is bound to.
    const remarks: [ReturnType<typeof textController>, ReturnType<typeof textController>] = [
      textController('正常数量'),
      textController('补货数量'),
    ];
    // With three products, card 0 takes `remarks[0]`, while cards 1 and 2 both take `remarks[1]`.
    render(<OrderSummarySections data={data} remarks={remarks} />);
    const cards = screen.getByRole('region', { name: '产品信息' }).querySelectorAll('.om-step-card');
    expect(
      [...cards].map((c) => (within(c as HTMLElement).getByRole('textbox') as HTMLTextAreaElement).value),
    ).toEqual(['正常数量', '补货数量', '补货数量']);
  });
});
