import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderTaskGridViewModel } from '../vm/order_task_grid_controller';
import { TaskGridBody } from './order_task_grid_view';

/** "全国发货明细" of the drug orders waiting to be shipped. */
export function OrderTaskListGridDataPage() {
  const vm = usePutController(() => new OrderTaskGridViewModel());
  return <TaskGridBody vm={vm} />;
}

export default OrderTaskListGridDataPage;
