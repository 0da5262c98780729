// The pieces the workbench and the approval/work log draw alike: the search field of the header, the
// five tabs with the filter icon, the tab bodies built on first visit, and the list of rejected items.
import { Tabs } from 'antd-mobile';
import { CloseCircleFill, FilterOutline, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { Rx } from '../../../base_framework/state/rx';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { TAB_TITLES, type TabList } from '../vm/order_home_controller';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { RejectItemCard } from './work_item_cards';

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

/** The five tabs and, at their right, the filter icon. */
export function WorkTabBar({
  index,
  onTab,
  onFilter,
}: {
  index: number;
  onTab: (index: number) => void;
  onFilter: () => void;
}) {
  return (
    <div className="om-home-tabbar">
      <Tabs
        className="om-home-tabs"
        activeLineMode="fixed"
        activeKey={String(index)}
        onChange={(k) => onTab(Number(k))}
      >
        {TAB_TITLES.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <button type="button" className="om-home-filter" aria-label="筛选" onClick={onFilter}>
        <FilterOutline fontSize={20} />
      </button>
    </div>
  );
}

/** The five tab bodies, swiped between; each is built on its first visit and kept after that. */
export function WorkTabBodies({
  index,
  onTab,
  testIdPrefix,
  body,
}: {
  index: number;
  onTab: (index: number) => void;
  testIdPrefix: string;
  body: (tab: number) => ReactNode;
}) {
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
    <RefreshListView
      list={list}
      className="om-home-list"
      empty={<div className="om-empty-text">暂无数据</div>}
      renderItem={(r, i) => (
        <RejectItemCard key={`${r.id}:${i}`} item={r} onVoid={() => onVoid(r)} onTap={() => onTap(r)} />
      )}
    />
  );
}
