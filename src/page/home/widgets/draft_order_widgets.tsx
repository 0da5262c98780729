/**
 * Rows, sections and pickers of the drug order draft editors: the section header with its
 * "新增单位" button, select and choice rows, the leave confirmation, the sheets of the buying units and
 * contacts, the region and address sheets, the product and date pickers and the tip dialog.
 */
import type { ReactNode } from 'react';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { WheelCascadePicker } from '../../../widgets/wheel_picker';
import { CloseCircleFill, CloseOutline, LeftOutline, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { AppTheme } from '../../../app_theme';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { ChangeNotifier } from '../../../base_framework/state/change_notifier';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { Rx } from '../../../base_framework/state/rx';
import { setCancelFocus, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import type { OrderProductData } from '../../module_order_manager/entity/order_product_list_entity';
import type { UnitAddData } from '../../module_order_manager/entity/unit_address_entity';
import { showBottomSheet } from '../../module_order_manager/widgets/bottom_sheet';
import { SelectAddressWidget } from '../../module_order_manager/widgets/select_address_widget';
import { catalogueChoice, catalogueOptions } from '../../module_order_manager/utils/product_catalogue';
import { SafeHtml } from '../../../widgets/safe_html';
import '../../../widgets/bar_back_button.css';
import './draft_order_widgets.css';

// ---- Watching a controller.

const watchers = new WeakMap<object, ChangeNotifier>();

/** One notifier for every observable field of `owner`: a page that reads many of them redraws on any change. */
function watcherOf(owner: object): ChangeNotifier {
  let w = watchers.get(owner);
  if (w) return w;
  const notifier = new ChangeNotifier();
  for (const v of Object.values(owner)) if (v instanceof Rx) v.addListener(() => notifier.notifyListeners());
  watchers.set(owner, (w = notifier));
  return w;
}

/** Redraws the caller whenever any observable field of `owner` changes. */
export function useWatch(owner: object): void {
  useListenable(watcherOf(owner));
}

// ---- Rows.

/** An editor's app bar: the back arrow, which asks `onBack` first, and the title. */
export function editorAppBar(title: string | null, onBack: () => void): ReactNode {
  return (
    <header className="dro-app-bar">
      <button type="button" className="dro-app-bar-back" aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <h1>{title ?? ''}</h1>
    </header>
  );
}

export function MustMark() {
  return <span className="dro-must">*</span>;
}

/** A section header: the blue bar and the title; at the right the "新增单位" button when `show`. */
export function buildHeaderTitle(title: string, show = false, addUnit?: ReactNode): ReactNode {
  return (
    <div className="dro-header" role="heading" aria-level={2}>
      <span className="dro-header-bar" />
      <span className="dro-header-title">{title}</span>
      {show ? addUnit : null}
    </div>
  );
}

/** The "新增单位" pill of the newer editors: opens the new-unit form and ignores how it ends. */
export function buildAddUnitView(): ReactNode {
  return (
    <button
      type="button"
      className="dro-add-unit"
      onClick={() => void navigatorKey.currentState?.pushNamed('order_add_unit_page')}
    >
      新增单位
    </button>
  );
}

export function SectionCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="dro-card" data-section={label}>
      {children}
    </div>
  );
}

/** A select row: the title (with the required mark), the value or its placeholder, a chevron. */
export function SelectRow({
  label,
  value,
  must = true,
  placeholder = '请选择',
  onTap,
}: {
  label: string;
  value: string | null | undefined;
  must?: boolean;
  placeholder?: string;
  onTap: () => void;
}) {
  const shown = value ?? '';
  return (
    <button
      type="button"
      className="dro-select-row"
      data-label={label}
      onClick={() => {
        setCancelFocus();
        onTap();
      }}
    >
      <span className="dro-row-title">
        {must ? <MustMark /> : null}
        {label}
      </span>
      <span className={shown === '' || shown === '请选择' ? 'dro-select-value dro-hint' : 'dro-select-value'}>
        {shown === '' ? placeholder : shown}
      </span>
      <RightOutline className="dro-chevron" aria-hidden />
    </button>
  );
}

/** A row of single-choice buttons in the horizontal choice style. */
export function ChoiceRow({
  label,
  options,
  selected,
  must = true,
  onChoose,
}: {
  label: string;
  options: readonly string[];
  selected: number;
  must?: boolean;
  onChoose?: (index: number) => void;
}) {
  return (
    <div className="dro-choice-row" data-label={label}>
      <span className="dro-row-title">
        {must ? <MustMark /> : null}
        {label}
      </span>
      <div className="dro-choice-buttons">
        <GroupButton
          buttons={options}
          options={AppTheme.groupButtonOptionsH}
          selected={selected >= 0 && selected < options.length ? [selected] : []}
          label={label}
          onChange={onChoose ? (_s, i) => onChoose(i) : undefined}
        />
      </div>
    </div>
  );
}

/** A titled cell beside a bare input. */
export function InputCell({
  label,
  must = false,
  children,
}: {
  label: string;
  must?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="dro-input-cell" data-label={label}>
      <span className="dro-row-title">
        {must ? <MustMark /> : null}
        {label}
      </span>
      <div className="dro-input-slot">{children}</div>
    </div>
  );
}

/** A read-only value in red beside its title, with a "0" hint while empty. */
export function RedValueRow({ label, value }: { label: string; value: Rx<string> }) {
  const v = useRx(value);
  return (
    <div className="dro-input-cell" data-label={label}>
      <span className="dro-row-title">{label}</span>
      <span className={v === '' ? 'dro-red-value dro-hint' : 'dro-red-value'}>{v === '' ? '0' : v}</span>
    </div>
  );
}

// ---- Dialogs.

/** The leave confirmation of the newer editors: "确定" leaves without saving. */
export function showLeaveDialog(onLeave: () => void): void {
  showDialogRoute((close) => (
    <div className="dro-barrier" onClick={close}>
      <div
        className="dro-dialog"
        role="alertdialog"
        aria-label="确定取消当前发货申请吗?"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="dro-dialog-title">确定取消当前发货申请吗?</div>
        <div className="dro-dialog-actions">
          <button type="button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            className="dro-dialog-primary"
            onClick={() => {
              close();
              onLeave();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

/** "当前单位暂无相关信息，是否新增?": "确定" runs `onAdd` once the dialog has gone. */
export function showAddAddressDialog(onAdd: () => void): void {
  showDialogRoute((close) => (
    <div className="dro-barrier" onClick={close}>
      <div
        className="dro-small-dialog"
        role="alertdialog"
        aria-label="当前单位暂无相关信息，是否新增?"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="dro-small-text">当前单位暂无相关信息，是否新增?</div>
        <div className="dro-small-actions">
          <button type="button" className="dro-bold" onClick={close}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              close();
              setTimeout(onAdd, 0);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

/** A single-choice dialog (online buyers and contacts): `onConfirm` gets the checked position, if any. */
export function showSingleChoiceDialog(
  title: string,
  options: readonly string[],
  checked: number,
  onConfirm: (index: number) => void,
): void {
  const choice = new Rx(checked);
  function Body({ close }: { close: () => void }) {
    const at = useRx(choice);
    return (
      <div className="dro-barrier" onClick={close}>
        <div
          className="dro-choice-dialog"
          role="dialog"
          aria-label={title}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="dro-choice-head">
            <span>{title}</span>
            <button type="button" aria-label="关闭" onClick={close}>
              <CloseOutline />
            </button>
          </div>
          <div className="dro-choice-list">
            {options.map((o, i) => (
              <button
                type="button"
                key={i}
                role="radio"
                aria-checked={at === i}
                className="dro-choice-option"
                onClick={() => (choice.value = i)}
              >
                <span className={at === i ? 'dro-radio dro-radio-on' : 'dro-radio'} />
                {o}
              </button>
            ))}
          </div>
          <button
            type="button"
            className="dro-choice-confirm"
            onClick={() => {
              close();
              if (choice.value >= 0 && choice.value < options.length) onConfirm(choice.value);
            }}
          >
            确定
          </button>
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/** The tip of the delivery notes: its HTML through the sanitised renderer. */
export function showTipDialog(html: string | null | undefined): void {
  showDialogRoute((close) => (
    <div className="dro-barrier" onClick={close}>
      <div className="dro-dialog" role="dialog" aria-label="提示" onClick={(e) => e.stopPropagation()}>
        <div className="dro-tip-body">
          <SafeHtml html={html ?? ''} />
        </div>
        <div className="dro-dialog-actions">
          <button type="button" className="dro-dialog-primary" onClick={close}>
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

// ---- Sheets.

/** Closes the sheet on top (the sheets are routes of the navigator). */
const closeSheet = () => navigatorKey.currentState?.pop();

/** The region sheet: the province/city picker; `onClosed` runs however the sheet went. */
export async function showRegionSheet(
  isOnline: number | null,
  onPicked: (ids: Record<string, unknown>, text: string) => void,
  onClosed: () => void,
  titled = true,
): Promise<void> {
  await showBottomSheet(() => (
    <div className="dro-sheet dro-sheet-60">
      {titled ? <div className="dro-sheet-title">申请区域</div> : null}
      {titled ? <div className="dro-sheet-line" /> : null}
      <SelectAddressWidget isOnline={isOnline} onSelected={(ids, text) => onPicked(ids, text)} />
    </div>
  ));
  onClosed();
}

interface SearchState {
  shown: Rx<boolean>;
  controller: Rx<Rx<string>>;
  text: Rx<string>;
}

function SearchBox({ s }: { s: SearchState }) {
  const field = useRx(s.controller);
  const value = useRx(field);
  return (
    <div className="dro-search">
      <SearchOutline className="dro-search-icon" />
      <input
        value={value}
        placeholder="搜索"
        enterKeyHint="done"
        aria-label="搜索"
        onChange={(e) => {
          field.value = e.target.value;
          s.text.value = e.target.value;
        }}
      />
      <button
        type="button"
        aria-label="取消搜索"
        onClick={() => {
          field.value = '';
          s.text.value = '';
          setCancelFocus();
          s.shown.value = false;
        }}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}

/**
 * The sheet of buying units or contacts: a header with the title, the search icon or field and
 * "确定", then one row per entry; the chosen row is blue; a tap chooses at once and leaves it open.
 */
export function showPickSheet(o: {
  title: string;
  rows: () => { text: string; name: string }[];
  chosen: Rx<number>;
  search: SearchState;
  watch: Rx<unknown>;
  onTap: (index: number) => void;
}): void {
  function Body() {
    useRx(o.watch);
    const chosen = useRx(o.chosen);
    const shown = useRx(o.search.shown);
    const filter = useRx(o.search.text);
    return (
      <div className="dro-sheet dro-sheet-60" aria-label={o.title}>
        <div className="dro-pick-head">
          <span className="dro-pick-title">{o.title}</span>
          {shown ? (
            <SearchBox s={o.search} />
          ) : (
            <button
              type="button"
              className="dro-pick-search"
              aria-label="搜索"
              onClick={() => (o.search.shown.value = true)}
            >
              <SearchOutline />
            </button>
          )}
          <button type="button" className="dro-pick-ok" onClick={closeSheet}>
            确定
          </button>
        </div>
        <div className="dro-sheet-line" />
        <div className="dro-pick-list">
          {o.rows().map((r, i) =>
            filter !== '' && !r.name.includes(filter) ? null : (
              <button
                type="button"
                key={i}
                className={i === chosen ? 'dro-pick-row dro-pick-on' : 'dro-pick-row'}
                onClick={() => o.onTap(i)}
              >
                {r.text}
              </button>
            ),
          )}
        </div>
      </div>
    );
  }
  void showBottomSheet(() => <Body />);
}

/** The receiving addresses of the buying unit: a tap takes one; "编辑地址" opens the address page. */
export function showAddressSheet(
  list: readonly UnitAddData[],
  onPick: (a: UnitAddData) => void,
  onEdit: () => void,
): void {
  void showBottomSheet(() => <AddressSheet list={list} onPick={onPick} onEdit={onEdit} />);
}

function AddressSheet({
  list,
  onPick,
  onEdit,
}: {
  list: readonly UnitAddData[];
  onPick: (a: UnitAddData) => void;
  onEdit: () => void;
}) {
  return (
    <div className="dro-sheet dro-sheet-40" aria-label="收货地址">
      <div className="dro-pick-head">
        <span className="dro-pick-title">收货地址</span>
        <span className="dro-flex" />
        <button
          type="button"
          className="dro-pick-ok"
          onClick={() => {
            closeSheet();
            setTimeout(onEdit, 0);
          }}
        >
          编辑地址
        </button>
      </div>
      <div className="dro-sheet-line" />
      <div className="dro-pick-list">
        {list.map((a, i) => (
          <button
            type="button"
            key={a.id ?? i}
            className="dro-pick-row"
            onClick={() => {
              onPick(a);
              closeSheet();
            }}
          >
            {`${a.buyer_receiver_name ?? ''}  ${a.buyer_receiver_mobile ?? ''}  ${a.buyer_receiver_address ?? ''}`}
          </button>
        ))}
      </div>
    </div>
  );
}

// ---- Pickers.

/** The two-column product picker "产品列表"; `onPick` gets the group and the product confirmed. */
export async function pickProduct(
  list: readonly OrderProductData[] | null,
  onPick: (group: OrderProductData, product: { id: number | null; specs: string | null }) => void,
): Promise<void> {
  const options = catalogueOptions(list);
  if (!list || !options) return;
  const chosen = await WheelCascadePicker.prompt({ title: '产品列表', options });
  const picked = chosen ? catalogueChoice(list, chosen) : null;
  if (picked) onPick(picked.group, picked.product);
}

const DAY_MS = 86400000;

/** The remittance day: from 7200 days back to 7200 days ahead, starting on today. */
export async function pickDay(onPick: (day: Date) => void): Promise<void> {
  setCancelFocus();
  const now = Date.now();
  try {
    const day = await DatePicker.prompt({
      min: new Date(now - 7200 * DAY_MS),
      max: new Date(now + 7200 * DAY_MS),
      defaultValue: new Date(now),
      precision: 'day',
    });
    if (day) onPick(day);
  } catch (e) {
    console.error('date picker:', e);
  }
}
