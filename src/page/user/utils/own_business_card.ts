import { failureText } from '../../../base_framework/exception/failure_text';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import { UserHomeModel } from '../model/user_model';
import { pickUploadAndSave } from '../vm/user_home_controller';
import { UserPageViewModel } from '../vm/user_page_controller';

/**
 * Replaces the signed-in user's business card with a picked image ("wx.jpg"): uploads it, stores
 * its address with the profile and, once the server accepted, writes it into the mine tab's user
 * record. Returns the new address, or null when nothing changed (the failure was shown). The chain
 * runs to its end even when the page that asked has closed meanwhile (`lifetime.outlive`).
 */
export function replaceOwnBusinessCard(lifetime: Pick<Lifetime, 'outlive'>): Promise<string | null> {
  return lifetime.outlive(async () => {
    const mobile = UserPageViewModel.maybe?.user.value.mobile ?? null;
    const url = await pickUploadAndSave('wx.jpg', async (fileUrl) => {
      const r = await UserHomeModel.requestUserUpdate({ mobile, wechat_card: fileUrl });
      return { ok: r?.success === true, msg: failureText(r) };
    });
    if (url !== null) UserPageViewModel.maybe?.updateUser((u) => (u.weChatCard = url));
    return url;
  });
}
