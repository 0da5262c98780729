/*
 * Keeps the state of one background form and carries it between the server, the inputs and two
 * kinds of save. Once the controller is ready, the user and the stored draft are requested
 * independently, and the draft fills both the record and the list of checked situations. Edits
 * change those two separately; they are joined again only when a body is built for the draft save
 * or the hand-in, both of which go through afterDraft first.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { NetUtils } from '../../../server_api/net_utils';
import { BACKGROUND_LINE_KEYS, UpBackgroundData } from '../entity/induction_upload_background_bean';
import { InductionModel } from '../model/induction_model';
import { InductionFormController } from './ind_form_controller';

/** "入职知识产权背景调查": the background record, the checked situations, the user. */
export class InductionBackGroundViewModel extends InductionFormController {
  readonly category = 'background_table';
  readonly situationChecks = rx<number[]>([]);
  readonly userInfo = rx<UserInfoData>(new UserInfoData());
  readonly backgroundData = rx<UpBackgroundData>(UpBackgroundData.create());

  override onReady(): void {
    void this.initUserInfoData();
    void this.requestOfficeTemporary();
  }

  async initUserInfoData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (this.isClosed || !result?.success || !result.data) return;
    this.userInfo.value = result.data;
  }

  async requestOfficeTemporary(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeTemporary(this.category));
    if (this.isClosed) return;
    if (!result?.success) showInfo(failureText(result));
    else {
      const draft = UpBackgroundData.fromJson(result.data);
      if (draft) {
        this.backgroundData.value = draft;
        // A draft without a situation list leaves the current checks as they are.
        if (draft.situation) this.situationChecks.value = [...draft.situation];
      }
    }
    // A refusal is reported too, as false; a controller closed meanwhile has returned above and
    // reports nothing.
    this.draftEnded(result?.success === true);
  }

  protected override readDraft(): Promise<void> {
    return this.requestOfficeTemporary();
  }

  set<K extends keyof UpBackgroundData>(key: K, value: UpBackgroundData[K]): void {
    this.backgroundData.value[key] = value;
    // The key was written into the same record object, so the change needs announcing separately.
    this.backgroundData.refresh();
  }

  toggleSituation(n: number): void {
    const list = this.situationChecks.value;
    // Checking appends and unchecking filters, so the order is that of checking: 2, 3, 1, 3 leaves
    // [2, 1].
    this.situationChecks.value = list.includes(n) ? list.filter((x) => x !== n) : [...list, n];
  }

  /** The record as sent: the checked situations, and every line input as text ("" when empty). */
  body(): Record<string, unknown> {
    const r = this.backgroundData.value;
    r.situation = [...this.situationChecks.value];
    // Only null and undefined become "", and they do so in the live record itself, not in a copy.
    for (const k of BACKGROUND_LINE_KEYS) r[k] ??= '';
    return UpBackgroundData.toJson(r);
  }

  /** "暂存" */
  requestDataSaveTemporary(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(
        await this.save(() =>
          InductionModel.requestDataSaveTemporary({ category: this.category, param: this.body() }),
        ),
      ),
    );
  }

  /** "提交" */
  requestDataSave(): Promise<void> {
    return this.afterDraft(async () =>
      this.answered(await this.save(() => InductionModel.requestDataSaveBackground(this.body()))),
    );
  }
}
