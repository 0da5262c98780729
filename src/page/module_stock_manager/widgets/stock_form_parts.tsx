import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showInfo } from '../../../base_framework/ui/loading';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { StockPickerRow, StockSaveButton, StockSection } from './stock_form_widgets';
import { UNCHOSEN } from '../vm/stock_warehousing_view_model';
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

/** The chain's first two rows, "所属仓库" and "产品类别", each once its list has come. */
export function StoreCategorySections({
  vm,
  whiteWhenEmpty = false,
}: {
  vm: {
    storeList: readonly { name: string | null }[] | null;
    categoryList: readonly { name: string | null }[] | null;
    storeText: string;
    categoryText: string;
    chooseStore(index: number): void;
    chooseCategory(index: number): void;
  };
  whiteWhenEmpty?: boolean;
}) {
  return (
    <>
      <StockChainSection
        title="所属仓库"
        text={vm.storeText}
        unchosen={UNCHOSEN}
        items={vm.storeList?.map((s) => s.name ?? '') ?? null}
        empty="仓库列表为空"
        onPick={(i) => vm.chooseStore(i)}
        whiteWhenEmpty={whiteWhenEmpty}
      />
      <StockChainSection
        title="产品类别"
        text={vm.categoryText}
        unchosen={UNCHOSEN}
        items={vm.categoryList?.map((c) => c.name ?? '') ?? null}
        empty="分类列表为空"
        onPick={(i) => vm.chooseCategory(i)}
        whiteWhenEmpty={whiteWhenEmpty}
      />
    </>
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
