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
import type { CSSProperties } from 'react';
import { DropDownHeader, type DropDownHeaderCells } from './drop_down_header';
import './drop_down_cell.css';
import './lr_drop_down_header.css';

export type { DropDownMenuControllerLike } from './drop_down_header_taps';

/** One cell: its title and the two arrows it shows closed and open. */
export class GZXDropDownHeaderItem {
  readonly iconData = 'down';
  readonly iconDropDownData = 'up';
  constructor(readonly title: string) {}
}

export interface LRDropDownHeaderProps extends DropDownHeaderCells<GZXDropDownHeaderItem> {
  style?: CSSProperties;
  dropDownStyle?: CSSProperties;
  iconColor?: string;
  iconDropDownColor?: string;
  borderColor?: string;
  dividerColor?: string;
}

export function LRDropDownHeader({ style, dropDownStyle, iconDropDownColor, ...p }: LRDropDownHeaderProps) {
  return (
    <DropDownHeader
      {...p}
      classPrefix="om-lr"
      column="1fr"
      icon={(_item, open, color) => {
        const Arrow = open ? UpOutline : DownOutline;
        return <Arrow className="om-lr-arrow" style={{ color }} />;
      }}
      textStyle={style}
      openTextStyle={dropDownStyle}
      openIconColor={iconDropDownColor}
    />
  );
}
