/**
 * The rows of the older drug order draft editor: the chip rows of its choices, its select and date
 * rows, the single-choice select sheet and the address panel.
 */
import type { CSSProperties } from 'react';
import { CalendarOutline, RightOutline } from 'antd-mobile-icons';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRx } from '../../../base_framework/state/hooks';
import { Rx } from '../../../base_framework/state/rx';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { UnitAddData } from '../../module_order_manager/entity/unit_address_entity';
import { showBottomSheet } from '../../module_order_manager/widgets/bottom_sheet';
import { addLineUnit } from '../../../widgets/common_widgets';
import type { DraftsOrderEditViewModel } from '../vm/drafts_order_edit_view_model';
import { pickDay } from './draft_order_widgets';

type VM = DraftsOrderEditViewModel;

/**
 * Design units become multiples of CSS custom properties: w(230) gives calc(var(--w) * 230). When
 * the property changes, the browser resizes the rows without a new render.
 */
export const w = (n: number) => `calc(var(--w) * ${n})`;
export const h = (n: number) => `calc(var(--h) * ${n})`;
export const sp = (n: number) => `calc(var(--sp) * ${n})`;

/**
 * The blank before the star is part of the text, so a label followed by this reads as label,
 * blank, star.
 */
export function Must() {
  return <span className="dre-must"> *</span>;
}

// ---- Chip rows.

export interface ChipSpec {
  /**
   * Also written to the row as data-label, by which a row can be found in the page.
   */
  label: string;
  must: boolean;
  labelWidth: number;
  /**
   * The chip width for up to two options, then the width for three or more.
   */
  widths: [number, number];
  /**
   * Used as a minimum height, so a chip whose text wraps grows beyond it.
   */
  height: number;
  /** Design sp, or (unscaled) logical pixels. */
  font: number | { px: number };
  /**
   * Plain pixels, not scaled with the design; left out, it counts as 0.
   */
  padding?: number;
  /**
   * Chooses the look of a selected chip only; chips that are not selected look the same either
   * way.
   */
  filled?: boolean;
}

/**
 * With satisfies, the entries are checked against ChipSpec while the keys stay known, so CHIPS.pin
 * compiles and a misspelt key does not. Annotating the object as a Record would accept any string
 * as a key.
 */
export const CHIPS = {
  pin: { label: '是否拼箱', must: true, labelWidth: 230, widths: [160, 120], height: 50, font: 28 },
  shipping: { label: '送货方式', must: true, labelWidth: 230, widths: [175, 120], height: 60, font: 28 },
  xianQian: {
    label: '付款类别',
    must: true,
    labelWidth: 230,
    widths: [180, 190],
    height: 150,
    font: { px: 13 },
    padding: 2,
  },
  payModel: { label: '汇款类型', must: true, labelWidth: 230, widths: [180, 120], height: 55, font: 28 },
  billFollow: { label: '发票随货', must: true, labelWidth: 230, widths: [160, 120], height: 50, font: 28 },
  follow: {
    label: '随货附带',
    must: false,
    labelWidth: 220,
    widths: [180, 125],
    height: 55,
    font: 26,
    filled: true,
  },
  contract: {
    label: '合同邮寄方式',
    must: false,
    labelWidth: 215,
    widths: [180, 190],
    height: 55,
    font: { px: 13 },
    padding: 2,
  },
} satisfies Record<string, ChipSpec>;

export function ChipRow({
  spec,
  options,
  onTap,
}: {
  spec: ChipSpec;
  options: readonly { label: string; selected: boolean }[];
  onTap: (i: number) => void;
}) {
  // The width depends on how many options there are, not on their text: 合同邮寄方式 gets 180 with two
  // options and 190 with three. An empty list takes the first width but draws no chip.
  const width = options.length <= 2 ? spec.widths[0] : spec.widths[1];
  return (
    <div className="dre-chip-row" data-label={spec.label}>
      <div className="dre-chip-label" style={{ width: w(spec.labelWidth), flexBasis: w(spec.labelWidth) }}>
        {addLineUnit(spec.label)}
        {spec.must ? <Must /> : null}
      </div>
      <div className="dre-chips">
        {options.map((o, i) => {
          // A plain font number goes through sp and scales with the design. The px form passes the
          // bare number on, and React writes 13 as 13px. The padding is a bare number as well.
          const style: CSSProperties = {
            width: w(width),
            minHeight: h(spec.height),
            fontSize: typeof spec.font === 'number' ? sp(spec.font) : spec.font.px,
            padding: spec.padding ?? 0,
          };
          // The filled flag is looked at after selected, so it has no effect on a chip that is
          // off.
          const cls = o.selected
            ? spec.filled
              ? 'dre-chip dre-chip-filled'
              : 'dre-chip dre-chip-on'
            : 'dre-chip';
          // The position serves as key because labels may repeat, and it is also what onTap
          // reports. The caller has to look it up in the same list, in the same order, that it
          // passed in.
          return (
            <button
              type="button"
              key={i}
              className={cls}
              style={style}
              aria-pressed={o.selected}
              onClick={() => onTap(i)}
            >
              {o.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Adapts a list whose text is in value to the options of ChipRow. The order is kept, so a tapped
 * position also fits the source list.
 */
export const checks = (list: readonly { value: string; isSelected: boolean }[]) =>
  list.map((c) => ({ label: c.value, selected: c.isSelected }));
/**
 * The same for lists whose text is in name, which may be missing: a null list gives no chips and a
 * null name gives a chip without text.
 */
export const configs = (list: readonly { name: string | null; isSelected: boolean }[] | null) =>
  (list ?? []).map((c) => ({ label: c.name ?? '', selected: c.isSelected }));

// ---- Selection, date and select rows.

export function SeleRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string | null | undefined;
  onTap: () => void;
}) {
  // Null and undefined alone are replaced, so an empty string stays empty and is drawn black. The
  // colour below is chosen by the text, so a value equal to the placeholder turns grey as well.
  const shown = value === null || value === undefined ? '请选择' : value;
  return (
    <button
      type="button"
      className="dre-sele-row"
      data-label={label}
      onClick={() => {
        // The focus call comes before onTap, so it is done by the time the tap opens anything.
        setCancelFocus();
        onTap();
      }}
    >
      <span className="dre-sele-label">
        {addLineUnit(label)}
        <Must />
      </span>
      <span className="dre-sele-value" style={{ color: shown === '请选择' ? '#9E9E9E' : '#000' }}>
        {shown}
      </span>
      <RightOutline color="#999999" />
    </button>
  );
}

/**
 * The row subscribes to nothing itself, so a newly picked day shows once something above it
 * renders again.
 */
export function DateRow({ vm }: { vm: VM }) {
  const v = vm.payDateText;
  return (
    <button
      type="button"
      className="dre-date-row"
      data-label="汇款日期"
      onClick={() => {
        setCancelFocus();
        // The picked day arrives through the callback, so the returned value is dropped on
        // purpose.
        void pickDay((d) => vm.setPayDay(d));
      }}
    >
      <span className="dre-date-label">
        汇款日期
        <Must />
      </span>
      <span className="dre-date-value" style={{ color: v === '请选择' ? '#999999' : '#000' }}>
        {v}
      </span>
      <CalendarOutline color="#999999" />
    </button>
  );
}

/** A single-choice select: the trigger tile and a sheet of radio rows with a search field. */
export function openSelect(
  title: string,
  choices: { value: string; title: string }[],
  onChange: (value: string, title: string) => void,
  filterDelayMs = 0,
) {
  // Both values are created once per opening and outside Body, so they survive its redraws and
  // every sheet starts with an empty search. The first follows each keystroke and feeds the input;
  // the second drives the list and may lag behind.
  const typed = new Rx('');
  const filter = new Rx('');
  let timer: ReturnType<typeof setTimeout> | undefined;
  typed.addListener(() => {
    // Each keystroke cancels the pending update. With a delay of 300 ms, keys at 0, 100 and 200 ms
    // lead to a single filtering at 500 ms; with a delay of 0 the filter is set at once.
    clearTimeout(timer);
    if (filterDelayMs === 0) filter.value = typed.value;
    else timer = setTimeout(() => (filter.value = typed.value), filterDelayMs);
  });
  // Body is defined here to reach the choices and callbacks of this opening. It must not be
  // redefined while the sheet is open, since React would take a new function for another component
  // and mount the search field afresh.
  function Body() {
    const t = useRx(typed);
    const f = useRx(filter);
    // The match is case-sensitive and looks at the title alone. When nothing matches, the list is
    // just empty; the message below is kept for a select that had no choices at all.
    const shown = choices.filter((c) => f === '' || c.title.includes(f));
    return (
      <div className="dro-sheet dre-select-sheet" aria-label={title}>
        <div className="dro-sheet-title">{title}</div>
        {choices.length === 0 ? (
          <div className="dre-select-empty">申请区域未选择或者当前数据为空</div>
        ) : (
          <>
            <div className="dre-select-search">
              <input
                placeholder="搜索"
                aria-label="搜索"
                value={t}
                onChange={(e) => (typed.value = e.target.value)}
              />
            </div>
            <div className="dro-pick-list">
              {shown.map((c) => (
                <button
                  type="button"
                  key={c.value}
                  className="dro-choice-option"
                  onClick={() => {
                    // The sheet is popped before the choice is reported. If onChange opens a sheet
                    // or page of its own, the pop has already been made and cannot close that one
                    // instead.
                    void navigatorKey.currentState?.pop();
                    onChange(c.value, c.title);
                  }}
                >
                  <span className="dro-radio" />
                  {c.title}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    );
  }
  void showBottomSheet(() => <Body />);
}

/**
 * Gives markup, so it cannot serve as the title of openSelect, which has to be a string because it
 * also names the sheet for assistive technology.
 */
export function selectTitle(label: string) {
  return (
    <span className="dre-s2-title">
      {label}
      <Must />
    </span>
  );
}

export function AddressPanel({
  list,
  onPick,
  onEdit,
}: {
  list: UnitAddData[];
  onPick: (a: UnitAddData) => void;
  onEdit: () => void;
}) {
  // Pops whatever is on top of the navigator, so the panel has to be the topmost route when this
  // runs.
  const close = () => void navigatorKey.currentState?.pop();
  return (
    <div className="dre-addr-panel" aria-label="选择地址">
      <div className="dre-addr-head">
        <span>选择地址</span>
        <button
          type="button"
          onClick={() => {
            close();
            // The edit callback waits for a later task, so whatever it opens comes after this
            // click and its pop are over.
            setTimeout(onEdit, 0);
          }}
        >
          编辑地址
        </button>
      </div>
      <div className="dro-pick-list">
        {list.map((a, i) => (
          <button
            type="button"
            key={a.id ?? i}
            className="dre-addr-line"
            onClick={() => {
              // Here the callback runs before the pop, the other way round from openSelect. An
              // onPick that pushed a route would have that route closed in place of the panel.
              onPick(a);
              close();
            }}
          >
            {`${a.buyer_receiver_name ?? ''}  ${a.buyer_receiver_mobile ?? ''}  ${a.buyer_receiver_address ?? ''}`}
          </button>
        ))}
      </div>
    </div>
  );
}
