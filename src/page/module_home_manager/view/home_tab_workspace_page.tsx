/*
 * Shows the page for starting a workflow: a strip of recently used workflows above the groups of
 * the workflow menu. Both parts read reactive fields of one view model, and a tap in either leads
 * to go2Page, which resolves the workflow to a target, opens it and hands the workflow back to the
 * view model for the recent list. Only a tap in a group can ask for confirmation first.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { hCss } from '../../../base_framework/widget_state/screen_util';
import { preferences } from '../../../platform/preferences';
import type { ChildrenX } from '../entity/home_work_space_entity';
import { openTarget } from '../jump/open_target';
import type { Target } from '../jump/targets';
import { HOME_TAB_WORKSPACE_VM_TAG, HomeTabWorkSpaceViewModel } from '../vm/home_tab_workspace_controller';
import { showConfirmDialog } from '../widgets/home_dialogs';
import { AppListProgress, AppTile, AppTileGroup } from './home_tab_applist_page';
import './home_tab_lists.css';

/**
 * Starts the workflow: opens the form of its type, then records it among the recently used. A diy
 * workflow tapped before the configuration has come starts once it has.
 */
export function go2Page(vm: HomeTabWorkSpaceViewModel, item: ChildrenX): void {
  const start = (target: Target | null) => {
    // A null target opens nothing, yet the workflow is still recorded as recently used.
    if (target) void openTarget(target);
    vm.refreshLatelyListData(item);
  };
  const target = vm.targetOf(item, preferences.getString('userId') ?? '');
  // targetOf answers with a plain value or a promise, and a plain one opens the form within the
  // tap itself. The view model may close during the wait; then the workflow is neither opened nor
  // recorded.
  if (target instanceof Promise) void target.then((t) => vm.isClosed || start(t));
  else start(target);
}

/** A tap on a workflow of a group: its description, when it has one, is confirmed first. */
async function startFromGroup(vm: HomeTabWorkSpaceViewModel, item: ChildrenX): Promise<void> {
  // An empty description counts as none, so the workflow starts at once.
  if (item.flow_desc) {
    const answer = await showConfirmDialog({
      title: item.flow_desc,
      cancelText: '取消',
      confirmText: '确定',
    });
    // Every answer other than confirm leaves the workflow unstarted and out of the recent list.
    if (answer !== 'confirm') return;
  }
  go2Page(vm, item);
}

function LatelyListView({ vm }: { vm: HomeTabWorkSpaceViewModel }) {
  const lately = useRx(vm.latelyListData);
  if (lately.length === 0) return null;
  return (
    <section className="cl-app-group" data-testid="workspace-lately">
      <div className="cl-app-group-head">
        <h2 className="cl-app-group-title">近期使用</h2>
      </div>
      <div className="cl-app-tiles">
        {lately.map((w, i) => (
          <AppTile
            key={`${w.id ?? ''}-${i}`}
            icon={w.app_ico}
            name={w.flow_name}
            onTap={() => go2Page(vm, w)}
          />
        ))}
      </div>
    </section>
  );
}

function Groups({ vm }: { vm: HomeTabWorkSpaceViewModel }) {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order on each render.
  const loaded = useRx(vm.loaded);
  const roots = useRx(vm.workSpaceListData);
  if (!loaded) {
    return <AppListProgress />;
  }
  // A failed menu request also sets loaded and leaves the list empty, so this text covers a
  // failure as well as an empty menu.
  if (roots.length === 0) return <div className="cl-app-empty">暂无数据</div>;
  // Only the children of the first root become groups. The position in each key keeps entries
  // distinct when ids are absent or repeated.
  return (
    <div data-testid="workspace-groups">
      {(roots[0].children ?? []).map((g, gi) => (
        <AppTileGroup key={`${g.id ?? ''}-${gi}`} group={g} onToggle={() => vm.toggleGroup(g)}>
          {(g.children ?? []).map((w, wi) => (
            <AppTile
              key={`${w.id ?? ''}-${wi}`}
              icon={w.app_ico}
              name={w.flow_name}
              onTap={() => void startFromGroup(vm, w)}
            />
          ))}
        </AppTileGroup>
      ))}
    </div>
  );
}

/** "发起工作": starts a new workflow application by its type. */
export function HomeTabWorkSpacePage() {
  const vm = usePutController(() => new HomeTabWorkSpaceViewModel(), HOME_TAB_WORKSPACE_VM_TAG);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-app-page">
      {BaseStatelessWidget.commonScaffoldAppBar('发起工作')}
      <div className="cl-app-scroll">
        <div className="cl-app-groups">
          <LatelyListView vm={vm} />
          <Groups vm={vm} />
          <div style={{ height: hCss(40) }} />
        </div>
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default HomeTabWorkSpacePage;
