import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { MonthListData } from '../entity/plan_month_list_entity';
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
}
