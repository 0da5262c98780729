/*
 * Shows a two-tab filter sheet over the page and returns a promise that settles once the sheet has
 * closed. The sheet keeps no choice of its own: it reads the open tab, the lists and the chosen
 * indexes from the owner, and reports each tap on a row back to it. The tab and the lists are Rx
 * values that redraw their readers, while the chosen indexes are plain numbers read during a
 * render. Both buttons close the sheet first and then call the owner.
 */
import { useEffect, useRef } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import type { FlowTypeData } from '../entity/order_home_flow_type_entity';
import { DraggableSheet } from './draggable_sheet';
import './bottom_sheet.css';
import './filter_sheet.css';

/** What the filter sheet reads and writes (the workbench's and the approval log's controllers). */
export interface FilterSheetOwner {
  readonly filterTabIndex: Rx<number>;
  readonly flowTypeList: Rx<FlowTypeData[]>;
  readonly dateTypeList: Rx<FlowTypeData[]>;
  /**
   * A plain number, so setting it redraws nothing by itself. The rows show the new highlight at
   * their next render, for instance after a change of `flowTypeList`.
   */
  flowTypeIndex: number;
  dateTypeIndex: number;
  chooseFlowType(index: number): void;
  chooseDateType(index: number): void;
  /**
   * Called by the "确  定" button, after the sheet was told to close.
   */
  resetOrderHomeData(): void;
  /**
   * Called by the "取  消" button, which therefore does more than dismiss the sheet; a tap on the
   * barrier closes it without this call.
   */
  removeTypeRefreshData(): void;
}

function Rows({
  list,
  highlighted,
  onTap,
  scrollIndex,
}: {
  list: Rx<FlowTypeData[]>;
  /**
   * A function rather than a number: when a change of the list redraws only these rows, the props
   * stay as they were, and the call still fetches the owner's current index.
   */
  highlighted: () => number;
  onTap: (i: number) => void;
  scrollIndex?: number;
}) {
  const rows = useRx(list);
  const box = useRef<HTMLDivElement>(null);
  // On showing, keeps the highlighted work type in view: 50 px a row beyond the fourth.
  useEffect(() => {
    // Index 3 or less needs no scrolling. Index 5 scrolls to 50 * 2 = 100 px, which leaves the
    // chosen row fourth from the top.
    if (scrollIndex !== undefined && scrollIndex > 3)
      box.current?.scrollTo?.({ top: 50 * (scrollIndex - 3), behavior: 'smooth' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list is shown
  }, []);
  return (
    <div className="om-fs-rows" role="listbox" ref={box}>
      {rows.map((r, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={i === highlighted()}
          className={i === highlighted() ? 'om-fs-row om-fs-row-on' : 'om-fs-row'}
          onClick={() => onTap(i)}
        >
          {r.name ?? ''}
        </button>
      ))}
    </div>
  );
}

function FilterSheet({ owner, close }: { owner: FilterSheetOwner; close: () => void }) {
  // The tab index lives in the owner, so a sheet opened again starts on the tab the owner still
  // holds.
  const tab = useRx(owner.filterTabIndex);
  return (
    <div className="om-fs" aria-label="筛选">
      <div className="om-fs-tabs" role="tablist">
        {['工作类型', '发起时间'].map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? 'om-fs-tab om-fs-tab-on' : 'om-fs-tab'}
            onClick={() => (owner.filterTabIndex.value = i)}
          >
            {t}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <Rows
          list={owner.flowTypeList}
          highlighted={() => owner.flowTypeIndex}
          onTap={(i) => owner.chooseFlowType(i)}
          scrollIndex={owner.flowTypeIndex}
        />
      ) : (
        <Rows
          list={owner.dateTypeList}
          highlighted={() => owner.dateTypeIndex}
          onTap={(i) => owner.chooseDateType(i)}
        />
      )}
      <div className="om-fs-buttons">
        <button
          type="button"
          className="om-fs-cancel"
          onClick={() => {
            // The order matters: the owner's action must find the sheet already closed, and the
            // tests check this for both buttons.
            close();
            owner.removeTypeRefreshData();
          }}
        >
          {'取  消'}
        </button>
        <button
          type="button"
          className="om-fs-ok"
          onClick={() => {
            close();
            owner.resetOrderHomeData();
          }}
        >
          {'确  定'}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the filter sheet of work types and start-time windows over the page: a plain bottom sheet, or
 * (the approval log's) one that can be dragged up from just under half the screen.
 */
export function showFilterSheet(owner: FilterSheetOwner, { draggable = false } = {}): Promise<unknown> {
  // The draggable form opens at 48% of the screen height and can rest there or at 90%.
  // `DraggableSheet` adds a resting height of 0 itself, and reaching it closes the sheet.
  const sheet = showOverlayRoute<never>(
    (close) =>
      draggable ? (
        <DraggableSheet open={0.48} rests={[0.48, 0.9]} close={() => close()} label="筛选">
          <FilterSheet owner={owner} close={() => close()} />
        </DraggableSheet>
      ) : (
        <div className="om-sheet">
          <div className="om-sheet-barrier" onClick={() => close()} />
          <div className="om-sheet-panel" role="dialog" aria-label="筛选">
            <FilterSheet owner={owner} close={() => close()} />
          </div>
        </div>
      ),
    { exitMs: 200 },
  );
  // The result is dropped, so a caller learns that the sheet has closed but not which way; the
  // choice itself reaches the owner through its methods.
  return sheet.closed.then(() => undefined);
}
