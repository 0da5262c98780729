import { usePutController } from '../../../base_framework/navigator/route_context';
import { OrderTaskInfoViewModel } from '../vm/order_task_info_controller';
import { TaskInfoBody } from './order_task_info_view';

/** "任务详情" of a drug shipping task; `type` 1 when it is opened to edit what was shipped. */
export function OrderTaskInfoPage({ id, type }: { id: number | null; type: number }) {
  const vm = usePutController(() => new OrderTaskInfoViewModel(id));
  return <TaskInfoBody vm={vm} type={type} cosmetics={false} />;
}

export default OrderTaskInfoPage;
