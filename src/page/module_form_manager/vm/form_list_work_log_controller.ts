/*
 * Loads a record's approval log and publishes it with a load state that the page watches. The
 * first load and the page's retry run the same method, so a retry passes through loading again. A
 * counter marks each load, and only the latest may publish its answer.
 */
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import type { ListWorkLogData } from '../entity/form_list_watch_entity';
import { FormModel } from '../model/form_model';
import type { LoadState } from './form_list_watch_controller';

/** The query of a work log: the keys whose value is given, in the order list, record, store. */
export function workLogQuery(
  formId: number | null,
  listId?: number | null,
  database?: string | null,
): ParamMap {
  const q: ParamMap = {};
  // Compared with null and undefined rather than tested for truth, so an id of 0 would still be
  // sent.
  if (listId !== undefined && listId !== null) q.list_id = listId;
  if (formId !== null) q.form_id = formId;
  if (database !== undefined && database !== null) q.database = database;
  return q;
}

/** A record's approval log, asked for once when the controller starts (again by the page's retry). */
export class FormListWorkLogController extends Controller {
  readonly state = rx<LoadState>('loading');
  readonly entries = rx<ListWorkLogData[]>([]);
  private generation = 0;

  constructor(
    readonly formId: number | null,
    readonly listId?: number | null,
    readonly database?: string | null,
  ) {
    super();
  }

  override onInit(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    // If a retry starts load 2 while load 1 is pending, the answer to 1 finds the counter at 2 and
    // is dropped below, as is an answer arriving after the controller closed.
    const gen = ++this.generation;
    this.state.value = 'loading';
    const result = await this.lifetime.run(() =>
      FormModel.requestListWorkLog(workLogQuery(this.formId, this.listId, this.database)),
    );
    if (gen !== this.generation || this.isClosed) return;
    // A missing result or missing data counts as failed, but an empty array is truthy and loads as
    // an empty log.
    if (!result?.success || !result.data) {
      showError(failureText(result));
      this.state.value = 'failed';
      return;
    }
    // The entries are set before the state, so a page that sees "loaded" already finds the new
    // ones.
    this.entries.value = result.data;
    this.state.value = 'loaded';
  }
}
