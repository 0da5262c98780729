/*
 * Runs the application form for one refund kind on one order. The refundType string steers the
 * whole path: it picks the title, decides which inputs the loaded record fills, and selects the
 * request that sends them. Labour and market refunds build one row per worker or company, and
 * listeners on the row inputs recompute the running figures while the user types. The text
 * controllers must exist before the load starts, because the answer is written straight into them.
 * Sending goes through submitOnce, which keeps a second application out while one is under way.
 */
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import {
  FinanceRefundCreateData,
  type AgentCompanyList,
  type WorkList,
} from '../entity/finance_refund_create_entity';
import { FinanceModel, type CompanyListBody, type WorkListBody } from '../model/finance_model';
import { ownValue, type FinancePageContext } from '../utils/finance_args';
import { closesWithRefresh, submitOnce } from './finance_submission';
import { tellOutcome } from '../../../base_framework/state/lifetime';
import {
  FinanceDecimal,
  marketBalanceOf,
  refundTotalOf,
  total,
  workFigures,
  type FinanceDec,
} from '../utils/finance_amounts';

/** The titles of the refund kinds. */
export const REFUND_TITLES: Record<string, string> = {
  REPAIR: '返维护和促销费用',
  BEYOND: '返高开费用',
  PRODUCT: '返货款费用',
  WORK: '返劳务费用',
  MARKET: '返市场费用',
  REBATE: '返佣金款操作',
};

/** One worker of a labour refund: the amount input and its figures. */
export interface WorkRow {
  worker: WorkList;
  controller: TextController;
  deduction: FinanceDec;
  net: FinanceDec;
}

/** One invoicing company of a market refund: its three inputs. */
export interface CompanyRow {
  company: AgentCompanyList;
  commission: TextController;
  rebate: TextController;
  remark: TextController;
}

/**
 * A function rather than a shared constant, so each figure starts with its own decimal object.
 */
const zero = () => new FinanceDecimal(0);

/** A labour worker's upload row. */
export function Work_list(worker: WorkList, amount: string): WorkListBody {
  // The id is sent as text, with '' for a missing one, and an empty amount becomes '0'. Worker 31
  // with nothing typed goes out as worker_id '31' and rebate_amount '0'.
  return {
    worker_id: worker.id === null ? '' : String(worker.id),
    rebate_amount: amount === '' ? '0' : amount,
    bank: worker.bank,
    bank_card: worker.bank_card,
    mobile: worker.mobile,
  };
}

/** A market company's upload row. */
export function Company_list(row: CompanyRow): CompanyListBody {
  // Unlike a worker's row, empty amounts stay '' here; only an empty remark gets a replacement
  // text.
  return {
    company_id: row.company.bn_id,
    type: row.company.type,
    commission_amount: row.commission.value,
    rebate_amount: row.rebate.value,
    name: row.company.name,
    remark: row.remark.value === '' ? '无' : row.remark.value,
  };
}

/**
 * The refund application of one kind on one order: the server's refund facts, the payee inputs (or
 * amounts per worker or per company, with running figures) and the approval note.
 */
export class FinanceRefundCreateViewModel extends CustomViewStateModel {
  data: FinanceRefundCreateData | null = null;
  submitting = false;

  /**
   * The controllers carry definite-assignment marks because initTcController assigns them, not the
   * constructor body itself.
   */
  tcApprove!: TextController;
  // Goods payment.
  productName!: TextController;
  productBankCard!: TextController;
  productBank!: TextController;
  productMobile!: TextController;
  // Maintenance and promotion; over-invoicing.
  repairBankCard!: TextController;
  repairBank!: TextController;
  beyondBankCard!: TextController;
  beyondBank!: TextController;

  // Labour.
  workRows: WorkRow[] = [];
  workAmountTotal: FinanceDec = zero();
  workNetTotal: FinanceDec = zero();
  workDeductionTotal: FinanceDec = zero();
  /** Null when the refund total is missing or not a number. */
  workBalance: FinanceDec | null = null;
  // Market.
  companyRows: CompanyRow[] = [];
  marketBalance: FinanceDec | null = null;

  constructor(
    readonly context: FinancePageContext,
    readonly formId: number | null,
    readonly orderId: number | null,
    readonly refundType: string | null,
  ) {
    super();
    // Must run before initData, whose answer writes into these controllers.
    this.initTcController();
    void this.initData();
  }

  initTcController(): void {
    this.tcApprove = textController('同意');
    this.productName = textController();
    this.productBankCard = textController();
    this.productBank = textController();
    this.productMobile = textController();
    this.repairBankCard = textController();
    this.repairBank = textController();
    this.beyondBankCard = textController();
    this.beyondBank = textController();
  }

  getBuildTitle(): string {
    // The lookup is by exact key, so 'MARKET' has a title while 'market', an unknown kind or null
    // gives ''.
    return ownValue(REFUND_TITLES, this.refundType ?? '') ?? '';
  }

  async initData(): Promise<void> {
    const r = await this.lifetime.run(() =>
      FinanceModel.requestFinanceRefundRead(this.orderId, this.refundType),
    );
    if (this.disposed) return;
    // The success flag is not consulted: a refusal that carries a record still fills the form.
    // Without a usable record the inputs keep their initial values and no rows are made.
    const data = FinanceRefundCreateData.fromJson(r?.data ?? null);
    if (!data) return;
    this.data = data;
    // Before anything is typed the market balance is the whole refund total; the listeners
    // recompute it from there.
    this.marketBalance = refundTotalOf(data.refundTotalAmount);
    switch (this.refundType) {
      case 'REPAIR':
        this.repairBankCard.value = data.bankCard ?? '';
        this.repairBank.value = data.bank ?? '';
        break;
      case 'BEYOND':
        this.beyondBankCard.value = data.bankCard ?? '';
        this.beyondBank.value = data.bank ?? '';
        break;
      case 'PRODUCT': {
        // Without agent_detail the four payee inputs stay empty, and a single missing field leaves
        // just its own input empty.
        const a = data.agent_detail;
        if (a) {
          this.productName.value = a.name ?? '';
          this.productBankCard.value = a.bank_card ?? '';
          this.productBank.value = a.bank ?? '';
          this.productMobile.value = a.pay_mobile ?? '';
        }
        break;
      }
      case 'WORK':
        this.workBalance = refundTotalOf(data.refundTotalAmount);
        (data.workList ?? []).forEach((w) => this.initWorkController(w));
        break;
      case 'MARKET':
        (data.agentCompanyList ?? []).forEach((c) => this.initTeController(c));
        break;
    }
    this.notifyListeners();
  }

  initWorkController(worker: WorkList): void {
    // The listener keeps the index and not the row, because a recalculation replaces the row
    // object in the array. Rows are appended at the end, so an index taken here keeps pointing at
    // the same worker.
    const index = this.workRows.length;
    const controller = textController();
    this.workRows.push({ worker, controller, deduction: zero(), net: zero() });
    controller.addListener(() => this.initWorkCalculateTheBalance(index));
  }

  initTeController(company: AgentCompanyList): void {
    const row: CompanyRow = {
      company,
      commission: textController(),
      rebate: textController(),
      remark: textController(),
    };
    // Both amounts feed the balance, so both have a listener; the remark has none because it
    // changes no figure.
    row.commission.addListener(() => this.initCalculateTheBalance());
    row.rebate.addListener(() => this.initCalculateTheBalance());
    this.companyRows.push(row);
  }

  /** The labour figures after the amount of the worker in row `index` changed. */
  initWorkCalculateTheBalance(index: number): void {
    const row = this.workRows[index];
    if (!row) return;
    const f = workFigures(row.controller.value);
    // A fresh row object, so that only the changed worker's card draws again.
    this.workRows[index] = { ...row, deduction: f.deduction, net: f.net };
    // The row stores deduction and net but not the amount, so the amounts are parsed again from
    // the inputs. The two totals below can use the stored figures because the changed row was
    // already replaced above.
    const amounts = this.workRows.map((r) => workFigures(r.controller.value).amount);
    this.workAmountTotal = total(amounts);
    this.workNetTotal = total(this.workRows.map((r) => r.net));
    this.workDeductionTotal = total(this.workRows.map((r) => r.deduction));
    const refundTotal = refundTotalOf(this.data?.refundTotalAmount);
    // The balance subtracts the typed amounts, not the net ones. With a total of 1000 and one
    // worker at 100, it is 900 even though that worker's net is 97.
    this.workBalance = refundTotal === null ? null : refundTotal.minus(this.workAmountTotal);
    this.notifyListeners();
  }

  /** The market balance after a fee or an offset changed. */
  initCalculateTheBalance(): void {
    // Fees and offsets of all companies go into one list and count alike. From a total of 500, a
    // fee of 10 and an offset of 200.5 leave 289.5.
    const typed = this.companyRows.flatMap((r) => [r.commission.value, r.rebate.value]);
    this.marketBalance = marketBalanceOf(this.data?.refundTotalAmount, typed);
    this.notifyListeners();
  }

  /** The request of the page's kind; null for a kind that sends nothing. */
  private requestOfKind(): Promise<BaseResult | null> | null {
    const order_id = this.orderId;
    // Read once at the moment of sending, for whichever kind is chosen below.
    const approve_content = this.tcApprove.value;
    switch (this.refundType) {
      case 'REPAIR':
        return this.lifetime.write(
          () =>
            FinanceModel.requestFinanceRefundExecuteRepair({
              order_id,
              approve_content,
              receiver_bank: this.repairBank.value,
              receiver_bank_card: this.repairBankCard.value,
            }),
          tellOutcome,
          undefined,
          closesWithRefresh(),
        );
      case 'BEYOND':
        return this.lifetime.write(
          () =>
            FinanceModel.requestFinanceRefundExecuteBeyond({
              order_id,
              approve_content,
              receiver_bank: this.beyondBank.value,
              receiver_bank_card: this.beyondBankCard.value,
            }),
          tellOutcome,
          undefined,
          closesWithRefresh(),
        );
      case 'PRODUCT':
        return this.lifetime.write(
          () =>
            FinanceModel.requestFinanceRefundExecuteProduct({
              order_id,
              approve_content,
              product_receiver_name: this.productName.value,
              product_receiver_bank_card: this.productBankCard.value,
              product_receiver_bank: this.productBank.value,
              product_receiver_mobile: this.productMobile.value,
            }),
          tellOutcome,
          undefined,
          closesWithRefresh(),
        );
      case 'WORK':
        // All workers are sent, including those with an empty amount, which Work_list turns into
        // '0'.
        return this.lifetime.write(
          () =>
            FinanceModel.requestFinanceRefundExecuteWork(
              order_id,
              approve_content,
              this.workRows.map((r) => Work_list(r.worker, r.controller.value)),
            ),
          tellOutcome,
          undefined,
          closesWithRefresh(),
        );
      case 'MARKET':
        // The one kind that also sends formId, next to the order's id.
        return this.lifetime.write(
          () =>
            FinanceModel.requestFinanceRefundExecuteMarket(
              order_id,
              this.formId,
              approve_content,
              this.companyRows.map(Company_list),
            ),
          tellOutcome,
          undefined,
          closesWithRefresh(),
        );
      // REBATE ends here too: it has a title but no request on this form. The null makes
      // submitOnce return before it marks the form as submitting.
      default:
        return null;
    }
  }

  /** "提 交": one application at a time; a kind without a request sends nothing. */
  uploadData(): Promise<void> {
    return submitOnce(this, () => this.requestOfKind());
  }
}
