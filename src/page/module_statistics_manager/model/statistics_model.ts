import { get, listOf } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { DepartAndRegionData } from '../entity/depart_and_region_entity';

/** Server operations of the statistics module (the department and region lookups so far). */
export class StatisticsModel {
  private constructor() {}

  /** The departments with their region trees. */
  static requestOrderDepartAndRegion() {
    return get('/statistic/order/departAndRegion', {}, listOf(DepartAndRegionData));
  }
  /** Regions for the caller's map (the onboarding forms send {"region_type": 2}). */
  static requestRegion(map: ParamMap) {
    return get('/region/region', map);
  }
}
