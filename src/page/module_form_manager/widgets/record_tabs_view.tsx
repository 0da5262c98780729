/**
 * A low-code record drawn tab by tab: a tab strip (left out when there is exactly one tab), then one
 * swipeable page per table with its titled cards of typed rows. While the record loads the full-page
 * progress shows; a failed load shows a retry.
 */
import { Swiper, Tabs } from 'antd-mobile';
import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import { useRef, useState } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { getNoInkWellListView } from '../../../base_framework/widget_state/base_widgets';
import { FullPageCircleProgressWidget } from '../../../widgets/progress_widgets';
import { buildHeaderTitle } from '../../../widgets/common_widgets';
import type { TabSizeIndicatorProps } from '../../../widgets/tab_size_indicator';
import type { Table } from '../entity/form_list_watch_entity';
import type { RecordTabsController } from '../vm/form_list_watch_controller';
import { RecordRows } from './record_rows';
import './form_manager.css';

/** A failed load: the reason and a retry. */
export function LoadRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="fm-retry">
      <span>加载失败</span>
      <button type="button" className="fm-retry-button" onClick={onRetry}>
        点击重试
      </button>
    </div>
  );
}

function TablePage({ table, shadow }: { table: Table; shadow: boolean }) {
  const cards = table.table_data ?? [];
  if (cards.length === 0) return null;
  return getNoInkWellListView(
    <div className="fm-tab-page">
      {cards.map((card, i) => (
        <div key={i} className="fm-card">
          {card.title != null ? buildHeaderTitle(card.title) : null}
          {card.data && card.data.length > 0 ? (
            <div className={shadow ? 'fm-card-rows' : 'fm-card-rows fm-card-flat'}>
              <RecordRows data={card.data} />
            </div>
          ) : null}
        </div>
      ))}
      <div className="fm-tab-end" />
    </div>,
  );
}

export function RecordTabsView({
  vm,
  indicator,
  shadow = false,
}: {
  vm: RecordTabsController;
  /** The tab bar's marker; the label-wide underline by default. */
  indicator?: TabSizeIndicatorProps;
  /** Cards with a faint shadow. */
  shadow?: boolean;
}) {
  const state = useRx(vm.state);
  const record = useRx(vm.record);
  const titles = useRx(vm.tabTitles);
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const tables = record?.table ?? null;
  return (
    <>
      {titles.length !== 1 ? (
        <div className="fm-tab-strip">
          <Tabs
            className="fm-tabs"
            activeKey={String(index)}
            {...indicator}
            onChange={(k) => {
              setIndex(Number(k));
              swiper.current?.swipeTo(Number(k));
            }}
          >
            {titles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
        </div>
      ) : null}
      <div className="fm-tab-body">
        {state === 'failed' && !tables ? (
          <LoadRetry onRetry={() => void vm.initData()} />
        ) : !tables ? (
          <FullPageCircleProgressWidget />
        ) : tables.length === 0 ? null : (
          <Swiper
            ref={swiper}
            className="fm-swiper"
            indicator={() => null}
            defaultIndex={index}
            onIndexChange={setIndex}
          >
            {tables.map((t, i) => (
              <Swiper.Item key={i} className="fm-swiper-item">
                <TablePage table={t} shadow={shadow} />
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </>
  );
}
