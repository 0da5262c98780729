/*
 * Holds one staff record for a page: onInit starts the read for the id given at construction, and
 * `data` swaps its empty record for the answer.
 */
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { SIData } from '../entity/staff_info_entity';
import { CompanyStructureModel } from '../model/cs_model';

/** "人员详情": one staff member's card, loaded once. */
export class StaffInfoViewModel extends Controller {
  readonly data = new Rx<SIData>(SIData.create());

  constructor(readonly id: number) {
    super();
  }

  override onInit(): void {
    void this.initData(this.id);
  }

  async initData(id: number): Promise<void> {
    const result = await this.lifetime.run(() => CompanyStructureModel.requestUserStaffRead(id));
    // A closed controller, a refusal or an answer without data leaves the current record as it
    // was, and nothing is reported here.
    if (this.isClosed || !result?.success || !result.data) return;
    this.data.value = result.data;
  }
}
