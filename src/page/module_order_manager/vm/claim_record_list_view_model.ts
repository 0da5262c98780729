import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { ClaimRecordData } from '../entity/claim_record_list_entity';
import { OrderModel } from '../model/order_model';

/** The claims already made for one order; read once, never refreshed. */
export class ClaimRecordListViewModel extends CustomViewStateModel {
  claimRecordData: ClaimRecordData | null = null;

  constructor(readonly orderId: number | null) {
    super();
    void this.initData();
  }

  async initData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderMatchRead(this.orderId));
    this.claimRecordData = ClaimRecordData.fromJson(r?.data ?? null);
    this.notifyListeners();
  }
}

/** "正常付款" for a normal payment ("PAY" exactly), "回款" for anything else. */
export const payTypeText = (type: string | null | undefined): string =>
  type === 'PAY' ? '正常付款' : '回款';
