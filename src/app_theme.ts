import type { CSSProperties } from 'react';
import { spCss } from './base_framework/widget_state/screen_util';

/**
 * The look the whole app shares: the brand colour and its swatch, the text styles, the options of
 * the choice-button groups and the defaults of the component kit (form rows, dialogs).
 */
const primaryColor = '#2860EA';

const primarySwatch = {
  50: '#D1E3F6',
  100: '#A7C9ED',
  200: '#7EB0E4',
  300: '#5999DB',
  400: '#3683D2',
  500: '#2860EA',
  600: '#1258A1',
  700: '#0D4279',
  800: '#092C50',
  900: '#041628',
} as const;

const fontFamily = 'WorkSans, var(--cl-font-fallback)';

type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'fontFamily'
>;

const style = (
  color: string,
  size: number,
  weight: number,
  spacing: number,
  lineHeight?: number,
): TextStyle => ({
  fontFamily,
  color,
  fontSize: size,
  fontWeight: weight,
  letterSpacing: spacing,
  ...(lineHeight === undefined ? {} : { lineHeight }),
});

/** The text styles; also available as the classes `cl-text-<style>` of app_theme.css. */
const textTheme = {
  headlineMedium: style('#17262A', 36, 700, 0.4, 0.9),
  headlineSmall: style('#17262A', 24, 700, 0.27),
  titleLarge: style('#090909', 18, 700, 0.18),
  titleSmall: style('#666666', 14, 400, -0.04),
  bodyLarge: style('#666666', 16, 400, -0.05),
  bodyMedium: style('#666666', 14, 400, 0.2),
  bodySmall: style('#4A6572', 12, 400, 0.2),
} as const;

export type FlexAlignment = 'start' | 'end' | 'center';

/** How a group of choice buttons is laid out and drawn. Lengths are CSS lengths. */
export interface GroupButtonOptions {
  groupingType: 'wrap';
  direction: 'horizontal' | 'vertical';
  spacing: number;
  runSpacing: number;
  selectedTextStyle: { color: string; fontSize: string };
  unselectedTextStyle: { color: string; fontSize: string };
  selectedColor: string;
  unselectedColor: string;
  unselectedBorderColor: string;
  borderRadius: number;
  selectedShadow: string;
  unselectedShadow: string;
  mainGroupAlignment: FlexAlignment;
  crossGroupAlignment: FlexAlignment;
  groupRunAlignment: FlexAlignment;
  textAlign: 'left' | 'center' | 'right';
  textPadding: number;
}

const groupShadow = '0 2px 25px 1px rgba(18, 18, 20, 0.071)';

function groupOptions(vertical: boolean): GroupButtonOptions {
  return {
    groupingType: 'wrap',
    direction: vertical ? 'vertical' : 'horizontal',
    spacing: vertical ? 0 : 10,
    runSpacing: vertical ? 0 : 10,
    selectedTextStyle: { color: '#FFFFFF', fontSize: vertical ? spCss(22) : '12px' },
    unselectedTextStyle: { color: '#666666', fontSize: vertical ? spCss(22) : '12px' },
    selectedColor: primaryColor,
    unselectedColor: 'rgba(255, 255, 255, 0.7)',
    unselectedBorderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 8,
    selectedShadow: groupShadow,
    unselectedShadow: groupShadow,
    mainGroupAlignment: vertical ? 'start' : 'end',
    crossGroupAlignment: 'end',
    groupRunAlignment: 'end',
    textAlign: 'left',
    textPadding: 0,
  };
}

let optionsH: GroupButtonOptions | null = null;
let optionsV: GroupButtonOptions | null = null;

export const AppTheme = {
  primaryColor,
  primarySwatch,
  textTheme,
  /** Horizontal groups of the order forms, the draft editors and the dynamic forms. Built once. */
  get groupButtonOptionsH(): GroupButtonOptions {
    return (optionsH ??= Object.freeze(groupOptions(false)) as GroupButtonOptions);
  },
  /** Vertical check groups of the dynamic forms. Built once. */
  get groupButtonOptionsV(): GroupButtonOptions {
    return (optionsV ??= Object.freeze(groupOptions(true)) as GroupButtonOptions);
  },
};

/** Design sp as a CSS length that follows the screen adapter. */
const sp = spCss;
const h = (n: number) => `calc(var(--h) * ${n})`;
const w = (n: number) => `calc(var(--w) * ${n})`;

/** The kit's common settings: the brand colour; everything else the kit's default. */
const defaultCommonConfig: Readonly<Record<string, string>> = Object.freeze({
  '--adm-color-primary': primaryColor,
});

let allConfig: Readonly<Record<string, string>> | null = null;

function buildAllConfig(): Readonly<Record<string, string>> {
  return Object.freeze({
    ...defaultCommonConfig,
    // Form rows
    '--cl-form-title-padding-large': '0 0 0 10px',
    '--cl-form-title-padding-small': '0',
    '--cl-form-title-color': '#666666',
    '--cl-form-title-size': sp(28),
    '--cl-form-hint-color': '#999999',
    '--cl-form-hint-size': sp(26),
    '--cl-form-content-color': '#090909',
    '--cl-form-content-size': sp(26),
    '--cl-form-row-padding': `${h(30)} 8px ${h(30)} 0`,
    '--cl-form-row-padding-top': h(30),
    '--cl-form-row-padding-right': '8px',
    '--cl-form-row-padding-bottom': h(30),
    '--cl-form-row-padding-left': '0px',
    '--cl-form-option-size': sp(26),
    '--cl-form-options-gap': w(16),
    '--cl-form-option-selected-color': primaryColor,
    '--cl-form-option-selected-size': sp(26),
    '--cl-form-disabled-color': '#666666',
    '--cl-form-disabled-size': sp(26),
    // Dialogs
    '--cl-dialog-title-size': sp(32),
    '--cl-dialog-content-color': '#666666',
    '--cl-dialog-content-size': sp(28),
    '--cl-dialog-main-action-color': primaryColor,
    '--cl-dialog-main-action-size': sp(32),
    '--cl-dialog-action-color': primaryColor,
    '--cl-dialog-action-size': sp(32),
  });
}

export const ComponentConfigUtils = {
  defaultCommonConfig,
  /** The full set: common settings, form rows and dialogs. Built once, at first use. */
  get defaultAllConfig(): Readonly<Record<string, string>> {
    return (allConfig ??= buildAllConfig());
  },
};

let applied = false;

/** Registers the kit defaults as CSS variables on the root element (once; later calls do nothing). */
export function applyComponentConfig(root: HTMLElement = document.documentElement): void {
  if (applied && root === document.documentElement) return;
  for (const [name, value] of Object.entries(ComponentConfigUtils.defaultAllConfig))
    root.style.setProperty(name, value);
  if (root === document.documentElement) applied = true;
}
