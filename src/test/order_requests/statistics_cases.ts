// The statistics module's requests.
import { StatisticsModel } from '../../page/module_statistics_manager/model/statistics_model';
import { getMap, postMap, type Case } from '../request_cases';

/**
 * Lists the statistics module's calls with the path and parameters expected of each. The region
 * row is written out in full, while the figures go through postMap or getMap, which take the
 * function itself and the parameter names. Passed that way a function loses its receiver, so one
 * that reads `this` would break.
 */
export const statisticsCases: Case[] = [
  // Region lookups.
  {
    name: 'requestRegion',
    // The map's key goes into the query unchanged.
    call: () => StatisticsModel.requestRegion({ region_type: 2 }),
    method: 'GET',
    path: '/region/region',
    query: 'region_type=2',
  },
  // The statistics figures (their answers are tested with the statistics module).
  postMap(
    'requestStatisticOrderGetCount',
    StatisticsModel.requestStatisticOrderGetCount,
    '/statistic/order/getCountRs',
    'start_me',
    'target_unit',
  ),
  postMap(
    'requestStatisticCosGetCount',
    StatisticsModel.requestStatisticCosGetCount,
    '/statistic/cosmetics/getCountRs',
    'start_me',
  ),
  getMap(
    'requestStatisticOnline',
    StatisticsModel.requestStatisticOnline,
    '/statistic/online/getCount',
    'business_id',
  ),
  postMap(
    'requestFlowDataListApp',
    StatisticsModel.requestFlowDataListApp,
    '/da/business/flowDataListApp',
    'data_time',
    'page',
  ),
];
