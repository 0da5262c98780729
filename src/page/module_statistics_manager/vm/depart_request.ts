import { failureText } from '../../../base_framework/exception/failure_text';
import type { Lifetime } from '../../../base_framework/state/lifetime';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import type { DepartAndRegionData } from '../../../server_api/entity/depart_and_region_entity';
import { NetUtils } from '../../../server_api/net_utils';

/**
 * The departments and regions this user may see, asked for behind the loading overlay within the
 * page's lifetime; null, with the refusal shown, when the server refuses or does not answer.
 */
export async function requestDepartments(lifetime: Lifetime): Promise<DepartAndRegionData[] | null> {
  showLoading('加载中...');
  const r = await lifetime.run(() => NetUtils.requestOrderDepartAndRegion());
  dismissLoading();
  if (r?.errCode !== 0) {
    showError(failureText(r));
    return null;
  }
  return r.data ?? [];
}
