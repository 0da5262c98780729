/*
 * Draws a record's approval log as a timeline. The controller starts loading by itself and
 * publishes a load state and the entries, from which the page picks a progress circle, a retry, an
 * empty notice or the timeline. The retry calls the controller's load again, which puts the state
 * back to loading. Each entry is drawn from its own data, apart from the top one, which must know
 * its position.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, hCss } from '../../../base_framework/widget_state/base_widgets';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { ListWorkLogData } from '../entity/form_list_watch_entity';
import { FormListWorkLogController } from '../vm/form_list_work_log_controller';
import { LoadRetry } from '../widgets/record_tabs_view';
import '../widgets/form_manager.css';

/** The middle line of an entry: "user: content"; null when both are absent. */
export function workLogWho(e: Pick<ListWorkLogData, 'user' | 'content'>): string | null {
  // The loose comparison covers undefined as well as null. An empty string counts as present, so
  // it still gives a line.
  if (e.user == null && e.content == null) return null;
  // The space stands outside the user part, so it stays when either side is absent: content alone
  // gives " 同意", a user alone gives "王晓明: ".
  return `${e.user != null ? `${e.user}:` : ''} ${e.content ?? ''}`;
}

/**
 * The connecting line of the top entry starts 20 height units down instead of at 0, as there is no
 * earlier step above it to join.
 */
function LogItem({ entry, first }: { entry: ListWorkLogData; first: boolean }) {
  // Only the string "1" means done. Any other status, null included, gets the ring and the blue
  // name.
  const done = entry.process_status === '1';
  const who = workLogWho(entry);
  return (
    <div className="fm-log-item" data-testid="work-log-entry">
      <div className="fm-log-line" style={{ top: first ? hCss(20) : 0 }} />
      <div className="fm-log-marker">
        {done ? (
          <img
            className="fm-log-done"
            src={ImageHelper.wrapAssetsIcon('icon_order_progress_itme')}
            alt="已完成"
          />
        ) : (
          <span className="fm-log-ring" aria-label="进行中">
            <span className="fm-log-dot" />
          </span>
        )}
      </div>
      <div className="fm-log-text">
        <span className="fm-log-name" style={{ color: done ? '#090909' : '#2860EA' }}>
          {entry.process_name ?? ''}
        </span>
        <div style={{ height: hCss(30) }} />
        {who !== null ? <span className="fm-log-who">{who}</span> : null}
        <div style={{ height: hCss(10) }} />
        <span className="fm-log-date">{entry.dateline ?? ''}</span>
        <div style={{ height: hCss(30) }} />
      </div>
    </div>
  );
}

/** "审批记录": the steps a record has been through, as a timeline. */
export function FormListWorkLogPage({
  formId,
  listId,
  database,
}: {
  formId: number | null;
  /**
   * A low-code record comes with its list id, a meeting summary with its database; the one not
   * given is left out of the query.
   */
  listId?: number | null;
  database?: string | null;
}) {
  const vm = usePutController(
    () => new FormListWorkLogController(formId, listId, database),
    'FormListWorkLogController',
  );
  const state = useRx(vm.state);
  const entries = useRx(vm.entries);
  // The state is tested before the entries because the entries start as an empty array; the other
  // way round, "暂无数据" would show while the first load is still running.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="fm-page fm-white" data-testid="form-list-work-log-page">
      {BaseStatelessWidget.commonScaffoldAppBar('审批记录')}
      {state === 'loading' ? (
        <FullPageCircleProgressWidget />
      ) : state === 'failed' ? (
        <LoadRetry onRetry={() => void vm.initData()} />
      ) : entries.length === 0 ? (
        <div className="fm-empty">暂无数据</div>
      ) : (
        BaseStatelessWidget.getNoInkWellListView(
          <div className="fm-log-list">
            {entries.map((e, i) => (
              <LogItem key={i} entry={e} first={i === 0} />
            ))}
          </div>,
        )
      )}
    </div>,
  );
}

export default FormListWorkLogPage;
