/*
 * Shows the applications of the user's menu as titled groups of tiles that open and close. Groups
 * reads the view model's flags and menu tree, hands each group's tiles to AppTileGroup, and sends
 * taps back: the arrow to the view model's toggleGroup, a tile to go2Page and from there to
 * openMenuItem. The tile, the group and the spinner take plain values and callbacks and know
 * nothing of the view model, so other screens can use them too.
 */
import type { ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { wCss } from '../../../base_framework/widget_state/screen_util';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { ChildreX } from '../entity/app_list_entity';
import { openMenuItem } from '../jump/open_menu_item';
import { pushScreen } from '../../../base_framework/config/my_router';
import { HOME_TAB_APPLIST_VM_TAG, HomeTabAppListViewModel } from '../vm/home_tab_applist_controller';
import { GroupArrow, LoadFailedView, SearchIcon } from '../widgets/home_widgets';
import './home_tab_lists.css';

/** Opens the screen of an application's menu code. */
export function go2Page(item: ChildreX): void {
  openMenuItem(item);
}

/** An application or workflow tile: four to a row, the icon (90 × 90 design px) above the caption. */
export function AppTile({
  icon,
  name,
  onTap,
  nameSize = 26,
}: {
  icon: string | null;
  name: string | null;
  onTap: () => void;
  nameSize?: number;
}) {
  // The caption size is a multiple of the CSS variable --sp, so the default gives 26 times that
  // unit. A missing name leaves an empty caption and the tile can still be tapped.
  return (
    <button type="button" className="cl-app-tile" onClick={onTap}>
      {BaseState.buildImageUrl(icon, wCss(90), wCss(90), 'contain')}
      <span className="cl-app-tile-name" style={{ fontSize: `calc(var(--sp) * ${nameSize})` }}>
        {name ?? ''}
      </span>
    </button>
  );
}

/** The spinner shown while a menu loads. */
export function AppListProgress() {
  return (
    <div className="cl-app-progress">
      <CircleProgressWidget />
    </div>
  );
}

/** A group of tiles under its title; the arrow at the right opens and closes it. */
export function AppTileGroup({
  group: { name, expanded },
  onToggle,
  children,
}: {
  group: { name: string | null; expanded: boolean };
  onToggle: () => void;
  children: ReactNode;
}) {
  // A closed group keeps its heading and arrow but its tiles are taken out of the page, not just
  // hidden. Anything a tile held in its own state would be lost on closing.
  return (
    <section className="cl-app-group">
      <div className="cl-app-group-head">
        <h2 className="cl-app-group-title">{name ?? ''}</h2>
        <GroupArrow open={expanded} onTap={onToggle} />
      </div>
      {expanded && <div className="cl-app-tiles">{children}</div>}
    </section>
  );
}

function Groups({ vm }: { vm: HomeTabAppListViewModel }) {
  const loaded = useRx(vm.loaded);
  const reloading = useRx(vm.reloading);
  const failed = useRx(vm.loadFailed);
  const roots = useRx(vm.appListData);
  // A reload replaces the groups by the spinner as well, and the failure is looked at only when no
  // load is running.
  if (!loaded || reloading) {
    return <AppListProgress />;
  }
  if (failed) return <LoadFailedView onRetry={() => void vm.retry()} />;
  // The groups are the children of the first root; further roots are not drawn. An empty menu, or
  // a root without children, gives an empty area and no message.
  const groups = roots[0]?.children ?? [];
  // The position is part of each key because an id may be missing or occur twice. A group without
  // id at position 2 gets the key "-2", so it stays distinct from its neighbours.
  return (
    <div className="cl-app-groups" data-testid="app-groups">
      {groups.map((g, gi) => (
        <AppTileGroup key={`${g.id ?? ''}-${gi}`} group={g} onToggle={() => vm.toggleGroup(g)}>
          {(g.children ?? []).map((app, ai) => (
            <AppTile
              key={`${app.id ?? ''}-${ai}`}
              icon={app.app_ico}
              name={app.name}
              onTap={() => go2Page(app)}
            />
          ))}
        </AppTileGroup>
      ))}
    </div>
  );
}

/** The fourth bottom tab "应用": the applications of the user's menu, by group. */
export function HomeTabAppListPage() {
  const vm = usePutController(() => new HomeTabAppListViewModel(), HOME_TAB_APPLIST_VM_TAG);
  return BaseState.switchStatusBar2Dark(
    <div className="cl-app-page">
      <header className="cl-app-bar">
        <h1 className="cl-app-bar-title">应用中心</h1>
        <button
          type="button"
          className="cl-app-search-entry"
          onClick={() => void pushScreen('HomeAppListSearchPage', {})}
        >
          <SearchIcon />
          <span>搜索</span>
        </button>
      </header>
      <div className="cl-app-scroll">
        <Groups vm={vm} />
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default HomeTabAppListPage;
