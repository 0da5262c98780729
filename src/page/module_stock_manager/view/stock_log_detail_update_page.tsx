/*
 * Draws the form that corrects one stock record, in one of three layouts: a general form built
 * from the record's attributes, a finished-goods stock-in form, or a finished-goods stock-out list
 * of cards. The page builds one view model from the route's id and hands it to the block it
 * chooses. The rows read from that model and write edits back through its setters, its text
 * controllers or the attribute entry itself. Saving passes no values, so an edit has to be in the
 * model or its record before requestProductUpdate runs.
 */
import { DownFill, EditSOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { TextController } from '../../../widgets/form_items';
import type { ProductLog } from '../entity/stock_log_detail_entity';
import {
  FINISHED_GOODS,
  batchParts,
  filterTyped,
  inspectionTile,
  options,
  secondsText,
} from '../utils/stock_log_rules';
import { StockLogDetailViewModel } from '../vm/stock_log_detail_view_model';
import {
  pickCorrectionDay,
  pickFromWheel,
  showMonthDialog,
  showTileDialog,
} from '../widgets/stock_log_pickers';
import './stock_log.css';

/**
 * Matches each character that is neither a digit nor a dot: in "12a.5" that is just the "a".
 */
const DIGITS = /[^0-9.]/g;

/**
 * must only adds the star; it checks nothing.
 */
function Title({ text, must = false }: { text: string; must?: boolean }) {
  return (
    <span className="sl-title">
      {must ? <span className="sl-required">*</span> : null}
      {text}
    </span>
  );
}

/**
 * The text lives in the controller, not in the row: useRx redraws the row when the controller
 * changes, and typing assigns to controller.value. With digits set, the old and the new text go
 * through filterTyped first; otherwise the typed text is stored as it is.
 */
function InputRow({
  title,
  controller,
  must = true,
  digits = false,
}: {
  title: string;
  controller: TextController;
  must?: boolean;
  digits?: boolean;
}) {
  const value = useRx(controller);
  return (
    <label className="sl-form-row">
      <Title text={title} must={must} />
      <input
        aria-label={title}
        placeholder="请输入"
        inputMode="decimal"
        maxLength={300}
        value={value}
        onChange={(e) =>
          (controller.value = digits ? filterTyped(controller.value, e.target.value, DIGITS) : e.target.value)
        }
      />
    </label>
  );
}

/**
 * Holds no state: onTap opens a picker, and the choice has to come back through value. Null and ""
 * both count as empty and show the grey hint, while "0" counts as a value.
 */
function SelectRow({
  title,
  value,
  must = true,
  hint = '请选择',
  onTap,
}: {
  title: string;
  value: string | null;
  must?: boolean;
  hint?: string;
  onTap: () => void;
}) {
  const empty = value == null || value === '';
  return (
    <button type="button" className="sl-form-row" aria-label={title} onClick={onTap}>
      <Title text={title} must={must} />
      <span className={empty ? 'sl-value sl-hint' : 'sl-value'}>{empty ? hint : value}</span>
    </button>
  );
}

/** One attribute value's row, by its kind; null for a kind without a row. */
function AttrRow({ vm, index, l }: { vm: StockLogDetailViewModel; index: number; l: ProductLog }): ReactNode {
  // INPUT rows change l.editText in place, which React cannot notice, so a changing counter forces
  // the redraw. The hook stands before the switch because hooks must run in the same order on each
  // render, whatever attr_type is.
  const [, redraw] = useState(0);
  const name = l.name ?? '';
  switch (l.attr_type) {
    case 'INPUT':
      return <EditTextRow l={l} redraw={() => redraw((n) => n + 1)} />;
    case 'RADIO':
    case 'CHECHBOX': {
      // Blank choices would become boxes without a label, so they are dropped. The remaining text
      // serves as React key and as the value handed to the model, so the choices have to differ
      // from one another.
      const opts = options(l.choices).filter((o) => o.trim() !== '');
      const radio = l.attr_type === 'RADIO';
      // Checkboxes look up their ticks by choice text, while a radio compares each choice with
      // l.attr_value. The ticks! below holds because it is read only when radio is false.
      const ticks = radio ? null : vm.ticksOf(index);
      return (
        <div data-testid={`sl-attr-${l.attr_code_txt ?? index}`}>
          <div className="sl-form-row" style={{ borderBottom: 'none' }}>
            <Title text={name} />
          </div>
          <div className="sl-options" role={radio ? 'radiogroup' : 'group'} aria-label={name}>
            {opts.map((o) => (
              <label key={o} className="sl-option">
                <input
                  type={radio ? 'radio' : 'checkbox'}
                  name={`attr-${index}`}
                  checked={radio ? o === l.attr_value : ticks!.get(o) === true}
                  onChange={(e) =>
                    radio ? vm.setAttrValue(index, o) : vm.setTick(index, o, e.target.checked)
                  }
                />
                {o}
              </label>
            ))}
          </div>
        </div>
      );
    }
    case 'SELECT': {
      // Without choices there is nothing to pick, so the row is left out.
      if ((l.choices ?? '') === '') return null;
      const opts = options(l.choices);
      // The options of this attribute pack several values that batchParts takes apart, so they
      // need their own row.
      if (l.attr_code_txt === 'A0004') return <BatchRow vm={vm} index={index} l={l} opts={opts} />;
      return (
        <SelectRow
          title={name}
          value={l.attr_value}
          onTap={() =>
            void pickFromWheel(opts).then((at) => {
              // Compared with null because position 0 is a valid pick, the first option.
              if (at !== null) vm.setAttrValue(index, opts[at] ?? '');
            })
          }
        />
      );
    }
    case 'DATEPICKER':
    case 'MONTHPICKER': {
      const month = l.attr_type === 'MONTHPICKER';
      // The value is text holding whole seconds since 1970. "1700000000" becomes that number;
      // null, "" and "2024-05" fail the pattern, give null and show the hint instead of a broken
      // date.
      const seconds = /^-?\d+$/.test((l.attr_value ?? '').trim()) ? Number(l.attr_value) : null;
      const shown = seconds === null ? '' : secondsText(seconds, month ? 'YYYY-MM' : 'YYYY-MM-DD');
      const tap = () => {
        if (!month) {
          // getTime counts milliseconds: 1700000000999 is divided, cut and stored as "1700000000",
          // which the pattern above reads back. Without a day nothing changes.
          void pickCorrectionDay().then((d) => {
            if (d) vm.setAttrValue(index, String(Math.trunc(d.getTime() / 1000)));
          });
          return;
        }
        // The month is stored at the tap; "取消" only closes (the stored month shows at the next
        // redraw and is saved), "确定" closes and redraws.
        showMonthDialog({
          initial: seconds === null ? null : new Date(seconds * 1000),
          onPick: (first) => (l.attr_value = String(Math.trunc(first.getTime() / 1000))),
          onCancel: () => undefined,
          onDone: () => vm.notifyListeners(),
        });
      };
      return <SelectRow title={name} value={shown} must={false} hint="选择日期" onTap={tap} />;
    }
    default:
      return null;
  }
}

/**
 * Typed text goes to l.editText, not to l.attr_value, and is not filtered: inputMode only suggests
 * a keyboard.
 */
function EditTextRow({ l, redraw }: { l: ProductLog; redraw: () => void }) {
  return (
    <label className="sl-form-row">
      <Title text={l.name ?? ''} />
      <input
        aria-label={l.name ?? ''}
        placeholder="请输入"
        inputMode="decimal"
        maxLength={300}
        value={l.editText}
        onChange={(e) => {
          l.editText = e.target.value;
          // React puts a controlled field back to its last drawn value, so without this redraw the
          // typed character would vanish.
          redraw();
        }}
      />
    </label>
  );
}

function BatchRow({
  vm,
  index,
  l,
  opts,
}: {
  vm: StockLogDetailViewModel;
  index: number;
  l: ProductLog;
  opts: string[];
}) {
  // Position picked since the row was mounted, -1 for none. It is kept because l.attr_value stores
  // just the batch, while the inspection number and the supplier have to be read from the full
  // option.
  const [chosen, setChosen] = useState(-1);
  // Holds because GeneralBlock, which draws the attribute rows, returns early without a record.
  const r = vm.record!;
  // After a pick the two info lines come from the picked option; before it, from the record's own
  // inspection_no and source.
  const part = chosen >= 0 ? batchParts(opts[chosen] ?? '') : null;
  return (
    <div>
      <SelectRow
        title={l.name ?? ''}
        value={l.attr_value}
        onTap={() =>
          void pickFromWheel(opts.map((o) => `${batchParts(o).batch}   库存:${batchParts(o).count}`)).then(
            (at) => {
              if (at === null) return;
              // Set together with the stored batch, so the details below belong to the batch shown
              // in the row. The wheel's label with "库存:" is for display and is not stored.
              setChosen(at);
              vm.setAttrValue(index, batchParts(opts[at] ?? '').batch);
            },
          )
        }
      />
      {l.attr_value !== '' ? (
        <div className="sl-info" data-testid="sl-batch-info">
          <div className="sl-line">
            <span className="sl-line-label">检验单号</span>
            <span className="sl-line-value">{part ? part.inspection : (r.inspection_no ?? '')}</span>
          </div>
          <div className="sl-line">
            <span className="sl-line-label">供货厂家</span>
            <span className="sl-line-value">{part ? part.supplier : (r.source ?? '')}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** "类型" of the general block and the stock-in face: a radio row of the two out-type labels. */
function OutTypeRow({ vm }: { vm: StockLogDetailViewModel }) {
  // The checked state comes from the model's isSelected flags, so a tap shows once setOutType has
  // changed them and the row is redrawn.
  return (
    <div className="sl-form-row" role="radiogroup" aria-label="类型">
      <Title text="类型" must />
      <span className="sl-radios">
        {vm.outTypes.map((c, i) => (
          <label key={c.value} className="sl-option">
            <input type="radio" name="sl-out-type" checked={c.isSelected} onChange={() => vm.setOutType(i)} />
            {c.value}
          </label>
        ))}
      </span>
    </div>
  );
}

/** "类型" of the stock-out face: a title cell over a card of chips. */
function OutTypeChips({ vm }: { vm: StockLogDetailViewModel }) {
  // One or two chips keep the normal width; from three on, each gets the narrow class.
  const wide = vm.outTypes.length <= 2;
  return (
    <div className="sl-field">
      <CellTitle text="类型" />
      <div className="sl-chips" role="radiogroup" aria-label="类型">
        {vm.outTypes.map((c, i) => (
          <button
            key={c.value}
            type="button"
            className={wide ? 'sl-chip' : 'sl-chip sl-chip-narrow'}
            aria-pressed={c.isSelected}
            onClick={() => vm.setOutType(i)}
          >
            {c.value}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A title cell of the stock-out face: the title alone, above its card. */
function CellTitle({ text }: { text: string }) {
  return <div className="sl-cell-title">{text}</div>;
}

/** A field of the stock-out face: a title cell above a card with its value (or a grey hint) centred. */
function FieldCard({
  title,
  value,
  hint,
  onTap,
}: {
  title: string;
  value: string | null;
  hint: string;
  onTap: () => void;
}) {
  const empty = value == null || value === '';
  return (
    <div className="sl-field">
      <CellTitle text={title} />
      <button type="button" className="sl-field-card" aria-label={title} onClick={onTap}>
        <span className={empty ? 'sl-field-value sl-hint' : 'sl-field-value'}>{empty ? hint : value}</span>
        <DownFill className="sl-field-marker" aria-hidden />
      </button>
    </div>
  );
}

/** The stock-out face's "数量": a boxed input of one to 20 lines, any characters. */
function CountBox({ controller }: { controller: TextController }) {
  const value = useRx(controller);
  // The box grows with the line breaks: empty text gives 1 row, text with two breaks gives 3, and
  // 25 lines stay at 20. Long lines that wrap are not counted.
  const lines = Math.min(20, Math.max(1, value.split('\n').length));
  return (
    <div className="sl-field">
      <CellTitle text="数量" />
      <label className="sl-field-card sl-count-box">
        <textarea
          aria-label="数量"
          placeholder="请输入"
          rows={lines}
          maxLength={300}
          value={value}
          onChange={(e) => (controller.value = e.target.value)}
        />
        <EditSOutline className="sl-field-marker" aria-hidden />
      </label>
    </div>
  );
}

function DateRow({
  vm,
  title,
  which,
  must = true,
}: {
  vm: StockLogDetailViewModel;
  title: string;
  which: 'op' | 'validity';
  must?: boolean;
}) {
  // which selects both the text shown and the setter called, so the two have to stay paired. A
  // picker that returns no day changes nothing.
  return (
    <SelectRow
      title={title}
      must={must}
      value={which === 'op' ? vm.operatingDateText : vm.validityText}
      onTap={() =>
        void pickCorrectionDay().then((d) => {
          if (!d) return;
          if (which === 'op') vm.setOperatingDay(d);
          else vm.setValidityDay(d);
        })
      }
    />
  );
}

function GeneralBlock({ vm }: { vm: StockLogDetailViewModel }) {
  const r = vm.record;
  if (!r) return null;
  // i is the entry's position in r.productLog and the index AttrRow hands to the model's setters,
  // so filtering or sorting the list here would send edits to the wrong entry. The attribute rows
  // wait for vm.definitions; the other rows need only the record.
  return (
    <div className="sl-form-card sl-general" data-testid="sl-general">
      <DateRow vm={vm} title="操作日期" which="op" />
      <InputRow title="数量" controller={vm.count} digits />
      {vm.definitions
        ? (r.productLog ?? []).map((l, i) => <AttrRow key={i} vm={vm} index={i} l={l} />)
        : null}
      <OutTypeRow vm={vm} />
    </div>
  );
}

function FinishedBlock({ vm }: { vm: StockLogDetailViewModel }) {
  const r = vm.record;
  if (!r) return null;
  // The record's own type chooses the face: INPUT_STOCK gives the stock-in form, any other value
  // the stock-out cards.
  if (r.type === 'INPUT_STOCK') {
    const pickBatch = () => {
      // Checked first, so a record without a product gets the message about the product and not
      // the one about empty batches.
      if (r.product_id == null) return showInfo('请先选择产品');
      const batches = vm.batches ?? [];
      if (batches.length === 0) return showInfo('批号记录为空');
      showTileDialog({
        tiles: batches.map((b) => b.batch_number ?? ''),
        initial: batches.findIndex((b) => b.batch_number === vm.pinBatchNumber),
        // The tiles were made from this same array, so tile i is batches[i]; a batch without a
        // number is stored as null. Closing the dialog notifies the page's listeners.
        onPick: (i) => vm.setPinBatchNumber(batches[i]?.batch_number ?? null),
        onClose: () => vm.notifyListeners(),
      });
    };
    return (
      <div className="sl-form-card sl-finished-in" data-testid="sl-finished-in">
        <DateRow vm={vm} title="操作日期" which="op" />
        <InputRow title="数量" controller={vm.count} digits />
        <InputRow title="来源" controller={vm.source} />
        <InputRow title="单号" controller={vm.stockNo} />
        <DateRow vm={vm} title="有效期" which="validity" must={false} />
        <InputRow title="批号" controller={vm.batchNumber} digits />
        <InputRow title="当前批号拼箱瓶数" controller={vm.pinBatchCount} digits />
        <SelectRow title="拼箱批号" value={vm.pinBatchNumber} onTap={pickBatch} />
        <InputRow title="拼箱瓶数" controller={vm.pinOtherBatchCount} digits />
        <InputRow title="检验单号" controller={vm.inspectionInput} digits />
        <OutTypeRow vm={vm} />
      </div>
    );
  }
  // Works like pickBatch, over the stock-in logs. The tile text is only for show: the stored value
  // is the log's inspection_no, and findIndex gives -1 when no log carries the current one.
  const pickInspection = () => {
    const logs = vm.inLogs ?? [];
    if (logs.length === 0) return showInfo('产品入库记录为空');
    showTileDialog({
      tiles: logs.map(inspectionTile),
      initial: logs.findIndex((x) => x.inspection_no === vm.inspectionNo),
      onPick: (i) => vm.setInspectionNo(logs[i]?.inspection_no ?? null),
      onClose: () => vm.notifyListeners(),
    });
  };
  const pickFlow = () => {
    const entries = vm.flowDict?.dictionaty;
    // A missing dictionary is an error, while one without entries goes on to the wheel with an
    // empty list.
    if (!vm.flowDict) return showError('流向数据为空');
    void pickFromWheel((entries ?? []).map((e) => e.name ?? '')).then((at) => {
      // Position 0 is a valid entry, so only null means no pick. Value and name are taken from the
      // same entry to keep them matched.
      const e = at === null ? undefined : entries?.[at];
      if (e) vm.setFlowTo(e.value, e.name);
    });
  };
  // A pin-out text of "请选择" is turned into "" so that FieldCard draws it as a grey hint and not as
  // a chosen value.
  return (
    <div className="sl-out-list" data-testid="sl-finished-out">
      <FieldCard
        title="操作日期"
        value={vm.operatingDateText}
        hint="选择日期"
        onTap={() =>
          void pickCorrectionDay().then((d) => {
            if (d) vm.setOperatingDay(d);
          })
        }
      />
      <CountBox controller={vm.count} />
      <FieldCard title="检验单号" value={vm.inspectionNo} hint="检验单号" onTap={pickInspection} />
      <FieldCard
        title="是否发拼箱"
        value={vm.isPinOutText === '请选择' ? '' : vm.isPinOutText}
        hint="请选择"
        onTap={() =>
          void pickFromWheel(vm.yesNo.map((c) => c.key)).then((at) => {
            if (at !== null && vm.yesNo[at]) vm.setPinOut(vm.yesNo[at]);
          })
        }
      />
      <FieldCard title="流向" value={vm.flowToText} hint="选择流向" onTap={pickFlow} />
      <OutTypeChips vm={vm} />
    </div>
  );
}

/** "详情编辑": the correction of one stock record; "保 存" sends it and closes with "refresh". */
export function StockLogDetailUpdatePage() {
  const args = useRouteArguments<Record<string, unknown>>() ?? {};
  // The initializer runs once per mount, so redraws keep the same model and the edits in it. An id
  // that is not a number, such as the text "12", becomes null.
  const [model] = useState(() => new StockLogDetailViewModel(typeof args.id === 'number' ? args.id : null));
  // initTec goes first; the two requests are then started without awaiting either, so the blocks
  // must cope with one answer being there before the other.
  const vm = useProviderModel(model, (m) => {
    m.initTec();
    void m.requestGetConfigData();
    void m.initUpdateData();
  });
  // The route's cid, not the loaded record, decides between the general and the finished-goods
  // form. The comparison is strict, so the type of cid counts too.
  const finished = args.cid === FINISHED_GOODS;
  // The save button is disabled without a record and while vm.saving is true, which keeps a second
  // tap from sending the correction again.
  return BaseState.switchStatusBar2Dark(
    <div className="sl-page" data-testid="stock-log-update-page">
      {BaseState.commonScaffoldAppBar('详情编辑')}
      <div className="sl-body sl-form">
        {finished ? <FinishedBlock vm={vm} /> : <GeneralBlock vm={vm} />}
        <button
          type="button"
          className="sl-edit-button"
          disabled={!vm.record || vm.saving}
          onClick={() => void vm.requestProductUpdate()}
        >
          保 存
        </button>
      </div>
    </div>,
  );
}

export default StockLogDetailUpdatePage;
