import type { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import { showInfo } from '../../../base_framework/ui/loading';
import { BatchBean } from '../entity/batch_bean';
import { BatchUP } from '../entity/batch_up';
import { NumberOutData } from '../entity/number_out_entity';
import { OrderModel } from '../model/order_model';
import { registerStepViewModel } from '../widgets/step_bottom_bar';
import { OrderStepViewModel, type StepPageContext } from './order_step_view_model';

/** The batch-numbers-out step: batch rows (number, bottles, cases, expiry) for the order's product. */
export class OrderNumberOutViewModel extends OrderStepViewModel<NumberOutData> {
  readonly batchBeanList: BatchBean[] = [];
  // The newest case-count request of each row; an older answer is dropped.
  private readonly jianSeq = new Map<BatchBean, number>();

  constructor(context: StepPageContext, orderId: number | null, formType: string | null) {
    super(context, orderId, formType);
    this.batchBeanList.push(this.newRow());
    void this.initData();
  }

  get numberOutData(): NumberOutData | null {
    return this.record;
  }

  protected loadRecord() {
    return this.lifetime.run(() => OrderModel.requestOrderBatchInfo(this.orderId));
  }
  protected readRecord(data: unknown) {
    return NumberOutData.fromJson(data);
  }

  /** Each answer is shown as it arrives. */
  override initData(): Promise<void> {
    const record = this.loadRecord().then((r) => {
      this.record = this.readRecord(r?.data ?? null);
      this.notifyListeners();
    });
    const check = this.loadCheck().then((r) => {
      this.checkInfo = r?.data ?? null;
      this.notifyListeners();
    });
    return Promise.all([record, check]).then(() => undefined);
  }

  private newRow(): BatchBean {
    const row = new BatchBean();
    row.countInput.addListener(() => void this.askJian(row));
    return row;
  }

  addBatchNumberList(): void {
    this.batchBeanList.push(this.newRow());
    this.notifyListeners();
  }

  /** The expiry day picked for a row, at its local midnight. */
  pickPeriod(row: BatchBean, day: Date): void {
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    row.periodTimeLabel = `${midnight.getFullYear()}-${String(midnight.getMonth() + 1).padStart(2, '0')}-${String(midnight.getDate()).padStart(2, '0')}`;
    row.period_time = Math.trunc(midnight.getTime() / 1000);
    this.notifyListeners();
  }

  /** The server's number of cases for the row's bottles; empty until it answers, or when it cannot. */
  private async askJian(row: BatchBean): Promise<void> {
    const seq = (this.jianSeq.get(row) ?? 0) + 1;
    this.jianSeq.set(row, seq);
    const count = row.countInput.value;
    if (count === '') {
      row.jianLabel = '';
      this.notifyListeners();
      return;
    }
    const r = await this.lifetime.run(() =>
      OrderModel.requestPingToJian({
        product_id: this.record?.product_id ?? null,
        product_count: count,
      }),
    );
    if (this.jianSeq.get(row) !== seq) return;
    if (r?.success && r.data?.jian != null) row.jianLabel = String(r.data.jian);
    else {
      row.jianLabel = '';
      if (r) showInfo(r.msg);
    }
    this.notifyListeners();
  }

  requestOrderBatchCreate(config: WorkFlowConfigBean): Promise<void> {
    const json = this.complete(config);
    const batch = this.batchBeanList.map((row) => BatchUP.fromBatchBean(row));
    return this.answer(() => OrderModel.requestOrderBatchCreate(this.orderId, batch, json));
  }
}

registerStepViewModel(OrderNumberOutViewModel, (vm, config) => vm.requestOrderBatchCreate(config));
