// The bottom bar's five items: labels, icons by state, the workbench's own label and badge.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HomeBottomBar } from './home_bottom_bar';

afterEach(cleanup);

/**
 * Renders the bar and flattens each button into one string: its text, a space, then the last path
 * segment of its icon. The folder the images are served from therefore doesn't matter to the
 * expectations. A badge stands before the label in the DOM, so badge "7" on the third item reads
 * "7工作台 icon_home_bottom_tab_3.png".
 */
function bar(current: number, badge: string | null = null) {
  const onTap = vi.fn();
  render(<HomeBottomBar current={current} badge={badge} onTap={onTap} />);
  const items = screen.getAllByRole('button');
  return {
    onTap,
    items: items.map(
      (b) => `${b.textContent} ${b.querySelector('img')!.getAttribute('src')!.split('/').pop()}`,
    ),
  };
}

describe('the home bottom bar', () => {
  it.each([
    [
      0,
      [
        '首页 icon_home_bottom_tab_1_active.png',
        '通讯录 icon_home_bottom_tab_2.png',
        '工作台 icon_home_bottom_tab_3.png',
        '应用 icon_home_bottom_tab_4.png',
        '我的 icon_home_bottom_tab_5.png',
      ],
    ],
    [
      2,
      [
        '首页 icon_home_bottom_tab_1.png',
        '通讯录 icon_home_bottom_tab_2.png',
        '发起工作 icon_home_bottom_tab_3_active.png',
        '应用 icon_home_bottom_tab_4.png',
        '我的 icon_home_bottom_tab_5.png',
      ],
    ],
    [
      4,
      [
        '首页 icon_home_bottom_tab_1.png',
        '通讯录 icon_home_bottom_tab_2.png',
        '工作台 icon_home_bottom_tab_3.png',
        '应用 icon_home_bottom_tab_4.png',
        '我的 icon_home_bottom_tab_5_active.png',
      ],
    ],
  ])('with tab %i current', (current, items) => {
    expect(bar(current).items).toEqual(items);
    // `getByRole` throws when several elements match, so this also proves that no second item
    // carries `aria-current`.
    expect(screen.getByRole('button', { current: 'page' })).toBe(screen.getAllByRole('button')[current]);
  });

  it('the badge stands on the workbench item only; a tap reports its index', () => {
    const { items, onTap } = bar(1, '7');
    expect(items[2]).toBe('7工作台 icon_home_bottom_tab_3.png');
    // Only the part before the space is tested, because every icon's file name contains a digit
    // and would match as well.
    expect(items.filter((t) => /\d/.test(t.split(' ')[0]))).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button')[3]);
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
