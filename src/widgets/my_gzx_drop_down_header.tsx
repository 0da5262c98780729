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
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useDropDownHeaderTaps } from './drop_down_header_taps';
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

export interface MyGZXDropDownHeaderProps {
  items: readonly GZXDropDownHeaderItem[];
  controller: MyGZXDropdownMenuController;
  stackKey: RefObject<HTMLElement | null>;
  onItemTap?: (index: number) => void;
  /** Logical pixels. */
  height: number;
  textStyle?: CSSProperties;
  openTextStyle?: CSSProperties;
  borderColor?: string;
  dividerColor?: string;
  iconColor?: string;
  openIconColor?: string;
}

export function MyGZXDropDownHeader(p: MyGZXDropDownHeaderProps) {
  const { box, onTap, isOpen } = useDropDownHeaderTaps(p.controller, p.stackKey, p.onItemTap);

  return (
    <div
      ref={box}
      className="cl-gzx-header"
      style={{
        height: p.height,
        borderColor: p.borderColor,
        gridTemplateColumns: `repeat(${p.items.length}, minmax(0, 1fr))`,
      }}
    >
      {p.items.map((item, i) => {
        const open = isOpen(i);
        const color = open ? p.openIconColor : p.iconColor;
        return (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-expanded={open}
            className="cl-gzx-cell"
            data-testid={`gzx-header-${i}`}
            onClick={() => onTap(i)}
          >
            <span className="cl-gzx-title" style={open ? p.openTextStyle : p.textStyle}>
              {item.title}
            </span>
            <span className="cl-gzx-icon" data-open={open} style={{ color }}>
              {item.icon ?? <DownFill className={open ? 'cl-gzx-up' : undefined} />}
            </span>
            {i < p.items.length - 1 ? (
              <span className="cl-gzx-divider" style={{ borderRightColor: p.dividerColor }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
