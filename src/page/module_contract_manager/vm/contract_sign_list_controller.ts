/*
 * Loads the signing records when the controller becomes ready and sends both kinds of signing
 * through one private method, so the two share a single in-progress flag. That method takes the
 * request as a function and calls it only once the flag is raised. A success starts a new read,
 * and a counter shared by the reads decides which answer may replace the list.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import type { SignListData } from '../entity/contract_sign_list_entity';
import { ContractModel } from '../model/contract_model';

/**
 * The signing records of one contract and the two signings. A signing sends nothing while one is
 * under way; its answer shows the server's message, and a success reads the records again.
 */
export class ContractSignListViewModel extends Controller {
  readonly records = rx<SignListData[]>([]);
  /** A signing request is under way. */
  readonly signing = rx(false);
  private generation = 0;

  constructor(readonly id: number | null) {
    super();
  }

  override onReady(): void {
    void this.initListData();
  }

  async initListData(): Promise<void> {
    // Numbers this read. If reads 1 and 2 overlap, `generation` is already 2 when answer 1
    // arrives, so answer 1 is dropped even if it comes last. A failed read leaves the shown
    // records alone.
    const gen = ++this.generation;
    const result = await this.lifetime.run(() => ContractModel.requestContractSignList(this.id));
    if (this.isClosed || gen !== this.generation || !result?.success) return;
    this.records.value = result.data ?? [];
  }

  requestContractCreateEsignAll(): Promise<boolean> {
    return this.sign(() => this.lifetime.write(() => ContractModel.requestContractCreateEsignAll(this.id)));
  }

  requestContractCreateEsignSingle(esignId: number | null): Promise<boolean> {
    return this.sign(() =>
      this.lifetime.write(() => ContractModel.requestContractCreateEsignSingle(esignId)),
    );
  }

  private async sign(send: () => ReturnType<typeof ContractModel.requestContractCreateEsignAll>) {
    if (this.signing.value) return false;
    this.signing.value = true;
    try {
      const result = await send();
      if (this.isClosed) return false;
      if (result?.success) {
        showSuccess(result.msg);
        // Not awaited: the caller gets true and `signing` drops before the new records arrive.
        void this.initListData();
        return true;
      }
      showError(failureText(result));
      return false;
    } finally {
      this.signing.value = false;
    }
  }
}
