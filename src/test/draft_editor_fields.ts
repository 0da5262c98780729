// The drug order draft editors send a default for each of these fields when it is left empty.

interface DefaultedFields {
  remarkController: { value: string };
  payRemarkController: { value: string };
  checkConController: { value: string };
  shippingFeeController: { value: string };
  ticketDiscountController: { value: string };
  replenishCountController: { value: string };
}

/** Empties every field that goes out with a default. */
export function clearDefaultedFields(vm: DefaultedFields): void {
  for (const f of [
    vm.remarkController,
    vm.payRemarkController,
    vm.checkConController,
    vm.shippingFeeController,
    vm.ticketDiscountController,
    vm.replenishCountController,
  ])
    f.value = '';
}

/** What the emptied fields are sent as. */
export const EMPTY_FIELD_DEFAULTS = {
  remark: '无',
  pay_remark: '无',
  check_con: '发起申请',
  shipping_fee: '0',
  ticket_discount: '0',
  replenish_count: 0,
};
