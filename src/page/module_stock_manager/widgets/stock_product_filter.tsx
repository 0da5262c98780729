/*
 * Draws a two-cell filter header over the caller's content and passes what the user picks to the
 * view model. The header and the menu are given the same controller, and this component also
 * closes the menu through it. The highlighted row and the guard against a second picker live here,
 * while the titles, rows and chosen warehouse are read from `vm` on every render. A warehouse
 * reaches `vm.chooseStore` as a row index, and a category reaches `vm.chooseCategory` as the
 * result of the pushed page.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useRef, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showInfo } from '../../../base_framework/ui/loading';
import { getHeightPx, hCss, spCss } from '../../../base_framework/widget_state/screen_util';
import { GZXDropDownHeaderItem, MyGZXDropDownHeader } from '../../../widgets/my_gzx_drop_down_header';
import { GZXDropdownMenuBuilder, MyGZXDropDownMenu } from '../../../widgets/my_gzx_drop_down_menu';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import type { StockProductListViewModel } from '../vm/stock_product_list_view_model';
import './stock_product_filter.css';

/**
 * Height of one warehouse row before scaling. The row style and the panel height both start from
 * it, so 5 panel rows give five times the scaled 80.
 */
const ROW = 80;
const BLUE = '#2860EA';

/**
 * The warehouse and category filters above a product list: a drop-down header of two cells over the
 * page's content. The first cell drops the warehouse panel; the second closes the menu and opens the
 * category tree picker of the chosen warehouse ("请先选择仓库" while all warehouses are chosen).
 */
export function StockProductFilter({
  vm,
  categoryIcon,
  children,
}: {
  vm: StockProductListViewModel;
  /** Shown on the category cell instead of its arrows. */
  categoryIcon?: ReactNode;
  children: ReactNode;
}) {
  const stack = useRef<HTMLDivElement>(null);
  // The initializer function runs once per mount, so the header and the menu keep the same
  // controller across renders.
  const [menu] = useState(() => new MyGZXDropdownMenuController());
  // Marks the blue, ticked row and starts on the first one. It is kept apart from `vm`, so a tap
  // has to update both.
  const [storeIndex, setStoreIndex] = useState(0);
  // A ref rather than state: a second tap sees the change at once, without waiting for a render.
  const picking = useRef(false);

  const onItemTap = (i: number) => {
    // Only the category cell, index 1, has work to do here.
    if (i !== 1) return;
    menu.hide();
    if (vm.storeHouseId === -1) {
      showInfo('请先选择仓库');
      return;
    }
    // While a picker page is still open, further taps must not push another one.
    if (picking.current) return;
    picking.current = true;
    // The guard is released in `finally`, so a failed push or a failing `chooseCategory` does not
    // leave the cell blocked.
    void navigatorKey.currentState
      ?.pushNamed('stock_category_list_page', { id: vm.storeHouseId })
      .then((result) => vm.chooseCategory(result))
      .finally(() => (picking.current = false));
  };

  const rows = vm.storeRows;
  // There is no panel until the warehouses are loaded. After that there is one builder per header
  // cell in the same order, the category cell getting an empty one of height 0 because it opens a
  // page instead.
  const builders = vm.storeList
    ? [
        new GZXDropdownMenuBuilder(
          <div className="stk-store-panel" role="listbox" aria-label="仓库">
            {rows.map((name, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={i === storeIndex}
                className="stk-store-row"
                style={{ height: hCss(ROW), fontSize: spCss(28), color: i === storeIndex ? BLUE : '#999999' }}
                onClick={() => {
                  setStoreIndex(i);
                  menu.hide();
                  vm.chooseStore(i);
                }}
              >
                <span className="stk-store-name">{name}</span>
                {i === storeIndex ? <CheckOutline /> : null}
              </button>
            ))}
          </div>,
          getHeightPx(ROW) * vm.storePanelRows,
        ),
        new GZXDropdownMenuBuilder(null, 0),
      ]
    : [];

  return (
    <div ref={stack} className="stk-filter-stack">
      <div className="stk-filter-column">
        <MyGZXDropDownHeader
          items={[
            new GZXDropDownHeaderItem(vm.headerTitles[0]),
            new GZXDropDownHeaderItem(vm.headerTitles[1], categoryIcon),
          ]}
          controller={menu}
          stackKey={stack}
          onItemTap={onItemTap}
          height={getHeightPx(88)}
          textStyle={{ color: '#333333', fontSize: spCss(28) }}
          openTextStyle={{ color: BLUE, fontSize: spCss(28) }}
          borderColor="#EEEEEE"
          dividerColor="#EEEEEE"
          iconColor="#999999"
          openIconColor={BLUE}
        />
        {children}
      </div>
      <MyGZXDropDownMenu controller={menu} builders={builders} durationMs={300} scrimColor={0x7f000000} />
    </div>
  );
}
