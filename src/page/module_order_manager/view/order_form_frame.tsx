/**
 * The frame of the drug order pages ("发货申请", "备货申请", "样品发货申请"): the form controller's hook,
 * the back confirmation, the app bar, the section headers and cards, the scrolling body and the
 * bottom buttons.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController, useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { commonScaffoldAppBar, setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { OrderAddFormController } from '../vm/order_add_form_controller';
import { buildLine } from '../../../widgets/common_widgets';
import { showQuestion } from './order_form_sheets';
import './order_barrier.css';
import './order_add_form_parts.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

type Form = OrderAddFormController;

/**
 * Takes the page's form controller (one for the page's whole life), lets it close the page after a
 * successful submission, and turns the system back action into the back confirmation.
 */
export function useOrderForm<T extends Form>(factory: () => T): T {
  const route = useRoute();
  const vm = usePutController(factory);
  vm.pageContext = { pop: (result) => void route?.close(result) };
  useWillPop(() => {
    callBack(() => {
      if (route?.isCurrent) route.navigator?.pop();
    });
    return false;
  });
  return vm;
}

/** "确定取消当前发货申请吗?": "确定" closes the page (without a result), "取消" only the question. */
export function callBack(leave: () => void): void {
  setCancelFocus();
  // The question's own layer goes first; the page follows on the next turn.
  showQuestion('确定取消当前发货申请吗?', leave);
}

/** The app bar: the title centred, a slight elevation, and a back arrow that asks before leaving. */
export function commonOrderScaffoldAppBar(title: string): ReactNode {
  return commonScaffoldAppBar(title, { ele: 0.6 });
}

/** "注：带有*号标识为必填项". */
export function buildTipMustView(): ReactNode {
  return (
    <div className="oaf-tip-must">
      注：带有<b>*</b>号标识为必填项
    </div>
  );
}

/** "新增单位": opens the new-unit page; the form does not wait for it. */
export function buildAddUnitView(): ReactNode {
  return (
    <button
      type="button"
      className="oaf-add-unit"
      onClick={() => void navigatorKey.currentState?.pushNamed('order_add_unit_page')}
    >
      新增单位
    </button>
  );
}

/** A section header: the blue bar, the title and, with `show`, the "新增单位" link at the right. */
export function buildHeaderTitle(title: string, { show = false }: { show?: boolean } = {}): ReactNode {
  return (
    <div className="oaf-header">
      <span className="oaf-header-bar" />
      <h2 className="oaf-header-title">{title}</h2>
      {show ? buildAddUnitView() : null}
    </div>
  );
}

/** "基本信息" with its link while the rule buttons grant "apply_order_address". */
export function BasicInfoHeader({ vm }: { vm: Form }) {
  const buttons = useRx(vm.buttonData);
  const show = buttons.button?.includes('apply_order_address') ?? false;
  return <>{buildHeaderTitle('基本信息', { show })}</>;
}

/** A white card whose rows are separated by thin lines. */
export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="oaf-card" data-testid={testId}>
      {children}
    </div>
  );
}

/** Puts a line between the rows given (rows that are null are left out with their line). */
export function withLines(rows: ReactNode[]): ReactNode[] {
  const shown = rows.filter((r) => r !== null && r !== undefined && r !== false);
  return shown.flatMap((r, i) => (i === 0 ? [r] : [<div key={`line-${i}`}>{buildLine()}</div>, r]));
}

// ---- Bottom buttons.

type Which = 'draft' | 'submit';

/**
 * "保存到草稿箱" and "提 交": the tapped button shows its busy look and takes no taps until the form
 * turns `buttonLoading` off again (a refusal); a success closes the page.
 */
export function BottomButtons({ vm }: { vm: Form }) {
  const count = useListenable(vm.buttonLoading);
  const [busy, setBusy] = useState<{ which: Which; at: number } | null>(null);
  const loading = (w: Which) => busy !== null && busy.which === w && busy.at === count;
  // The busy look ends with the next notification of the flag, whatever it says.
  useEffect(() => {
    if (busy && busy.at !== count) setBusy(null);
  }, [busy, count]);
  // A save or submission of this form sent from a page closed before its answer holds both buttons.
  const held = useWritePending({ elsewhere: true });
  const tap = (w: Which) => {
    if (loading('draft') || loading('submit') || held) return;
    setCancelFocus();
    setBusy({ which: w, at: vm.buttonLoading.notifyCount });
    if (!vm.canSubmit) return;
    if (w === 'draft') void vm.saveDraftData();
    else void vm.uploadData();
  };
  const body = (w: Which, idle: string, working: string) =>
    loading(w) ? (
      <span className="oaf-btn-busy">
        <SpinLoading color={w === 'draft' ? 'primary' : 'white'} style={{ '--size': '14px' }} />
        {working}
      </span>
    ) : (
      idle
    );
  return (
    <div className="oaf-buttons">
      <button
        type="button"
        className="oaf-btn oaf-btn-draft"
        aria-busy={loading('draft') || undefined}
        aria-disabled={held || undefined}
        onClick={() => tap('draft')}
      >
        {body('draft', '保存到草稿箱', '正在保存...')}
      </button>
      <button
        type="button"
        className="oaf-btn oaf-btn-submit"
        aria-busy={loading('submit') || undefined}
        aria-disabled={held || undefined}
        onClick={() => tap('submit')}
      >
        {body('submit', '提 交', '正在提交...')}
      </button>
    </div>
  );
}

/** The scrolling body of a form page under its app bar. */
export function FormBody({ children }: { children: ReactNode }) {
  return <div className="oaf-scroll">{children}</div>;
}
