import { get, upload, type DataReader } from '../base_framework/config/net/request';
import type { ParamMap } from '../base_framework/config/net/http_types';
import { listOf } from '../base_framework/config/net/request';
import { BaseResult } from '../base_framework/config/net/base_result';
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
    return uploadFile('/file/upload/image', form);
  },

  /** One document in the field "file", with "topic" from some callers. */
  requestUploadFileFormData(form: FormData) {
    return uploadFile('/file/upload/file', form);
  },
};

/** What an upload that was accepted without the stored file's address says. */
export const UPLOAD_NOT_TAKEN = '上传失败,请重试';

/**
 * An upload's answer, always an envelope: accepted only with the stored file's address. An answer
 * that is no envelope (a dropped connection, a page of HTML) fails without a message of its own, so
 * the caller shows the fallback; one accepted without `fileUrl` took no file and fails with
 * `UPLOAD_NOT_TAKEN`.
 */
async function uploadFile(path: string, form: FormData): Promise<BaseResult<UploadData>> {
  const result = await upload(path, form, UploadData);
  if (!result) return new BaseResult<UploadData>();
  if (result.success && !result.data?.fileUrl) return new BaseResult<UploadData>(null, UPLOAD_NOT_TAKEN);
  return result;
}
