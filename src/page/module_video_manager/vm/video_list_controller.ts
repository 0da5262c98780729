import { SearchListController } from '../../../base_framework/state/search_list_controller';
import { rx } from '../../../base_framework/state/rx';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import { ConfigData } from '../../../server_api/entity/config_data';
import { NetUtils } from '../../../server_api/net_utils';
import type { Data } from '../entity/video_course_list_entity';
import { VideoConfigData } from '../entity/video_list_config_entity';
import { VideoModel } from '../model/video_model';
import { pageAnswer } from './video_list_pages';

/**
 * The course hall: the "videoType" tabs, the title search and the courses two to a row, page by page.
 * Only the answer to the latest request is shown.
 */
export class VideoListController extends SearchListController<Data> {
  readonly searching = rx(false);
  protected readonly searchShown = this.searching;
  readonly searchText = rx('');
  readonly dictionary = rx(VideoConfigData.create());
  /** The tab titles; empty until the dictionary arrives. */
  readonly tabs = rx<string[]>([]);
  readonly selectedTab = rx(0);
  readonly list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);

  override onInit(): void {
    void this.initConfigData();
    void this.onRefresh();
  }

  /** The parameters of a page: "page", the trimmed "name" (always), and "type" with a dictionary. */
  queryFor(page: number): Record<string, unknown> {
    const query: Record<string, unknown> = { page, name: this.searchText.value.trim() };
    const entries = this.dictionary.value.dictionaty ?? [];
    if (entries.length > 0) query.type = entries[this.selectedTab.value]?.value ?? entries[0].value;
    return query;
  }

  private async loadPage(page: number) {
    const result = await this.lifetime.run(() => VideoModel.requestVideoList(this.queryFor(page)));
    return pageAnswer(result, page, 'withinLastPage');
  }

  async initConfigData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestGetConfig('videoType'));
    if (this.isClosed || !result?.success) return;
    const config =
      (result.data && VideoConfigData.fromJson(ConfigData.toJson(result.data))) || VideoConfigData.create();
    const entries = config.dictionaty ?? [];
    this.dictionary.value = config;
    this.selectedTab.value = 0;
    this.tabs.value = entries.map((e) => e.name ?? '');
    // The list asked before the types were known shows every type: load the selected one.
    if (entries.length > 0) void this.onRefresh();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab.value) return;
    this.selectedTab.value = index;
    void this.onRefresh();
  }
}
