import { registry, Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { BottomCountData } from '../entity/bottom_count_entity';
import { HomeManagerModel } from '../model/home_manager_model';
import { attachHomeShell } from '../../module_order_manager/utils/workbench_bridge';

/** Registry tag: class names do not survive minification, so the registration is named. */
export const HOME_VM_TAG = 'HomeViewModel';

/** The workbench tab. */
export const WORKBENCH_INDEX = 2;
export const TAB_COUNT = 5;

/** What a tap on a bar item sets off besides changing the tab. */
export interface HomeTabEffects {
  /** Reloads the whole main tab. */
  refreshMainTab(): void;
  /** Opens the page that starts a new work item. */
  openWorkspace(): void;
  /** Refreshes the workbench list 500 ms from now. */
  refreshWorkbenchLater(): void;
}

/**
 * The home page's controller: the current tab, the workbench-selected flag, the bar-visible flag and
 * the number of approval work items waiting. Registered while the home page lives.
 */
export class HomeViewModel extends Controller {
  readonly currentIndex = new Rx(0);
  /** Set from the moment the workbench was chosen (tap or `changeIndexPage`) until another tab is tapped. */
  workbenchSelected = false;
  /** Written by the approval workbench: its batch mode hides the bottom bar. */
  readonly barVisible = new Rx(true);
  readonly waitCount = new Rx<BottomCountData>(BottomCountData.create());

  constructor(private readonly effects: HomeTabEffects) {
    super();
  }

  static get to(): HomeViewModel {
    return registry.find(HomeViewModel, HOME_VM_TAG);
  }

  /** The registered controller, or null while no home page exists. */
  static get maybe(): HomeViewModel | null {
    return registry.tryFind(HomeViewModel, HOME_VM_TAG);
  }

  private detachShell: (() => void) | null = null;

  override onInit(): void {
    this.detachShell = attachHomeShell({
      setBarVisible: (visible) => (this.barVisible.value = visible),
      refreshBottomWaitCount: () => this.refreshBottomWaitCount(),
    });
  }

  override onReady(): void {
    void this.refreshBottomWaitCount();
  }

  override onClose(): void {
    this.detachShell?.();
  }

  /** Loads the waiting count; a failed request keeps the previous one. */
  async refreshBottomWaitCount(): Promise<void> {
    const result = await this.lifetime.run(() => HomeManagerModel.requestWorkFlowWaitCount());
    if (!result?.success || this.isClosed) return;
    this.waitCount.value = result.data ?? BottomCountData.create();
  }

  /** Makes the workbench the current tab; refreshes neither the workbench nor the count. */
  changeIndexPage(): void {
    this.currentIndex.value = WORKBENCH_INDEX;
    this.workbenchSelected = true;
  }

  /** A tap on the bar item `index` (also on the item that is already current). */
  tapTab(index: number): void {
    this.currentIndex.value = index;
    if (index === 0) this.effects.refreshMainTab();
    if (index !== WORKBENCH_INDEX) {
      this.workbenchSelected = false;
      return;
    }
    if (this.workbenchSelected) this.effects.openWorkspace();
    else this.effects.refreshWorkbenchLater();
    this.workbenchSelected = true;
  }
}

/** The badge text of a waiting count: none for 0 or no count (or while the workbench is shown), "99+" from 100. */
export function waitBadgeText(count: number | null | undefined, workbenchShown: boolean): string | null {
  if (workbenchShown || count === null || count === undefined || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}
