import { get, listOf, post, type DataReader } from '../../../base_framework/config/net/request';
import { AddressListData } from '../entity/address_list_entity';
import { BannerData } from '../entity/banner_entity';
import { BottomCountData } from '../entity/bottom_count_entity';
import { CountSalesData } from '../entity/count_sales_entity';
import { EntranceData } from '../entity/entrance_entity';
import { LicenseWarnData } from '../entity/license_warn_entity';
import { NoticeData } from '../entity/notice_entity';
import { TaskData } from '../entity/task_entity';
import { ThirdData } from '../entity/third_data_entity';

/** Menu kinds of "/auth/menurs": the application list (and its search), and the workspace's workflows. */
export const MENU_KIND_APPS = 1;
export const MENU_KIND_WORKFLOWS = 2;

/** Request functions of the home shell. Each returns the envelope, or null when there was none. */
export class HomeManagerModel {
  private constructor() {}

  /** The main tab's banners. */
  static requestAppHomeBanner() {
    return get('/banner/banner/index', {}, listOf(BannerData));
  }

  /** The notice bar's lines. */
  static requestAppHomeNotice() {
    return get('/notice/notice/app', {}, listOf(NoticeData));
  }

  /** The entrance grid. */
  static requestAppHomeEntrance() {
    return get('/app/home/entrance', {}, listOf(EntranceData));
  }

  /** The task grid. */
  static requestAppHomeTask() {
    return get('/app/home/task', {}, listOf(TaskData));
  }

  /** Sales figures, `type` "medicine" or "cosmetics". */
  static requestAppIndexSales(type: string) {
    return get('/app/index/sales', { type }, listOf(CountSalesData));
  }

  /** The licence warning of the signed-in user. */
  static requestBusinessLicenseWarn() {
    return get('/business/license/warn', {}, LicenseWarnData);
  }

  /**
   * The menu tree of kind `menuType` (1 applications, 2 workflows); with `str` the applications whose
   * name matches it. Without `str` the key `name` goes out bare. The caller's `read` picks the
   * record of the kind asked for.
   */
  static requestHomeAppMenu<T = unknown>(
    { menuType = MENU_KIND_APPS, str }: { menuType?: number; str?: string } = {},
    read?: DataReader<T>,
  ) {
    return get('/auth/menurs', { is_app_menu: menuType, name: str ?? null }, read);
  }

  /** The staff directory, optionally filtered by `name`. */
  static requestUserStaffBook({ name }: { name?: string | null } = {}) {
    return get('/user/staff/book', { is_initial: 0, name: name ?? null }, listOf(AddressListData));
  }

  /** The approval work items waiting for the user. */
  static requestWorkFlowWaitCount() {
    return get('/workflow/wait/count', {}, BottomCountData);
  }

  /** The address of the outside report page of a report tag. */
  static requestThirdpartyUrl(tpu_tag: string) {
    return get('/thirdparty/qbi/url', { tpu_tag }, ThirdData);
  }

  /** Marks every message of kind `type` read. */
  static requestMsgTypeRead(type: string) {
    return post('/message/type/read', { type });
  }

  /** Deletes every message of kind `type`. */
  static requestMsgTypeDelete(type: string) {
    return post('/message/type/delete', { type });
  }

  /** Deletes one message. */
  static requestMsgIdDelete(id: number | null) {
    return post('/message/id/delete', { id });
  }
}
