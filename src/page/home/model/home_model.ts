import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { noticeQuery } from '../utils/notice_query';
import { HomeMessageData } from '../entity/home_message_entity';
import { UnreadData } from '../entity/home_message_unread_entity';
import { LicenseBean, LicenseData } from '../entity/home_license_entity';
import { RegionData } from '../entity/region_entity';
import { NoticeCategoryData } from '../entity/home_notice_category_entity';
import { HomeNoticeIndexData } from '../entity/home_notice_index_entity';
import { NoticeInfoData } from '../entity/home_notice_info_entity';

/** Request functions of the home module. Each returns the envelope, or null when there was none. */
export class HomeModel {
  private constructor() {}

  /** The number of unread messages. */
  static requestMessageUnread() {
    return get('/message/unread/count', {}, UnreadData);
  }

  /** Saves the favourite applications: the caller's map {menus: ids in order} as the JSON body. */
  static requestSaveFavouriteMenu(map: ParamMap) {
    return post('/user/save/favouriteMenu', map);
  }

  /** One page of the messages of kind `type`, with the unread counts of every kind. */
  static requestMessageIndex(type: string, page = 1) {
    return get('/message/message/index', { type, page }, HomeMessageData);
  }

  /** Marks messages read: `ids` is one message's id written as decimal text ("0" for all). */
  static requestMessageStatus(ids: string) {
    return post('/message/message/status', { ids });
  }

  /** The notice categories, in the order of their tabs. */
  static requestHomeNoticeCategory() {
    return get('/notice/front/category', {}, listOf(NoticeCategoryData));
  }

  /** One page of notices of category `type`; `keyword` goes only when not empty. */
  static requestHomeNoticeIndex(query: { keyword: string; type: string | null; page: number }) {
    return get('/notice/front/index', noticeQuery(query), HomeNoticeIndexData);
  }

  /** One notice in full. */
  static requestHomeNoticeRead(id: number) {
    return get('/notice/front/read', { id }, NoticeInfoData);
  }

  /** One page of client companies: "page", and when set "name", "province_id", "license_warn". */
  static requestLicenseList(params: ParamMap) {
    return get('/business/region/license', params, LicenseData);
  }

  /** The client companies whose licences the server warns the user about. */
  static requestLicense4UserList(params: ParamMap) {
    return get('/business/license/warnList', params, listOf(LicenseBean));
  }

  /** The regions of the licence filter. */
  static requestRegionIndex() {
    return get('/region/operate/index', {}, listOf(RegionData));
  }
}
