import { get, listOf, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { MonthListData } from '../entity/plan_month_list_market_entity';
import { PlanMonthMarketInfoData } from '../entity/plan_month_market_info_entity';

/**
 * The marketing plans' server operations. Each returns the envelope (null when no envelope came)
 * and never throws.
 */
export const PlanMarketRequests = {
  /** Posts the month plan (the record's JSON form) as it is. */
  requestMonthCreatePlan(map: ParamMap) {
    return post('/marketing/month/createPlan', map);
  },
  /** One stored month plan; data null when it is not an object. */
  requestMonthMarketRead(id: unknown) {
    return get('/marketing/month/readPlan', { id }, PlanMonthMarketInfoData);
  },
  /** The month plans open for weekly reporting; data null when it is not a list. */
  requestMonthMarketMonthWeek() {
    return get('/marketing/month/week', {}, listOf(MonthListData));
  },
  /** Posts one weekly report (the record's JSON form) as it is. */
  requestMonthMarketWeekCreate(map: ParamMap) {
    return post('/marketing/week/create', map);
  },
};
