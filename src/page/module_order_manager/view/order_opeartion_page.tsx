/*
 * Lets an approver decide on one waiting work item. The page reads the route's arguments, builds
 * the view model with a small context of callbacks, and shows the item's blocks followed by the
 * fields of the current step. The bottom bar opens the approve or back dialog; both write their
 * choices straight to the view model and then start its request. Through the context the model can
 * close the page, swap it for the next item or ask a question, without knowing the route itself.
 */
import { Button } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useState, type ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey, type PageRoute } from '../../../base_framework/navigator/navigator';
import { useRoute, useRouteArguments } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { getFormWidget } from '../../module_form_generator/widgets/form_widgets';
import type { Table_data } from '../entity/order_opeartion_entity';
import { OrderOperationViewModel, type OperationPageContext } from '../vm/order_operation_view_model';
import { nextStepMessage } from '../utils/approval_form_data';
import { showConfirm } from '../widgets/approval_dialogs';
import { buildHeaderTitle, buildLine } from '../../../widgets/common_widgets';
import { buildCardView } from '../widgets/operation_tabs_view';
import { RecordTabsPage } from '../widgets/record_watch_view';
import './order_opeartion_page.css';

/** Leaves the route `route` (the top one, or taken out from under a page opened on it). */
function leave(route: PageRoute | null, result?: unknown): void {
  // Closing through the route hits this page even when another lies above it. Without a route, the
  // navigator pops whatever is on top.
  if (route) route.close(result);
  else navigatorKey.currentState?.pop(result);
}

/**
 * The route is passed as a function, so it is looked up when a callback runs and not when the
 * context is built.
 */
function pageContext(route: () => PageRoute | null): OperationPageContext {
  return {
    close: (result) => leave(route(), result),
    // The approval page gives way to the next item in its own place, under any page pushed over it.
    replaceWithNext: (args) => {
      // Nothing happens unless the page, its navigator and a route for the next item are all
      // there; the current page then stays.
      const page = route();
      const nav = page?.navigator;
      const next = nav?.routeFor('order_operation_page', args);
      if (page && nav && next) void nav.replaceRoute(page, next);
    },
    // A tap outside does not dismiss this question, so the model gets its answer from one of the
    // two buttons.
    showContinueDialog: (vm) =>
      void showConfirm({
        message: '当前订单审批完成，是否审批下一订单',
        cancelText: '取消',
        confirmText: '确定',
        barrierDismissible: false,
        width: 280,
        label: '继续审批',
        onCancel: () => vm.continueCancel(),
        onConfirm: () => void vm.continueNext(),
      }),
    // Both answers run in a later task, after the tap's own handling has finished, because each of
    // them changes the navigator's pages.
    showGo2SignDialog: (message) =>
      void showConfirm({
        message,
        cancelText: '退 出',
        confirmText: '设置签名',
        label: '设置签名',
        plainConfirm: true,
        onCancel: () => setTimeout(() => leave(route()), 0),
        onConfirm: () => setTimeout(() => void pushScreen('UserSettingSignaturePage', {}), 0),
      }),
  };
}

interface ChoiceDialogProps {
  title: string;
  message: string;
  choices: string[];
  initial: number;
  /**
   * Called on each tap on a choice but not for the initial one, so the opener must set the
   * matching values beforehand.
   */
  onChoose: (i: number) => void;
  /**
   * Called on every render of the dialog. The redraw function is for content that depends on plain
   * fields, whose changes React does not notice.
   */
  extra: (redraw: () => void) => ReactNode;
  onSubmit: () => void;
  close: () => void;
}

/** The kit's single-choice dialog: title, close icon, message, ticked choices, extra content, submit. */
function SingleChoiceDialog(p: ChoiceDialogProps) {
  const [index, setIndex] = useState(p.initial);
  // The counter's value is never read; raising it only forces a render.
  const [, setTurn] = useState(0);
  return (
    <div className="cl-dialog-barrier" onClick={p.close}>
      <div
        className="cl-fg-step-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={p.title}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="cl-fg-step-dialog-head">
          <span>{p.title}</span>
          <button type="button" aria-label="关闭" className="cl-fg-step-dialog-close" onClick={p.close}>
            <CloseOutline />
          </button>
        </div>
        <div className="cl-fg-step-dialog-message">{p.message}</div>
        <div role="radiogroup" className="cl-fg-step-dialog-list">
          {p.choices.map((c, i) => (
            <button
              key={i}
              type="button"
              role="radio"
              aria-checked={i === index}
              className="cl-fg-dialog-row"
              onClick={() => {
                // React renders after the handler has returned, so the extra content already sees
                // what onChoose changed.
                setIndex(i);
                p.onChoose(i);
              }}
            >
              {i === index ? '◉' : '○'} {c}
            </button>
          ))}
        </div>
        <div className="cl-fg-step-dialog-extra">{p.extra(() => setTurn((t) => t + 1))}</div>
        <div className="cl-fg-step-dialog-foot">
          <Button
            block
            color="primary"
            onClick={() => {
              // The dialog is closed before the submit runs, so any message the submit shows
              // appears without it.
              p.close();
              p.onSubmit();
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </div>
  );
}

/**
 * The box starts empty although the openers preset the model's opinion. Submitting without typing
 * therefore sends the preset, while typing and then deleting everything leaves an empty opinion.
 */
function OpinionBox({ vm, hint }: { vm: OrderOperationViewModel; hint: string }) {
  const [text, setText] = useState('');
  return (
    <textarea
      className="om-op-opinion"
      rows={2}
      placeholder={hint}
      aria-label="审批意见"
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        vm.opinionController.value = e.target.value;
      }}
    />
  );
}

/** The SMS notice tick of a dialog: switches `vm.isSms` between 0 and 1 and redraws the dialog. */
function SmsRow({ vm, redraw }: { vm: OrderOperationViewModel; redraw: () => void }) {
  const on = vm.isSms === 1;
  const onToggle = () => {
    // isSms is a plain field, so without the redraw the tick would keep its old picture.
    vm.isSms = on ? 0 : 1;
    redraw();
  };
  return (
    <button type="button" className="om-op-sms" role="checkbox" aria-checked={on} onClick={onToggle}>
      <span>发送短信通知申请人</span>
      <img
        className="om-op-tick"
        src={ImageHelper.wrapAssetsIcon(on ? 'icon_home_dialog_checkbox_sele' : 'icon_home_dialog_checkbox')}
        alt=""
        draggable={false}
      />
    </button>
  );
}

/** The approve dialog: the next step, its choices, the opinion and the SMS notice. */
function showOperationViewDialog(vm: OrderOperationViewModel): void {
  vm.isSms = 0;
  vm.opinionController.value = '同意';
  const step = vm.data?.flowProcess;
  const todo = step?.todo ?? [];
  showDialogRoute((close) => (
    <SingleChoiceDialog
      title="单据审批"
      message={nextStepMessage(step?.process_to_name)}
      choices={todo.map((t) => t.name ?? '')}
      initial={vm.todoIndex.value}
      onChoose={(i) => {
        // The id and the index are set together so that the request and the ticked row agree. A
        // choice without an id counts as "0".
        vm.todo.value = todo[i]?.id ?? '0';
        vm.todoIndex.value = i;
      }}
      extra={(redraw) => (
        <>
          <OpinionBox vm={vm} hint="同意" />
          <SmsRow vm={vm} redraw={redraw} />
        </>
      )}
      onSubmit={() => void vm.requestWorkflowWorkApprove()}
      close={close}
    />
  ));
}

/** The back dialog: the step to send the item back to, the reason and (for the first step) the SMS notice. */
function showBackViewDialog(vm: OrderOperationViewModel): void {
  const steps = vm.data?.preprocess ?? [];
  // Set here because the dialog ticks the first step without calling onChoose.
  vm.backStep = steps[0]?.code ?? null;
  vm.opinionController.value = '不同意';
  vm.isSms = 0;
  // A plain variable is enough: choosing another step renders the dialog again, and the extra
  // content reads the new value then.
  let chosen = 0;
  showDialogRoute((close) => (
    <SingleChoiceDialog
      title="回退操作"
      message="选择回退步骤"
      choices={steps.map((s) => s.name ?? '')}
      initial={0}
      onChoose={(i) => {
        chosen = i;
        vm.backStep = steps[i]?.code ?? null;
        // Clears the notice, so a tick made for the step with code 0 is not sent along with a step
        // that shows no such row.
        vm.isSms = 0;
      }}
      extra={(redraw) => (
        <>
          <OpinionBox vm={vm} hint="请填写原因" />
          {steps[chosen]?.code === 0 ? <SmsRow vm={vm} redraw={redraw} /> : null}
        </>
      )}
      onSubmit={() => {
        // The opinion is preset, so it is empty only if the user typed something and deleted it
        // again; no request is sent then.
        if (vm.opinionController.value === '') return showError('审批意见不能为空');
        void vm.requestWorkflowWorkBack();
      }}
      close={close}
    />
  ));
  // The SMS row follows the chosen step: the dialog redraws itself on every choice.
}

function StepFields({ vm }: { vm: OrderOperationViewModel }) {
  const form = useRx(vm.generatorData);
  // The value is not used; subscribing makes the fields render again when this list changes. Both
  // hooks must stay above the early return, since React needs them called on every render.
  useRx(vm.cleanDataList);
  const list = form.template_json?.list;
  if (!form.template_json) return null;
  return (
    <div className="om-op-fields">
      {buildHeaderTitle('审批操作')}
      {(list ?? []).map((f, i) => (
        <div key={i}>
          {i > 0 ? buildLine() : null}
          {getFormWidget(vm, f)}
        </div>
      ))}
      <div style={{ height: 'calc(var(--w) * 40)' }} />
    </div>
  );
}

/**
 * A tab without blocks shows nothing at all, not even the step's fields. With blocks, the fields
 * follow the last one.
 */
function buildPageView(vm: OrderOperationViewModel, blocks: Table_data[] | null): ReactNode {
  if (!blocks || blocks.length === 0) return null;
  return (
    <div className="om-ot-list">
      {blocks.map((b, i) => (
        <div key={i}>{buildCardView(b, true)}</div>
      ))}
      <StepFields vm={vm} />
      <div style={{ height: 'calc(var(--w) * 60)' }} />
    </div>
  );
}

/**
 * The back button exists only when the step's is_back is 1; otherwise the approve button stands
 * alone and takes another class.
 */
function BottomOpView({ vm, args }: { vm: OrderOperationViewModel; args: Record<string, unknown> }) {
  const step = vm.data?.flowProcess;
  return (
    <div className="om-op-bottom">
      <button
        type="button"
        className="om-op-comment"
        onClick={() =>
          void pushScreen('OrderCommentPage', {
            args: { from_table: args.type ?? null, from_id: asText(args.formId) ?? '' },
          })
        }
      >
        <img
          src={ImageHelper.wrapAssetsIcon('icon_order_bottom_handle_ic3')}
          alt=""
          draggable={false}
          style={{ width: 'calc(var(--w) * 41)', height: 'calc(var(--w) * 37)' }}
        />
        <span>评论</span>
      </button>
      <div className="om-op-buttons">
        {step?.is_back === 1 ? (
          <button
            type="button"
            className="om-op-back"
            onClick={() => {
              // Without an earlier step there is nothing to choose, so a message replaces the
              // dialog.
              if (!vm.data?.preprocess?.length) return showInfo('没有可回退步骤');
              showBackViewDialog(vm);
            }}
          >
            回退
          </button>
        ) : null}
        <button
          type="button"
          className={step?.is_back === 1 ? 'om-op-agree' : 'om-op-agree om-op-agree-alone'}
          onClick={() => showOperationViewDialog(vm)}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** One waiting work item: its tabs of blocks, the step's fields, and the approve and back dialogs. */
export default function OrderOperationPage(): ReactNode {
  const args = useRouteArguments<Record<string, unknown>>() ?? {};
  const route = useRoute();
  const vm = useProviderModel(
    new OrderOperationViewModel(
      pageContext(() => route),
      asText(args.finishType),
      asInt(args.formId),
      asInt(args.id),
      asText(args.type),
    ),
    (m) => {
      // Set before loading, so a page opened with refresh true reports "refresh" on leaving even
      // if nothing was approved on it.
      if (args.refresh === true) m.isRefresh = true;
      void m.initData();
    },
  );
  // The lists were told to reload as the approval was accepted (see the view model).
  const back = () => leave(route, vm.isRefresh ? 'refresh' : '');
  // The bottom bar waits for the model's data, which its buttons and dialogs read. The progress
  // page gets this item's id under the name flowId.
  return (
    <RecordTabsPage
      vm={vm}
      title={vm.title}
      look="approval"
      onBack={back}
      onRecord={() =>
        void navigatorKey.currentState?.pushNamed('order_progress_page', {
          flowId: args.id ?? null,
          type: args.type ?? null,
        })
      }
      page={(b) => buildPageView(vm, b)}
      bottom={vm.data ? <BottomOpView vm={vm} args={args} /> : null}
    />
  );
}
