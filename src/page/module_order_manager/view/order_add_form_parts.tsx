/**
 * The pieces the three drug order pages ("发货申请", "备货申请", "样品发货申请") are built from: the
 * frame (app bar, back confirmation, section headers and cards), the sections and their pickers,
 * sheets and dialogs, and the bottom buttons. Every piece works on the page's form controller; the
 * pages only choose and order them.
 */
import { CascadePicker, DatePicker, SpinLoading, Switch } from 'antd-mobile';
import {
  AddCircleOutline,
  CloseCircleFill,
  CloseOutline,
  MinusCircleOutline,
  QuestionCircleOutline,
  RightOutline,
  SearchOutline,
} from 'antd-mobile-icons';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppTheme } from '../../../app_theme';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { usePutController, useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import {
  commonScaffoldAppBar,
  setCancelFocus,
  showDialogRoute,
} from '../../../base_framework/widget_state/base_widgets';
import { pushScreen } from '../../../base_framework/config/my_router';
import { MyBrnTextQuickSelectFormItem } from '../../../widgets/form_items';
import { SafeHtml } from '../../../widgets/safe_html';
import type { OrderProductData } from '../entity/order_product_list_entity';
import type { UnitAddData } from '../entity/unit_address_entity';
import { NO_CHOICE, type OrderAddFormController, type TextField } from '../vm/order_add_form_controller';
import { showBottomSheet } from '../widgets/bottom_sheet';
import {
  buildLine,
  buildLineTypeInputRevisionView,
  buildLineTypeInputView,
} from '../../../widgets/common_widgets';
import { SelectAddressWidget } from '../widgets/select_address_widget';
import './order_add_form_parts.css';

type Form = OrderAddFormController;

// ---- Frame.

/**
 * Takes the page's form controller (one for the page's whole life), lets it close the page after a
 * successful submission, and turns the system back action into the back confirmation.
 */
export function useOrderForm<T extends Form>(factory: () => T): T {
  const route = useRoute();
  const vm = usePutController(factory);
  vm.pageContext = {
    pop: (result) => {
      if (route?.isCurrent) route.navigator?.pop(result);
      else if (route) route.navigator?.removeRoute(route);
    },
  };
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
  showDialogRoute((close) => (
    <div className="oaf-barrier" onClick={close}>
      <div
        className="oaf-dialog"
        role="alertdialog"
        aria-label="确定取消当前发货申请吗?"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="oaf-dialog-text">确定取消当前发货申请吗?</div>
        <div className="oaf-dialog-line" />
        <div className="oaf-dialog-actions">
          <button type="button" onClick={close}>
            取消
          </button>
          <div className="oaf-dialog-vline" />
          <button
            type="button"
            className="oaf-dialog-confirm"
            onClick={() => {
              close();
              // The question's own layer goes first; the page follows on the next turn.
              setTimeout(leave, 0);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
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

function Title({ text, must }: { text: string; must?: boolean }) {
  return (
    <div className="oaf-row-title">
      {must ? <span className="oaf-must">*</span> : null}
      {text}
    </div>
  );
}

/** A titled choice among buttons; exactly one is chosen, a tap on it again changes nothing. */
export function ChoiceRow({
  title,
  must,
  labels,
  index,
  onChoose,
  readOnly = false,
}: {
  title: string;
  must?: boolean;
  labels: readonly string[];
  index: Rx<number>;
  onChoose?: (i: number) => void;
  readOnly?: boolean;
}) {
  const at = useRx(index);
  return (
    <div className="oaf-row oaf-choice-row" data-row={title}>
      <Title text={title} must={must} />
      <div className="oaf-choice-buttons">
        <GroupButton
          buttons={labels}
          options={AppTheme.groupButtonOptionsH}
          selected={[at]}
          label={title}
          onChange={(_s, i) => {
            if (!readOnly) onChoose?.(i);
          }}
        />
      </div>
    </div>
  );
}

/** A choice row over a server option list, which may still be empty. */
export function OptionChoiceRow({
  title,
  must,
  list,
  index,
  onChoose,
}: {
  title: string;
  must?: boolean;
  list: Rx<{ name: string | null }[]>;
  index: Rx<number>;
  onChoose: (i: number) => void;
}) {
  const options = useRx(list);
  return (
    <ChoiceRow
      title={title}
      must={must}
      labels={options.map((o) => o.name ?? '')}
      index={index}
      onChoose={onChoose}
    />
  );
}

/** A titled row whose value opens a picker. */
export function SelectRow({
  title,
  must = true,
  value,
  onTap,
}: {
  title: string;
  must?: boolean;
  value?: Rx<string>;
  onTap: () => void;
}) {
  return (
    <button type="button" className="oaf-row oaf-select-row" data-row={title} onClick={onTap}>
      <Title text={title} must={must} />
      {value ? <SelectValue value={value} /> : <span className="oaf-select-value" />}
      <RightOutline className="oaf-chevron" aria-hidden />
    </button>
  );
}

function SelectValue({ value }: { value: Rx<string> }) {
  const text = useRx(value);
  return text === '' ? (
    <span className="oaf-select-value oaf-hint">请选择</span>
  ) : (
    <span className="oaf-select-value">{text}</span>
  );
}

export interface InputOptions {
  must?: boolean;
  hint?: string;
  /** 0 anything, 1 digits, 2 digits and ".". */
  type?: number;
  keyboard?: 'text' | 'number';
  maxLength?: number;
}

/** A titled row with a bare input at its right. */
export function InputRow({
  title,
  controller,
  o = {},
}: {
  title: string;
  controller: TextField;
  o?: InputOptions;
}) {
  return (
    <div className="oaf-row oaf-input-row" data-row={title}>
      <Title text={title} must={o.must} />
      <div className="oaf-input">
        {buildLineTypeInputRevisionView(controller, {
          hint: o.hint ?? '请输入',
          type: o.type ?? 0,
          keyboardType: o.keyboard ?? 'number',
          maxLength: o.maxLength,
          horizontal: 0,
        })}
      </div>
    </div>
  );
}

/** A read-only computed value, in red, "0" while it is empty. */
export function ReadRow({ title, controller }: { title: string; controller: TextField }) {
  const text = useRx(controller);
  return (
    <div className="oaf-row oaf-read-row" data-row={title}>
      <Title text={title} />
      <output className={text === '' ? 'oaf-read-value oaf-hint' : 'oaf-read-value'}>
        {text === '' ? '0' : text}
      </output>
    </div>
  );
}

/** A label and a value that do not change while the page stands. */
export function TextRow({ title, value, must }: { title: string; value: string | null; must?: boolean }) {
  return (
    <div className="oaf-row oaf-text-row" data-row={title}>
      <Title text={title} must={must} />
      <span className="oaf-text-value">{value ?? ''}</span>
    </div>
  );
}

// ---- Basic information: region, contact, buying unit, mixed cases.

/**
 * A sheet panel: a grip and a header row, a line, and its body. Dragging the grip or the header moves
 * it between its resting heights (percentages of the screen; the first is where it opens); dragged
 * below the lowest it closes.
 */
function SheetPanel({
  snaps,
  header,
  children,
  label,
  close,
}: {
  snaps: readonly number[];
  header: ReactNode;
  children: ReactNode;
  label: string;
  close: () => void;
}) {
  const [height, setHeight] = useState(snaps[0]);
  const [drag, setDrag] = useState<{ y: number; dy: number } | null>(null);
  const screen = () => (typeof window === 'undefined' ? 667 : window.innerHeight || 667);
  const shown = drag ? Math.max(0, height - (drag.dy / screen()) * 100) : height;
  const end = () => {
    if (!drag) return;
    setDrag(null);
    const rest = [0, ...snaps].reduce((a, b) => (Math.abs(b - shown) < Math.abs(a - shown) ? b : a));
    if (rest === 0) close();
    else setHeight(rest);
  };
  const grip = {
    onPointerDown: (e: PointerEvent) => {
      if ((e.target as Element).closest('button, input')) return;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      setDrag({ y: e.clientY, dy: 0 });
    },
    onPointerMove: (e: PointerEvent) => {
      if (drag) setDrag({ y: drag.y, dy: e.clientY - drag.y });
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
  return (
    <div className="oaf-sheet" style={{ height: `${shown}vh` }} data-sheet={label}>
      <div className="oaf-sheet-grip" {...grip}>
        <div className="oaf-sheet-handle" aria-hidden />
        <div className="oaf-sheet-header">{header}</div>
      </div>
      {buildLine()}
      <div className="oaf-sheet-body">{children}</div>
    </div>
  );
}

/** Shows a sheet over the page, named `label`; settles once it is gone. */
function openSheet(label: string, build: (close: () => void) => ReactNode): Promise<void> {
  return showBottomSheet<never>((close) => build(() => close()), { label }).then(() => undefined);
}

/** The apply region: a province, then a city; when the sheet closes the region's lists are asked again. */
export async function showSelectAddrDialog(vm: Form, onlineFlag: number | null): Promise<void> {
  setCancelFocus();
  await openSheet('申请区域', (close) => (
    <SheetPanel
      snaps={[60, 100]}
      close={close}
      label="申请区域"
      header={<span className="oaf-sheet-title">申请区域</span>}
    >
      <SelectAddressWidget isOnline={onlineFlag} onSelected={(ids, text) => vm.pickRegion(ids, text)} />
    </SheetPanel>
  ));
  vm.regionSheetClosed();
}

interface ListPickerSpec {
  title: string;
  entries: Rx<readonly unknown[]>;
  text: (entry: unknown) => string;
  searched: (entry: unknown) => string;
  index: Rx<number>;
  shown: Rx<boolean>;
  controller: Rx<TextField>;
  search: Rx<string>;
  choose: (i: number) => void;
}

/** The picker's search box: every change is the picker's filter; the clear icon closes it. */
function PickerSearchField({ spec }: { spec: ListPickerSpec }) {
  const field = useRx(spec.controller);
  const text = useRx(field);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="oaf-search">
      <SearchOutline className="oaf-search-icon" aria-hidden />
      <input
        ref={input}
        value={text}
        placeholder="搜索"
        enterKeyHint="done"
        aria-label="搜索"
        onChange={(e) => {
          field.value = e.target.value;
          spec.search.value = e.target.value;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') input.current?.blur();
        }}
      />
      <button
        type="button"
        className="oaf-search-clear"
        aria-label="清除"
        onClick={() => {
          field.value = '';
          spec.search.value = '';
          input.current?.blur();
          spec.shown.value = false;
        }}
      >
        <CloseCircleFill aria-hidden />
      </button>
    </div>
  );
}

function ListPicker({ spec, close }: { spec: ListPickerSpec; close: () => void }) {
  const entries = useRx(spec.entries);
  const chosen = useRx(spec.index);
  const shown = useRx(spec.shown);
  const search = useRx(spec.search);
  return (
    <SheetPanel
      snaps={[60, 100]}
      close={close}
      label={spec.title}
      header={
        <>
          <span className="oaf-sheet-title">{spec.title}</span>
          {shown ? (
            <PickerSearchField spec={spec} />
          ) : (
            <>
              <button
                type="button"
                className="oaf-sheet-icon"
                aria-label="搜索"
                onClick={() => (spec.shown.value = true)}
              >
                <SearchOutline aria-hidden />
              </button>
              <span className="oaf-flex" />
            </>
          )}
          <button type="button" className="oaf-sheet-ok" onClick={close}>
            确定
          </button>
        </>
      }
    >
      <div role="listbox" aria-label={spec.title}>
        {entries.map((entry, i) =>
          search !== '' && !spec.searched(entry).includes(search) ? null : (
            <div
              key={i}
              role="option"
              aria-selected={i === chosen}
              className={i === chosen ? 'oaf-pick-row oaf-chosen' : 'oaf-pick-row'}
              onClick={() => spec.choose(i)}
            >
              {spec.text(entry)}
            </div>
          ),
        )}
      </div>
    </SheetPanel>
  );
}

function showListPicker(spec: ListPickerSpec): void {
  setCancelFocus();
  if (spec.entries.value.length === 0) {
    showInfo('暂无数据');
    return;
  }
  void openSheet(spec.title, (close) => <ListPicker spec={spec} close={close} />);
}

/** The contact picker (all three forms). */
export function showSelectDialog133(vm: Form): void {
  showListPicker({
    title: '联系人',
    entries: vm.brokerList as Rx<readonly unknown[]>,
    text: (e) => {
      const b = e as { name: string | null; mobile: string | null };
      return `${b.name ?? ''}  (${b.mobile ?? ''})`;
    },
    searched: (e) => (e as { name: string | null }).name ?? '',
    index: vm.brokerIndex,
    shown: vm.brokerSearchShown,
    controller: vm.brokerSearchController,
    search: vm.brokerSearchText,
    choose: (i) => vm.chooseBroker(i),
  });
}

/** The buying-unit picker. */
export function showSelectDialog134(vm: Form): void {
  showListPicker({
    title: '购货单位',
    entries: vm.unitList as Rx<readonly unknown[]>,
    text: (e) => (e as { unit: string | null }).unit ?? '',
    searched: (e) => (e as { unit: string | null }).unit ?? '',
    index: vm.unitIndex,
    shown: vm.unitSearchShown,
    controller: vm.unitSearchController,
    search: vm.unitSearchText,
    choose: (i) => vm.chooseUnit(i),
  });
}

function OnlineDialog({
  title,
  options,
  start,
  close,
  confirm,
}: {
  title: string;
  options: string[];
  start: number;
  close: () => void;
  confirm: (i: number) => void;
}) {
  const [at, setAt] = useState(start);
  return (
    <div className="oaf-barrier" onClick={close}>
      <div className="oaf-online" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <div className="oaf-online-head">
          <span>{title}</span>
          <button type="button" className="oaf-online-close" aria-label="关闭" onClick={close}>
            <CloseOutline aria-hidden />
          </button>
        </div>
        <div className="oaf-online-list" role="radiogroup" aria-label={title}>
          {options.map((o, i) => (
            <button
              type="button"
              key={i}
              role="radio"
              aria-checked={i === at}
              className={i === at ? 'oaf-online-option oaf-chosen' : 'oaf-online-option'}
              onClick={() => setAt(i)}
            >
              <span className="oaf-radio" aria-hidden />
              {o}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="oaf-online-ok"
          onClick={() => {
            close();
            if (at !== NO_CHOICE) confirm(at);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

function showOnlineDialog(
  title: string,
  options: string[] | null,
  start: number,
  confirm: (i: number) => void,
) {
  setCancelFocus();
  if (!options || options.length === 0) {
    showInfo('暂无数据');
    return;
  }
  showDialogRoute((close) => (
    <OnlineDialog title={title} options={options} start={start} close={close} confirm={confirm} />
  ));
}

/** The online buying units of "/order/online/init". */
export function showSelectDialog134Online(vm: Form): void {
  const list = vm.onlineInitData.value.business;
  showOnlineDialog(
    '请选择购货单位',
    list ? list.map((b) => b.buyer_receiver_department ?? '') : null,
    vm.unitIndex.value,
    (i) => vm.chooseUnit(i, true),
  );
}

/** The online contacts of "/order/online/init". */
export function showSelectDialog133Online(vm: Form): void {
  const list = vm.onlineInitData.value.broker;
  showOnlineDialog(
    '请选择联系人',
    list ? list.map((b) => b.broker_name ?? '') : null,
    vm.onlineBrokerIndex.value,
    (i) => vm.chooseBroker(i, true),
  );
}

/** "基本信息" of the shipping and stock-up forms. */
export function BasicInfoCard({ vm }: { vm: Form }) {
  const online = vm.isOnlineOrder;
  return (
    <FormCard testId="basic-info">
      {withLines([
        <TextRow key="flow" title="销售类别" value={vm.flowName} must />,
        online ? null : (
          <SelectRow
            key="region"
            title="申请区域"
            value={vm.applyRegionText}
            onTap={() => void showSelectAddrDialog(vm, vm.kind === 'revision' ? vm.isOnline : null)}
          />
        ),
        <SelectRow
          key="broker"
          title="联系人"
          value={vm.brokerName}
          onTap={() => (online ? showSelectDialog133Online(vm) : showSelectDialog133(vm))}
        />,
        <SelectRow
          key="unit"
          title="购货单位"
          value={vm.buyerReceiverDepartment}
          onTap={() => (online ? showSelectDialog134Online(vm) : showSelectDialog134(vm))}
        />,
        <ChoiceRow
          key="pin"
          title="是否拼箱"
          must
          labels={['否', '是']}
          index={vm.isPin}
          onChoose={(i) => vm.chooseIsPin(i)}
        />,
      ])}
    </FormCard>
  );
}

/** "基本信息" of the sample form: no buying unit, and a region sheet without an online flag. */
export function SampleBasicInfoCard({ vm }: { vm: Form }) {
  return (
    <FormCard testId="basic-info">
      {withLines([
        <TextRow key="flow" title="销售类别" value={vm.flowName} must />,
        <SelectRow
          key="region"
          title="申请区域"
          value={vm.applyRegionText}
          onTap={() => void showSelectAddrDialog(vm, null)}
        />,
        <SelectRow key="broker" title="联系人" value={vm.brokerName} onTap={() => showSelectDialog133(vm)} />,
        <ChoiceRow
          key="pin"
          title="是否拼箱"
          must
          labels={['否', '是']}
          index={vm.isPin}
          onChoose={(i) => vm.chooseIsPin(i)}
        />,
      ])}
    </FormCard>
  );
}

// ---- Product.

interface PickedProduct {
  group: OrderProductData;
  product: { id: number | null; specs: string | null };
}

/** The catalogue as a two-column picker; resolves with the confirmed product, or null. */
function pickProduct(list: OrderProductData[]): Promise<PickedProduct | null> {
  const options = list.map((g, gi) => ({
    label: g.name ?? '',
    value: `g${gi}`,
    children: (g.child ?? []).map((p, pi) => ({ label: p.specs ?? '', value: `p${gi}.${pi}` })),
  }));
  const first = options[0];
  const overlay = showOverlayRoute<PickedProduct | null>((close) => (
    <CascadePicker
      visible
      options={options}
      defaultValue={first ? [first.value, first.children[0]?.value ?? ''] : []}
      getContainer={null}
      popupClassName="oaf-product-picker"
      title=""
      cancelText="产品列表"
      confirmText="确定"
      onCancel={() => close(null)}
      onClose={() => close(null)}
      onConfirm={(value) => {
        const g = Number(String(value[0] ?? '').slice(1));
        const last = String(value[1] ?? '');
        const p = last.startsWith('p') ? Number(last.split('.')[1]) : NaN;
        const group = list[g];
        const product = group?.child?.[p];
        close(group && product ? { group, product } : null);
      }}
    />
  ));
  return overlay.closed.then((r) => r ?? null);
}

/** Opens the product picker over the form's catalogue and takes the confirmed product. */
export async function showSelectProductDialog(vm: Form): Promise<void> {
  const list = vm.productList;
  if (!list || list.length === 0) {
    showInfo('产品列表为空');
    return;
  }
  const picked = await pickProduct(list);
  if (picked) vm.chooseProduct(picked.group, picked.product);
}

function tapProductRow(vm: Form): void {
  setCancelFocus();
  if (vm.brokerId === null) {
    showInfo('请先选择联系人');
    return;
  }
  if (vm.kind !== 'sample' && vm.buyerReceiverId === null) {
    showInfo('请先选择购货单位');
    return;
  }
  void showSelectProductDialog(vm);
}

/** "产品信息": the product, the quantities and prices typed, and the amounts worked out. */
export function ProductCard({ vm }: { vm: Form }) {
  const c = useRx(vm.billChoice);
  const shipping = vm.kind === 'revision';
  const rows: ReactNode[] = [
    <SelectRow key="product" title="选择产品" value={vm.productName} onTap={() => tapProductRow(vm)} />,
    <InputRow
      key="total"
      title="订购总数量（瓶）"
      controller={vm.productTotalCount}
      o={{ must: true, type: 1 }}
    />,
  ];
  if (vm.kind !== 'sample') {
    if (shipping)
      rows.push(
        <InputRow
          key="replenish"
          title="其中补破损瓶数（瓶）"
          controller={vm.replenishCount}
          o={{ type: 1 }}
        />,
        <div key="gap" className="oaf-gap" />,
      );
    if (!shipping || c !== 2)
      rows.push(
        <InputRow key="bp" title="单价（元）" controller={vm.originBillPrice} o={{ must: true, type: 2 }} />,
      );
    if (c === 1)
      rows.push(
        shipping ? (
          <InputRow
            key="nb"
            title="不开票数量（瓶）"
            controller={vm.noBillCount}
            o={{ must: true, type: 1 }}
          />
        ) : (
          <FormInputRow key="nb" title="不开票数量（瓶）" controller={vm.noBillCount} type={1} />
        ),
      );
    if (c !== 0)
      rows.push(
        shipping ? (
          <InputRow
            key="nbp"
            title="不开票单价（元）"
            controller={vm.noBillPrice}
            o={{ must: true, type: 2 }}
          />
        ) : (
          <FormInputRow key="nbp" title="不开票单价（元）" controller={vm.noBillPrice} type={2} />
        ),
      );
    if (c !== 2)
      rows.push(
        <InputRow key="d" title="票折总额（元）" controller={vm.ticketDiscount} o={{ type: 2, hint: '0' }} />,
        <ReadRow key="u" title="票折单价（元）" controller={vm.ticketPrice} />,
      );
    rows.push(<ReadRow key="jian" title="合计件数（件）" controller={vm.jian} />);
    if (c !== 2)
      rows.push(
        <ReadRow key="tax" title="税金金额（元）" controller={vm.orderTax} />,
        <ReadRow key="total-amount" title="税票合计金额（元）" controller={vm.productTotalAmount} />,
      );
  }
  // The gap after the replacement row takes the place of its line.
  const lined: ReactNode[] = [];
  rows.forEach((r, i) => {
    const isGap = (r as { key?: string }).key === 'gap';
    const afterGap = i > 0 && (rows[i - 1] as { key?: string }).key === 'gap';
    if (i > 0 && !isGap && !afterGap) lined.push(<div key={`line-${i}`}>{buildLine()}</div>);
    lined.push(r);
  });
  return <FormCard testId="product-info">{lined}</FormCard>;
}

/** A form input row with its title, as the stock-up form shows its no-invoice rows. */
function FormInputRow({ title, controller, type }: { title: string; controller: TextField; type: number }) {
  return (
    <div className="oaf-form-input" data-row={title}>
      {buildLineTypeInputView(title, controller, { must: true, keyboardType: 'number', type })}
    </div>
  );
}

// ---- Invoice details.

/** "开票详情": whether the invoice travels with the goods (read-only), its receiver and how it reaches them. */
export function InvoiceSection({ vm }: { vm: Form }) {
  const c = useRx(vm.billChoice);
  if (c === 2) return null;
  return (
    <>
      {buildHeaderTitle('开票详情')}
      <FormCard testId="invoice-info">
        {withLines([
          <ChoiceRow
            key="follow"
            title="发票随货"
            must
            labels={['否', '是']}
            index={vm.billFollowProduct}
            readOnly
          />,
          <InputRow
            key="name"
            title="发票接收人"
            controller={vm.billPostName}
            o={{ must: true, keyboard: 'text', maxLength: 10, hint: '请填写接收人姓名' }}
          />,
          <InputRow
            key="method"
            title="发票接收方式"
            controller={vm.billPostMethod}
            o={{ must: true, keyboard: 'text', maxLength: 100, hint: '请填写接收发票的邮箱、微信或者QQ' }}
          />,
        ])}
      </FormCard>
    </>
  );
}

// ---- Payment.

/** The remittance day, from 7200 days back to 7200 days ahead; a dismissed picker changes nothing. */
export async function showSelectDateDialog(vm: Form): Promise<void> {
  setCancelFocus();
  const DAY = 86400000;
  const now = Date.now();
  try {
    const overlay = showOverlayRoute<Date | null>((close) => (
      <DatePicker
        visible
        precision="day"
        min={new Date(now - 7200 * DAY)}
        max={new Date(now + 7200 * DAY)}
        defaultValue={new Date(now)}
        getContainer={null}
        onCancel={() => close(null)}
        onClose={() => close(null)}
        onConfirm={(d) => close(d)}
      />
    ));
    const day = await overlay.closed;
    if (day) vm.setPayDay(day);
  } catch (e) {
    console.error('date picker:', e);
  }
}

/** "汇款信息": the remittance rows hide together for "QIAN_KUAN" (their values stay). */
export function PaymentCard({ vm }: { vm: Form }) {
  const xianQian = useRx(vm.xianQianType);
  const remit = xianQian !== 'QIAN_KUAN';
  return (
    <FormCard testId="payment-info">
      {withLines([
        <OptionChoiceRow
          key="xq"
          title="付款类别"
          must
          list={vm.xianQianTypeList}
          index={vm.xianQianIndex}
          onChoose={(i) => vm.chooseXianQian(i)}
        />,
        remit ? (
          <OptionChoiceRow
            key="pm"
            title="汇款类型"
            must
            list={vm.payModelList}
            index={vm.payTypeIndex}
            onChoose={(i) => vm.choosePayModel(i)}
          />
        ) : null,
        remit ? (
          <SelectRow
            key="date"
            title="汇款日期"
            value={vm.payDateText}
            onTap={() => void showSelectDateDialog(vm)}
          />
        ) : null,
        remit ? (
          <InputRow
            key="amount"
            title="汇款金额（元）"
            controller={vm.payAmount}
            o={{ must: true, type: 2 }}
          />
        ) : null,
        remit ? (
          <div key="remark" className="oaf-form-input" data-row="汇款备注">
            {buildLineTypeInputView('汇款备注', vm.payRemark, { hint: '无' })}
          </div>
        ) : null,
      ])}
    </FormCard>
  );
}

// ---- Receiving.

function AddressSheet({
  list,
  pick,
  edit,
  close,
}: {
  list: UnitAddData[];
  pick: (a: UnitAddData) => void;
  edit: () => void;
  close: () => void;
}) {
  return (
    <SheetPanel
      snaps={[40, 90]}
      close={close}
      label="收货地址"
      header={
        <>
          <span className="oaf-sheet-title">收货地址</span>
          <span className="oaf-flex" />
          <button type="button" className="oaf-sheet-ok" onClick={edit}>
            编辑地址
          </button>
        </>
      }
    >
      <div role="listbox" aria-label="收货地址">
        {list.map((a, i) => (
          <div
            key={i}
            role="option"
            aria-selected={false}
            className="oaf-pick-row oaf-address-row"
            onClick={() => pick(a)}
          >
            {`${a.buyer_receiver_name ?? ''}  ${a.buyer_receiver_mobile ?? ''}  ${a.buyer_receiver_address ?? ''}`}
          </div>
        ))}
      </div>
    </SheetPanel>
  );
}

async function openAddressPage(vm: Form): Promise<Record<string, unknown> | null> {
  const result = await navigatorKey.currentState?.pushNamed('order_add_address', {
    sales_model: vm.salesModel,
    bc_id: vm.buyerReceiverId,
    type: 1,
  });
  return result && typeof result === 'object' ? (result as Record<string, unknown>) : null;
}

/** "当前单位暂无相关信息，是否新增?": "确定" opens the address page to add one. */
export function showAddAddressDialog(vm: Form): void {
  showDialogRoute((close) => (
    <div className="oaf-barrier" onClick={close}>
      <div
        className="oaf-dialog"
        role="alertdialog"
        aria-label="当前单位暂无相关信息，是否新增?"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="oaf-dialog-text">当前单位暂无相关信息，是否新增?</div>
        <div className="oaf-dialog-line" />
        <div className="oaf-dialog-actions">
          <button type="button" className="oaf-bold" onClick={close}>
            取消
          </button>
          <div className="oaf-dialog-vline" />
          <button
            type="button"
            className="oaf-dialog-confirm"
            onClick={() => {
              close();
              setTimeout(() => {
                void openAddressPage(vm).then((r) => {
                  if (r) vm.setReceiverAddress(r);
                });
              }, 0);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

/** The buying unit's receiving addresses, or the question to add one when it has none. */
export async function showSelectUnitAddressDialog(vm: Form): Promise<void> {
  setCancelFocus();
  const list = await vm.getUnitReciverAddressData();
  if (list === null) return;
  if (list.length === 0) {
    showAddAddressDialog(vm);
    return;
  }
  let editing = false;
  const closed = openSheet('收货地址', (close) => (
    <AddressSheet
      list={list}
      close={close}
      pick={(a) => {
        vm.chooseReceiverAddress(a);
        close();
      }}
      edit={() => {
        editing = true;
        close();
      }}
    />
  ));
  await closed;
  if (!editing) return;
  await new Promise((r) => setTimeout(r, 0));
  const r = await openAddressPage(vm);
  if (r) vm.setReceiverAddress(r);
  else if (vm.buyerReceiverName.value !== '') vm.hasReceiverAddress.value = true;
}

/** The sample form's receiver: the user's own address page, then the user read again. */
async function openUserAddress(vm: Form): Promise<void> {
  setCancelFocus();
  await pushScreen('UserAddressPage', {});
  await vm.getUserAddressData();
}

function ReceiverRows({ vm }: { vm: Form }) {
  const has = useRx(vm.hasReceiverAddress);
  const name = useRx(vm.buyerReceiverName);
  const mobile = useRx(vm.buyerReceiverMobile);
  const address = useRx(vm.buyerReceiverAddress);
  if (!has) return null;
  return (
    <>
      {buildLine()}
      <TextRow title="收货人" value={name} />
      {buildLine()}
      <TextRow title="联系电话" value={mobile} />
      {buildLine()}
      <TextRow title="收货地址" value={address} />
    </>
  );
}

function ShippingFeeRow({ vm }: { vm: Form }) {
  const type = useRx(vm.shippingType);
  if (type !== 1) return null;
  return (
    <>
      {buildLine()}
      <InputRow title="送货费（元）" controller={vm.shippingFee} o={{ must: true, type: 2 }} />
    </>
  );
}

/** "收货信息": the receiver (a unit's address, or the user's own on the sample form) and the delivery. */
export function ReceivingCard({ vm }: { vm: Form }) {
  const sample = vm.kind === 'sample';
  return (
    <FormCard testId="receiving-info">
      <SelectRow
        title="选择收货地址"
        onTap={() => void (sample ? openUserAddress(vm) : showSelectUnitAddressDialog(vm))}
      />
      <ReceiverRows vm={vm} />
      {buildLine()}
      <ChoiceRow
        title="送货方式"
        must
        labels={['物流自提', '送货上门']}
        index={vm.shippingType}
        onChoose={(i) => (vm.shippingType.value = i)}
      />
      <ShippingFeeRow vm={vm} />
    </FormCard>
  );
}

// ---- Other information and approval.

/** The tip of "送货单瓶数": the first tip's HTML, cleaned. */
function showTip(vm: Form): void {
  const content = vm.tipsData?.child?.[0]?.content;
  if (!vm.tipsData?.child?.length) {
    showInfo('暂无提示数据');
    return;
  }
  showDialogRoute((close) => (
    <div className="oaf-barrier" onClick={close}>
      <div className="oaf-tip" role="dialog" aria-label="提示" onClick={(e) => e.stopPropagation()}>
        <div className="oaf-tip-body">
          <SafeHtml html={content} />
        </div>
        <div className="oaf-dialog-line" />
        <button type="button" className="oaf-tip-ok" onClick={close}>
          确定
        </button>
      </div>
    </div>
  ));
}

function NoteInput({ controller }: { controller: TextField }) {
  const text = useRx(controller);
  return (
    <input
      className="oaf-note-input"
      value={text}
      inputMode="numeric"
      aria-label="送货单瓶数"
      onChange={(e) => {
        const next = e.target.value.replace(/[^0-9]/g, '');
        controller.value = next;
        if (next !== e.target.value) e.target.value = next;
      }}
    />
  );
}

/** "送货单瓶数": one box per delivery note, "add" on the first, "remove" on the others. */
function BottlesRow({ vm }: { vm: Form }) {
  const notes = useRx(vm.followBillControllers);
  const replenish = useRx(vm.isReplenish);
  return (
    <div className="oaf-notes" data-row="送货单瓶数">
      <div className="oaf-notes-title">
        <span className="oaf-row-title">送货单瓶数</span>
        <button type="button" className="oaf-tip-mark" aria-label="提示" onClick={() => showTip(vm)}>
          <QuestionCircleOutline aria-hidden />
        </button>
      </div>
      {notes.map((note, i) => (
        <div key={i} className="oaf-note">
          <div className="oaf-note-line">
            <div className="oaf-note-box">
              <NoteInput controller={note} />
            </div>
            {i === 0 ? (
              <button
                type="button"
                className="oaf-note-btn"
                aria-label="添加送货单"
                onClick={() => vm.addFollowBill()}
              >
                <AddCircleOutline aria-hidden />
              </button>
            ) : (
              <button
                type="button"
                className="oaf-note-btn"
                aria-label="删除送货单"
                onClick={() => vm.removeFollowBill(i)}
              >
                <MinusCircleOutline aria-hidden />
              </button>
            )}
          </div>
          {i === 1 ? (
            <div className="oaf-replenish">
              <span>是否为补破损</span>
              <Switch
                checked={replenish}
                aria-label="是否为补破损"
                onChange={(v) => vm.setReplenish(v)}
                style={{ '--height': '24px', '--width': '44px' }}
              />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

function NotesCount({ vm }: { vm: Form }) {
  const notes = useRx(vm.followBillControllers);
  return <TextRow title="送货单份数" value={String(notes.length)} />;
}

function FollowProductRow({ vm }: { vm: Form }) {
  const options = useRx(vm.followProductList);
  return (
    <div className="oaf-quick" data-row="随货附带">
      <MyBrnTextQuickSelectFormItem
        labels={options.map((o) => o.name ?? '')}
        selection={vm.followProductChecked}
        onSelect={(i) => vm.toggleFollowProduct(i)}
      />
    </div>
  );
}

function RemarkRow({ vm }: { vm: Form }) {
  return (
    <div className="oaf-form-input" data-row="发货备注">
      {buildLineTypeInputView('发货备注', vm.remark)}
    </div>
  );
}

/** "其他信息": the sample form shows only "发货备注"; the stock-up form has no delivery notes. */
export function OtherInfoCard({ vm }: { vm: Form }) {
  if (vm.kind === 'sample')
    return (
      <FormCard testId="other-info">
        <RemarkRow vm={vm} />
      </FormCard>
    );
  return (
    <FormCard testId="other-info">
      {withLines([
        <FollowProductRow key="follow" vm={vm} />,
        <OptionChoiceRow
          key="contract"
          title="合同邮寄方式"
          must
          list={vm.contractMethodList}
          index={vm.contractMethodIndex}
          onChoose={(i) => vm.chooseContractMethod(i)}
        />,
        vm.kind === 'revision' ? <BottlesRow key="notes" vm={vm} /> : null,
        vm.kind === 'revision' ? <NotesCount key="count" vm={vm} /> : null,
        <RemarkRow key="remark" vm={vm} />,
      ])}
    </FormCard>
  );
}

/** "单据审批": the opinion, "发起申请" when left empty. */
export function ApprovalCard({ vm }: { vm: Form }) {
  return (
    <FormCard testId="approval-info">
      <div className="oaf-form-input" data-row="审批意见">
        {buildLineTypeInputView('审批意见', vm.checkCon, { hint: '发起申请' })}
      </div>
    </FormCard>
  );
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
  const tap = (w: Which) => {
    if (loading('draft') || loading('submit')) return;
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
        onClick={() => tap('draft')}
      >
        {body('draft', '保存到草稿箱', '正在保存...')}
      </button>
      <button
        type="button"
        className="oaf-btn oaf-btn-submit"
        aria-busy={loading('submit') || undefined}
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
