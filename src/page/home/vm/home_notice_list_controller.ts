import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { PagedList } from '../../../base_framework/view_model/paged_list';
import type { NoticeCategoryData } from '../entity/home_notice_category_entity';
import type { NoticeIndexData } from '../entity/home_notice_index_entity';
import { HomeModel } from '../model/home_model';

/**
 * "公告": the categories as tabs and the notices of the selected one, page by page, filtered by the
 * search text. Each change of the text or the tab asks for page 1 again; only the answer to the
 * latest of these is shown.
 */
export class HomeNoticeListController extends Controller {
  /** The selected category's value; null until the categories have arrived. */
  readonly type = new Rx<string | null>(null);
  readonly keyword = new Rx('');
  readonly categories = new Rx<NoticeCategoryData[]>([]);
  readonly list = new PagedList<NoticeIndexData>(async (page) => {
    const result = await this.lifetime.run(() =>
      HomeModel.requestHomeNoticeIndex({
        keyword: this.keyword.value,
        type: this.type.value,
        page,
      }),
    );
    if (!result?.success) return null;
    const items = result.data?.data ?? [];
    return { items, hasMore: page === 1 || items.length > 0 };
  }, this.lifetime);

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => HomeModel.requestHomeNoticeCategory());
    if (this.isClosed || !result?.success) return;
    const categories = result.data ?? [];
    this.categories.value = categories;
    if (categories.length === 0) return;
    this.type.value = categories[0].value;
    void this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A tap on a category's tab: its first page, with the search text kept. */
  selectType(value: string | null): void {
    this.type.value = value;
    void this.list.refresh();
  }

  /** The search text changed (typed, cleared or submitted). */
  search(text: string): void {
    this.keyword.value = text;
    void this.list.refresh();
  }

  /** Opening a notice draws it as read from now on. */
  markOpened(index: number): void {
    const items = this.list.items.map((n, i) => (i === index ? { ...n, no_read: 0 } : n));
    this.list.setItems(items);
  }
}
