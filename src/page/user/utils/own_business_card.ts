import { failureText } from '../../../base_framework/exception/failure_text';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import { UserHomeModel } from '../model/user_model';
import { pickUploadAndSave } from '../vm/user_home_controller';
import { UserPageViewModel } from '../vm/user_page_controller';

/**
 * Replaces the signed-in user's business card with a picked image ("wx.jpg"): uploads it, stores
 * its address with the profile and, once the server accepted, writes it into the mine tab's user
 * record. Returns the new address, or null when nothing changed (the failure was shown). Its
 * requests run in the `lifetime` of the page that asked: after that page has closed they do nothing.
 */
export async function replaceOwnBusinessCard(
  lifetime: Pick<Lifetime, 'run' | 'ended'>,
): Promise<string | null> {
  const holder = UserPageViewModel.maybe;
  const mobile = holder?.user.value.mobile ?? null;
  const url = await pickUploadAndSave(
    'wx.jpg',
    async (fileUrl) => {
      const r = await lifetime.run(() => UserHomeModel.requestUserUpdate({ mobile, wechat_card: fileUrl }));
      return { ok: r?.success === true, msg: failureText(r) };
    },
    lifetime,
  );
  if (url !== null) UserPageViewModel.maybe?.updateUser((u) => (u.weChatCard = url));
  return url;
}
