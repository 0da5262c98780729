/*
 * Holds one social insurance application and sends it. A saved record fills socialData and the
 * text field, the base class supplies the region ids, and body() joins them with the text when the
 * user submits. The same read serves the first load and the base class's readDraft.
 */
import { rx } from '../../../base_framework/state/rx';
import { SocialData } from '../entity/induction_upload_social_bean';
import { InductionModel } from '../model/induction_model';
import { InductionRegionFormController } from './ind_region_controller';

/** "社保申请": the hire's basic data, the region and the free-text application. */
export class InductionSocialApplyViewModel extends InductionRegionFormController {
  readonly contentController = rx('');
  readonly socialData = rx<SocialData>(SocialData.create());

  override onReady(): void {
    void this.initTemporaryData();
    void this.initRegion();
  }

  async initTemporaryData(): Promise<void> {
    await this.readSaved(SocialData, (saved) => {
      this.socialData.value = saved;
      // A record without content leaves the field as it is, because the field holds a string and
      // not null.
      if (saved.content !== null) this.contentController.value = saved.content;
    });
  }

  body(): Record<string, unknown> {
    return { province_id: this.provinceId, city_id: this.cityId, content: this.contentController.value };
  }

  /** "提交" */
  requestUserSocialSave(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(await this.save(() => InductionModel.requestUserSocialSave(this.body()))),
    );
  }

  protected override readDraft(): Promise<void> {
    return this.initTemporaryData();
  }
}
