import { get, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { BusinessFlowData } from '../entity/business_flow_entity';
import { OnlineData } from '../entity/statistice_online_home_entity';
import { StatisticsHomeData } from '../entity/statistics_home_order_entity';

/** Server operations of the statistics module: the figures, the flow records and the lookups. */
export class StatisticsModel {
  private constructor() {}

  /** Regions for the caller's map (the onboarding forms send {"region_type": 2}). */
  static requestRegion(map: ParamMap) {
    return get('/region/region', map);
  }
  /** Bottles ordered by department, area and specification. */
  static requestStatisticOrderGetCount(map: ParamMap) {
    return post('/statistic/order/getCountRs', map, StatisticsHomeData);
  }
  /** Cosmetics sold by area and product. */
  static requestStatisticCosGetCount(map: ParamMap) {
    return post('/statistic/cosmetics/getCountRs', map, StatisticsHomeData);
  }
  /** E-commerce sales by purchasing unit and specification. */
  static requestStatisticOnline(map: ParamMap) {
    return get('/statistic/online/getCount', map, OnlineData);
  }
  /** One page of business flow records, with the totals by specification. */
  static requestFlowDataListApp(map: ParamMap) {
    return post('/da/business/flowDataListApp', map, BusinessFlowData);
  }
}
