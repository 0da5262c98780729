/*
 * Turns the view model's `attrTypeList` into titled form rows, choosing each control by
 * `attrInfo.attr_type`. A row reads its attribute object (`value`, `valueText`, `inputText`) while
 * rendering and hands input back to the view model together with that same object. Nothing here
 * subscribes to the view model, so the parent has to listen and redraw for a change to show.
 * Pickers answer through promises, and an empty answer calls no setter.
 */
import dayjs from 'dayjs';
import { showInfo } from '../../../base_framework/ui/loading';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { optionsOf, parseInspectedBatches, tileOptionsOf } from '../utils/stock_attr_rules';
import type { StockWareHouseIngViewModel } from '../vm/stock_warehousing_view_model';
import { pickMonth, pickOne, pickStockDay } from './stock_pickers';
import { StockInputCard, StockPickerRow, StockSection, StockTiles } from './stock_form_widgets';
import './stock_form_widgets.css';

/** A date attribute's row: the chosen day, or "选择日期" in grey; a tap opens the day picker. */
export function StockDayRow({
  label,
  text,
  onDay,
}: {
  label: string;
  /**
   * Only null counts as unset; an empty string would be drawn as a chosen value without text.
   */
  text: string | null;
  onDay: (day: Date) => void;
}) {
  return (
    <StockPickerRow
      label={label}
      text={text ?? '选择日期'}
      placeholder={text === null}
      onTap={() =>
        void pickStockDay().then((d) => {
          if (d) onDay(d);
        })
      }
    />
  );
}

/** The "A0004" row: the product's inspected batches; the chosen one's inspection number and supplier below. */
function InspectedBatchRow({ vm, attr }: { vm: StockWareHouseIngViewModel; attr: StockWarehouseTypeData }) {
  // Runs before the check for an empty `attr_value`, so the parser is also called with that.
  const entries = parseInspectedBatches(attr.attr_value);
  if (!attr.attr_value) {
    return <StockPickerRow text="未请验" placeholder icon={false} onTap={() => showInfo('请先后台请验')} />;
  }
  // -1 stands for no choice. An index past the end gives undefined, which leaves the panel out as
  // well.
  const chosen = vm.batchIndex === -1 ? undefined : entries[vm.batchIndex];
  return (
    <>
      <StockPickerRow
        text={attr.value ?? '请选择'}
        placeholder={attr.value === null}
        onTap={() =>
          void pickOne(entries.map((e) => `${e.batchNumber}   库存:${e.stock}`)).then((i) => {
            // Compares with null because 0 is the first batch; a plain truth test would drop that
            // choice.
            if (i !== null) vm.chooseInspectedBatch(attr, i);
          })
        }
      />
      {chosen ? (
        <div className="stk-batch-panel" data-testid="inspected-batch">
          {buildLine()}
          {buildLineTypeTextView('检验单号', chosen.inspectionNo)}
          {buildLine()}
          {buildLineTypeTextView('供货厂家', chosen.supplier)}
          {buildLine()}
        </div>
      ) : null}
    </>
  );
}

/** The control of one attribute row by its kind; nothing for a kind the form does not know. */
function AttrControl({ vm, attr }: { vm: StockWareHouseIngViewModel; attr: StockWarehouseTypeData }) {
  const name = attr.attrInfo?.name ?? '';
  switch (attr.attrInfo?.attr_type) {
    case 'INPUT':
      return (
        <StockInputCard label={name} value={attr.inputText} onChange={(t) => vm.setAttrInput(attr, t)} />
      );
    case 'RADIO':
      return (
        <StockTiles
          label={name}
          kind="radio"
          options={tileOptionsOf(attr.attr_value)}
          isOn={(o) => attr.value === o}
          onTap={(o) => vm.setAttrValue(attr, o)}
        />
      );
    // Matched in exactly this spelling, which `StockAttrRows` lists too; changing it here alone
    // would leave a title without a control.
    case 'CHECHBOX':
      return (
        <StockTiles
          label={name}
          kind="checkbox"
          options={tileOptionsOf(attr.attr_value)}
          isOn={(o) => vm.isTicked(attr, o)}
          onTap={(o, on) => vm.setTick(attr, o, on)}
        />
      );
    case 'SELECT': {
      // Must come before `optionsOf`: this code's `attr_value` holds batch records, not plain
      // options.
      if (attr.attr_code_txt === 'A0004') return <InspectedBatchRow vm={vm} attr={attr} />;
      const options = optionsOf(attr.attr_value);
      // Drops only the control; the section title stays, since `StockAttrRows` checks the kind
      // alone.
      if (options.length === 0) return null;
      // With a single option the icon goes, yet a tap still opens the picker.
      return (
        <StockPickerRow
          label={name}
          text={attr.value ?? '请选择'}
          placeholder={attr.value === null}
          icon={options.length > 1}
          onTap={() =>
            void pickOne(options).then((i) => {
              if (i !== null) vm.setAttrValue(attr, options[i]);
            })
          }
        />
      );
    }
    case 'DATEPICKER':
      return <StockDayRow label={name} text={attr.valueText} onDay={(d) => vm.setAttrDay(attr, d)} />;
    case 'MONTHPICKER':
      return (
        <StockPickerRow
          label={name}
          text={attr.valueText ?? '选择日期'}
          placeholder={attr.valueText === null}
          onTap={() => {
            // `attr.value` holds Unix seconds: "1738368000" opens the picker at 2025-02-01 00:00
            // UTC, seen in local time. Text that is no number gives NaN, and the picker then gets
            // no starting month.
            const current = attr.value === null ? null : Number(attr.value);
            // A month tapped is stored at once; "取消" only closes (the stored month shows at the next
            // redraw and is saved), "确定" closes and redraws.
            void pickMonth(
              current !== null && Number.isFinite(current) ? dayjs.unix(current).toDate() : undefined,
              (m) => vm.storeAttrMonth(attr, m),
            ).then((m) => {
              if (m) vm.setAttrMonth(attr, m);
            });
          }}
        />
      );
    default:
      return null;
  }
}

/** One row per attribute definition, in list order: its title above its control. */
export function StockAttrRows({ vm }: { vm: StockWareHouseIngViewModel }) {
  return (
    <>
      {(vm.attrTypeList ?? []).map((attr, i) => {
        const kind = attr.attrInfo?.attr_type;
        // Keep in step with the cases of `AttrControl`: a kind missing here is never drawn, even
        // if it has a case there.
        const known = ['INPUT', 'RADIO', 'CHECHBOX', 'SELECT', 'DATEPICKER', 'MONTHPICKER'].includes(
          kind ?? '',
        );
        if (!known) return null;
        // Without an id the key is the position with an "a" in front, so "a0" cannot clash with an
        // id of 0.
        return (
          <StockSection key={attr.id ?? `a${i}`} title={attr.attrInfo?.name ?? ''}>
            <AttrControl vm={vm} attr={attr} />
          </StockSection>
        );
      })}
    </>
  );
}
