/*
 * Builds the year, month and day columns once, at construction, from a current date held between
 * two bounds. The columns depend on that date: the bounds can shorten months and days, and the
 * month's length sets the last day. Nothing here refills them later, so another date needs another
 * model.
 */
import { calcDateCount } from './datetime_util';
import { i18nObjInLocale, LocaleType } from './i18n_model';

/** The root of the picker models. */
export abstract class BasePickerModel {}

/** A picker's current date and locale. */
export abstract class CommonPickerModel extends BasePickerModel {
  constructor(
    readonly currentTime: Date,
    readonly locale: LocaleType,
  ) {
    super();
  }
}

/**
 * A year / month / day picker between 1 January 1970 and 31 December 2049 (local midnights), in
 * English; its current date is now, held inside those bounds.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;
  readonly leftList: string[];
  readonly middleList: string[];
  readonly rightList: string[];

  constructor() {
    const maxTime = new Date(2049, 11, 31);
    const minTime = new Date(1970, 0, 1);
    const now = new Date();
    const current = now > maxTime ? maxTime : now < minTime ? minTime : now;
    // A copy, so that currentTime never shares its Date object with a bound. The values above are
    // locals because this cannot be used before super returns.
    super(new Date(current.getTime()), LocaleType.en);
    this.maxTime = maxTime;
    this.minTime = minTime;
    // The fill methods read the bounds, the current date and the locale, so they have to run after
    // those are set.
    this.leftList = this._fillLeftLists();
    this.middleList = this._fillMiddleLists();
    this.rightList = this._fillRightLists();
  }

  private _fillLeftLists(): string[] {
    const first = this.minTime.getFullYear();
    return Array.from({ length: this.maxTime.getFullYear() - first + 1 }, (_, i) => String(first + i));
  }

  /**
   * Months are trimmed only in the first and last year; as the bounds are 1 January and 31
   * December, even those years give all twelve.
   */
  private _fillMiddleLists(): string[] {
    const first = this._minMonthOfCurrentYear();
    return Array.from({ length: this._maxMonthOfCurrentYear() - first + 1 }, (_, i) =>
      this._localeMonth(first + i),
    );
  }

  private _fillRightLists(): string[] {
    const first = this._minDayOfCurrentMonth();
    return Array.from({ length: this._maxDayOfCurrentMonth() - first + 1 }, (_, i) => String(first + i));
  }

  private _minMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private sameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  }

  private _minDayOfCurrentMonth(): number {
    return this.sameMonth(this.currentTime, this.minTime) ? this.minTime.getDate() : 1;
  }

  private _maxDayOfCurrentMonth(): number {
    return this.sameMonth(this.currentTime, this.maxTime)
      ? this.maxTime.getDate()
      : calcDateCount(this.currentTime.getFullYear(), this.currentTime.getMonth() + 1);
  }

  private _localeMonth(month: number): string {
    // month counts from 1, the names from 0: 3 gives 'March' in English, or '3' for a locale
    // without texts.
    return i18nObjInLocale(this.locale)?.monthLong[month - 1] ?? String(month);
  }
}
