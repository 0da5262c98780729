import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import {
  dismissLoading,
  showError,
  showInfo,
  showLoading,
  showSuccess,
} from '../../../base_framework/ui/loading';
import { NetUtils } from '../../../server_api/net_utils';
import { enterImmersive, leaveImmersive } from '../../../platform/immersive';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UserHomeModel } from '../model/user_model';
import { imageForm } from '../../../base_framework/utils/image_form';
import { MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { EventBusSignatureBean } from '../../../base_framework/utils/event_bus_signature_bean';

export const USER_SIGNATURE_TAG = 'UserSettingSignatureController';

/** What the page's pad offers the controller: its strokes rendered, and clearing them. */
export interface SignaturePadControl {
  /** The strokes as JPEG bytes on a white background; null when nothing has been drawn. */
  toJpeg(): Promise<Uint8Array | null>;
  clear(): void;
}

/** The handwritten signature: shows the saved one, or the pad; saves a drawing as the user's signature. */
export class UserSettingSignatureController extends Controller {
  readonly user = new Rx<UserInfoData>(new UserInfoData());
  pad: SignaturePadControl | null = null;
  private saving = false;
  private overlayShown = false;

  override onInit(): void {
    void enterImmersive();
  }

  override onReady(): void {
    void this.initData();
  }

  override onClose(): void {
    if (this.overlayShown) dismissLoading();
    this.overlayShown = false;
    void leaveImmersive();
  }

  /** The pad is shown while the user has no saved signature. */
  get showsPad(): boolean {
    const s = this.user.value.signature;
    return s === null || s === '';
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (!result?.success || this.isClosed) return;
    const user = result.data;
    if (user) this.user.value = user;
  }

  /** "清除": shows the pad again (locally only) and wipes its strokes. */
  clear(): void {
    this.user.value.signature = '';
    this.user.value.refresh();
    this.user.refresh();
    this.pad?.clear();
  }

  /** "保存": uploads the drawing and saves its address as the signature. */
  async upImage(): Promise<void> {
    if (this.saving) return;
    // Busy from the tap on: a second tap while the strokes are rendered sends nothing either.
    this.saving = true;
    const bytes = this.showsPad && this.pad ? await this.pad.toJpeg() : null;
    if (!bytes) {
      this.saving = false;
      showInfo('请先手写签名');
      return;
    }
    this.showOverlay();
    /** The address the upload gave, once it has. */
    const drawn = { address: null as string | null };
    try {
      // The upload and the save are one write: a page left on the way still saves and tells.
      const saved = await this.lifetime.write(
        async () => {
          const upload = await NetUtils.requestUploadImage(imageForm(bytes, 'a.jpg'));
          const address = upload?.success ? upload.data?.fileUrl : null;
          // An accepted upload without its address is a failure of no words of its own.
          if (!upload?.success || !address) return upload?.success ? null : upload;
          drawn.address = address;
          return UserHomeModel.requestUserSaveSign({ signature: address });
        },
        undefined,
        // Owed to an open onboarding registration form, whether this page is still open or not: it
        // takes the new signature over at once.
        (r) => {
          if (r?.success && drawn.address) MyEventBus.fire(new EventBusSignatureBean(drawn.address));
        },
      );
      const address = drawn.address;
      if (!saved?.success || !address) {
        this.endOverlayWith(showError, failureText(saved));
        return;
      }
      this.endOverlayWith(showSuccess, saved.msg);
      this.user.value.signature = address;
      this.user.value.refresh();
      this.user.refresh();
    } finally {
      this.saving = false;
    }
  }

  private showOverlay() {
    if (this.isClosed) return;
    this.overlayShown = true;
    showLoading('正在保存');
  }

  /**
   * Ends the overlay with a message: the message takes the overlay's place at once, so the spinner
   * never fades out underneath it. Without a message the overlay is simply dismissed.
   */
  private endOverlayWith(show: (message: string) => void, message: string | null | undefined) {
    const shown = this.overlayShown;
    this.overlayShown = false;
    if (message) show(message);
    else if (shown) dismissLoading();
  }
}
