// A drug shipping form filled by hand for the component tests of its sections and pickers.
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { OrderAddRevisionViewModel } from '../vm/order_add_revision_controller';

export function form(args: Record<string, unknown> = {}) {
  const vm = new OrderAddRevisionViewModel({ id: 11, sales_model: 'OTC', ...args });
  // The unit's invoice data would go to the server; here only the choice itself matters.
  vm.getUnitBillData = () => Promise.resolve();
  return vm;
}

/** No navigator between tests, and nothing left on the page after one. */
export function cleanPageBetweenTests(): void {
  beforeEach(() => {
    navigatorKey.currentState = null;
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });
}
