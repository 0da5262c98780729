import { get, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import { UnreadData } from '../entity/home_message_unread_entity';
import { UserInfoData } from '../entity/user_info_data';

/** Request functions of the home module. Each returns the envelope, or null when there was none. */
export class HomeModel {
  private constructor() {}

  /** The signed-in user's record. */
  static requestUserRead() {
    return get('/user/user/read', {}, UserInfoData);
  }

  /** The latest Android release. */
  static requestAndroidVersion() {
    return get('/app/version/read', { type: 'ANDROID' }, UpdateVersionInfo);
  }

  /** The latest iOS release. */
  static requestIosVersion() {
    return get('/app/version/read', { type: 'IOS' }, UpdateVersionInfo);
  }

  /** The number of unread messages. */
  static requestMessageUnread() {
    return get('/message/unread/count', {}, UnreadData);
  }

  /** Saves the favourite applications: the caller's map {menus: ids in order} as the JSON body. */
  static requestSaveFavouriteMenu(map: ParamMap) {
    return post('/user/save/favouriteMenu', map);
  }
}
