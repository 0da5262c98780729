import { useState, type ReactNode } from 'react';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import type { OperationData } from '../entity/order_opeartion_entity';
import { buildCardView, DetailAppBar, OperationTabBar, OperationTabBody } from './operation_tabs_view';

/** What the three read-only pages show: the loaded record, its tab titles and whether it is loading. */
export interface WatchModel {
  readonly busy: boolean;
  readonly data: OperationData | null;
  readonly tabTitles: string[];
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
  const [tab, setTab] = useState(0);
  return (
    <PageWrapper isSetDark>
      <div className="om-op">
        <DetailAppBar title="详情" onBack={popTopRoute} onRecord={onRecord} />
        <OperationTabBar titles={vm.tabTitles} index={tab} onChange={setTab} look="detail" />
        {vm.busy ? (
          <FullPageCircleProgressWidget />
        ) : (
          <>
            <OperationTabBody
              tables={vm.data?.table ?? null}
              index={tab}
              onChange={setTab}
              page={(blocks) => (
                <div className="om-ot-list">
                  {(blocks ?? []).map((b, i) => (
                    <div key={i}>{buildCardView(b, grids)}</div>
                  ))}
                  <div style={{ height: 'calc(var(--w) * 60)' }} />
                </div>
              )}
            />
            {bottom}
          </>
        )}
      </div>
    </PageWrapper>
  );
}
