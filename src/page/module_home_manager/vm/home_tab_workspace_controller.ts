import { registry, Controller } from '../../../base_framework/state/registry';
import { listOf } from '../../../base_framework/config/net/request';
import { Rx } from '../../../base_framework/state/rx';
import { isJsonObject } from '../../../base_framework/utils/json_reader';
import { printError } from '../../../platform/debug_console';
import { preferences } from '../../../platform/preferences';
import { UserHomeModel } from '../../user/model/user_model';
import { FormDiyData } from '../entity/form_diy_value_list_entity';
import { ChildrenX, WorkSpaceData } from '../entity/home_work_space_entity';
import { HomeManagerModel, MENU_KIND_WORKFLOWS } from '../model/home_manager_model';
import type { Target } from '../jump/targets';
import { workflowTarget } from '../jump/workflow_table';
import { LATELY_LIST_PREF } from '../session_cleanup';

export { LATELY_LIST_PREF };

export const HOME_TAB_WORKSPACE_VM_TAG = 'HomeTabWorkSpaceViewModel';
export const LATELY_LIST_MAX = 4;

/** The recently used workflows kept in the preferences; an entry that does not read as a workflow is left out. */
export function readLatelyList(texts: string[] | null): ChildrenX[] | null {
  if (!texts || texts.length === 0) return null;
  const out: ChildrenX[] = [];
  for (const text of texts) {
    try {
      const json: unknown = JSON.parse(text);
      const item = isJsonObject(json) ? ChildrenX.fromJson(json) : null;
      if (item) out.push(item);
    } catch (e) {
      printError(e);
    }
  }
  return out;
}

/**
 * The workspace's controller: the workflow menu, the recently used workflows and the configuration of
 * the types whose forms the client renders itself.
 */
export class HomeTabWorkSpaceViewModel extends Controller {
  readonly workSpaceListData = new Rx<WorkSpaceData[]>([]);
  readonly latelyListData = new Rx<ChildrenX[]>([]);
  readonly loaded = new Rx(false);
  formDiyData: FormDiyData | null = null;
  /** The configuration's read while it is on its way; it settles however the read ends. */
  private diyValueRead: Promise<void> | null = null;

  static get to(): HomeTabWorkSpaceViewModel {
    return registry.find(HomeTabWorkSpaceViewModel, HOME_TAB_WORKSPACE_VM_TAG);
  }

  override onInit(): void {
    this.initSaveLatelyListData();
    void this.initData();
    void this.initDiyValueData();
  }

  initSaveLatelyListData(): void {
    const list = readLatelyList(preferences.getStringList(LATELY_LIST_PREF));
    if (list) this.latelyListData.value = list;
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      HomeManagerModel.requestHomeAppMenu({ menuType: MENU_KIND_WORKFLOWS }, listOf(WorkSpaceData)),
    );
    if (this.isClosed) return;
    if (result?.success) this.workSpaceListData.value = result.data ?? [];
    this.loaded.value = true;
    this.loaded.refresh();
  }

  initDiyValueData(): Promise<void> {
    const read = this.readDiyValueData();
    const settled = read.then(
      () => undefined,
      () => undefined,
    );
    this.diyValueRead = settled;
    void settled.then(() => {
      if (this.diyValueRead === settled) this.diyValueRead = null;
    });
    return read;
  }

  private async readDiyValueData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      UserHomeModel.requestUserAppGetConfig('app_analysis_table', FormDiyData),
    );
    if (this.isClosed || !result?.success) return;
    this.formDiyData = result.data;
  }

  /**
   * The form that starts `item` (see `workflowTarget`), at once. Whether a diy workflow's form is the
   * client's own or the web form is the configuration's to say, which is asked beside the menu and may
   * come after it: for a diy workflow while it is on its way, the form once it has been answered.
   */
  targetOf(item: ChildrenX, userId: string): Target | null | Promise<Target | null> {
    const pending = item.type?.includes('diy_') ? this.diyValueRead : null;
    const target = () => workflowTarget(item, this.formDiyData, userId);
    return pending ? pending.then(target) : target();
  }

  toggleGroup(group: { expanded: boolean }): void {
    group.expanded = !group.expanded;
    this.workSpaceListData.refresh();
  }

  /** Records a started workflow: newest first, at most four, a workflow already listed keeps its place. */
  refreshLatelyListData(item: ChildrenX): void {
    const list = this.latelyListData.value;
    if (list.some((x) => x.id === item.id)) return;
    const next = [item, ...list].slice(0, LATELY_LIST_MAX);
    this.latelyListData.value = next;
    preferences.setStringList(
      LATELY_LIST_PREF,
      next.map((x) => JSON.stringify(ChildrenX.toJson(x))),
    );
  }
}
