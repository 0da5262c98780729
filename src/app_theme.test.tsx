/*
 * Checks the theme's shared values: the CSS variables written to the root element's inline style,
 * and the two cached option sets for choice buttons. Expected values are literal strings, so a
 * changed colour, size or unit in the theme fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, ComponentConfigUtils, applyComponentConfig } from './app_theme';

describe('component defaults', () => {
  it('registers the brand colour and the form-row and dialog settings as CSS variables', () => {
    // Called without an argument, it writes to the document's root element, whose style is read
    // below.
    applyComponentConfig();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--adm-color-primary')).toBe('#2860EA');
    expect(root.getPropertyValue('--cl-form-title-size')).toBe('calc(var(--sp) * 28)');
    expect(root.getPropertyValue('--cl-form-hint-color')).toBe('#999999');
    expect(root.getPropertyValue('--cl-form-row-padding')).toBe(
      'calc(var(--h) * 30) 8px calc(var(--h) * 30) 0',
    );
    expect(root.getPropertyValue('--cl-dialog-content-size')).toBe('calc(var(--sp) * 28)');
    // The getter must return one cached object; rebuilding an equal one on each read would fail
    // this identity check.
    expect(ComponentConfigUtils.defaultAllConfig).toBe(ComponentConfigUtils.defaultAllConfig);
    expect(ComponentConfigUtils.defaultCommonConfig).toEqual({ '--adm-color-primary': '#2860EA' });
  });
});

describe('choice-button options', () => {
  it('are built once and differ where the two sets differ', () => {
    const h = AppTheme.groupButtonOptionsH;
    const v = AppTheme.groupButtonOptionsV;
    expect(AppTheme.groupButtonOptionsH).toBe(h);
    expect([h.direction, h.spacing, h.runSpacing, h.mainGroupAlignment]).toEqual([
      'horizontal',
      10,
      10,
      'end',
    ]);
    expect([v.direction, v.spacing, v.runSpacing, v.mainGroupAlignment]).toEqual(['vertical', 0, 0, 'start']);
    expect(h.selectedTextStyle).toEqual({ color: '#FFFFFF', fontSize: '12px' });
    // Vertical text follows the screen through `--sp`, while the horizontal set keeps a fixed
    // 12px.
    expect(v.unselectedTextStyle).toEqual({ color: '#666666', fontSize: 'calc(var(--sp) * 22)' });
    expect(h.selectedColor).toBe(AppTheme.primaryColor);
  });
});
