// The drop-down filter menu as a page assembles it: a header and the overlay in one stack, sharing one
// controller. The panel's height and its transition show what runs: animated or at once.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { GZXDropDownHeaderItem, MyGZXDropDownHeader } from './my_gzx_drop_down_header';
import { GZXDropdownMenuBuilder, MyGZXDropDownMenu } from './my_gzx_drop_down_menu';
import { MyGZXDropdownMenuController } from './my_gzx_dropdown_menu_controller';

/**
 * Kind of callback, shown flag and cell index. A tap has no shown state, so its flag is a constant
 * true. One list for the three callbacks keeps their relative order.
 */
type Call = [string, boolean, number];

function setup(builders: (GZXDropdownMenuBuilder | null)[], titles = ['仓库', '分类', '日期']) {
  const calls: Call[] = [];
  // Assigned while Page renders, so it is set by the time render returns.
  let controller!: MyGZXDropdownMenuController;
  function Page() {
    const stack = useRef<HTMLDivElement>(null);
    // The initialiser runs once per mount, so header and menu keep the same controller when Page
    // renders again.
    const [menu] = useState(() => new MyGZXDropdownMenuController());
    controller = menu;
    return (
      <div ref={stack} style={{ position: 'relative' }}>
        <div>
          <MyGZXDropDownHeader
            items={titles.map(
              (t, i) => new GZXDropDownHeaderItem(t, i === 2 ? <i data-testid="own-icon" /> : undefined),
            )}
            controller={menu}
            stackKey={stack}
            height={44}
            textStyle={{ color: 'grey' }}
            openTextStyle={{ color: 'blue' }}
            iconColor="grey"
            openIconColor="blue"
            onItemTap={(i) => calls.push(['tap', true, i])}
          />
        </div>
        <MyGZXDropDownMenu
          controller={menu}
          builders={builders}
          onToggle={(shown, i) => calls.push(['toggle', shown, i])}
          onSettled={(shown, i) => calls.push(['settled', shown, i])}
        />
      </div>
    );
  }
  render(<Page />);
  const cell = (i: number) => screen.getByTestId(`gzx-header-${i}`);
  // The panel element is there even when closed, at height 0, so its absence is an error; the mask
  // comes and goes, so its lookup may give null.
  const panel = () => screen.getByTestId('gzx-menu-panel');
  const mask = () => screen.queryByTestId('gzx-menu-mask');
  return { calls, controller: () => controller, cell, panel, mask };
}

// Installed before setup, so that the menu's settle timer moves only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One builder per case: a panel 240 high, an empty one of height 0, and a cell with no panel at
 * all.
 */
const builders = () => [
  new GZXDropdownMenuBuilder(<div>仓库面板</div>, 240),
  new GZXDropdownMenuBuilder(null, 0),
  null,
];

it('the open cell closes with the 300 ms animation and opens again', () => {
  const { calls, cell, panel, mask } = setup(builders());
  fireEvent.click(cell(0));
  // The inline style holds the height the panel is going to, so it reads 240px at once, with no
  // need to wait for the transition.
  expect(panel().style.height).toBe('240px');
  expect(panel().style.transition).toBe('height 300ms linear');
  expect(cell(0).getAttribute('aria-expanded')).toBe('true');
  expect(screen.getByText('仓库').style.color).toBe('blue');
  // The default scrim 0x7f000000 is black with alpha 0x7f, and 127 / 255 gives 0.498.
  expect(mask()!.style.background).toBe('rgba(0, 0, 0, 0.498)');
  // The open cell's arrow turns up in the open colour; the others stay down and grey.
  const arrows = [0, 1].map((i) => {
    const icon = cell(i).querySelector<HTMLElement>('.cl-gzx-icon')!;
    return [icon.style.color, icon.querySelector('svg')!.classList.contains('cl-gzx-up')];
  });
  expect(arrows).toEqual([
    ['blue', true],
    ['grey', false],
  ]);
  act(() => vi.advanceTimersByTime(300));
  // Open, the panel keeps its mask.
  expect(mask()).not.toBeNull();

  fireEvent.click(cell(0));
  expect(cell(0).getAttribute('aria-expanded')).toBe('false');
  expect([panel().style.height, panel().style.transition]).toEqual(['0px', 'height 300ms linear']);
  // The mask stays until the panel is back at 0.
  act(() => vi.advanceTimersByTime(299));
  expect(mask()).not.toBeNull();
  // The 300th millisecond fires the settle timer, which takes the mask away.
  act(() => vi.advanceTimersByTime(1));
  expect(mask()).toBeNull();
  fireEvent.click(cell(0));
  expect(panel().style.height).toBe('240px');
  // Each toggle precedes its tap, because the menu hears the controller's change before the header
  // reports the tap. The last opening has no settled entry, as no time passes after it.
  expect(calls).toEqual([
    ['toggle', true, 0],
    ['tap', true, 0],
    ['settled', true, 0],
    ['toggle', false, 0],
    ['tap', true, 0],
    ['settled', false, 0],
    ['toggle', true, 0],
    ['tap', true, 0],
  ]);
});

it('another cell closes the open panel at once and opens its own; a height-0 cell shows only the mask', () => {
  const { calls, controller, cell, panel, mask } = setup(builders());
  fireEvent.click(cell(0));
  act(() => vi.advanceTimersByTime(300));
  // Emptied in place, since the callbacks made in setup push to this same array.
  calls.length = 0;
  fireEvent.click(cell(1));
  // An instant close settles inside the hide call, with no timer, and still under index 0, because
  // only the following show moves openIndex to 1. The opening of cell 1 has not settled yet, so no
  // such entry follows.
  expect(calls).toEqual([
    ['toggle', false, 0],
    ['settled', false, 0],
    ['toggle', true, 1],
    ['tap', true, 1],
  ]);
  expect([cell(0).getAttribute('aria-expanded'), cell(1).getAttribute('aria-expanded')]).toEqual([
    'false',
    'true',
  ]);
  expect(screen.queryByText('仓库面板')).toBeNull();
  expect(panel().style.height).toBe('0px');
  // The close turns the mask off and the opening turns it on again within the same click; the
  // later update wins.
  expect(mask()).not.toBeNull();
  // The caption keeps the open look until the page closes the menu.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByText('分类').style.color).toBe('blue');
  // With no argument the close is animated, so the mask waits the full 300 ms although the panel
  // is already at height 0.
  act(() => controller().hide());
  act(() => vi.advanceTimersByTime(300));
  expect([mask(), cell(1).getAttribute('aria-expanded')]).toEqual([null, 'false']);
});

it('a cell without a panel takes the open look, but nothing drops and no callback runs', () => {
  const { calls, cell, mask } = setup(builders());
  fireEvent.click(cell(2));
  expect(cell(2).getAttribute('aria-expanded')).toBe('true');
  expect(screen.getByTestId('own-icon')).toBeTruthy();
  // The menu stops at the null builder before it turns on the mask or calls onToggle, while the
  // header takes its open look from the controller alone.
  expect(mask()).toBeNull();
  expect(calls).toEqual([['tap', true, 2]]);
});

it('a mask tap closes the panel animated; the panel opens at the header’s bottom edge', () => {
  const { cell, panel, mask } = setup(builders());
  fireEvent.click(cell(0));
  // Compared with the measured height of the cell's parent, so the check holds whatever layout the
  // test environment reports.
  expect(screen.getByTestId('gzx-menu').style.top).toBe(`${cell(0).parentElement!.offsetHeight}px`);
  // The mask calls hide without arguments, so it takes the same animated path as a tap on the open
  // cell.
  fireEvent.click(mask()!);
  expect(panel().style.transition).toBe('height 300ms linear');
  expect(panel().style.height).toBe('0px');
  act(() => vi.advanceTimersByTime(300));
  expect(mask()).toBeNull();
});
