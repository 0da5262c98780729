/*
 * Turns each finance action into one request with a fixed path; it keeps no state and checks
 * nothing itself. The two list requests pass a record, so their answers are read as pages, while
 * the other reads name none. Orders are listed, one is read, and its application or approval is
 * then posted.
 */
import { HttpMethod, type HttpResponse } from '../../../base_framework/config/net/http_types';
import { get, post, raw } from '../../../base_framework/config/net/request';
import { FinanceInvoiceListData } from '../entity/finance_invoice_list_entity';
import { RefundListData } from '../entity/finance_refund_list_entity';

/** What the labour refund sends for one worker. */
export interface WorkListBody {
  /**
   * The id is a text here, although the worker record reads it as an integer, so the caller
   * converts it.
   */
  worker_id: string;
  rebate_amount: string;
  bank: string | null;
  bank_card: string | null;
  mobile: string | null;
}

/** What the market refund sends for one invoicing company. */
export interface CompanyListBody {
  /**
   * Filled from the company record's bn_id, not from its id.
   */
  company_id: number | null;
  type: string | null;
  commission_amount: string;
  rebate_amount: string;
  name: string | null;
  remark: string;
}

/**
 * The finance requests: invoices under "/bill", refunds under "/refund". Each returns the envelope
 * (null when no envelope came), except the commission refund, which hands back the whole answer.
 * Maps built by a caller are sent as given.
 */
export class FinanceModel {
  static requestFinanceInvoiceList({ page = 1 }: { page?: number } = {}) {
    // The three filters are fixed at null, so a caller can vary only the page.
    return get('/bill/bill', { name: null, province_id: null, city_id: null, page }, FinanceInvoiceListData);
  }
  static requestFinanceInvoiceInfo(id: unknown) {
    return get('/bill/bill/read', { id });
  }
  static requestFinanceInvoiceCreate(map: Record<string, unknown>) {
    return post('/bill/bill/create', map);
  }
  static requestFinanceRefundList(refundType: unknown, { page = 1 }: { page?: number } = {}) {
    return get('/refund/orderList', { refund_type: refundType, page }, RefundListData);
  }
  static requestFinanceRefundRead(orderId: unknown, refundType: unknown) {
    return get('/refund/read', { order_id: orderId, refund_type: refundType });
  }
  static requestFinanceRefundExecuteRepair(map: Record<string, unknown>) {
    return post('/refund/apply/repair', map);
  }
  static requestFinanceRefundExecuteBeyond(map: Record<string, unknown>) {
    return post('/refund/apply/beyond', map);
  }
  static requestFinanceRefundExecuteProduct(map: Record<string, unknown>) {
    return post('/refund/apply/product', map);
  }
  static requestFinanceRefundExecuteWork(orderId: unknown, approveContent: string, workList: WorkListBody[]) {
    return post('/refund/apply/work', {
      order_id: orderId,
      approve_content: approveContent,
      work_list: workList,
    });
  }
  static requestFinanceRefundExecuteMarket(
    orderId: unknown,
    flowId: unknown,
    approveContent: string,
    companyList: CompanyListBody[],
  ) {
    // flowId goes out under its camel-case name beside snake-case keys. The shorthand makes the
    // parameter's name the key, so renaming the parameter changes the request.
    return post('/refund/apply/market', {
      order_id: orderId,
      flowId,
      approve_content: approveContent,
      company_list: companyList,
    });
  }
  static requestFinanceRefundApplyRebate(map: Record<string, unknown>): Promise<HttpResponse> {
    // Uses raw where its neighbours use post, so the caller gets an HttpResponse and has to take
    // the envelope out of it.
    return raw(HttpMethod.POST, '/refund/apply/rebate', map);
  }
  static requestFinanceRefundReadRebate(rebatePayId: unknown) {
    // Looks up by the id of the rebate payment alone, whereas requestFinanceRefundRead needs an
    // order and a refund type.
    return get('/refund/read/rebate', { rebate_pay_id: rebatePayId });
  }
  static requestFinanceRefundApprove(map: Record<string, unknown>) {
    return post('/refund/approve', map);
  }
}
