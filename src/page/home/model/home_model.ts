import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

async function get(path: string, params: Record<string, unknown> = {}): Promise<BaseResult | null> {
  const r = await httpManager.request(HttpMethod.GET, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** Request functions of the home module. Each returns the envelope, or null when there was none. */
export class HomeModel {
  private constructor() {}

  /** The signed-in user's record (`data` reads as `UserInfoData`). */
  static requestUserRead() {
    return get('/user/user/read');
  }

  /** The latest Android release (`data` reads as `UpdateVersionInfo`). */
  static requestAndroidVersion() {
    return get('/app/version/read', { type: 'ANDROID' });
  }

  /** The latest iOS release (`data` reads as `UpdateVersionInfo`). */
  static requestIosVersion() {
    return get('/app/version/read', { type: 'IOS' });
  }

  /** The number of unread messages (`data` reads as `UnreadData`). */
  static requestMessageUnread() {
    return get('/message/unread/count');
  }

  /** Saves the favourite applications: the caller's map {menus: ids in order} as the JSON body. */
  static async requestSaveFavouriteMenu(map: Record<string, unknown>): Promise<BaseResult | null> {
    const r = await httpManager.request(
      HttpMethod.POST,
      BaseFrameConstant.SERVER + '/user/save/favouriteMenu',
      map,
    );
    return BaseResult.fromJson(r.data);
  }
}
