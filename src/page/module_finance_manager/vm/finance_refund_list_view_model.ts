/*
 * Feeds a paged list of orders for one refund kind: creating the model loads page 1, and
 * refundType goes along with each page request. formId is held but not sent.
 */
import type { Data } from '../entity/finance_refund_list_entity';
import { FinanceModel } from '../model/finance_model';
import { FinancePagedViewModel } from './finance_paged_view_model';

/** "返款订单": the orders of one refund kind, page by page. */
export class FinanceRefundListViewModel extends FinancePagedViewModel<Data> {
  constructor(
    readonly formId: number | null,
    readonly refundType: string | null,
  ) {
    super();
    void this.initData();
  }

  protected request(page: number) {
    return this.lifetime.run(() => FinanceModel.requestFinanceRefundList(this.refundType, { page }));
  }
}
