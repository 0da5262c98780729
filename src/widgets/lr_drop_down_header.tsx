/**
 * The header row of a list page's drop-down filters: one equal cell per filter, each with an arrow.
 * The header and the page's menu panel share one drop-down menu controller and sit in one stack
 * (an element with `position: relative`) whose ref is `stackKey`:
 *
 *   <div ref={stackRef} style={{ position: 'relative' }}>
 *     <LRDropDownHeader items={[new GZXDropDownHeaderItem('部门'), new GZXDropDownHeaderItem('区域')]}
 *       controller={menuController} stackKey={stackRef} height={getHeightPx(90)} ... />
 *     …list…
 *     <MenuPanel controller={menuController} />   // placed at controller.menuTop
 *   </div>
 *
 * Which cell is open always follows the controller, so a panel that closes itself closes the cell.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { CSSProperties, RefObject } from 'react';
import { useDropDownHeaderTaps, type DropDownMenuControllerLike } from './drop_down_header_taps';
import './drop_down_cell.css';
import './lr_drop_down_header.css';

export type { DropDownMenuControllerLike } from './drop_down_header_taps';

/** One cell: its title and the two arrows it shows closed and open. */
export class GZXDropDownHeaderItem {
  readonly iconData = 'down';
  readonly iconDropDownData = 'up';
  constructor(readonly title: string) {}
}

export interface LRDropDownHeaderProps {
  items: readonly GZXDropDownHeaderItem[];
  controller: DropDownMenuControllerLike;
  stackKey: RefObject<HTMLElement | null>;
  onItemTap?: (index: number) => void;
  /** Logical pixels. */
  height: number;
  style?: CSSProperties;
  dropDownStyle?: CSSProperties;
  iconColor?: string;
  iconDropDownColor?: string;
  borderColor?: string;
  dividerColor?: string;
}

export function LRDropDownHeader(p: LRDropDownHeaderProps) {
  const { box, onTap, isOpen } = useDropDownHeaderTaps(p.controller, p.stackKey, p.onItemTap);

  return (
    <div
      ref={box}
      className="om-lr-header"
      style={{
        height: p.height,
        borderColor: p.borderColor,
        gridTemplateColumns: `repeat(${p.items.length}, 1fr)`,
      }}
    >
      {p.items.map((item, i) => {
        const open = isOpen(i);
        const Arrow = open ? UpOutline : DownOutline;
        return (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-expanded={open}
            className="om-lr-cell"
            onClick={() => onTap(i)}
          >
            <span className="om-lr-title" style={open ? p.dropDownStyle : p.style}>
              {item.title}
            </span>
            <Arrow className="om-lr-arrow" style={{ color: open ? p.iconDropDownColor : p.iconColor }} />
            {i < p.items.length - 1 ? (
              <span className="om-lr-divider" style={{ borderRightColor: p.dividerColor }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
