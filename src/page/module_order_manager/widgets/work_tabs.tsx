// The pieces the workbench and the approval/work log draw alike: the search field of the header, the
// five tabs with the filter icon, the tab bodies built on first visit, and the list of rejected items.
import { Tabs } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useState, type ReactNode } from 'react';
import type { Rx } from '../../../base_framework/state/rx';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { TAB_TITLES, type TabList } from '../vm/order_home_controller';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { tabSizeIndicator } from '../../../widgets/tab_size_indicator';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import { RejectItemCard, WorkItemCard, type WorkCardProps } from './work_item_cards';

/** What the search field reads and writes on its page's controller. */
export interface SearchSource {
  readonly searchController: Rx<string>;
  setSearchText(text: string): void;
  reloadSearched(): void;
}

/** Class names of the field's parts; a part without one is drawn bare. */
export interface SearchFieldClasses {
  readonly root: string;
  readonly icon?: string;
  readonly input?: string;
  readonly clear?: string;
}

/** The search field: Enter searches, the clear button empties it and puts the keyboard away. */
export function SearchNameField({
  source,
  placeholder,
  classes,
}: {
  source: SearchSource;
  placeholder: string;
  classes: SearchFieldClasses;
}) {
  const text = useRx(source.searchController);
  return (
    <div className={classes.root}>
      <SearchOutline className={classes.icon} />
      <input
        className={classes.input}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="search"
        value={text}
        onChange={(e) => source.setSearchText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') source.reloadSearched();
        }}
      />
      {text ? (
        <button
          type="button"
          className={classes.clear}
          aria-label="清除"
          onClick={() => {
            source.setSearchText('');
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </div>
  );
}

interface TabsProps {
  index: number;
  onTab: (index: number) => void;
}

/**
 * The five tabs with the filter icon at their right, and below them the tab bodies, swiped between;
 * each body is built on its first visit and kept after that.
 */
export function WorkTabs({
  index,
  onTab,
  onFilter,
  testIdPrefix,
  body,
}: TabsProps & { onFilter: () => void; testIdPrefix: string; body: (tab: number) => ReactNode }) {
  return (
    <>
      <WorkTabBar index={index} onTab={onTab} onFilter={onFilter} />
      <WorkTabBodies index={index} onTab={onTab} testIdPrefix={testIdPrefix} body={body} />
    </>
  );
}

const indicator = tabSizeIndicator({ color: 0xff2860ea, thickness: 6, width: 36 });

function WorkTabBar({ index, onTab, onFilter }: TabsProps & { onFilter: () => void }) {
  return (
    <div className="om-home-tabbar">
      <Tabs
        className="om-home-tabs"
        {...indicator}
        activeKey={String(index)}
        onChange={(k) => onTab(Number(k))}
      >
        {TAB_TITLES.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <button type="button" className="om-home-filter" aria-label="筛选" onClick={onFilter}>
        <img
          src={ImageHelper.wrapAssetsIcon('icon_work_sx')}
          alt=""
          draggable={false}
          style={{ width: 'calc(var(--w) * 36)', height: 'calc(var(--w) * 36)' }}
        />
      </button>
    </div>
  );
}

function WorkTabBodies({
  index,
  onTab,
  testIdPrefix,
  body,
}: TabsProps & { testIdPrefix: string; body: (tab: number) => ReactNode }) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(index)) setSeen(new Set(seen).add(index));
  return (
    <div className="om-home-bodies" {...swipeTabs(index, TAB_TITLES.length, onTab)}>
      {TAB_TITLES.map((t, i) =>
        seen.has(i) ? (
          <div
            key={t}
            className="om-home-body"
            role="tabpanel"
            aria-label={t}
            hidden={i !== index}
            data-testid={`${testIdPrefix}${i}`}
          >
            {body(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** The rejected items, each with its void button; nothing until the first page has arrived. */
export function RejectListBody({
  list,
  onVoid,
  onTap,
}: {
  list: TabList<RejectItem>;
  onVoid: (item: RejectItem) => void;
  onTap: (item: RejectItem) => void;
}) {
  useListenable(list);
  if (!list.loaded && !list.arrived) return null;
  return (
    <TabRefreshList
      list={list}
      renderItem={(r, i) => (
        <RejectItemCard key={`${r.id}:${i}`} item={r} onVoid={() => onVoid(r)} onTap={() => onTap(r)} />
      )}
    />
  );
}

/** A tab's work items as cards; `card` gives each its colour, dot, check box and tap. */
export function WorkCardList({
  list,
  card,
}: {
  list: TabList<WorkFlowData>;
  card: (item: WorkFlowData) => Omit<WorkCardProps, 'item'>;
}) {
  return (
    <TabRefreshList
      list={list}
      renderItem={(w, i) => <WorkItemCard key={`${w.id}:${i}`} item={w} {...card(w)} />}
    />
  );
}

/** A tab's list, pulled down to refresh and up for more, with "暂无数据" when it is empty. */
function TabRefreshList<T>({
  list,
  renderItem,
}: {
  list: TabList<T>;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return (
    <RefreshListView
      list={list}
      className="om-home-list"
      empty={<div className="om-empty-text">暂无数据</div>}
      renderItem={renderItem}
    />
  );
}
