import { Controller } from '../../../base_framework/state/registry';
import { showError } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { NetUtils } from '../../../server_api/net_utils';
import type { UserInfoData } from '../../../server_api/entity/user_info_data';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UserHomeModel } from '../model/user_model';
import type { UserPageViewModel } from './user_page_controller';
import { imageForm } from '../../../base_framework/utils/image_form';

export const USER_HOME_VM_TAG = 'UserHomeViewModel';

/**
 * Uploads one picked image and hands its address to `save`. Returns the address once the save was
 * accepted, null when nothing was picked or a step failed (its message has been shown). The chain
 * belongs to no page: its callers run it through `lifetime.outlive`, so it ends the same whether or
 * not the page that started it is still open.
 */
export async function pickUploadAndSave(
  fileName: string,
  save: (fileUrl: string) => Promise<{ ok: boolean; msg: string }>,
): Promise<string | null> {
  const picked = await ImageHelper.pickImage();
  if (picked.length === 0) return null;
  const image = picked[0];
  const form = imageForm(await image.getBytes(), fileName, image.type || 'image/jpeg');
  const upload = await NetUtils.requestUploadImage(form);
  const fileUrl = upload?.success ? upload.data?.fileUrl : null;
  if (!upload?.success || !fileUrl) {
    showError(failureText(upload));
    return null;
  }
  const saved = await save(fileUrl);
  if (!saved.ok) {
    showError(saved.msg);
    return null;
  }
  return fileUrl;
}

/**
 * The profile page's two changes: the avatar and the business card. Each runs to its end even when the
 * page is closed meanwhile; the new address then shows on the mine tab.
 */
export class UserHomeViewModel extends Controller {
  constructor(private readonly holder: UserPageViewModel) {
    super();
  }

  private get user(): UserInfoData {
    return this.holder.user.value;
  }

  /** Picks an image and makes it the avatar. */
  async updateAvatar(): Promise<void> {
    const mobile = this.user.mobile;
    await this.lifetime.outlive(async () => {
      const url = await pickUploadAndSave('a.jpg', async (fileUrl) => {
        const r = await UserHomeModel.requestUserUpdate({ mobile, portrait: fileUrl });
        return { ok: r?.success === true, msg: failureText(r) };
      });
      if (url !== null) this.holder.updateUser((u) => (u.portrait = url));
    });
  }

  /** Picks an image and makes it the business card. */
  async updateWXPic(): Promise<void> {
    const mobile = this.user.mobile;
    await this.lifetime.outlive(async () => {
      const url = await pickUploadAndSave('wx.jpg', async (fileUrl) => {
        const r = await UserHomeModel.requestUserUpdate({ mobile, wechat_card: fileUrl });
        return { ok: r?.success === true, msg: failureText(r) };
      });
      if (url !== null) this.holder.updateUser((u) => (u.weChatCard = url));
    });
  }
}
