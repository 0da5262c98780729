import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import { getShimmer } from '../../../base_framework/widget_state/ink_well';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import './work_item_cards.css';

/** The colour of the current approver's name on a work card. */
export type ApproverColour = (item: WorkFlowData) => string;

export interface WorkCardProps {
  item: WorkFlowData;
  colour: string;
  /** The red dot of an unread copied item. */
  unreadDot?: boolean;
  /** Batch mode: the check box before the card. */
  batch?: { checked: boolean; disabled: boolean; onChange: (on: boolean) => void } | null;
  onTap: () => void;
}

/** One work item: its title, who started it and when, and who handles it now. */
export function WorkItemCard({ item, colour, unreadDot, batch, onTap }: WorkCardProps) {
  return (
    <div className="om-wc-row">
      {batch ? (
        <Checkbox
          className="om-wc-check"
          aria-label={`选择${item.title ?? ''}`}
          checked={batch.checked}
          disabled={batch.disabled}
          onChange={batch.onChange}
        />
      ) : null}
      <div
        className={batch ? 'om-wc-card om-wc-card-batch' : 'om-wc-card'}
        role="button"
        tabIndex={0}
        onClick={onTap}
      >
        <div className="om-wc-title">
          {unreadDot ? <span className="om-wc-dot" aria-label="未读" /> : null}
          <span>{item.title ?? ''}</span>
        </div>
        <div className="om-wc-line">
          <span className="om-wc-grey">
            {item.createUser ?? ''}
            {'  '}
            {item.createTime ?? ''}
          </span>
          <span className="om-wc-who" style={{ color: colour }}>
            {item.now_process_user ?? ''}
          </span>
        </div>
      </div>
    </div>
  );
}

export interface RejectCardProps {
  item: RejectItem;
  onVoid: () => void;
  onTap: () => void;
}

/** One rejected item: its title with "作废", the reason and who handles it now. */
export function RejectItemCard({ item, onVoid, onTap }: RejectCardProps) {
  return (
    <div className="om-wc-row">
      <div className="om-wc-card" role="button" tabIndex={0} onClick={onTap}>
        <div className="om-wc-title">
          <span className="om-wc-title-text">{item.title ?? ''}</span>
          <button
            type="button"
            className="om-wc-void"
            onClick={(e) => {
              e.stopPropagation();
              onVoid();
            }}
          >
            作废
          </button>
        </div>
        <div className="om-wc-line om-wc-red">
          <span>驳回原因：{item.check_con ?? ''}</span>
          <span className="om-wc-who">{item.now_process_user ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** Ten grey shimmering cards while a tab's first page is on its way. */
export function ShimmerList(): ReactNode {
  return getShimmer(
    <div className="om-wc-shimmer" aria-label="加载中">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="om-wc-shimmer-card" />
      ))}
    </div>,
  );
}
