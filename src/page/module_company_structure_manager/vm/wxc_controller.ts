import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { fetchImageBytes, saveImageToGallery } from '../../../platform/gallery';
import { serverAddress } from '../../home/utils/server_address';
import { replaceOwnBusinessCard } from '../../user/utils/own_business_card';
import { SIData } from '../entity/staff_info_entity';
import { CompanyStructureModel } from '../model/cs_model';

/**
 * "微信名片": a staff member's card image. Another's is saved to the phone's pictures; the user's own
 * (id 0 or less) is replaced by a picked image.
 */
export class WeiXinIdCardViewModel extends Controller {
  readonly saving = new Rx(false);
  readonly staffData = new Rx<SIData>(SIData.create());

  constructor(readonly staffId: number) {
    super();
  }

  get isOwn(): boolean {
    return this.staffId <= 0;
  }

  /** The card's read: a tap on the button that comes before it has answered waits for it. */
  private read: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.read = this.initData();
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      CompanyStructureModel.requestUserStaffRead(this.isOwn ? 0 : this.staffId),
    );
    if (this.isClosed || !result?.success || !result.data) return;
    this.staffData.value = result.data;
  }

  /** The button: replaces the own card, or saves another's. */
  async savePic(): Promise<void> {
    if (this.isOwn) {
      await this.updateWXPic();
      return;
    }
    if (this.saving.value) return;
    this.saving.value = true;
    try {
      await this.read;
      if (this.isClosed) return;
      const card = this.staffData.value.wechat_card;
      if (!card) {
        showInfo('当前用户暂未设置微信名片');
        return;
      }
      const image = await fetchImageBytes(serverAddress(card));
      if (this.isClosed) return;
      if (!image) {
        showError('名片图片获取失败，请稍后重试');
        return;
      }
      const name = `wx_card_${this.staffId}.${image.type.includes('png') ? 'png' : image.type.includes('svg') ? 'svg' : 'jpg'}`;
      if (await saveImageToGallery(image, name)) showSuccess('已保存到相册');
      else showError('保存失败，请检查相册权限');
    } finally {
      this.saving.value = false;
    }
  }

  /** Replaces the own card; the page shows the new image at once. */
  async updateWXPic(): Promise<void> {
    if (this.saving.value) return;
    this.saving.value = true;
    try {
      const url = await replaceOwnBusinessCard(this.lifetime);
      if (url !== null && !this.isClosed)
        this.staffData.value = { ...this.staffData.value, wechat_card: url };
    } finally {
      this.saving.value = false;
    }
  }
}
