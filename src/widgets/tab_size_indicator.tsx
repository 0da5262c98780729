import type { CSSProperties } from 'react';
import { wCss } from '../base_framework/widget_state/screen_util';

export interface TabSizeIndicatorOptions {
  /** 0xAARRGGBB */
  color: number;
  /** Thickness in design px. */
  thickness: number;
  /** Width in design px, centred under the selected tab. */
  width: number;
}

const rgba = (c: number) =>
  `rgba(${(c >>> 16) & 255}, ${(c >>> 8) & 255}, ${c & 255}, ${(((c >>> 24) & 255) / 255).toFixed(3)})`;

/**
 * A tab bar's indicator drawn as an underline of a fixed width centred under the selected tab: the
 * style to give the kit's tabs (`<Tabs style={TabSizeIndicator({...})}>`).
 */
export function TabSizeIndicator({ color, thickness, width }: TabSizeIndicatorOptions): CSSProperties {
  return {
    '--active-line-color': rgba(color),
    '--active-line-height': wCss(thickness),
    '--fixed-active-line-width': wCss(width),
    '--active-line-border-radius': '0',
  } as CSSProperties;
}
