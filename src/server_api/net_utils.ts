import { get, upload, type DataReader } from '../base_framework/config/net/request';
import type { ParamMap } from '../base_framework/config/net/http_types';
import { listOf } from '../base_framework/config/net/request';
import { ButtonData } from './entity/button_data';
import { ConfigData } from './entity/config_data';
import { DepartAndRegionData } from './entity/depart_and_region_entity';
import { UpdateVersionInfo } from './entity/update_version_info';
import { UploadData } from './entity/upload_data';
import { UserInfoData } from './entity/user_info_data';

/**
 * Server lookups and uploads that several modules share. Each returns the envelope, or null when the
 * answer had no envelope; they show nothing themselves.
 */
export const NetUtils = {
  /** The signed-in user's record. */
  requestUserRead() {
    return get('/user/user/read', {}, UserInfoData);
  },

  /** The latest Android release. */
  requestAndroidVersion() {
    return get('/app/version/read', { type: 'ANDROID' }, UpdateVersionInfo);
  },

  /** The latest iOS release. */
  requestIosVersion() {
    return get('/app/version/read', { type: 'IOS' }, UpdateVersionInfo);
  },

  /** The departments with their region trees. */
  requestOrderDepartAndRegion() {
    return get('/statistic/order/departAndRegion', {}, listOf(DepartAndRegionData));
  },

  /** One configuration entry, e.g. "videoType", "ProductOutFlowTo". */
  requestGetConfig(key: string) {
    return get('/config/getConfig', { key }, ConfigData);
  },

  /** The quick-button labels of the order forms. */
  requestRuleHandleButton() {
    return get('/rule/handle/button', { scene: 'apply_order' }, ButtonData);
  },

  /** The user's application menu, read by the caller's `read` (the home module owns its records). */
  requestHomeAppMenu<T = unknown>(params: ParamMap, read?: DataReader<T>) {
    return get('/auth/menu', params, read);
  },

  /** The user's favourite applications, read by the caller's `read`. */
  requestHomeCommonMenu<T = unknown>(params: ParamMap, read?: DataReader<T>) {
    return get('/auth/app/commonMenu', params, read);
  },

  /** One picture in the field "image". */
  requestUploadImage(form: FormData) {
    return upload('/file/upload/image', form, UploadData);
  },

  /** One document in the field "file", with "topic" from some callers. */
  requestUploadFileFormData(form: FormData) {
    return upload('/file/upload/file', form, UploadData);
  },
};
