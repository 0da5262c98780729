import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderTaskGridCosViewModel } from '../vm/order_task_grid_controller';
import { TaskGridBody } from './order_task_grid_view';

/** "全国发货明细" of the cosmetics orders waiting to be shipped. */
export function OrderTaskListGridDataCosPage() {
  const vm = usePutController(() => new OrderTaskGridCosViewModel());
  return <TaskGridBody vm={vm} />;
}

export default OrderTaskListGridDataCosPage;
