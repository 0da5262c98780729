import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderTaskListViewModel } from '../vm/order_task_list_controller';
import { drugTaskTargets, TaskListBody } from './order_task_list_view';

/** "任务列表" of drug orders, opened on the tab given (0 "待办任务", 1 "历史任务"). */
export function OrderTaskListPage({ tab }: { tab: number }) {
  const vm = usePutController(() => new OrderTaskListViewModel(tab));
  return <TaskListBody vm={vm} targets={drugTaskTargets} />;
}

export default OrderTaskListPage;
