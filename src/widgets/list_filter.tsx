/**
 * The filter bar of the list and statistics pages: the header row of drop-down cells and the
 * drop-down menu of panels under it (300 ms over the half-black mask).
 */
import type { RefObject } from 'react';
import { AppTheme } from '../app_theme';
import { getHeightPx, spCss } from '../base_framework/widget_state/screen_util';
import {
  DropDownMenu,
  type DropDownMenuController,
  type DropDownMenuItem,
  type DropDownMenuStatus,
} from './drop_down_menu';
import { GZXDropDownHeaderItem, LRDropDownHeader } from './lr_drop_down_header';

/** The header row: one cell per title, a title on up to two lines. */
export function FilterHeader({
  titles,
  controller,
  stackKey,
}: {
  titles: readonly string[];
  controller: DropDownMenuController;
  stackKey: RefObject<HTMLElement | null>;
}) {
  return (
    <LRDropDownHeader
      items={titles.map((t) => new GZXDropDownHeaderItem(t))}
      controller={controller}
      stackKey={stackKey}
      height={getHeightPx(90)}
      style={{ fontSize: spCss(24), color: '#666666', whiteSpace: 'pre-line' }}
      dropDownStyle={{ fontSize: spCss(24), color: AppTheme.primaryColor, whiteSpace: 'pre-line' }}
      iconColor="#666666"
      iconDropDownColor={AppTheme.primaryColor}
      borderColor="#EEEEEE"
      dividerColor="#DDDDDD"
    />
  );
}

/** The panels in header order; `onStatus` hears each movement of the menu. */
export function FilterDropDown({
  controller,
  menus,
  onStatus,
}: {
  controller: DropDownMenuController;
  menus: readonly DropDownMenuItem[];
  onStatus: (s: DropDownMenuStatus) => void;
}) {
  return (
    <DropDownMenu
      controller={controller}
      menus={menus}
      animationMs={300}
      maskColor={0x7f000000}
      onStatus={onStatus}
    />
  );
}

/** The properties of a row or list of labels of which one is chosen. */
export interface LabelChoiceProps {
  labels: readonly string[];
  chosen: number;
  onTap: (index: number) => void;
}
