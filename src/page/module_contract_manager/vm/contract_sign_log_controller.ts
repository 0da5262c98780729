import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';

/** The sign log has no data source yet: it only shows that it is loading. */
export class ContractSignLogViewModel extends Controller {
  readonly loading = rx(true);
}
