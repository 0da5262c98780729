/*
 * Draws the approval log it is handed through `vm` and fetches nothing itself. ProgressTimeline
 * picks between spinner, list and blank area, and passes each log entry with its position to
 * buildItem, which in turn takes its middle line from summaryOf. No state is kept here, so what is
 * shown follows from the props alone.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { commonScaffoldAppBar } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import type { WorkLogData } from '../../../server_api/entity/work_log_data';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import './progress_timeline.css';

/** The summary line: "user: content", shown only when one of the two is there. */
export function summaryOf(log: WorkLogData): string | null {
  // Tests for null or undefined, so an empty string still counts as there: user '' with no content
  // gives ": " and not null.
  if (log.user == null && log.content == null) return null;
  // The blank stands outside both parts: user "A" and content "ok" give "A: ok", content alone
  // gives " ok", user alone "A: ".
  return `${log.user != null ? `${log.user}:` : ''} ${log.content ?? ''}`;
}

/** One entry of the timeline: the node, the step name, who did what, and when. */
function buildItem(index: number, log: WorkLogData): ReactNode {
  // Just the string '1' means done. Another status, or none, gets the ring and the blue name.
  const done = log.process_status === '1';
  const summary = summaryOf(log);
  return (
    <div key={index} className="om-pt-item" data-status={done ? 'done' : 'open'}>
      <div className={index === 0 ? 'om-pt-node om-pt-node-first' : 'om-pt-node'}>
        {done ? (
          <img
            className="om-pt-done"
            src={ImageHelper.wrapAssetsIcon('icon_order_progress_itme')}
            alt="已完成"
            draggable={false}
          />
        ) : (
          <span className="om-pt-ring" aria-label="进行中" />
        )}
      </div>
      <div className="om-pt-text">
        <div className="om-pt-name" style={{ color: done ? '#090909' : '#2860EA' }}>
          {log.process_name ?? ''}
        </div>
        {summary !== null ? <div className="om-pt-summary">{summary}</div> : null}
        <div className="om-pt-time">{log.dateline ?? ''}</div>
      </div>
    </div>
  );
}

/** A "审批记录" page: the app bar and, once loaded, the entries in the server's order. */
export function ProgressTimeline({
  vm,
  look,
}: {
  vm: { busy: boolean; log: WorkLogData[] | null };
  look: 'item' | 'order';
}) {
  // Busy is tested first, so entries already held in `vm.log` are hidden during a reload. A null
  // or empty log leaves the area blank under the app bar.
  return (
    <PageWrapper isSetDark>
      <div className={`om-pt om-pt-look-${look}`}>
        {commonScaffoldAppBar('审批记录')}
        <div className="om-pt-area">
          {vm.busy ? (
            <div className="om-pt-busy">
              <CircleProgressWidget />
            </div>
          ) : vm.log && vm.log.length > 0 ? (
            <div className="om-pt-list">{vm.log.map((l, i) => buildItem(i, l))}</div>
          ) : null}
        </div>
      </div>
    </PageWrapper>
  );
}
