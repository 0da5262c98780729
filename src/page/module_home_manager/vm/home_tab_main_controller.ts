import { NetUtils } from '../../../server_api/net_utils';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { Latest } from '../../../base_framework/state/latest';
import { registry, Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { AppUpdater, type UpdaterSettings } from '../../../platform/app_updater';
import { appPackageInfo, APP_STORE_URL, buildNumberOf } from '../../../platform/app_info';
import { printError } from '../../../platform/debug_console';
import { httpAddress, launchUrl } from '../../../platform/launcher';
import { isAndroid, isIOS } from '../../../platform/platform_identity';
import { preferences } from '../../../platform/preferences';
import { requestStartupPermissions } from '../../../platform/runtime_permissions';
import { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import { UnreadData } from '../../home/entity/home_message_unread_entity';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { HomeModel } from '../../home/model/home_model';
import { BannerData } from '../entity/banner_entity';
import { CountSalesData } from '../entity/count_sales_entity';
import { EntranceData } from '../entity/entrance_entity';
import { LicenseWarnData } from '../entity/license_warn_entity';
import { NoticeData } from '../entity/notice_entity';
import { TaskData } from '../entity/task_entity';
import { HomeManagerModel } from '../model/home_manager_model';
import {
  customParseJson,
  greetingFor,
  isReviewAccount,
  licenseDialogDue,
} from '../utils/home_tab_main_logic';

export const HOME_TAB_MAIN_VM_TAG = 'HomeTabMainViewModel';
export const LICENSE_WARN_PREF = 'licenseWarnCheckStatus';

/** The dialogs and pages of the start-up checks (the page supplies them; tests replace them). */
export interface StartupUi {
  /** "签名设置": resolves "set" for "去设置", "later" for "下次再说" (or when it is dismissed). */
  askSignatureTip(): Promise<'set' | 'later'>;
  /** Opens the signature page; resolves when the user has left it. */
  openSignaturePage(): Promise<void>;
  /** "资质预警" for `unwarn` days; resolves "view" for "查 看", "cancel" otherwise. */
  showLicenseWarnDialog(unwarn: number): Promise<'view' | 'cancel'>;
  /** Opens the user's licences in warning. */
  openLicenseUserPage(): void;
  /** The iOS "有新的更新版本" dialog; resolves true for "更新". */
  askIosUpdate(forced: boolean): Promise<boolean>;
}

/** The updater's settings: GET without a JSON body, 20 s, any network, nothing automatic, no retry. */
export const UPDATER_SETTINGS: UpdaterSettings = {
  debug: true,
  isGet: true,
  isPostJson: false,
  timeout: 20000,
  isWifiOnly: false,
  isAutoMode: false,
  supportSilentInstall: false,
  enableRetry: false,
  retryContent: '',
  retryUrl: '',
  params: {},
};

/** The records of a successful answer's list; null for a failure or an answer whose data is not a list. */
function listOfSuccess<T>(result: BaseResult<T[]> | null): T[] | null {
  return result?.success ? result.data : null;
}

/**
 * The main tab's controller: the greeting, banners, notices, entrances, tasks, unread count and the
 * two sets of sales figures, and the checks that run once when the tab first shows (permissions,
 * version, signature, licence warning).
 */
export class HomeTabMainViewModel extends Controller {
  readonly banners = new Rx<BannerData[]>([]);
  readonly notices = new Rx<NoticeData[]>([]);
  readonly entrances = new Rx<EntranceData[]>([]);
  readonly tasks = new Rx<TaskData[]>([]);
  readonly unread = new Rx<UnreadData>(UnreadData.create());
  readonly drugSales = new Rx<CountSalesData[]>([]);
  readonly cosmeticsSales = new Rx<CountSalesData[]>([]);
  readonly greeting = new Rx('');
  readonly user = new Rx<UserInfoData>(new UserInfoData());
  versionInfo: UpdateVersionInfo | null = null;
  readonly licenseWarn = new Rx<LicenseWarnData>(LicenseWarnData.create());
  /** The licence dialog's do-not-remind box; false for every new controller. */
  readonly licenseUnwarnChecked = new Rx(false);
  /**
   * The latest request of each shown state: initialisation, a refresh and the single reloads may be
   * on their way together, and a state takes only the answer to the last request sent for it.
   */
  private readonly latest = new Map<Rx<unknown>, Latest>();

  constructor(
    private readonly ui: StartupUi,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  static get to(): HomeTabMainViewModel {
    return registry.find(HomeTabMainViewModel, HOME_TAB_MAIN_VM_TAG);
  }

  static get maybe(): HomeTabMainViewModel | null {
    return registry.tryFind(HomeTabMainViewModel, HOME_TAB_MAIN_VM_TAG);
  }

  override onInit(): void {
    void this.initData();
    void this.initUnReadMsg();
  }

  /** The start-up checks, side by side. */
  override onReady(): void {
    void this.requestPermission();
    void this.initHandSignData();
    void this.initAppIndexCount();
  }

  // ---- data ----

  /** The greeting, then banners, notices, entrances and tasks, each applied as it arrives. */
  initData(): Promise<void> {
    const greeting = this.initGreeting();
    const loads = [
      this.load(() => HomeManagerModel.requestAppHomeBanner(), this.banners),
      this.load(() => HomeManagerModel.requestAppHomeNotice(), this.notices),
      this.load(() => HomeManagerModel.requestAppHomeEntrance(), this.entrances),
      this.initHomeTaskList(),
    ];
    return Promise.all([greeting, ...loads]).then(() => undefined);
  }

  private async initGreeting(): Promise<void> {
    const at = this.now();
    const stored = preferences.getString('userName') ?? '';
    if (stored !== '') {
      this.greeting.value = greetingFor(stored, at);
      return;
    }
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (!result?.success) return;
    const name = result.data?.name;
    if (name) this.greeting.value = greetingFor(name, at);
  }

  /** A new request for `target`: the test its answer passes while no later request for it was sent. */
  private begin(target: Rx<unknown>): () => boolean {
    let kind = this.latest.get(target);
    if (!kind) this.latest.set(target, (kind = new Latest()));
    return kind.begin();
  }

  private async load<T>(send: () => Promise<BaseResult<T[]> | null>, target: Rx<T[]>): Promise<void> {
    const current = this.begin(target);
    const list = listOfSuccess(await this.lifetime.run(send));
    if (list && current() && !this.isClosed) target.value = list;
  }

  initHomeTaskList(): Promise<void> {
    return this.load(() => HomeManagerModel.requestAppHomeTask(), this.tasks);
  }

  async initUnReadMsg(): Promise<void> {
    const current = this.begin(this.unread);
    const result = await this.lifetime.run(() => HomeModel.requestMessageUnread());
    if (!result?.success || !current() || this.isClosed) return;
    this.unread.value = result.data ?? UnreadData.create();
  }

  /**
   * Reloads everything the tab shows; the answers are applied together once all seven are in, each
   * only while no later request for its state was sent (a late answer of the first load never
   * overwrites a refresh).
   */
  async onRefresh(): Promise<void> {
    const current = [
      this.banners,
      this.notices,
      this.entrances,
      this.tasks,
      this.drugSales,
      this.cosmeticsSales,
      this.unread,
    ].map((t: Rx<unknown>) => this.begin(t));
    const answers = await Promise.all([
      this.lifetime.run(() => HomeManagerModel.requestAppHomeBanner()),
      this.lifetime.run(() => HomeManagerModel.requestAppHomeNotice()),
      this.lifetime.run(() => HomeManagerModel.requestAppHomeEntrance()),
      this.lifetime.run(() => HomeManagerModel.requestAppHomeTask()),
      this.lifetime.run(() => HomeManagerModel.requestAppIndexSales('medicine')),
      this.lifetime.run(() => HomeManagerModel.requestAppIndexSales('cosmetics')),
      this.lifetime.run(() => HomeModel.requestMessageUnread()),
    ]);
    if (this.isClosed) return;
    const [banners, notices, entrances, tasks, drugs, cosmetics, unread] = answers;
    const apply = <T>(at: number, result: BaseResult<T[]> | null, target: Rx<T[]>) => {
      const list = listOfSuccess(result);
      if (list && current[at]()) target.value = list;
    };
    apply(0, banners, this.banners);
    apply(1, notices, this.notices);
    apply(2, entrances, this.entrances);
    apply(3, tasks, this.tasks);
    apply(4, drugs, this.drugSales);
    apply(5, cosmetics, this.cosmeticsSales);
    if (unread?.success && current[6]()) this.unread.value = unread.data ?? UnreadData.create();
  }

  /** Both sets of sales figures. */
  initAppIndexCount(): Promise<void> {
    return Promise.all([
      this.load(() => HomeManagerModel.requestAppIndexSales('medicine'), this.drugSales),
      this.load(() => HomeManagerModel.requestAppIndexSales('cosmetics'), this.cosmeticsSales),
    ]).then(() => undefined);
  }

  // ---- permissions and version ----

  /** The permission prompts, then the version check; neither for the review account. */
  async requestPermission(): Promise<void> {
    if (isReviewAccount(preferences.getString('phone'))) return;
    await requestStartupPermissions();
    await this.initCheckAppVersion();
  }

  async initCheckAppVersion(): Promise<void> {
    try {
      await AppUpdater.init(UPDATER_SETTINGS);
    } catch (e) {
      printError(e);
      return;
    }
    await this.initUpdateAppVersion();
  }

  async initUpdateAppVersion(): Promise<void> {
    const android = isAndroid();
    if (!android && !isIOS()) return;
    const result = android
      ? await this.lifetime.run(() => NetUtils.requestAndroidVersion())
      : await this.lifetime.run(() => NetUtils.requestIosVersion());
    if (!result?.success || this.isClosed) return;
    const info = result.data;
    this.versionInfo = info;
    if (!info || info.version_code === null) return;
    let build: number | null = null;
    try {
      build = buildNumberOf(await appPackageInfo());
    } catch (e) {
      printError(e);
    }
    if (build === null || build >= info.version_code) return;
    if (!android) {
      if (!(await this.ui.askIosUpdate(info.update_status === 2))) return;
      if (!httpAddress(APP_STORE_URL) || !(await launchUrl(APP_STORE_URL)))
        printError(`Could not launch ${APP_STORE_URL}`);
      return;
    }
    await AppUpdater.updateByInfo(customParseJson(info), {
      supportBackgroundUpdate: true,
      isAutoMode: false,
      themeColor: '',
      topImageRes: '',
      buttonTextColor: '',
      widthRatio: null,
      heightRatio: null,
      enableRetry: false,
      retryContent: '',
      retryUrl: '',
    });
  }

  // ---- signature and licence ----

  async initHandSignData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (!result?.success || this.isClosed) return;
    const user = result.data ?? new UserInfoData();
    this.user.value = user;
    if (user.signature) {
      await this.initLicenseWarnData();
      return;
    }
    if (user.toInformation === 1) return;
    if ((await this.ui.askSignatureTip()) === 'set') await this.ui.openSignaturePage();
    if (!this.isClosed) await this.initLicenseWarnData();
  }

  async initLicenseWarnData(): Promise<void> {
    const result = await this.lifetime.run(() => HomeManagerModel.requestBusinessLicenseWarn());
    if (!result?.success || this.isClosed) return;
    const warn = result.data ?? LicenseWarnData.create();
    this.licenseWarn.value = warn;
    if (warn.count === null || !(warn.count > 0) || warn.unwarn === null) return;
    const stored = preferences.getInt(LICENSE_WARN_PREF) ?? 0;
    if (!licenseDialogDue(stored, this.now().getTime(), warn.unwarn)) return;
    if ((await this.ui.showLicenseWarnDialog(warn.unwarn)) === 'view') this.ui.openLicenseUserPage();
  }

  /** The do-not-remind row: flips the box and writes the time of the tick (0 when it is removed). */
  toggleLicenseUnwarn(): void {
    const checked = !this.licenseUnwarnChecked.value;
    this.licenseUnwarnChecked.value = checked;
    preferences.setInt(LICENSE_WARN_PREF, checked ? this.now().getTime() : 0);
  }
}
