import type { Rx } from '../../../base_framework/state/rx';

/** The agent and the buying unit an order form holds (the drug and the cosmetics forms alike). */
export interface OrderBuyerFields {
  readonly brokerName: Rx<string>;
  brokerId: number | null;
  readonly buyerReceiverDepartment: Rx<string>;
  buyerReceiverId: number | null;
}

/** The agent and the buying unit of a stored order. */
export interface StoredOrderBuyer {
  broker_name: string | null;
  broker_id: number | null;
  buyer_receiver_department: string | null;
  buyer_receiver_id: number | null;
}

/** Takes the stored order's agent, then its buying unit, into the form (the fields' listeners run). */
export function restoreOrderBuyer(form: OrderBuyerFields, o: StoredOrderBuyer): void {
  form.brokerName.value = o.broker_name ?? '';
  form.brokerId = o.broker_id;
  form.buyerReceiverDepartment.value = o.buyer_receiver_department ?? '';
  form.buyerReceiverId = o.buyer_receiver_id;
}
