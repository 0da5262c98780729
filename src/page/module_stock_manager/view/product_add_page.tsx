/*
 * Draws the form for a new product and keeps what is entered in one ProductAddViewModel. Rows take
 * their values from that model and hand edits to its setters, so the components hold no copies of
 * their own. The model's category detail decides whether the unit section and the attribute rows
 * appear. The dialog for a free attribute works on the same model, and what it adds comes back to
 * the page through customList. Saving is left to the model's uploadData.
 */
import { useState } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { useListenable } from '../../../base_framework/state/hooks';
import type { ProductCateAttr } from '../entity/stock_product_category_read_entity';
import { optionsOf, tileOptionsOf } from '../utils/stock_attr_rules';
import { ProductAddViewModel } from '../vm/product_add_view_model';
import { UNCHOSEN } from '../vm/stock_warehousing_view_model';
import { StockInputCard, StockPickerRow, StockSection, StockTiles } from '../widgets/stock_form_widgets';
import { StockDayRow } from '../widgets/stock_attr_rows';
import { pickOne } from '../widgets/stock_pickers';
import { pickFrom, StockFormBar, StoreCategorySections, StockSaveBar } from '../widgets/stock_form_parts';
import '../../../widgets/bar_action.css';
import './stock_form_pages.css';

/**
 * Draws one attribute of the category with the control its attr_type calls for. The setters
 * receive the attribute object itself, so it must be the one held in the model's detail, not a
 * copy. The block does not listen to the model; it is redrawn along with the page.
 */
function AttrBlock({ vm, attr }: { vm: ProductAddViewModel; attr: ProductCateAttr }) {
  const name = attr.name ?? '';
  switch (attr.attr_type) {
    case 'INPUT':
      return (
        <StockSection title={name}>
          <StockInputCard label={name} value={attr.inputText} onChange={(t) => vm.setAttrInput(attr, t)} />
        </StockSection>
      );
    case 'RADIO':
    case 'CHECHBOX': {
      // A radio row has one value, so a tile is on when it equals attr.value and a tap replaces
      // that value. A check-box row can have several tiles on, so each asks isTicked and a tap
      // passes its new state on.
      const radio = attr.attr_type === 'RADIO';
      // Blank options get no tile: "甲, ,乙" gives two. When none is left, the section still shows
      // its title.
      const options = tileOptionsOf(attr.attr_value);
      return (
        <StockSection title={name}>
          {options.length > 0 ? (
            <StockTiles
              label={name}
              kind={radio ? 'radio' : 'checkbox'}
              options={options}
              isOn={(o) => (radio ? attr.value === o : vm.isTicked(attr, o))}
              onTap={(o, on) => (radio ? vm.setAttrValue(attr, o) : vm.setTick(attr, o, on))}
            />
          ) : null}
        </StockSection>
      );
    }
    case 'SELECT': {
      // Blank options are kept here, so "甲, ,乙" offers three entries. The row can be tapped from
      // two options up; with one it shows the value without icon or tap handler, and with none
      // just the title remains.
      const options = optionsOf(attr.attr_value);
      return (
        <StockSection title={name}>
          {options.length === 0 ? null : (
            <StockPickerRow
              label={name}
              text={attr.value ?? ''}
              placeholder={false}
              icon={options.length > 1}
              onTap={
                options.length > 1
                  ? () =>
                      void pickOne(options).then((i) => {
                        // The picker answers null when nothing was picked, and the old value then
                        // stays. The test is against null because index 0, the first option, is a
                        // valid answer.
                        if (i !== null) vm.setAttrValue(attr, options[i]);
                      })
                  : undefined
              }
            />
          )}
        </StockSection>
      );
    }
    case 'DATEPICKER':
      return (
        <StockSection title={name}>
          <StockDayRow label={name} text={attr.valueText} onDay={(d) => vm.setAttrDay(attr, d)} />
        </StockSection>
      );
    // An attribute of another kind, or with no kind, gets no section at all, not even its title.
    default:
      return null;
  }
}

/**
 * A click on the barrier, on 取消 or on 确定 closes the dialog. Clicks inside the box are stopped
 * there, as they would otherwise bubble up to the barrier and close it while the user is typing.
 */
function CustomDialog({ vm, close }: { vm: ProductAddViewModel; close: () => void }) {
  // The dialog is opened as an overlay and is not part of the page's own markup, so it listens to
  // the model itself. Its fields show the model's customName and customValue, and typing would not
  // appear without a redraw.
  useListenable(vm);
  return (
    <div className="stk-dialog-barrier" data-testid="dialog-barrier" onClick={close}>
      <div
        className="stk-custom-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="自定义属性"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="stk-custom-title">自定义属性</div>
        <div className="stk-custom-fields">
          <StockInputCard
            label="属性名称"
            hint="请输入属性名称"
            value={vm.customName}
            onChange={(t) => vm.setText('customName', t)}
          />
          <StockInputCard
            label="属性值"
            hint="请输入属性值"
            value={vm.customValue}
            onChange={(t) => vm.setText('customValue', t)}
          />
        </div>
        <div className="stk-custom-actions">
          <button type="button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              // The typed name and value are already in the model, so the call needs no arguments;
              // it runs before the dialog closes.
              vm.addCustomListValue();
              close();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Nothing is returned to the caller: the dialog's result reaches the page through the model, so
 * the overlay's promise is dropped.
 */
function showCustomDialog(vm: ProductAddViewModel): void {
  void showOverlayRoute<void>((close) => <CustomDialog vm={vm} close={() => close()} />);
}

/** "新增产品": a product of a warehouse's category, with the category's attributes and free ones. */
export default function ProductAddPage() {
  // The initializer function runs on the first render only, so the entries survive redraws; a
  // model built directly in the body would be new each time.
  const [model] = useState(() => new ProductAddViewModel());
  const vm = useProviderModel(model);
  // Until a category detail is set, the unit section and the attribute rows are missing. An
  // attribute without an id takes its position as key, such as "a0", and the "c" prefix keeps
  // custom boxes apart from those. The save bar's exit flag chooses between uploadData's default
  // and an explicit exit: false.
  return BaseState.switchStatusBar2Dark(
    <div className="stk-form-page">
      <StockFormBar title="新增产品" />
      <div className="stk-form-scroll">
        <StoreCategorySections vm={vm} whiteWhenEmpty />
        <StockSection title="规格/型号">
          <StockInputCard label="规格/型号" value={vm.specs} onChange={(t) => vm.setText('specs', t)} />
        </StockSection>
        {vm.detail ? (
          <StockSection title="单位">
            <StockPickerRow
              label="单位"
              text={vm.unit}
              placeholder={vm.unit === UNCHOSEN}
              onTap={() => pickFrom(vm.units, '单位列表为空', (i) => vm.setUnit(i))}
            />
          </StockSection>
        ) : null}
        <StockSection title="产品编码">
          <StockInputCard label="产品编码" value={vm.code} onChange={(t) => vm.setText('code', t)} />
        </StockSection>
        <StockSection title="产品名称">
          <StockInputCard label="产品名称" value={vm.name} onChange={(t) => vm.setText('name', t)} />
        </StockSection>
        {(vm.detail?.productCateAttr ?? []).map((a, i) => (
          <AttrBlock key={a.id ?? `a${i}`} vm={vm} attr={a} />
        ))}
        {vm.customList.map((c, i) => (
          <StockSection key={`c${i}`} title={c.key}>
            <div className="stk-card stk-custom-value">{c.value}</div>
          </StockSection>
        ))}
        <button type="button" className="stk-add-attr" onClick={() => showCustomDialog(vm)}>
          +新增属性
        </button>
        <StockSaveBar
          saving={vm.saving}
          onSave={(exit) => void (exit ? vm.uploadData() : vm.uploadData({ exit: false }))}
        />
      </div>
    </div>,
  );
}
