import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

type Params = Record<string, unknown>;

async function send(method: HttpMethod, path: string, params: Params = {}): Promise<BaseResult | null> {
  const r = await httpManager.request(method, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** A kind of push switch with its wire name. */
export enum changeType {
  push = 'push',
  approval = 'approval',
  warning = 'warning',
  system = 'system',
  noDisturb = 'no_disturb',
}

/** Request functions of the account pages. Each returns the envelope, or null when there was none. */
export class UserHomeModel {
  private constructor() {}

  /** One configuration entry {name, key, value} of the app, e.g. "customer_telephone". */
  static requestUserAppGetConfig(type: string) {
    return send(HttpMethod.GET, '/app/get/config', { type });
  }

  /** Updates the user's record with the caller's map ({mobile, portrait} or {mobile, wechat_card}). */
  static requestUserUpdate(map: Params) {
    return send(HttpMethod.POST, '/user/user/update', map);
  }

  /** The user's record with the default delivery address (`data` reads as `UserReadData`). */
  static requestUserRead() {
    return send(HttpMethod.GET, '/user/user/read');
  }

  /** Saves the default delivery address {buyer_name, buyer_address, buyer_tel}. */
  static requestUserAddress(map: Params) {
    return send(HttpMethod.POST, '/user/user/address', map);
  }

  /** The push switches (`data` reads as `SwitchStatusData`). */
  static requestUserPushSwitchStatus() {
    return send(HttpMethod.GET, '/user/msg/switch');
  }

  /** Turns one kind of push on (true) or off; the quiet hours go with every change. */
  static requestUserPushSwitchChange(kind: changeType, value: boolean, end: string, start: string) {
    return send(HttpMethod.POST, '/user/msg/changeSwitch', {
      user_msg_type: kind,
      user_msg_value: value ? 1 : 0,
      no_disturb_stime: start,
      no_disturb_etime: end,
    });
  }

  /** Saves the address of the user's handwritten signature {signature}. */
  static requestUserSaveSign(map: Params) {
    return send(HttpMethod.POST, '/user/save/signature', map);
  }

  /** Sends a suggestion {content, images}. */
  static requestFeedbackAdd(map: Params) {
    return send(HttpMethod.POST, '/common/feedBack/add', map);
  }

  /** One page of release notes (`data` reads as `LogListData`). */
  static requestUpdateLogList(page: number) {
    return send(HttpMethod.GET, '/app/update/log', { page });
  }
}
