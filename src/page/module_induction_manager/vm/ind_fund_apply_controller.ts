/*
 * Holds the housing fund form's input and sends it as one application. Opening starts two
 * independent reads, the saved application and the region list; the saved values fill the same
 * fields the user edits, and `body` gathers them again for the send. The inherited `afterDraft`
 * lets a send through only once the saved application has been read.
 */
import { rx } from '../../../base_framework/state/rx';
import { FundData } from '../entity/induction_upload_fund_bean';
import { InductionModel } from '../model/induction_model';
import { InductionRegionFormController } from './ind_region_controller';

/** "公积金申请": the basic data, the region, the earlier payment, the accounts and the pay date. */
export class InductionFundApplyViewModel extends InductionRegionFormController {
  readonly originalRegionController = rx('');
  readonly privateAccountController = rx('');
  readonly nowRegionController = rx('');
  readonly isPay = rx<string | null>('');
  /** The chosen pay date in seconds; null while none is chosen (never sent as 1970). */
  readonly payTime = rx<number | null>(null);
  readonly fundData = rx<FundData>(FundData.create());

  override onReady(): void {
    void this.initTemporaryData();
    void this.initRegion();
  }

  /**
   * Runs at opening and again through `readDraft` after a failure. With nothing saved the fields
   * stay as they are; a saved null leaves a text field alone, but is taken over for `isPay` and
   * `payTime`.
   */
  async initTemporaryData(): Promise<void> {
    await this.readSaved(FundData, (saved) => {
      this.fundData.value = saved;
      this.isPay.value = saved.is_pay;
      this.payTime.value = saved.pay_time;
      if (saved.original_region !== null) this.originalRegionController.value = saved.original_region;
      if (saved.private_account !== null) this.privateAccountController.value = saved.private_account;
      if (saved.now_region !== null) this.nowRegionController.value = saved.now_region;
    });
  }

  body(): Record<string, unknown> {
    return {
      is_pay: this.isPay.value,
      province_id: this.provinceId,
      city_id: this.cityId,
      original_region: this.originalRegionController.value,
      private_account: this.privateAccountController.value,
      now_region: this.nowRegionController.value,
      pay_time: this.payTime.value,
    };
  }

  /** "提交" */
  requestUserFundSave(): Promise<void> {
    // `body` is called inside the send, so it takes the fields as they stand after the draft
    // check.
    return this.afterDraft(async () =>
      this.answered(await this.save(() => InductionModel.requestUserFundSave(this.body()))),
    );
  }

  protected override readDraft(): Promise<void> {
    return this.initTemporaryData();
  }
}
