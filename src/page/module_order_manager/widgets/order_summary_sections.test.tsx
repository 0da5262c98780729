// The order summary of the billing and finishing steps: what each row of "基本信息" and "收货信息" reads.
import { cleanup, render, screen } from '@testing-library/react';
import { OrderMakeData } from '../entity/order_make_entity';
import { OrderSummarySections } from './order_summary_sections';

afterEach(cleanup);

const rowsOf = (section: string) =>
  [...screen.getByRole('region', { name: section }).querySelectorAll('.om-text-row')].map((r) => [
    r.querySelector('.om-text-label')?.textContent,
    r.querySelector('.om-text-value')?.textContent,
  ]);

describe('the order summary', () => {
  it('"购货单位" shows the distributor, like "经销人", not the receiver or the department', () => {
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
    expect(rowsOf('基本信息').slice(0, 3)).toEqual([
      ['订单编号', 'CL2024003001'],
      ['经销区域', '广东省 '],
      ['经销人', '陈思远'],
    ]);
  });

  it('without a distributor both rows are empty', () => {
    render(<OrderSummarySections data={OrderMakeData.fromJson({ buyer_receiver_name: '李娜' })!} />);
    expect(rowsOf('收货信息')[0]).toEqual(['购货单位', '']);
    expect(rowsOf('基本信息')[2]).toEqual(['经销人', '']);
  });
});
