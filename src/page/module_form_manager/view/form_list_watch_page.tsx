/*
 * Shows one low-code record, loaded by a controller built from the list id and the record id and
 * handed to the shared tabs view. The bar's button opens the approval log with the same two ids.
 * No database is passed, so the log's query carries just list_id and form_id, unlike the one
 * opened from a meeting summary.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { FormListWatchController } from '../vm/form_list_watch_controller';
import { fmAppBar } from '../widgets/fm_app_bar';
import { RecordTabsView } from '../widgets/record_tabs_view';

/** "详情": one record of a low-code list, tab by tab, with its approval log a tap away. */
export function FormListWatchPage({ listId, formId }: { listId: number | null; formId: number | null }) {
  const vm = usePutController(() => new FormListWatchController(listId, formId), 'FormListWatchController');
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="fm-page" data-testid="form-list-watch-page">
      {fmAppBar('详情', {
        action: (
          <button
            type="button"
            className="fm-bar-text-button"
            onClick={() => void pushScreen('FormListWorkLogPage', { formId, listId })}
          >
            审批记录
          </button>
        ),
      })}
      <RecordTabsView vm={vm} />
    </div>,
  );
}

export default FormListWatchPage;
