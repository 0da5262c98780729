import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { showError } from '../../../base_framework/ui/loading';
import { PagedListController } from '../../../base_framework/state/paged_list_controller';
import { rx } from '../../../base_framework/state/rx';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import type { Data } from '../entity/contract_list_entity';
import { ContractModel } from '../model/contract_model';
import { confirmPeriod, periodTitle, shortDayLabel } from '../utils/contract_period';
import { SIGN_STATUS_CHOICES, signStatusCode } from '../utils/sign_status';

/**
 * The contract list: filtered by signing status and a period of creation dates, page by page. The
 * first request carries no parameter; every later one writes page, period bounds and status into the
 * one query map, which keeps its keys for the life of the page. A failed page keeps what is shown; an
 * answer older than the latest refresh is dropped.
 */
export class ContractListViewModel extends PagedListController<Data> {
  /** "签署状态" (then the chosen status) and "日期" (then the confirmed period, or "时间"). */
  readonly headerTitles = rx<[string, string]>(['签署状态', '日期']);
  readonly statusChoices = SIGN_STATUS_CHOICES;
  startDate: Date | null = null;
  endDate: Date | null = null;
  startBound: string | null = null;
  endBound: string | null = null;
  /** The one map sent with every request after the first load. */
  readonly query: ParamMap = {};
  readonly list = new PagedList<Data>((page) => this.loadPage(page), this.lifetime);
  /** Until the first page arrives, requests go out with the map as created. */
  private firstLoaded = false;

  /** The page number of the last page shown. */
  get page(): number {
    return this.list.page;
  }

  /** A status chosen in the menu: the header changes, the list waits for the next refresh. */
  chooseStatus(title: string): void {
    const [, period] = this.headerTitles.value;
    this.headerTitles.value = [title, period];
  }

  /** A change of the calendar's selection, kept at once. */
  pickRange(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** "确定" of the period sheet. */
  confirmPeriod(): Promise<boolean> | null {
    const p = confirmPeriod(
      this.startDate,
      this.endDate,
      { start: this.startBound, end: this.endBound },
      shortDayLabel,
    );
    for (const e of p.errors) showError(e);
    this.startBound = p.start;
    this.endBound = p.end;
    const title = periodTitle(p);
    this.setPeriodTitle(title ?? '时间');
    return title === null ? null : this.onRefresh();
  }

  /** "取消" of the period sheet: no period, and the list again. */
  cancelPeriod(): Promise<boolean> {
    this.setPeriodTitle('时间');
    this.startDate = null;
    this.endDate = null;
    this.startBound = '';
    this.endBound = '';
    return this.onRefresh();
  }

  private setPeriodTitle(title: string): void {
    const [status] = this.headerTitles.value;
    this.headerTitles.value = [status, title];
  }

  private async loadPage(page: number): Promise<PageAnswer<Data> | null> {
    if (this.firstLoaded)
      Object.assign(this.query, {
        page,
        start_time: this.startBound,
        end_time: this.endBound,
        sign_status: signStatusCode(this.headerTitles.value[0]),
      });
    const result = await this.lifetime.run(() => ContractModel.requestContractIndex(this.query));
    if (!result?.success) return null;
    this.firstLoaded = true;
    const answer = result.data;
    const items = answer?.data ?? [];
    if (page === 1) return { items, hasMore: true };
    const within = (answer?.last_page ?? 0) >= (answer?.current_page ?? 0);
    return within && items.length > 0 ? { items, hasMore: true } : { items: [], hasMore: false };
  }
}
