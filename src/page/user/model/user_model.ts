import { get, post, type DataReader } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { LogListData } from '../entity/log_list_entity';
import { SwitchStatusData } from '../entity/switch_status_entity';
import { AboutData } from '../entity/user_about_entity';
import { UserReadData } from '../entity/user_read_entity';

type Params = ParamMap;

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

  /**
   * One configuration entry {name, key, value} of the app, e.g. "customer_telephone"; its `value`
   * differs by entry, so the caller names the record it reads (`AboutData` by default).
   */
  static requestUserAppGetConfig<T = AboutData>(
    type: string,
    read: DataReader<T> = AboutData as DataReader<T>,
  ) {
    return get('/app/get/config', { type }, read);
  }

  /** Updates the user's record with the caller's map ({mobile, portrait} or {mobile, wechat_card}). */
  static requestUserUpdate(map: Params) {
    return post('/user/user/update', map);
  }

  /** The user's record with the default delivery address. */
  static requestUserRead() {
    return get('/user/user/read', {}, UserReadData);
  }

  /** Saves the default delivery address {buyer_name, buyer_address, buyer_tel}. */
  static requestUserAddress(map: Params) {
    return post('/user/user/address', map);
  }

  /** The push switches. */
  static requestUserPushSwitchStatus() {
    return get('/user/msg/switch', {}, SwitchStatusData);
  }

  /** Turns one kind of push on (true) or off; the quiet hours go with every change. */
  static requestUserPushSwitchChange(kind: changeType, value: boolean, end: string, start: string) {
    return post('/user/msg/changeSwitch', {
      user_msg_type: kind,
      user_msg_value: value ? 1 : 0,
      no_disturb_stime: start,
      no_disturb_etime: end,
    });
  }

  /** Saves the address of the user's handwritten signature {signature}. */
  static requestUserSaveSign(map: Params) {
    return post('/user/save/signature', map);
  }

  /** Sends a suggestion {content, images}. */
  static requestFeedbackAdd(map: Params) {
    return post('/common/feedBack/add', map);
  }

  /** One page of release notes. */
  static requestUpdateLogList(page: number) {
    return get('/app/update/log', { page }, LogListData);
  }
}
