/**
 * What the cosmetics shipping and sample applications draw alike: the page frame, the basic card with
 * its area and contact sheets, the product picker, the product header with its line buttons, the
 * delivery row, the send buttons, and the leave guard of the form's route.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget, commonScaffoldAppBar } from '../../../base_framework/widget_state/base_widgets';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { CosFormBase, CosLine } from '../vm/order_add_cos_form_base';
import { buildHeaderTitle, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { Card, ChoiceRow, SelectRow, TitledInput } from './cos_form_rows';
import { ListSheet, SheetHeader, showDragSheet, showTwoButtonDialog } from './cos_sheets';
import { SelectAddressWidget } from './select_address_widget';

type Form = CosFormBase<CosLine>;

// ---- Leaving.

/** Closes the form's own route (also when something was opened above it meanwhile). */
export function closeRoute(route: ReturnType<typeof useRoute>, result?: unknown): void {
  route?.close(result);
}

/** "确定取消当前发货申请吗?": "确定" leaves the form without saving anything. */
export function showCancelConfirm(leave: () => void): void {
  showTwoButtonDialog('确定取消当前发货申请吗?', { cancel: '取消', confirm: '确定', onConfirm: leave });
}

/**
 * The form's route and how the form closes it; the back arrow, the system back and the browser's back
 * ask first, then leave without saving.
 */
export function useCosFormRoute(): { close: (result?: unknown) => void } {
  const route = useRoute();
  useWillPop(() => {
    showCancelConfirm(() => closeRoute(route));
    return false;
  });
  return { close: (result) => closeRoute(route, result) };
}

// ---- Pickers.

function showAreaSheet(form: Form, isOnline?: number | null) {
  void showDragSheet(() => (
    <div className="cos-list-sheet">
      <SheetHeader title="申请区域" />
      <div className="cos-divider" />
      <SelectAddressWidget isOnline={isOnline} onSelected={(ids, text) => form.pickArea(ids, text)} />
    </div>
  )).then(() => form.areaSheetClosed());
}

function showBrokerSheet(form: Form) {
  if (form.brokers.value.length === 0) return void showInfo('暂无数据');
  void showDragSheet((close) => (
    <ListSheet
      title="联系人"
      entries={form.brokers}
      chosen={form.brokerIndex}
      search={{
        shown: form.brokerSearchShown,
        controller: form.brokerSearchController,
        text: form.brokerSearchText,
      }}
      text={(b) => `${b.name ?? ''}  (${b.mobile ?? ''})`}
      match={(b) => b.name ?? ''}
      onPick={(i) => form.chooseBroker(i)}
      close={close}
    />
  ));
}

/** The catalogue's products as "name/specs"; the one confirmed goes to the line at `lineIndex`. */
async function showProductPicker(form: Form, lineIndex: number) {
  const products = form.cosProducts ?? [];
  if (products.length === 0) return void showInfo('产品列表为空');
  const picked = await WheelPicker.prompt({
    columns: [products.map((p, i) => ({ label: `${p.name ?? ''}/${p.specs ?? ''}`, value: String(i) }))],
    defaultValue: ['0'],
    cancelText: '产品列表',
    confirmText: '确定',
    popupClassName: 'cos-product-picker',
  });
  if (!picked || picked[0] === null || picked[0] === undefined) return;
  form.chooseProduct(lineIndex, Number(picked[0]));
}

// ---- Sections.

/**
 * "基本信息": the sales category, the area (a blank row when `hideArea`), the contact, and the form's
 * own buying-unit row.
 */
export function CosBasicCard({
  form,
  isOnline,
  hideArea = false,
  unitRow,
}: {
  form: Form;
  isOnline?: number | null;
  hideArea?: boolean;
  unitRow: ReactNode;
}) {
  const flowName = useRx(form.flowName);
  const area = useRx(form.areaText);
  const broker = useRx(form.brokerName);
  return (
    <Card
      rows={[
        buildLineTypeTextView('销售类别', flowName, { addUnit: false }),
        hideArea ? (
          <div className="cos-blank-row" />
        ) : (
          <SelectRow title="申请区域" must value={area} onTap={() => showAreaSheet(form, isOnline)} />
        ),
        <SelectRow title="联系人" must value={broker} onTap={() => showBrokerSheet(form)} />,
        unitRow,
      ]}
    />
  );
}

/** "产品信息" with the buttons that remove the last line (from two lines on) and add one. */
function ProductHeader({ form }: { form: Form }) {
  const lines = useRx(form.productLines);
  return (
    <div className="cos-product-header">
      {buildHeaderTitle('产品信息')}
      <div className="cos-line-buttons">
        {lines.length >= 2 && (
          <button
            type="button"
            className="cos-line-remove"
            aria-label="删除产品"
            onClick={() => form.removeLastLine()}
          >
            <MinusCircleOutline />
          </button>
        )}
        <button type="button" className="cos-line-add" aria-label="添加产品" onClick={() => form.addLine()}>
          <AddCircleOutline />
        </button>
      </div>
    </div>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A line's key for as long as the line lives: a removed line's inputs never pass to another. */
const lineKey = (line: object): number => {
  let k = keys.get(line);
  if (k === undefined) keys.set(line, (k = nextKey++));
  return k;
};

/**
 * The product header and a card per line: its product ("选择产品", showing `name`), its boxes
 * ("订购数量（盒）"), then the form's own `rows` of the line.
 */
export function CosProductLines<L extends CosLine>({
  form,
  name,
  rows,
}: {
  form: CosFormBase<L>;
  name: (line: L) => string | null;
  rows?: (line: L) => ReactNode[];
}) {
  const lines = useRx(form.productLines);
  return (
    <>
      <ProductHeader form={form} />
      {lines.map((line) => (
        // Each line is a form of its own: a keystroke in one of its fields has the browser look over
        // that line's fields only (as it does for the fields of the form an edited field belongs to),
        // not over every field of the page. Nothing is ever sent by the browser itself.
        <form
          key={lineKey(line)}
          className="cos-line-card"
          data-testid="cos-line"
          noValidate
          onSubmit={(e) => e.preventDefault()}
        >
          <Card
            rows={[
              <SelectRow
                title="选择产品"
                must
                value={name(line)}
                onTap={() => void showProductPicker(form, form.productLines.value.indexOf(line))}
              />,
              <TitledInput title="订购数量（盒）" must controller={line.countController} type={1} />,
              ...(rows?.(line) ?? []),
            ]}
          />
        </form>
      ))}
    </>
  );
}

/** "送货方式": 物流自提 or 送货上门. */
export function ShippingRow({ type }: { type: Rx<number> }) {
  const shipping = useRx(type);
  return (
    <ChoiceRow
      title="送货方式"
      names={['物流自提', '送货上门']}
      selected={shipping}
      onChoose={(i) => (type.value = i)}
    />
  );
}

const SENDS = {
  draft: { className: 'cos-btn-draft', label: '保存到草稿箱', busyLabel: '正在保存...' },
  submit: { className: 'cos-btn-submit', label: '提 交', busyLabel: '正在提交...' },
} as const;

/** A send button of the bar ("保存到草稿箱" or "提 交"): disabled, with its spinner, while the form is busy. */
export function SendButton({
  form,
  kind,
  onSend,
}: {
  form: { readonly submitting: Rx<boolean>; readonly canSubmit: boolean };
  kind: keyof typeof SENDS;
  onSend: () => void;
}) {
  const busy = useRx(form.submitting);
  const { className, label, busyLabel } = SENDS[kind];
  return (
    <button
      type="button"
      className={`cos-btn ${className}`}
      disabled={busy}
      aria-busy={busy}
      onClick={() => {
        if (form.canSubmit) onSend();
      }}
    >
      {busy ? (
        <>
          <SpinLoading color="currentColor" style={{ '--size': '14px' }} />
          {busyLabel}
        </>
      ) : (
        label
      )}
    </button>
  );
}

/** The page: the app bar with `title`, the required-fields tip, the sections, then the button bar. */
export function CosFormFrame({
  testId,
  title,
  buttons,
  children,
}: {
  testId: string;
  title: string;
  buttons: ReactNode;
  children: ReactNode;
}) {
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cos-page" data-testid={testId}>
      {commonScaffoldAppBar(<span className="cos-bar-title">{title}</span>, { ele: 2 })}
      <div className="cos-body">
        {buildTipMustView()}
        {buildHeaderTitle('基本信息')}
        {children}
        <div className="cos-blank-40" />
        <div className="cos-button-bar">{buttons}</div>
        <div className="cos-blank-40" />
      </div>
    </div>,
  );
}
