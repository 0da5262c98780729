import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

async function get(path: string, params: Record<string, unknown>) {
  const r = await httpManager.request(HttpMethod.GET, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** Server operations of the statistics module (the department and region lookups so far). */
export class StatisticsModel {
  private constructor() {}

  /** The departments with their region trees; `data` is a list, one `DepartAndRegionData` per element. */
  static requestOrderDepartAndRegion() {
    return get('/statistic/order/departAndRegion', {});
  }
  /** Regions for the caller's map (the onboarding forms send {"region_type": 2}). */
  static requestRegion(map: Record<string, unknown>) {
    return get('/region/region', map);
  }
}
