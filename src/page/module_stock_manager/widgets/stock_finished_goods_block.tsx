/*
 * Draws the finished-goods part of a stock form, with the rows chosen by whether the record is an
 * out or an in. The rows read their values from the view model and hand each edit or choice back
 * to it; no state is kept here. Choices from lists go by position, so every picker is given its
 * labels in the same order as the view model's own list. The radio-list dialogs act on each tap
 * and notify the view model's listeners once closed, while the wheel and day pickers report once
 * and change nothing when cancelled.
 */
import { showError, showInfo } from '../../../base_framework/ui/loading';
import dayjs from 'dayjs';
import type { StockWareHouseIngViewModel } from '../vm/stock_warehousing_view_model';
import { pickOne, pickStockDay, showRadioListDialog } from './stock_pickers';
import { StockInputCard, StockPickerRow, StockSection } from './stock_form_widgets';

/**
 * The view model fields that `input` may bind: each is read as the card's text and written back
 * through `setText` under the same key.
 */
type TextKey =
  'source' | 'stock_no' | 'batch_number' | 'pin_batch_count' | 'pin_other_batch_count' | 'inspectionText';

/** The inspection-number dialog: the product's earlier stock-in records. */
function showSeleInspectionNoDialog(vm: StockWareHouseIngViewModel): void {
  if (vm.product_id === null) {
    showInfo('请先选择产品');
    return;
  }
  const logs = vm.outInputLogList;
  if (!logs || logs.length === 0) {
    showInfo('产品入库记录为空');
    return;
  }
  // One tile per log, four lines each. `operating_time` is in seconds, and a null one leaves the
  // date blank. Any `is_pin_out` other than 1, null included, reads "否".
  const entries = logs.map((l) =>
    [
      `入库日期：${l.operating_time === null ? '' : dayjs.unix(l.operating_time).format('YYYY-MM-DD')}`,
      `批号：${l.batch_number ?? ''}`,
      `余量：${l.batch_count ?? ''}`,
      `是否已发拼箱：${l.is_pin_out === 1 ? '是' : '否'}`,
    ].join('\r\n'),
  );
  // Without the null check, a log with no id would be marked while the form has none chosen; -1
  // marks no tile.
  const initial = logs.findIndex((l) => vm.id !== null && l.id === vm.id);
  // Each tap has already called `chooseInputLog`, so the listeners are notified however the dialog
  // is closed, even if nothing was tapped.
  void showRadioListDialog(entries, (i) => vm.chooseInputLog(i), initial).then(() => vm.notifyListeners());
}

/** The batch-number dialog: the product's batches. */
function showSeleBatchNoDialog(vm: StockWareHouseIngViewModel): void {
  if (vm.product_id === null) {
    showInfo('请先选择产品');
    return;
  }
  const batches = vm.batchList;
  if (!batches || batches.length === 0) {
    showInfo('批号记录为空');
    return;
  }
  // Batches are matched by number, so if two share one, the first is marked.
  const initial = batches.findIndex(
    (b) => vm.pin_batch_number !== null && b.batch_number === vm.pin_batch_number,
  );
  void showRadioListDialog(
    batches.map((b) => b.batch_number ?? ''),
    (i) => vm.chooseBatch(i),
    initial,
  ).then(() => vm.notifyListeners());
}

function showSelectFlowToDialog(vm: StockWareHouseIngViewModel): void {
  // A missing name still takes a place as an empty label, which keeps the wheel's index in step
  // with `dictionaty`.
  const entries = vm.flowToConfig?.dictionaty ?? [];
  if (!vm.flowToConfig || entries.length === 0) {
    showError('流向数据为空');
    return;
  }
  void pickOne(entries.map((e) => e.name ?? '')).then((i) => {
    // Compared with null because index 0, the first entry, is a valid choice.
    if (i !== null) vm.chooseFlowTo(i);
  });
}

/** The finished-goods block (category 148) in place of the attribute rows: nine rows in, three out. */
export function StockFinishedGoodsBlock({ vm }: { vm: StockWareHouseIngViewModel }) {
  const input = (title: string, key: TextKey) => (
    <StockSection title={title}>
      <StockInputCard label={title} value={vm[key]} onChange={(t) => vm.setText(key, t)} />
    </StockSection>
  );
  if (vm.isOut)
    return (
      <div data-testid="finished-goods">
        <StockSection title="检验单号">
          <StockPickerRow
            label="检验单号"
            text={vm.inspection_no ?? '检验单号'}
            placeholder={vm.inspection_no === null}
            onTap={() => showSeleInspectionNoDialog(vm)}
          />
        </StockSection>
        <StockSection title="是否发拼箱">
          <StockPickerRow
            label="是否发拼箱"
            text={vm.pinText}
            placeholder={vm.pinText === '请选择'}
            onTap={() =>
              void pickOne(vm.yesNoList.map((k) => k.key)).then((i) => {
                if (i !== null) vm.choosePin(i);
              })
            }
          />
        </StockSection>
        <StockSection title="流向">
          <StockPickerRow
            label="流向"
            text={vm.flowToText ?? '选择流向'}
            placeholder={vm.flowToText === null}
            onTap={() => showSelectFlowToDialog(vm)}
          />
        </StockSection>
      </div>
    );
  return (
    <div data-testid="finished-goods">
      <StockSection title="入库时间">
        <StockPickerRow
          label="入库时间"
          text={vm.stockInDateText ?? '选择日期'}
          placeholder={vm.stockInDateText === null}
          onTap={() =>
            void pickStockDay().then((d) => {
              // `pickStockDay` gives null both when dismissed and when the picker throws, and the
              // earlier date then stays.
              if (d) vm.setStockInDay(d);
            })
          }
        />
      </StockSection>
      {input('来源', 'source')}
      {input('入库单号', 'stock_no')}
      <StockSection title="有效期">
        <StockPickerRow
          label="有效期"
          text={vm.validityText ?? '选择日期'}
          placeholder={vm.validityText === null}
          onTap={() =>
            void pickStockDay().then((d) => {
              if (d) vm.setValidityDay(d);
            })
          }
        />
      </StockSection>
      {input('批号', 'batch_number')}
      {input('当前批号拼箱瓶数', 'pin_batch_count')}
      <StockSection title="拼箱批号">
        <StockPickerRow
          label="拼箱批号"
          text={vm.pin_batch_number ?? '选择批号'}
          placeholder={vm.pin_batch_number === null}
          onTap={() => showSeleBatchNoDialog(vm)}
        />
      </StockSection>
      {input('拼箱瓶数', 'pin_other_batch_count')}
      {input('检验单号', 'inspectionText')}
    </div>
  );
}
