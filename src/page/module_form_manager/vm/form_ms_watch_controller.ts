/*
 * Supplies the record tabs with one meeting summary: the three ids fixed at construction go into a
 * form-watch request that runs under the controller's lifetime.
 */
import { FormModel } from '../model/form_model';
import { RecordTabsController } from './form_list_watch_controller';

/** One meeting summary, read as a low-code record. */
export class FormMeetingSummaryWatchViewModel extends RecordTabsController {
  constructor(
    readonly database: string | null,
    readonly id: number | null,
    readonly tableTemplateId: number | null,
  ) {
    super();
  }

  protected request() {
    return this.lifetime.run(() =>
      FormModel.requestFormMeetingWatch(this.database, this.id, this.tableTemplateId),
    );
  }
}
