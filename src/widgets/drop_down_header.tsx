import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useDropDownHeaderTaps, type DropDownMenuControllerLike } from './drop_down_header_taps';

/** The cells of a filter header and the menu they open. */
export interface DropDownHeaderCells<T> {
  items: readonly T[];
  controller: DropDownMenuControllerLike;
  stackKey: RefObject<HTMLElement | null>;
  onItemTap?: (index: number) => void;
  /** Logical pixels. */
  height: number;
}

/** The colours and caption styles a page gives its filter header, open and closed. */
export interface DropDownHeaderLook {
  textStyle?: CSSProperties;
  openTextStyle?: CSSProperties;
  borderColor?: string;
  dividerColor?: string;
  iconColor?: string;
  openIconColor?: string;
}

export interface DropDownHeaderProps<T extends { title: string }>
  extends DropDownHeaderCells<T>, DropDownHeaderLook {
  /** The classes' common start: `<prefix>-header`, `-cell`, `-title` and `-divider`. */
  classPrefix: string;
  /** The width of one cell in the grid ("1fr", or "minmax(0, 1fr)" for captions that wrap). */
  column: string;
  /** The test id of the cell at `index`, when the header gives its cells one. */
  cellTestId?: (index: number) => string;
  /** The icon after the caption, in `color` (the open or the closed one). */
  icon: (item: T, open: boolean, color: string | undefined) => ReactNode;
}

/**
 * The header row of a list page's drop-down filters: one equal cell per filter with its caption and
 * icon, a divider between cells. Which cell is open always follows the controller.
 */
export function DropDownHeader<T extends { title: string }>(p: DropDownHeaderProps<T>) {
  const { box, onTap, isOpen } = useDropDownHeaderTaps(p.controller, p.stackKey, p.onItemTap);
  const c = p.classPrefix;
  return (
    <div
      ref={box}
      className={`${c}-header`}
      style={{
        height: p.height,
        borderColor: p.borderColor,
        gridTemplateColumns: `repeat(${p.items.length}, ${p.column})`,
      }}
    >
      {p.items.map((item, i) => {
        const open = isOpen(i);
        return (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-expanded={open}
            className={`${c}-cell`}
            data-testid={p.cellTestId?.(i)}
            onClick={() => onTap(i)}
          >
            <span className={`${c}-title`} style={open ? p.openTextStyle : p.textStyle}>
              {item.title}
            </span>
            {p.icon(item, open, open ? p.openIconColor : p.iconColor)}
            {i < p.items.length - 1 ? (
              <span className={`${c}-divider`} style={{ borderRightColor: p.dividerColor }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
