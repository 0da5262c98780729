import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderTaskCosListViewModel } from '../vm/order_task_list_controller';
import { cosTaskTargets, TaskListBody } from './order_task_list_view';

/** "任务列表" of cosmetics orders, opened on the tab given (0 "待办任务", 1 "历史任务"). */
export function OrderTaskCosListPage({ tab }: { tab: number }) {
  const vm = usePutController(() => new OrderTaskCosListViewModel(tab));
  return <TaskListBody vm={vm} targets={cosTaskTargets} />;
}

export default OrderTaskCosListPage;
