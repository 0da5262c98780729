import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { failureText } from '../../../base_framework/exception/failure_text';
import { listOf } from '../../../base_framework/config/net/request';
import {
  dismissLoading,
  showError,
  showInfo,
  showLoading,
  showSuccess,
} from '../../../base_framework/ui/loading';
import { NetUtils } from '../../../server_api/net_utils';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { CommonMenuData } from '../entity/home_common_menu_entity';
import { HomeAppListData, type ChildrenXX } from '../entity/home_app_list_entity';
import { HomeModel } from '../model/home_model';

/** Shown when "完成" is pressed although the favourites never arrived: saving would wipe them. */
export const SAVE_REFUSED_NOT_LOADED = '常用应用加载失败，请返回后重新进入再编辑';

/**
 * The favourite applications editor: the favourites in their order, all applications by group, and
 * edit mode. Leaving edit mode saves the favourites' ids in their order.
 */
export class HomeAppEditViewModel extends CustomViewStateModel {
  editing = false;
  commonMenuList: CommonMenuData[] = [];
  homeAppListData: HomeAppListData[] | null = null;
  /** The favourites have arrived; until then a save would replace the server's list by the local one. */
  commonMenuLoaded = false;
  private saving = false;

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestHomeCommonMenu({}, listOf(CommonMenuData)));
    if (!result?.success) return;
    const list = result.data;
    if (!list) return;
    this.commonMenuList = list;
    this.commonMenuLoaded = true;
    this.notifyListeners();
  }

  async initAllData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      NetUtils.requestHomeAppMenu({ is_app_menu: 1 }, listOf(HomeAppListData)),
    );
    if (!result?.success) return;
    this.homeAppListData = result.data ?? [];
    this.notifyListeners();
  }

  /** The edit button: "编辑" turns edit mode on; "完成" turns it off and saves. */
  toggleEditing(): void {
    this.editing = !this.editing;
    this.notifyListeners();
    if (!this.editing) void this.requestSaveFavouriteMenu();
  }

  /** A tap on an application of the lower part. */
  addApp(app: ChildrenXX): void {
    if (!this.editing) {
      showInfo('请先点击上方编辑按钮');
      return;
    }
    if (this.commonMenuList.some((x) => x.id === app.id)) {
      showInfo('已存在常用功能中');
      return;
    }
    this.commonMenuList = [
      ...this.commonMenuList,
      CommonMenuData.create({ id: app.id, name: app.name, app_ico: app.app_ico }),
    ];
    this.notifyListeners();
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.commonMenuList.length) return;
    this.commonMenuList = this.commonMenuList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Moves the favourite at `oldIndex` to `newIndex`. */
  onReorder(oldIndex: number, newIndex: number): void {
    const n = this.commonMenuList.length;
    if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= n || newIndex < 0 || newIndex >= n) return;
    const next = [...this.commonMenuList];
    const [moved] = next.splice(oldIndex, 1);
    next.splice(newIndex, 0, moved);
    this.commonMenuList = next;
    this.notifyListeners();
  }

  /** Saves the favourites' ids in their order; a second save while one is under way sends nothing. */
  async requestSaveFavouriteMenu(): Promise<void> {
    if (!this.commonMenuLoaded) {
      showError(SAVE_REFUSED_NOT_LOADED);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    let loading = true;
    showLoading('正在保存...');
    try {
      const menus = this.commonMenuList.map((x) => x.id).filter((id): id is number => id !== null);
      const result = await this.lifetime.write(
        () => HomeModel.requestSaveFavouriteMenu({ menus }),
        undefined,
        // Owed to the home page's application grid, whether this page is still open or not.
        (r) => {
          if (r?.success) MyEventBus.fire(new EventBusRefreshBean('refresh_app'));
        },
      );
      dismissLoading();
      loading = false;
      if (result?.success) {
        showSuccess(result.msg);
      } else {
        showError(failureText(result));
      }
    } finally {
      if (loading) dismissLoading();
      this.saving = false;
    }
  }
}
