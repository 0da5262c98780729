/*
 * Drives the drop-down menu through its controller alone, with fake timers standing in for the
 * animation clock. Each `show` or `hide` notifies the mounted menu, whose effect reports a start,
 * moves the panel, and reports the end at once or from a timer. The tests step time past the
 * opening frames and then past the timer, comparing the DOM and the collected reports at each
 * stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DropDownMenu, DropDownMenuController, type DropDownMenuStatus } from './drop_down_menu';

function setup() {
  const controller = new DropDownMenuController();
  const reports: DropDownMenuStatus[] = [];
  const menus = [
    { height: '132px', build: () => <div>部门面板</div> },
    { height: 0, build: () => null },
    { height: '322px', build: () => <div>日期面板</div> },
  ];
  render(<DropDownMenu controller={controller} menus={menus} onStatus={(s) => reports.push(s)} />);
  const panel = () => screen.queryByTestId('drop-down-menu');
  return { controller, reports, panel };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The panel opens in the second of two nested animation frames. At about 16 ms a frame, 40 ms
 * covers both and stays well short of the 300 ms end timer.
 */
const frames = () => act(() => vi.advanceTimersByTime(40));

describe('DropDownMenu', () => {
  it('grows the panel at the stored top in 300 ms, dims the rest, and a mask tap closes it animated', async () => {
    const { controller, reports, panel } = setup();
    expect(panel()).toBeNull();
    act(() => {
      // `menuTop` is a plain field that notifies nobody, so it is set before `show`, whose
      // notification brings the render that reads it.
      controller.menuTop = 45;
      controller.show(2);
    });
    await frames();
    expect(panel()!.style.top).toBe('45px');
    expect(panel()!.getAttribute('data-open')).toBe('true');
    const box = screen.getByText('日期面板').parentElement!;
    expect(box.style.height).toBe('322px');
    expect(box.style.transition).toBe('height 300ms ease');
    // The alpha byte 0x7f is 127, and 127 / 255 to three places is 0.498.
    expect(screen.getByTestId('drop-down-mask').style.background).toBe('rgba(0, 0, 0, 0.498)');
    act(() => vi.advanceTimersByTime(300));
    expect(reports).toEqual([
      { phase: 'start', isShow: true, index: 2 },
      { phase: 'end', isShow: true, index: 2 },
    ]);

    fireEvent.click(screen.getByTestId('drop-down-mask'));
    expect(controller.isShown).toBe(false);
    // `isShown` flips at once, but the panel stays mounted until the closing timer fires.
    expect(panel()).not.toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(panel()).toBeNull();
    expect(reports.at(-1)).toEqual({ phase: 'end', isShow: false, index: 2 });
  });

  it('a close without animation takes the panel away at once; an empty panel shows only the mask', async () => {
    const { controller, panel } = setup();
    act(() => controller.show(0));
    await frames();
    act(() => controller.hide({ isShowHideAnimation: false }));
    expect(panel()).toBeNull();
    act(() => controller.show(1));
    await frames();
    expect(screen.getByTestId('drop-down-mask')).toBeTruthy();
    // Panel 1 builds nothing and has height 0, so its box is still rendered, only without height.
    expect((panel()!.firstChild as HTMLElement).style.height).toBe('0px');
  });
});
