/*
 * Tests the selection rule as a pure function, then the component that reports it. The button
 * group keeps no selection for the caller: a small form holds it in state, passes it down and
 * stores what onChange hands back.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../app_theme';
import { GroupButton, nextSelection } from './group_button';

describe('GroupButton', () => {
  // The columns are the current selection, the tapped index, the options and the result. A null
  // result means nothing changes, while an empty array is a real change to no selection. Checked
  // indices come back in ascending order, not tap order: adding 0 to [2] gives [0, 2].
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
    // Tapping 1 and then 0 reports [1] and then [0, 1], each with the tapped index and its new
    // state; the tap on disabled index 2 adds no entry.
    expect(onChange.mock.calls).toEqual([
      [[1], 1, true],
      [[0, 1], 0, true],
    ]);
    const selected = screen.getAllByRole('checkbox', { checked: true }).map((b) => b.textContent);
    expect(selected).toEqual(['发票', '合格证']);
    expect(screen.getByRole('checkbox', { name: '发票' }).style.color).toMatch(/255, 255, 255|#FFFFFF/i);
  });
});
