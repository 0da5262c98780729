/*
 * Reads the submission status once the page is ready and publishes it in querySubData, which holds
 * an empty record until then.
 */
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { QuerySubData } from '../entity/induction_query_submit_entity';
import { InductionModel } from '../model/induction_model';

/** The welcome page: reads the submission status, which decides whether its back arrow shows. */
export class InductionTipMsgViewModel extends Controller {
  readonly querySubData = rx<QuerySubData>(QuerySubData.create());

  override onReady(): void {
    void this.requestQuerySubmitStatus();
  }

  async requestQuerySubmitStatus(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestQuerySubmitStatus());
    // A refusal or a missing result keeps the status held so far; a successful answer that cannot
    // be parsed resets it to the empty record.
    if (this.isClosed || !result?.success) return;
    this.querySubData.value = QuerySubData.fromJson(result.data) ?? QuerySubData.create();
  }
}
