/*
 * Draws a stock-out form from a constant table of rows plus one editable quantity, which lives in
 * component state. The two save buttons share a component that only switches its own busy look on
 * and off.
 */
import { useState } from 'react';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { addLineUnit, buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import { StockDeliveryViewModel } from '../vm/stock_delivery_view_model';
import { AutoTextArea, StockSaveButton } from '../widgets/stock_form_widgets';
import '../../../widgets/bar_action.css';
import './stock_form_pages.css';

/**
 * Rows appear in this order, and the label doubles as the React key, so labels must differ; values
 * may repeat, as 净药材 does. 库存量 is written without its unit because buildLineTypeTextView shows it
 * as 库存量(瓶), whereas the quantity row below calls addLineUnit itself.
 */
const ROWS: [string, string][] = [
  ['日期', '2020-12-23'],
  ['仓库', '原材料'],
  ['产品类别', '净药材'],
  ['选择产品', '净药材'],
  ['库存量', '22111'],
];

/** A save button of this page: its busy look for an instant, then nothing. */
function IdleButton({ text, color }: { text: string; color: 'green' | 'blue' }) {
  // Each button has its own flag, so pressing one does not disable the other.
  const [busy, setBusy] = useState(false);
  return (
    <StockSaveButton
      text={text}
      color={color}
      busy={busy}
      disabled={busy}
      onTap={() => {
        // The reset waits for the next animation frame. Setting true and false in the same handler
        // would be batched by React into one render, and the busy look would never appear. Until
        // the reset the button is disabled, so a second tap does nothing.
        setBusy(true);
        requestAnimationFrame(() => setBusy(false));
      }}
    />
  );
}

/** "产品出库": a stock-out form of fixed sample values; it sends nothing. */
export default function StockDeliveryPage() {
  const [model] = useState(() => new StockDeliveryViewModel());
  useProviderModel(model);
  // Kept as the typed text, not as a number; while it is empty the field shows its hint.
  const [count, setCount] = useState('');
  return BaseState.switchStatusBar2Dark(
    <div className="stk-form-page stk-delivery">
      {BaseState.commonAppBar('产品出库')}
      <div className="stk-form-scroll">
        <div className="stk-delivery-rows">
          {ROWS.map(([label, value]) => (
            <div key={label}>
              {buildLineTypeTextView(label, value)}
              {buildLine()}
            </div>
          ))}
          <div className="stk-delivery-input">
            <span className="stk-delivery-label">{addLineUnit('出库数量')}</span>
            <AutoTextArea value={count} label={addLineUnit('出库数量')} onChange={setCount} />
          </div>
          {buildLine()}
          {buildLineTypeTextView('单位', '')}
          {buildLine()}
        </div>
        <div className="stk-save-bar">
          <IdleButton text="保 存" color="green" />
          <IdleButton text="保存并新增" color="blue" />
        </div>
      </div>
    </div>,
  );
}
