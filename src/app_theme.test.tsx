import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme, ComponentConfigUtils, GroupButton, applyComponentConfig } from './app_theme';
import { nextSelection } from './base_framework/widget_state/group_button';

describe('component defaults', () => {
  it('registers the brand colour and the form-row and dialog settings as CSS variables', () => {
    applyComponentConfig();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--adm-color-primary')).toBe('#2860EA');
    expect(root.getPropertyValue('--cl-form-title-size')).toBe('calc(var(--sp) * 28)');
    expect(root.getPropertyValue('--cl-form-hint-color')).toBe('#999999');
    expect(root.getPropertyValue('--cl-form-row-padding')).toBe(
      'calc(var(--h) * 30) 8px calc(var(--h) * 30) 0',
    );
    expect(root.getPropertyValue('--cl-dialog-content-size')).toBe('calc(var(--sp) * 28)');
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
    expect(v.unselectedTextStyle).toEqual({ color: '#666666', fontSize: 'calc(var(--sp) * 22)' });
    expect(h.selectedColor).toBe(AppTheme.primaryColor);
  });
});

describe('GroupButton', () => {
  it.each([
    ['radio: a new choice replaces the old', [1], 2, {}, [2]],
    ['radio: the chosen one again changes nothing', [1], 1, {}, null],
    ['radio with deselect: the chosen one again clears', [1], 1, { enableDeselect: true }, []],
    ['check: adds, in order', [2], 0, { isRadio: false }, [0, 2]],
    ['check: removes', [0, 2], 2, { isRadio: false }, [0]],
    ['check: refuses beyond the maximum', [0, 1], 2, { isRadio: false, maxSelected: 2 }, null],
  ])('%s', (_name, current, index, opts, expected) => {
    expect(nextSelection(current, index, opts)).toEqual(expected);
  });

  it('shows what it is given and reports taps; disabled buttons report nothing', () => {
    const onChange = vi.fn();
    function Form() {
      const [sel, setSel] = useState<number[]>([]);
      return (
        <GroupButton
          buttons={['发票', '合格证', '报告']}
          options={AppTheme.groupButtonOptionsH}
          isRadio={false}
          selected={sel}
          disabled={[2]}
          onChange={(next, i, on) => {
            onChange(next, i, on);
            setSel(next);
          }}
        />
      );
    }
    render(<Form />);
    fireEvent.click(screen.getByRole('checkbox', { name: '合格证' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '发票' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '报告' }));
    expect(onChange.mock.calls).toEqual([
      [[1], 1, true],
      [[0, 1], 0, true],
    ]);
    const selected = screen.getAllByRole('checkbox', { checked: true }).map((b) => b.textContent);
    expect(selected).toEqual(['发票', '合格证']);
    expect(screen.getByRole('checkbox', { name: '发票' }).style.color).toMatch(/255, 255, 255|#FFFFFF/i);
  });
});
