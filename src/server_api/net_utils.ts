import { BaseFrameConstant } from '../base_framework/config/base_frame_constant';
import { BaseResult } from '../base_framework/config/net/base_result';
import { HttpMethod, httpManager, type HttpResponse } from '../base_framework/config/net/http_manager';

async function envelope(answer: Promise<HttpResponse>): Promise<BaseResult | null> {
  return BaseResult.fromJson((await answer).data);
}

const get = (path: string, params: Record<string, unknown>) =>
  envelope(httpManager.request(HttpMethod.GET, BaseFrameConstant.SERVER + path, params));

const upload = (path: string, form: FormData) =>
  envelope(httpManager.upload(BaseFrameConstant.SERVER + path, {}, form));

/**
 * Server lookups and uploads that several modules share. Each returns the envelope, or null when the
 * answer had no envelope; they show nothing themselves.
 */
export const NetUtils = {
  /** One configuration entry (`data` reads as `ConfigData`), e.g. "videoType", "ProductOutFlowTo". */
  requestGetConfig(key: string) {
    return get('/config/getConfig', { key });
  },

  /** The quick-button labels of the order forms (`data` reads as `ButtonData`). */
  requestRuleHandleButton() {
    return get('/rule/handle/button', { scene: 'apply_order' });
  },

  /** The user's application menu. */
  requestHomeAppMenu(params: Record<string, unknown>) {
    return get('/auth/menu', params);
  },

  /** The user's favourite applications. */
  requestHomeCommonMenu(params: Record<string, unknown>) {
    return get('/auth/app/commonMenu', params);
  },

  /** One picture in the field "image" (`data` reads as `UploadData`). */
  requestUploadImage(form: FormData) {
    return upload('/file/upload/image', form);
  },

  /** One document in the field "file", with "topic" from some callers (`data` reads as `UploadData`). */
  requestUploadFileFormData(form: FormData) {
    return upload('/file/upload/file', form);
  },
};
