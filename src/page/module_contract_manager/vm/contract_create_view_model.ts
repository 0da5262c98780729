import { rx } from '../../../base_framework/state/rx';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { PagedListViewModel } from '../../../base_framework/view_model/paged_list_view_model';
import type { Data } from '../entity/contract_category_entity';
import { ContractModel } from '../model/contract_model';
import { pageAnswerOf } from '../../../server_api/entity/page_answer';

/**
 * The wizard's category step: the categories page by page, searched by name. The name searched for
 * applies to every later refresh and next page; text typed but not submitted changes nothing.
 */
export class ContractCreateViewModel extends PagedListViewModel<Data> {
  readonly searchText = rx('');
  /** The trimmed text of the last search; none before the first. */
  searchName: string | null = null;
  readonly list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);

  /** The keyboard's search action. */
  onSearch(): Promise<boolean> {
    this.searchName = this.searchText.value.trim();
    return this.onRefresh();
  }

  private async loadPage(page: number): Promise<PageAnswer<Data> | null> {
    const result = await this.lifetime.run(() =>
      ContractModel.requestCategoryIndex({ page, name: this.searchName }),
    );
    return pageAnswerOf(result, page);
  }
}
