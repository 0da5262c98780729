import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

async function get(path: string, params: Record<string, unknown> = {}): Promise<BaseResult | null> {
  const r = await httpManager.request(HttpMethod.GET, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** Menu kinds of "/auth/menurs": the application list (and its search), and the workspace's workflows. */
export const MENU_KIND_APPS = 1;
export const MENU_KIND_WORKFLOWS = 2;

/** Request functions of the home shell. Each returns the envelope, or null when there was none. */
export class HomeManagerModel {
  private constructor() {}

  /** The main tab's banners (`data`: list of `BannerData`). */
  static requestAppHomeBanner() {
    return get('/banner/banner/index');
  }

  /** The notice bar's lines (`data`: list of `NoticeData`). */
  static requestAppHomeNotice() {
    return get('/notice/notice/app');
  }

  /** The entrance grid (`data`: list of `EntranceData`). */
  static requestAppHomeEntrance() {
    return get('/app/home/entrance');
  }

  /** The task grid (`data`: list of `TaskData`). */
  static requestAppHomeTask() {
    return get('/app/home/task');
  }

  /** Sales figures, `type` "medicine" or "cosmetics" (`data`: list of `CountSalesData`). */
  static requestAppIndexSales(type: string) {
    return get('/app/index/sales', { type });
  }

  /** The licence warning of the signed-in user (`data`: `LicenseWarnData`). */
  static requestBusinessLicenseWarn() {
    return get('/business/license/warn');
  }

  /**
   * The menu tree of kind `menuType` (1 applications, 2 workflows); with `str` the applications whose
   * name matches it. Without `str` the key `name` goes out bare.
   */
  static requestHomeAppMenu({ menuType = MENU_KIND_APPS, str }: { menuType?: number; str?: string } = {}) {
    return get('/auth/menurs', { is_app_menu: menuType, name: str ?? null });
  }

  /** The staff directory, optionally filtered by `name` (`data`: list of `AddressListData`). */
  static requestUserStaffBook({ name }: { name?: string | null } = {}) {
    return get('/user/staff/book', { is_initial: 0, name: name ?? null });
  }

  /** The approval work items waiting for the user (`data`: `BottomCountData`). */
  static requestWorkFlowWaitCount() {
    return get('/workflow/wait/count');
  }

  /** The address of the outside report page of a report tag (`data`: `ThirdData`). */
  static requestThirdpartyUrl(tpu_tag: string) {
    return get('/thirdparty/qbi/url', { tpu_tag });
  }
}
