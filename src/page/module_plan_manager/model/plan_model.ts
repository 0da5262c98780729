import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { MonthListData } from '../entity/plan_month_list_entity';
import { MonthListData as MarketMonth } from '../entity/plan_month_list_market_entity';
import { PlanMonthMarketInfoData } from '../entity/plan_month_market_info_entity';
import { MonthInfoData } from '../entity/plan_month_info_entity';
import { YearListData } from '../entity/plan_year_list_entity';

/** The plan module's requests. Each returns the envelope (null when no envelope came), never throws. */
export class PlanModel {
  private constructor() {}

  /** The signed-in user's year plans, with their months. */
  static requestPlanYearList() {
    return get('/plan/month/year', {}, listOf(YearListData));
  }
  /** One stored month plan (data null when it is no object). */
  static requestMonthRead(id: unknown) {
    return get('/plan/month/read', { id }, MonthInfoData);
  }
  /** Submits a month plan (the form's sixteen keys) into the workflow. */
  static requestMonthCreate(map: ParamMap) {
    return post('/plan/month/create', map);
  }
  /** The month plans open for weekly reporting, with their weeks and names. */
  static requestMonthList() {
    return get('/plan/month/week', {}, listOf(MonthListData));
  }
  /** Submits one weekly report (the report's eighteen keys) into the workflow. */
  static requestWeekCreate(map: ParamMap) {
    return post('/plan/week/create', map);
  }

  // ---- marketing plans ----

  /** Submits a marketing month plan (the record's JSON form, as given) into the workflow. */
  static requestMonthCreatePlan(map: ParamMap) {
    return post('/marketing/month/createPlan', map);
  }
  /** One stored marketing month plan (data null when it is no object). */
  static requestMonthMarketRead(id: unknown) {
    return get('/marketing/month/readPlan', { id }, PlanMonthMarketInfoData);
  }
  /** The marketing month plans open for weekly reporting (data null when it is no list). */
  static requestMonthMarketMonthWeek() {
    return get('/marketing/month/week', {}, listOf(MarketMonth));
  }
  /** Submits one weekly marketing report (the record's JSON form, as given) into the workflow. */
  static requestMonthMarketWeekCreate(map: ParamMap) {
    return post('/marketing/week/create', map);
  }
}
