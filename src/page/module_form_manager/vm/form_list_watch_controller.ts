import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import type { FormListWatchData } from '../entity/form_list_watch_entity';
import { FormModel } from '../model/form_model';

export type LoadState = 'loading' | 'failed' | 'loaded';

/**
 * A record shown tab by tab: one request when the controller starts. A failed answer shows its message
 * and leaves a retry in the page; an answer without content counts as failed.
 */
export abstract class RecordTabsController extends Controller {
  readonly state = rx<LoadState>('loading');
  readonly record = rx<FormListWatchData | null>(null);
  readonly tabTitles = rx<string[]>([]);
  private generation = 0;

  protected abstract request(): Promise<BaseResult<FormListWatchData> | null>;

  override onInit(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const gen = ++this.generation;
    this.state.value = 'loading';
    const result = await this.request();
    if (gen !== this.generation || this.isClosed) return;
    const data = result?.success ? result.data : null;
    if (!data || !data.table) {
      showError(failureText(result));
      this.state.value = 'failed';
      return;
    }
    this.record.value = data;
    this.tabTitles.value = data.table.map((t) => t.table_title ?? '');
    this.state.value = 'loaded';
  }
}

/** A low-code record: the list it belongs to and its own id. */
export class FormListWatchController extends RecordTabsController {
  constructor(
    readonly listId: number | null,
    readonly formId: number | null,
  ) {
    super();
  }

  protected request() {
    return this.lifetime.run(() => FormModel.requestListWatch(this.listId, this.formId));
  }
}
