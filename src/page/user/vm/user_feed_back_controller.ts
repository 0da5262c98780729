import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { NetUtils } from '../../../server_api/net_utils';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UserHomeModel } from '../model/user_model';
import { imageForm } from '../../../base_framework/utils/image_form';

export const USER_FEEDBACK_TAG = 'UserFeedBackViewModel';
export const FEEDBACK_MAX_LENGTH = 200;

/** A suggestion: the text and the pictures uploaded one by one as they are picked. */
export class UserFeedBackViewModel extends Controller {
  readonly content = new Rx('');
  readonly images = new Rx<string[]>([]);
  readonly busy = new Rx(false);

  /** Closes the page after a successful submission. */
  constructor() {
    super();
  }

  onContentChanged(text: string): void {
    this.content.value = text.slice(0, FEEDBACK_MAX_LENGTH);
  }

  /** Picks one picture and uploads it; its address joins the list. */
  async addImage(): Promise<void> {
    const picked = await ImageHelper.pickImage();
    if (picked.length === 0) return;
    const image = picked[0];
    const form = imageForm(await image.getBytes(), 'img.jpg', image.type || 'image/jpeg');
    const upload = await this.lifetime.run(() => NetUtils.requestUploadImage(form));
    const url = upload?.success ? upload.data?.fileUrl : null;
    if (!upload?.success || !url) {
      showInfo(failureText(upload));
      return;
    }
    this.images.value = [...this.images.value, url];
  }

  /** Removes the first entry equal to the address (the uploaded file stays on the server). */
  removeImage(address: string): void {
    const i = this.images.value.indexOf(address);
    if (i < 0) return;
    const next = [...this.images.value];
    next.splice(i, 1);
    this.images.value = next;
  }

  /** "提 交". A tap while busy does nothing. */
  async requestFeedbackAdd(): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    const result = await this.lifetime.write(
      () =>
        UserHomeModel.requestFeedbackAdd({
          content: this.content.value,
          images: [...this.images.value],
        }),
      tellOutcome,
      undefined,
      closesOnSuccess(),
    );
    if (!result?.success) {
      showError(failureText(result));
      this.busy.value = false;
      return;
    }
    showSuccess(result.msg);
  }
}
