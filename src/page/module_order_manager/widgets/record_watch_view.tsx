import { useState, type ReactNode } from 'react';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { OperationData, Table_data } from '../entity/order_opeartion_entity';
import { buildCardView, DetailAppBar, OperationTabBar, OperationTabBody } from './operation_tabs_view';

/** What the three read-only pages show: the loaded record, its tab titles and whether it is loading. */
export interface WatchModel {
  readonly busy: boolean;
  readonly data: OperationData | null;
  readonly tabTitles: string[];
}

/**
 * The frame of a record's pages: the bar with the title, its back arrow and "审批记录", the tab strip
 * in `look`, then the spinner while loading, or one `page` per table and the optional `bottom`.
 */
export function RecordTabsPage({
  vm,
  title,
  look,
  onBack,
  onRecord,
  page,
  bottom,
}: {
  vm: WatchModel;
  title: string;
  look: 'detail' | 'approval';
  onBack: () => void;
  onRecord: () => void;
  page: (blocks: Table_data[] | null, i: number) => ReactNode;
  bottom?: ReactNode;
}) {
  const [tab, setTab] = useState(0);
  return (
    <PageWrapper isSetDark>
      <div className="om-op">
        <DetailAppBar title={title} onBack={onBack} onRecord={onRecord} />
        <OperationTabBar titles={vm.tabTitles} index={tab} onChange={setTab} look={look} />
        {vm.busy ? (
          <FullPageCircleProgressWidget />
        ) : (
          <>
            <OperationTabBody tables={vm.data?.table ?? null} index={tab} onChange={setTab} page={page} />
            {bottom}
          </>
        )}
      </div>
    </PageWrapper>
  );
}

/**
 * The layout of the read-only pages: "详情" with "审批记录", the tab strip, one page of blocks per table
 * (grids drawn as tables only where `grids`), and an optional bar below.
 */
export function RecordWatchView({
  vm,
  grids,
  onRecord,
  bottom,
}: {
  vm: WatchModel;
  grids: boolean;
  onRecord: () => void;
  bottom?: ReactNode;
}) {
  return (
    <RecordTabsPage
      vm={vm}
      title="详情"
      look="detail"
      onBack={popTopRoute}
      onRecord={onRecord}
      bottom={bottom}
      page={(blocks) => (
        <div className="om-ot-list">
          {(blocks ?? []).map((b, i) => (
            <div key={i}>{buildCardView(b, grids)}</div>
          ))}
          <div style={{ height: 'calc(var(--w) * 60)' }} />
        </div>
      )}
    />
  );
}
