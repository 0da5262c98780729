import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showInfo } from '../../../base_framework/ui/loading';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { StockPickerRow, StockSaveButton, StockSection } from './stock_form_widgets';
import { pickOne } from './stock_pickers';

/** Opens the wheel picker of a chain row, or names its empty list. */
export function pickFrom(
  items: readonly string[] | null,
  empty: string,
  onPick: (index: number) => void,
): void {
  if (!items || items.length === 0) {
    showInfo(empty);
    return;
  }
  void pickOne(items).then((i) => {
    if (i !== null) onPick(i);
  });
}

/**
 * A chain row in its section, titled `title`, once its list has come (nothing before): the chosen text,
 * grey while it is `unchosen`, and a tap that opens the list or names it empty. With an empty list the
 * unfold marker is hidden, or drawn white with `whiteWhenEmpty`.
 */
export function StockChainSection({
  title,
  text,
  unchosen,
  items,
  empty,
  onPick,
  whiteWhenEmpty = false,
}: {
  title: string;
  text: string;
  unchosen: string;
  items: readonly string[] | null;
  empty: string;
  onPick: (index: number) => void;
  whiteWhenEmpty?: boolean;
}) {
  if (!items) return null;
  const filled = items.length > 0;
  return (
    <StockSection title={title}>
      <StockPickerRow
        label={title}
        text={text}
        placeholder={text === unchosen}
        {...(whiteWhenEmpty ? { iconColor: filled ? undefined : '#FFFFFF' } : { icon: filled })}
        onTap={() => pickFrom(items, empty, onPick)}
      />
    </StockSection>
  );
}

/** The stock forms' top bar: back, the title, and "商品列表" to the product list. */
export function StockFormBar({ title }: { title: string }) {
  return (
    <header className="stk-form-bar">
      <button type="button" className="cl-icon-button stk-form-back" aria-label="返回" onClick={popTopRoute}>
        <BackArrowIcon />
      </button>
      <h1 className="stk-form-title">{title}</h1>
      <button
        type="button"
        className="stk-form-action"
        onClick={() => void navigatorKey.currentState?.pushNamed('stock_product_list_page')}
      >
        商品列表
      </button>
    </header>
  );
}

/**
 * "保 存" (save and leave) and, unless `saveOnly`, "保存并新增" (save and start again); both are
 * off while either save runs.
 */
export function StockSaveBar({
  saving,
  onSave,
  saveOnly = false,
}: {
  saving: 'exit' | 'stay' | null;
  onSave: (exit: boolean) => void;
  saveOnly?: boolean;
}) {
  return (
    <div className="stk-save-bar">
      <StockSaveButton
        text="保 存"
        color="green"
        wide={saveOnly}
        busy={saving === 'exit'}
        disabled={saving !== null}
        onTap={() => onSave(true)}
      />
      {saveOnly ? null : (
        <StockSaveButton
          text="保存并新增"
          color="blue"
          busy={saving === 'stay'}
          disabled={saving !== null}
          onTap={() => onSave(false)}
        />
      )}
    </div>
  );
}
