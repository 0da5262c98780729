import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { pushScreen } from '../../../base_framework/config/my_router';
import { failureText } from '../../../base_framework/exception/failure_text';
import { useLifetime } from '../../../base_framework/state/hooks';
import {
  CANCELLED,
  closesOnSuccess,
  tellOutcome,
  type Lifetime,
} from '../../../base_framework/state/lifetime';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { callCommentDialog } from '../../../base_framework/widget_state/comment_dialog';
import { InkWell } from '../../../base_framework/widget_state/ink_well';
import { WorkflowModel } from '../model/workflow_model';
import './order_bottom_handle_view.css';

/** The question before a withdrawal: equipment and interview items are not kept as drafts. */
export function withdrawQuestion(type: string | null): string {
  return type != null && (type.includes('dc_stock_order') || type.includes('hr_interview'))
    ? '确定撤销此订单吗？'
    : '确定撤销此订单吗？撤销后此申请单将保存到草稿箱中';
}

/** Requests of the bar that are under way, by run id and kind: a second tap sends nothing. */
const busy = new Set<string>();

async function guarded(key: string, run: () => Promise<void>): Promise<void> {
  if (busy.has(key)) return;
  busy.add(key);
  try {
    await run();
  } finally {
    busy.delete(key);
  }
}

/** The page's lifetime: an answer after the page has closed only shows its message. */
type PageLifetime = Pick<Lifetime, 'within'>;

export function requestWorkFlowWorkUrge(id: string, lifetime: PageLifetime): Promise<void> {
  return guarded(`urge:${id}`, async () => {
    const r = await lifetime.within(() => WorkflowModel.requestWorkFlowWorkUrge(id), tellOutcome);
    if (r === CANCELLED) return;
    if (r?.success) showSuccess(r.msg);
    else showError(failureText(r));
  });
}

/**
 * "一键撤销": accepted, the withdrawn item's page closes (the frame closes it, and any page opened on
 * the item again meanwhile) and the lists that show it reload.
 */
export function requestWorkFlowWorkCancel(id: string, lifetime: PageLifetime): Promise<void> {
  return guarded(`cancel:${id}`, async () => {
    const r = await lifetime.within(
      () => WorkflowModel.requestWorkFlowWorkCancel(id),
      tellOutcome,
      // Owed to the lists that show the item, whether the page is still open or not.
      (a) => {
        if (a?.success) MyEventBus.fire(new EventBusRefreshBean('refresh'));
      },
      closesOnSuccess(),
    );
    if (r === CANCELLED) return;
    if (r?.success) showSuccess(r.msg);
    else showError(failureText(r));
  });
}

export interface BottomHandleProps {
  type: string | null;
  formId: string;
  id: string;
  status: number | null;
}

/** The bar under a read-only work item: urge and withdraw (own running items, status 0) and comments. */
export function BottomHandleView({ type, formId, id, status }: BottomHandleProps) {
  const own = status === 0;
  const lifetime = useLifetime();
  const button = (label: string, icon: React.ReactNode, onTap: () => void) => (
    <InkWell onTap={onTap}>
      <div className="om-bh-button">
        {icon}
        <span>{label}</span>
      </div>
    </InkWell>
  );
  return (
    <div className="om-bh">
      {own
        ? button(
            ' 催办 ',
            <img
              src={ImageHelper.wrapAssetsIcon('icon_order_bottom_handle_ic1')}
              alt=""
              draggable={false}
              style={{ width: 'calc(var(--w) * 40)', height: 'calc(var(--w) * 40)' }}
            />,
            () =>
              callCommentDialog(
                () => void requestWorkFlowWorkUrge(id, lifetime),
                '点击催办，我们将通知当前审批人进行审批',
              ),
          )
        : null}
      {own
        ? button(
            '一键撤销',
            <img
              src={ImageHelper.wrapAssetsIcon('icon_order_bottom_handle_ic2')}
              alt=""
              draggable={false}
              style={{ width: 'calc(var(--w) * 38)', height: 'calc(var(--w) * 36)' }}
            />,
            () =>
              callCommentDialog(() => void requestWorkFlowWorkCancel(id, lifetime), withdrawQuestion(type)),
          )
        : null}
      {button(
        ' 评论 ',
        <img
          src={ImageHelper.wrapAssetsIcon('icon_order_bottom_handle_ic3')}
          alt=""
          draggable={false}
          style={{ width: 'calc(var(--w) * 41)', height: 'calc(var(--w) * 37)' }}
        />,
        () => void pushScreen('OrderCommentPage', { args: { from_table: type, from_id: formId } }),
      )}
    </div>
  );
}
