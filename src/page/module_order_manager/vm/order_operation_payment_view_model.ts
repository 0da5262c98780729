import Decimal from 'decimal.js';
import dayjs from 'dayjs';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { showInfo } from '../../../base_framework/ui/loading';
import { isNumberLike, plainDecimalOf } from '../../../base_framework/utils/json_reader';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { OrderClaimData } from '../entity/order_claim_entity';
import type { OrderConfigData } from '../entity/order_config_entity';
import { OrderPaymentData } from '../entity/order_payment_entity';
import { OrderModel } from '../model/order_model';
import { textController, type TextController } from '../../../widgets/common_widgets';

/** The last second of a day, counted from its midnight. */
const DAY_END_MS = 86399 * 1000;

/**
 * An amount in its shortest form: `text` without a point is whole ("80", "1e3" as "1000"), with one a
 * decimal with one digit after the point at least ("50.50" gives "50.5", "100.00" gives "100.0").
 * `plain` is the decimal it writes.
 */
function shortest(text: string, plain: string): string {
  const d = new Decimal(plain);
  if (!text.includes('.')) return d.toFixed(0);
  const s = d.toFixed();
  return s.includes('.') ? s.replace(/0+$/, '').replace(/\.$/, '.0') : `${s}.0`;
}

/**
 * The claim dialog's prefill: the smaller of what is left of the payment and what the order may still
 * claim (the remaining amount when both are equal); an exponent form counts as the number it writes
 * ("1e3" is 1000). A missing claimable amount counts as "0", and so does one that no decimal of 20
 * digits can write ("1e999999999"). An amount that is no number is left out of the choice (nothing
 * is prefilled when neither is one).
 */
export function claimPrefill(remaining: string | null, canClaim: string | null): string {
  const can =
    canClaim === null || (isNumberLike(canClaim) && plainDecimalOf(canClaim) === null) ? '0' : canClaim;
  const r = remaining === null ? null : plainDecimalOf(remaining);
  const c = plainDecimalOf(can);
  if (r === null) return c === null ? '' : shortest(can, c);
  if (c === null) return shortest(remaining ?? '', r);
  return new Decimal(c).lt(new Decimal(r)) ? shortest(can, c) : shortest(remaining ?? '', r);
}

/** What the payment list hands back for a confirmed claim. */
export interface PaymentClaim {
  amount: string;
  id: number | null;
  claimV1: string | null;
  claimV2: string | null;
  claimV3: number | null;
}

/** The payments that can be claimed, filtered by date, paying unit and remittance type. */
export class OrderOperationPaymentViewModel extends CustomViewStateModel {
  readonly payerNameController: TextController = textController();
  readonly claimAmountController: TextController = textController();
  startDate = '';
  endDate = '';
  startTimeMs = 0;
  endTimeMs = 0;
  paymentList: OrderPaymentData[] | null = null;
  orderConfigData: OrderConfigData | null = null;
  orderClaimData: OrderClaimData | null = null;
  private loadSeq = 0;

  constructor(
    public payType: string | null,
    readonly id: number | null,
  ) {
    super();
    this.initData();
  }

  initData(): void {
    this.initDate();
    void this.initPageData();
    void this.lifetime
      .run(() => OrderModel.requestOrderMatchRead(this.id))
      .then((r) => {
        if (r?.success) this.orderClaimData = OrderClaimData.fromJson(r.data);
      });
    void this.lifetime
      .run(() => OrderModel.requestOrderGetConfig())
      .then((r) => {
        if (!r?.success || !r.data) return;
        this.orderConfigData = r.data;
        for (const item of r.data.dictionaty ?? [])
          item.isSelected = this.payType !== null && item.value === this.payType;
        this.notifyListeners();
      });
  }

  /** Yesterday from its midnight up to now. */
  initDate(): void {
    const now = dayjs();
    this.endDate = now.format('YYYY-MM-DD');
    this.endTimeMs = now.valueOf();
    const start = now.subtract(1, 'day');
    this.startDate = start.format('YYYY-MM-DD');
    this.startTimeMs = dayjs(this.startDate).valueOf();
  }

  query(): ParamMap {
    const q: ParamMap = { scene: 'CLAIM', payer_name: this.payerNameController.value };
    if (this.payType !== null) q.remit_type = this.payType;
    q.start_time = Math.trunc(this.startTimeMs / 1000);
    q.end_time = Math.trunc(this.endTimeMs / 1000);
    return q;
  }

  /** Loads the payments for the current filters; only the latest request's answer counts. */
  async initPageData(): Promise<void> {
    const seq = ++this.loadSeq;
    this.setBusy(true);
    const r = await this.lifetime.run(() => OrderModel.requestOrderPayment(this.query()));
    if (seq !== this.loadSeq) return;
    if (r?.success) this.paymentList = OrderPaymentData.listFromJson(r.data) ?? this.paymentList;
    this.setBusy(false);
  }

  pickStart(day: Date): void {
    const d = dayjs(day).startOf('day');
    this.startDate = d.format('YYYY-MM-DD');
    this.startTimeMs = d.valueOf();
    this.notifyListeners();
  }

  /** A picked end day lasts until its last second, so a one-day range lists that day. */
  pickEnd(day: Date): void {
    const d = dayjs(day).startOf('day');
    this.endDate = d.format('YYYY-MM-DD');
    this.endTimeMs = d.valueOf() + DAY_END_MS;
    this.notifyListeners();
  }

  chooseRemit(index: number): void {
    const items = this.orderConfigData?.dictionaty ?? [];
    if (!items[index]) return;
    items.forEach((item, i) => (item.isSelected = i === index));
    this.payType = items[index].value;
    this.notifyListeners();
  }

  /** Prefills the claim dialog's amount for this payment. */
  prefill(payment: OrderPaymentData): void {
    this.claimAmountController.value = claimPrefill(
      payment.remaining_amount,
      this.orderClaimData?.can_claim_amount ?? null,
    );
  }

  /** The claim to hand back, or null (and a message) while the amount is empty. */
  confirm(payment: OrderPaymentData): PaymentClaim | null {
    const amount = this.claimAmountController.value;
    if (amount === '') {
      showInfo('请填写认领金额');
      return null;
    }
    return {
      amount,
      id: payment.id,
      claimV1: payment.payer_name,
      claimV2: payment.total_amount,
      claimV3: payment.create_time,
    };
  }
}
