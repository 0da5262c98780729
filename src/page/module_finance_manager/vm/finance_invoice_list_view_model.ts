/*
 * Feeds a paged list of orders: creating the model starts loading page 1, and the base class calls
 * the request for further pages. flowId and type are held but not sent.
 */
import type { Data } from '../entity/finance_invoice_list_entity';
import { FinanceModel } from '../model/finance_model';
import { FinancePagedViewModel } from './finance_paged_view_model';

/** "开票订单": the orders to invoice, page by page. */
export class FinanceInvoiceListViewModel extends FinancePagedViewModel<Data> {
  constructor(
    readonly flowId: number | null,
    readonly type: string | null,
  ) {
    super();
    void this.initData();
  }

  protected request(page: number) {
    return this.lifetime.run(() => FinanceModel.requestFinanceInvoiceList({ page }));
  }
}
