/*
 * Collects the addresses of uploaded pictures by material and sends them as a draft or as the
 * hand-in. The saved draft and each new upload end up in the same `lists`, and both saves send a
 * copy of those lists made by `materials`. Opening the form starts the draft's read, whose end,
 * reported through `draftEnded`, decides whether a save sends, waits or reads again.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { NetUtils } from '../../../server_api/net_utils';
import { PIC_KEYS, UpPicData, type PicKey } from '../entity/induction_upload_pic_bean';
import { InductionModel } from '../model/induction_model';
import { imageForm } from '../../../base_framework/utils/image_form';
import { InductionFormController } from './ind_form_controller';

/** "入职材料": six picture lists, each uploaded on pick; saved as a draft or handed in. */
export class InductionPicDataViewModel extends InductionFormController {
  readonly category = 'material_table';
  readonly lists: Record<PicKey, Rx<string[]>> = {
    id_card: rx<string[]>([]),
    leave_proof: rx<string[]>([]),
    academic_certificate: rx<string[]>([]),
    family_register: rx<string[]>([]),
    photo: rx<string[]>([]),
    medical_report: rx<string[]>([]),
  };
  /**
   * The draft as it was last read; picking and removing change `lists` only, and the saves do not
   * read this.
   */
  readonly upPicData = rx<UpPicData>(UpPicData.create());

  override onReady(): void {
    void this.requestOfficeTemporary();
  }

  async requestOfficeTemporary(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeTemporary(this.category));
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      // With the state at 'failed', the next tap on a save reads the draft again instead of
      // sending.
      this.draftEnded(false);
      return;
    }
    const draft = UpPicData.fromJson(result.data);
    if (draft) {
      this.upPicData.value = draft;
      // Appends instead of replacing, so a picture uploaded while the draft was on its way is
      // kept: ['b'] with a saved ['a'] becomes ['b', 'a'].
      for (const k of PIC_KEYS) this.lists[k].value = [...this.lists[k].value, ...(draft[k] ?? [])];
    }
    // Reached also when there is no draft to take: the form then counts as read and may be saved.
    this.draftEnded(true);
  }

  protected override readDraft(): Promise<void> {
    return this.requestOfficeTemporary();
  }

  /** Picks one picture and uploads it; its address joins the material's list. */
  async addImage(key: PicKey): Promise<void> {
    const [image] = await ImageHelper.pickImage();
    // No picture picked, or the form closed meanwhile: nothing is uploaded.
    if (!image || this.isClosed) return;
    const form = imageForm(await image.getBytes(), 'img.jpg', image.type || 'image/jpeg');
    const upload = await this.lifetime.run(() => NetUtils.requestUploadImage(form));
    if (this.isClosed) return;
    const url = upload?.success ? upload.data?.fileUrl : null;
    // An accepted upload without an address counts as a failure, so no empty entry joins the list.
    if (!upload?.success || !url) {
      showInfo(failureText(upload));
      return;
    }
    // The list is read again after the upload, so entries added or removed meanwhile are
    // respected.
    this.lists[key].value = [...this.lists[key].value, url];
  }

  /** Removes the first entry equal to the address. */
  removeImage(key: PicKey, address: string): void {
    // Works on a copy and assigns it whole; an address that is not in the list changes nothing.
    const list = [...this.lists[key].value];
    const i = list.indexOf(address);
    if (i < 0) return;
    list.splice(i, 1);
    this.lists[key].value = list;
  }

  /**
   * Every material gets a key, an empty one as [], and the arrays are copies, so later picks do
   * not alter a body already built.
   */
  materials(): Record<PicKey, string[]> {
    const out = {} as Record<PicKey, string[]>;
    for (const k of PIC_KEYS) out[k] = [...this.lists[k].value];
    return out;
  }

  /** "暂存" */
  requestDataSaveTemporary(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(
        await this.save(() =>
          InductionModel.requestDataSaveTemporary({ category: this.category, param: this.materials() }),
        ),
      ),
    );
  }

  /** "提交" */
  requestDataSave(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(await this.save(() => InductionModel.requestDataSavePic(this.materials()))),
    );
  }
}
