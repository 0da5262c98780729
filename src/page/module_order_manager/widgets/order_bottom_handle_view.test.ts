// The question before a withdrawal, by the item's form kind.
import { withdrawQuestion } from './order_bottom_handle_view';

it.each([
  ['dc_stock_order_out', '确定撤销此订单吗？'],
  ['dc_stock_order_return', '确定撤销此订单吗？'],
  ['hr_interview', '确定撤销此订单吗？'],
  ['order', '确定撤销此订单吗？撤销后此申请单将保存到草稿箱中'],
  [null, '确定撤销此订单吗？撤销后此申请单将保存到草稿箱中'],
])('%s asks %s', (type, question) => expect(withdrawQuestion(type)).toBe(question));
