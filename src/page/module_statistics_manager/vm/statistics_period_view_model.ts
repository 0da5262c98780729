import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { StatisticsPeriod } from '../utils/statistics_period';

/**
 * What the three statistics tables share: the period, the no-more-data state of the table (which
 * has one page only) and the latest-request rule: only the answer to the latest request is applied,
 * and the busy state ends with it.
 */
export abstract class StatisticsPeriodViewModel extends CustomViewStateModel {
  readonly period = new StatisticsPeriod();
  /** The table's pull-up says there is nothing more. */
  noMore = false;
  private latest = 0;

  /** Which header cell shows the period. */
  protected abstract readonly periodCell: number;
  abstract headerTitles: string[];

  abstract initContentData(): Promise<void>;

  /** Sets the default period ("本月"). */
  initCurrentDate(now = new Date()): void {
    this.period.initCurrentDate(now);
    this.headerTitles[this.periodCell] = this.period.title;
  }

  /** Sends `request` as the latest one; `apply` gets its answer unless a later request was sent meanwhile. */
  protected async latestOnly<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const mine = ++this.latest;
    this.setBusy(true);
    const answer = await request();
    if (mine !== this.latest) return;
    apply(answer);
    this.setBusy(false);
  }

  onRefresh(): Promise<void> {
    this.noMore = false;
    return this.initContentData();
  }

  onLoading(): void {
    this.noMore = true;
    this.notifyListeners();
  }

  pickRange(start: Date | null, end: Date | null): void {
    this.period.pick(start, end);
    this.notifyListeners();
  }

  async confirmPeriod(): Promise<void> {
    if (!this.period.confirm()) return;
    this.headerTitles[this.periodCell] = this.period.title;
    this.notifyListeners();
    await this.onRefresh();
  }

  async resetPeriod(): Promise<void> {
    this.period.reset();
    this.headerTitles[this.periodCell] = this.period.title;
    this.notifyListeners();
    await this.onRefresh();
  }
}
