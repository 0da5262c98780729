/*
 * Shows the approval steps of one return as a vertical timeline. The page builds a view model for
 * the id in its route arguments, turns the entries round and draws each one with a marker, an
 * optional remark and a time.
 */
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { wCss } from '../../../base_framework/widget_state/screen_util';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { WorkLogData } from '../../../server_api/entity/work_log_data';
import { logItemHeight, OrderReturnLogViewModel } from '../vm/order_return_read_vm';
import './order_return_log_page.css';

/**
 * A finished step gets the icon and any other step gets a ring with a dot. The caller decides by
 * comparing the status with the string '1', so a number 1 would not count as finished.
 */
function Marker({ done }: { done: boolean }) {
  if (done)
    return (
      <img
        src={ImageHelper.wrapAssetsIcon('icon_order_progress_itme')}
        alt="已完成"
        draggable={false}
        style={{ width: wCss(20), height: wCss(20) }}
      />
    );
  return (
    <span className="orlog-ring" aria-label="进行中">
      <span className="orlog-dot" />
    </span>
  );
}

function LogItem({ entry }: { entry: WorkLogData }) {
  // One of the two is enough for the remark line. A user "张伟" with content "同意" gives "张伟: 同意";
  // without a user the name and colon are left out.
  const hasLine = entry.user != null || entry.content != null;
  return (
    <div
      className="orlog-item"
      data-testid="return-log-item"
      style={{ height: wCss(logItemHeight(entry.content)) }}
    >
      <div className="orlog-rail">
        <span className="orlog-space" />
        <Marker done={entry.process_status === '1'} />
        <span className="orlog-line" />
      </div>
      <div className="orlog-body">
        <div className="orlog-name">{entry.process_name ?? ''}</div>
        {hasLine ? (
          <div className="orlog-text">{`${entry.user != null ? `${entry.user}:` : ''} ${entry.content ?? ''}`}</div>
        ) : null}
        <div className="orlog-time">{entry.dateline ?? ''}</div>
      </div>
    </div>
  );
}

/** "审批记录": the steps of a return's approval, the latest first. */
export function OrderReturnLogPage({ args }: PageProps) {
  // The id is taken as an integer where possible, else as it was passed, and null if absent. It is
  // read on the first render only, so later arguments don't reach this view model.
  const [vm] = useState(() => new OrderReturnLogViewModel(asInt(args?.id) ?? args?.id ?? null));
  useProviderModel(vm);
  const entries = vm.entries ?? [];
  // The entries are copied before being reversed, because reverse works in place and would flip
  // the view model's own array on each redraw. With no entries only the title bar shows.
  return BaseState.switchStatusBar2Dark(
    <div className="orlog-page" data-testid="return-log-page">
      {BaseState.commonScaffoldAppBar('审批记录')}
      {entries.length > 0
        ? BaseState.getNoInkWellListView(
            <div className="orlog-list">
              {[...entries].reverse().map((e, i) => (
                <LogItem key={i} entry={e} />
              ))}
            </div>,
          )
        : null}
    </div>,
  );
}

export default OrderReturnLogPage;
