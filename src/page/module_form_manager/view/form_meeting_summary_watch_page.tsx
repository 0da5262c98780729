/*
 * Shows one meeting summary in the same tabs view as a low-code record, but with its own tab
 * indicator and with the shadow moved from the app bar to the tabs. The record is asked for by
 * database, id and template id. The approval log is opened with the id and the database only, so
 * its query has no list_id.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { tabSizeIndicator } from '../../../widgets/tab_size_indicator';
import { FormMeetingSummaryWatchViewModel } from '../vm/form_ms_watch_controller';
import { fmAppBar } from '../widgets/fm_app_bar';
import { RecordTabsView } from '../widgets/record_tabs_view';

/**
 * Built once at module level, because it depends on no prop and each render can pass the same
 * value.
 */
const indicator = tabSizeIndicator({ color: 0x332860ea, thickness: 12, width: 80 });

/** "详情" of a meeting summary: the record tab by tab, and its approval log. */
export function FormMeetingSummaryWatchPage({
  database,
  id,
  tableTemplateId,
}: {
  database: string | null;
  id: number | null;
  tableTemplateId: number | null;
}) {
  const vm = usePutController(
    () => new FormMeetingSummaryWatchViewModel(database, id, tableTemplateId),
    'FormMeetingSummaryWatchViewModel',
  );
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="fm-page" data-testid="form-meeting-summary-watch-page">
      {fmAppBar(<h1 className="cl-scaffold-bar-title fm-ms-watch-title">详情</h1>, {
        shadow: false,
        action: (
          <button
            type="button"
            className="fm-bar-text-button"
            onClick={() => void pushScreen('FormListWorkLogPage', { formId: id, database })}
          >
            审批记录
          </button>
        ),
      })}
      <RecordTabsView vm={vm} indicator={indicator} shadow />
    </div>,
  );
}

export default FormMeetingSummaryWatchPage;
