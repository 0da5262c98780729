// The body of a shipping submission: its keys in order, every text trimmed, the time as given.
import { shippingBody } from './order_task_bodies';

it('sends every text trimmed, in the order of the keys, then the time', () => {
  const body = shippingBody(
    7001,
    {
      shipping: ' 顺丰速运 ',
      shipping_number: '\tSF1234567890 ',
      shipping_car_card: ' 粤A12345',
      shipping_car_user: '张伟 ',
      shipping_car_mobile: ' 13800000001 ',
      shipping_unit_price: ' 1e3 ',
      shipping_total_price: '  ',
    },
    1709222400,
  );
  expect(Object.entries(body)).toEqual([
    ['task_id', 7001],
    ['shipping', '顺丰速运'],
    ['shipping_number', 'SF1234567890'],
    ['shipping_car_card', '粤A12345'],
    ['shipping_car_user', '张伟'],
    ['shipping_car_mobile', '13800000001'],
    ['shipping_unit_price', '1e3'],
    ['shipping_total_price', ''],
    ['shipping_time', 1709222400],
  ]);
});
