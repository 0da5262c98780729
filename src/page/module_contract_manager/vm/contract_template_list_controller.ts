import { tellRefusal } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { PagedListController } from '../../../base_framework/state/paged_list_controller';
import { sendOnce } from '../../../base_framework/state/send_once';
import { showError } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import type { Data } from '../entity/contract_template_list_entity';
import { ContractModel } from '../model/contract_model';
import { pageAnswerOf } from '../../../server_api/entity/page_answer';

/**
 * The template list: page by page, each template switched on or off or deleted. A switch flips at
 * once and is put back, with the message, when the server refuses; a template disappears only after
 * the server deleted it. Nothing is sent for a template while a change of it is under way.
 */
export class ContractTemplateListViewModel extends PagedListController<Data> {
  readonly query: { page: number } = { page: 1 };
  readonly list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);
  /** Ids of the templates with a change under way. */
  private readonly busy = new Set<number | null>();

  isBusy(id: number | null): boolean {
    return this.busy.has(id);
  }

  deleteTemplate(id: number | null): Promise<boolean> {
    return sendOnce(
      this.busy,
      id,
      () => this.lifetime.write(() => ContractModel.requestContractTemplateDelete(id), tellRefusal),
      () => void this.onRefresh(),
      () => this.isClosed,
    );
  }

  /** The switch of a row: flipped at once, then sent; a refusal puts it back. */
  async toggleTemplate(row: Data): Promise<boolean> {
    if (this.busy.has(row.id)) return false;
    const was = row.is_enable;
    this.setEnable(row, was === 1 ? 0 : 1);
    const ok = await this.changeTemplateStatus(row.id);
    if (!ok && !this.isClosed) this.setEnable(row, was);
    return ok;
  }

  async changeTemplateStatus(id: number | null): Promise<boolean> {
    this.busy.add(id);
    try {
      const result = await this.lifetime.write(
        () => ContractModel.requestContractTemplateStatus(id),
        tellRefusal,
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      return true;
    } finally {
      this.busy.delete(id);
    }
  }

  private setEnable(row: Data, value: number | null): void {
    this.list.setItems(
      this.list.items.map((r) => (r === row ? Object.assign(row, { is_enable: value }) : r)),
    );
  }

  private async loadPage(page: number): Promise<PageAnswer<Data> | null> {
    this.query.page = page;
    const result = await this.lifetime.run(() => ContractModel.requestTemplateIndex(this.query));
    return pageAnswerOf(result, page);
  }
}
