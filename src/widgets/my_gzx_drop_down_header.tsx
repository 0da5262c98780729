/**
 * The header row of a drop-down filter menu: one equal cell per item, each with its caption (at most
 * two lines) and an arrow, or the item's own icon. It shares a `MyGZXDropdownMenuController` with the
 * `MyGZXDropDownMenu` laid over the same stack (an element with `position: relative` whose ref is
 * `stackKey`):
 *
 *   <div ref={stack} style={{ position: 'relative' }}>
 *     <div>
 *       <MyGZXDropDownHeader items={[new GZXDropDownHeaderItem('仓库')]} controller={menu} stackKey={stack} … />
 *       …list…
 *     </div>
 *     <MyGZXDropDownMenu controller={menu} builders={[new GZXDropdownMenuBuilder(<Panel />, 200)]} … />
 *   </div>
 *
 * A tap answers as every filter header does (`useDropDownHeaderTaps`): the menu's top goes under the
 * header, the open cell closes animated, another cell closes the open panel at once and opens its own.
 */
import { DownFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DropDownHeader, type DropDownHeaderCells, type DropDownHeaderLook } from './drop_down_header';
import type { MyGZXDropdownMenuController } from './my_gzx_dropdown_menu_controller';
import './drop_down_cell.css';
import './my_gzx_drop_down_menu.css';

/** One header cell: its caption, and an icon shown in both states instead of the arrows. */
export class GZXDropDownHeaderItem {
  constructor(
    public title: string,
    readonly icon?: ReactNode,
  ) {}
}

export interface MyGZXDropDownHeaderProps
  extends DropDownHeaderCells<GZXDropDownHeaderItem>, DropDownHeaderLook {
  controller: MyGZXDropdownMenuController;
}

export function MyGZXDropDownHeader(p: MyGZXDropDownHeaderProps) {
  return (
    <DropDownHeader
      {...p}
      classPrefix="cl-gzx"
      column="minmax(0, 1fr)"
      cellTestId={(i) => `gzx-header-${i}`}
      icon={(item, open, color) => (
        <span className="cl-gzx-icon" data-open={open} style={{ color }}>
          {item.icon ?? <DownFill className={open ? 'cl-gzx-up' : undefined} />}
        </span>
      )}
    />
  );
}
