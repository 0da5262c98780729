// The text of the order lists' shipping dialog: its lines by list, their indent and separators.
import { ShippingData } from '../entity/order_task_dialog_shipping_entity';
import { shippingText } from './order_list_dialogs';

const INDENT = ' '.repeat(12);
/**
 * A shipping_time of 0 is expected to print as nothing, which is why the 发货时间 line below ends at
 * its colon.
 */
const record = ShippingData.fromJson({
  shipping: '顺丰速运',
  shipping_number: 'SF1001',
  shipping_car_card: '粤A12345',
  shipping_car_user: '张强',
  shipping_car_mobile: '13912345678',
  shipping_time: 0,
  shipping_eta: '2天',
  shipping_unit_price: '2.00',
  shipping_total_price: '200.00',
})!;

describe('the shipping text', () => {
  const drug = [
    '物流公司：顺丰速运',
    '物流单号：SF1001',
    '车牌号：粤A12345',
    '随车人：张强',
    '随车人号码：13912345678',
    '发货时间：',
    '物流时间：2天',
    '运费单价：2.00',
    '运费总价：200.00',
  ];
  // The prefix 随车人 also matches 随车人号码, so three of the nine lines drop out and six remain.
  const cos = drug.filter((l) => !/^(车牌号|随车人)/.test(l));
  it.each([
    ['drug', drug],
    ['sample', drug],
    ['cos', cos],
  ] as const)('the %s lists give their lines', (kind, lines) => {
    // The last line is followed by a separator and a bare indent too, so the text ends in twelve
    // spaces.
    expect(shippingText(record, kind)).toBe(
      lines.map((l) => `${INDENT}${l}`).join('\r\n\n') + `\r\n\n${INDENT}`,
    );
  });
});
