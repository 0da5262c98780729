/**
 * The frame of a plan form's page: the white app bar, the scrolling body, the button row with its
 * busy looks and the leave question of the system back action.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { ErrorView, eachPart } from '../../../base_framework/exception/error_view';
import { usePutController, useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { BaseStatelessWidget, setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { PlanSendKind } from '../utils/plan_send_guard';
import type { PlanFormController, PlanFormHost, PlanFormRecord } from '../vm/plan_form_controller';
import { showPlanLeaveDialog } from './plan_form_dialogs';
import './plan_form_widgets.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

// ---- Buttons.

/**
 * "保存到草稿箱" and "提 交": the button whose kind `sending` names shows its busy look (a spinner with
 * "正在保存..." or "正在提交..."); neither takes taps while one is sending.
 */
export function PlanButtons({
  sending,
  onDraft,
  onSubmit,
}: {
  sending: Rx<PlanSendKind | null>;
  onDraft: () => void;
  onSubmit: () => void;
}) {
  const now = useRx(sending);
  // A save or submission of this plan sent from a page closed before its answer holds both buttons.
  const held = useWritePending({ elsewhere: true });
  const tap = (run: () => void) => {
    if (sending.value !== null || held) return;
    setCancelFocus();
    run();
  };
  const body = (kind: PlanSendKind, idle: string, working: string) =>
    now === kind ? (
      <span className="pl-btn-busy">
        <SpinLoading color={kind === 'draft' ? 'primary' : 'white'} style={{ '--size': '14px' }} />
        {working}
      </span>
    ) : (
      idle
    );
  return (
    <div className="pl-buttons">
      <button
        type="button"
        className="pl-btn pl-btn-draft"
        aria-busy={now === 'draft' || undefined}
        aria-disabled={held || undefined}
        onClick={() => tap(onDraft)}
      >
        {body('draft', '保存到草稿箱', '正在保存...')}
      </button>
      <button
        type="button"
        className="pl-btn pl-btn-submit"
        aria-busy={now === 'submit' || undefined}
        aria-disabled={held || undefined}
        onClick={() => tap(onSubmit)}
      >
        {body('submit', '提 交', '正在提交...')}
      </button>
    </div>
  );
}

// ---- Leaving.

/**
 * The system back action of a plan form asks `message` instead of leaving; "确定" closes the page
 * without a result. The app bar's arrow is not asked. Returns how the page closes itself (after a
 * success, with its result), also when it is no longer on top.
 */
export function usePlanLeave(message: string): (result?: unknown) => void {
  const route = useRoute();
  const pop = (result?: unknown) => void route?.close(result);
  useWillPop(() => {
    showPlanLeaveDialog(message, () => {
      if (route?.isCurrent) route.navigator?.pop();
    });
    return false;
  });
  return pop;
}

/**
 * The plan pages' white app bar: the title centred and a back arrow that closes the page at once,
 * without the leave question of the system back action.
 */
export function PlanAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ErrorView>
      <header className="cl-scaffold-bar">
        <div className="cl-scaffold-bar-row">
          <button
            type="button"
            className="cl-icon-button cl-scaffold-bar-back"
            aria-label="返回"
            onClick={onBack}
          >
            <BackArrowIcon />
          </button>
          <h1 className="cl-scaffold-bar-title">{title}</h1>
        </div>
      </header>
    </ErrorView>
  );
}

/** The scrolling body of a plan page; a tap that no control takes closes the keyboard. */
export function PlanBody({ children }: { children: ReactNode }) {
  return (
    <div
      className="pl-scroll"
      onClick={(e) => {
        const t = e.target as HTMLElement;
        if (!t.closest('input, textarea, button, [role="radio"]')) setCancelFocus();
      }}
    >
      {eachPart(children)}
    </div>
  );
}

/**
 * The model of a plan form's page, made once with the page's closing as its host; the system back
 * action asks `leaveMessage` first.
 */
export function usePlanForm<F extends PlanFormController<PlanFormRecord<E>, E>, E>(
  leaveMessage: string,
  make: (host: PlanFormHost) => F,
): F {
  const close = usePlanLeave(leaveMessage);
  return usePutController(() => make({ close }));
}

/**
 * A plan form's page, the status bar dark: the app bar with `title` (its arrow closes the page at once),
 * then in the scrolling body the form's `children`, its two buttons and an optional `footer`.
 */
export function PlanFormPage<E>({
  form,
  testId,
  className = 'pl-page',
  title,
  onSubmit,
  children,
  footer,
}: {
  form: PlanFormController<PlanFormRecord<E>, E> & { saveDraftData(): Promise<void> };
  testId: string;
  className?: string;
  title: string;
  onSubmit: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className={className} data-testid={testId}>
      <PlanAppBar title={title} onBack={() => form.pop()} />
      <PlanBody>
        {children}
        <PlanButtons
          sending={form.guard.sending}
          onDraft={() => void form.saveDraftData()}
          onSubmit={onSubmit}
        />
        {footer}
      </PlanBody>
    </div>,
  );
}
