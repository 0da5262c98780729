/*
 * Edits the delivery notes held by the view model of the open shipping application, which it finds
 * in the registry instead of creating its own. Each note is a list of product entries, and notes
 * and entries are addressed by their positions. Edits go to that view model at once, so saving has
 * nothing to copy back: it runs the check and closes the page if that passes.
 */
import { Switch } from 'antd-mobile';
import { Picker } from '../../../base_framework/ui/kit_overlays';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { registry } from '../../../base_framework/state/registry';
import { useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget, commonScaffoldAppBar } from '../../../base_framework/widget_state/base_widgets';
import type { Up_Follow_bill_product } from '../entity/order_cos_bean';
import { OrderAddCosViewModel } from '../vm/order_add_cos_controller';
import { buildHeaderTitle } from '../../../widgets/common_widgets';
import { Card, SelectRow, TitledInput } from '../widgets/cos_form_rows';
import { closeRoute } from '../widgets/cos_form_sections';
import './order_cosmetics_add_page.css';

type Vm = OrderAddCosViewModel;

async function showNoteProductPicker(vm: Vm, note: number, entry: number) {
  // Two cases are told apart: there is no product list at all, or there is one but noteProducts
  // offers nothing from it.
  if (!vm.cosProducts || vm.cosProducts.length === 0) return showInfo('产品列表为空');
  const offered = vm.noteProducts();
  if (offered.length === 0) return showInfo('暂无数据');
  // Picker values are strings, so each product is represented by its position in offered. That
  // array is kept for the whole prompt, so the answer still points to the product that was shown.
  // The default '0' means confirming without scrolling takes the first product.
  const picked = await Picker.prompt({
    title: '产品列表',
    columns: [offered.map((p, i) => ({ label: `${p.name ?? ''}${p.specs ?? ''}`, value: String(i) }))],
    defaultValue: ['0'],
    confirmText: '确定',
    cancelText: '取消',
  });
  // Covers both a prompt that ends without an answer and a column without a value; the entry then
  // keeps its product.
  if (!picked || picked[0] === null || picked[0] === undefined) return;
  const product = offered[Number(picked[0])];
  if (product) vm.chooseNoteProduct(note, entry, product);
}

function EntryCard({
  vm,
  note,
  index,
  entry,
  many,
}: {
  vm: Vm;
  note: number;
  /**
   * The position of the entry within its note. The card's key joins note, position and entry
   * count, so removing one of two entries changes the first card's key from 0-0-2 to 0-0-1, and
   * the remaining card is mounted anew instead of keeping state from an earlier entry.
   */
  index: number;
  entry: Up_Follow_bill_product;
  /**
   * True from two entries upward. Without it there is no remove button, so this page cannot empty
   * a note; the delete button for whole notes follows the same rule.
   */
  many: boolean;
}) {
  return (
    <div className="cos-line-card" data-testid="cos-note-entry">
      <Card
        rows={[
          <SelectRow
            title="选择产品"
            value={entry.product_name}
            onTap={() => void showNoteProductPicker(vm, note, index)}
          />,
          <TitledInput title="数量" controller={entry.countController} type={2} hint="请输入" />,
          <div className="cos-row" data-row="是否补破损">
            <span className="cos-row-title">是否补破损</span>
            <span className="cos-spacer" />
            <Switch
              aria-label="是否补破损"
              checked={entry.is_replenish === 1}
              onChange={(on) => vm.setNoteReplenish(note, index, on)}
            />
          </div>,
        ]}
      />
      {many && (
        <div className="cos-entry-remove">
          <button type="button" aria-label="删除此产品" onClick={() => vm.removeNoteEntry(note, index)}>
            <MinusCircleOutline />
          </button>
        </div>
      )}
    </div>
  );
}

function SettingBody({ vm }: { vm: Vm }) {
  const route = useRoute();
  // EntryCard has no subscription of its own and reads the product name and the replenish switch
  // directly from the entry. A change inside an entry therefore shows only if deliveryNotes also
  // notifies this component.
  const notes = useRx(vm.deliveryNotes);
  // While the application is being submitted, the buttons that add, delete or save notes are
  // disabled and show a progress text.
  const busy = useRx(vm.submitting);
  return (
    <div className="cos-body">
      {notes.map((note, n) => (
        <section key={n} className="cos-note" data-testid="cos-note">
          <div className="cos-product-header">
            {buildHeaderTitle('送货单')}
            <div className="cos-line-buttons">
              <button
                type="button"
                className="cos-line-add"
                aria-label="添加产品"
                onClick={() => vm.addNoteEntry(n)}
              >
                <AddCircleOutline />
              </button>
            </div>
          </div>
          {note.map((entry, i) => (
            <EntryCard
              key={`${n}-${i}-${note.length}`}
              vm={vm}
              note={n}
              index={i}
              entry={entry}
              many={note.length >= 2}
            />
          ))}
          {notes.length >= 2 && (
            <button
              type="button"
              className="cos-note-btn cos-note-delete"
              disabled={busy}
              onClick={() => vm.removeNote(n)}
            >
              {busy ? '正在提交...' : '删除送货单'}
            </button>
          )}
        </section>
      ))}
      <button
        type="button"
        className="cos-note-btn cos-note-add"
        disabled={busy}
        onClick={() => vm.addNote()}
      >
        {busy ? '正在提交...' : '+新增送货单'}
      </button>
      <button
        type="button"
        className="cos-note-btn cos-note-save"
        disabled={busy}
        onClick={() => {
          // If the check fails, the page stays open with the entries as they are.
          if (vm.checkBillProducts()) closeRoute(route);
        }}
      >
        {busy ? '正在提交...' : '保存'}
      </button>
    </div>
  );
}

/** "送货单设置": the delivery notes of the open shipping application, edited in place. */
export function OrderCosmeticsSettingPage() {
  // It works only above an open shipping application, whose form it edits.
  const vm = registry.tryFind(OrderAddCosViewModel);
  // If no form is registered, only the title bar is drawn. The hooks that need the view model sit
  // in SettingBody, so they run only when there is one.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cos-page" data-testid="cos-setting-page">
      {commonScaffoldAppBar(<span className="cos-bar-title">送货单设置</span>, { ele: 2 })}
      {vm && <SettingBody vm={vm} />}
    </div>,
  );
}

export default OrderCosmeticsSettingPage;
