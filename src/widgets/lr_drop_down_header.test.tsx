/*
 * Runs the header against a hand-written controller that records its calls. A click on a cell ends
 * in the controller's show or hide, which changes the state and then notifies; the header redraws
 * from that state, and the tests read the result from aria-expanded, colours, arrows and dividers.
 * The call log shows the order of closing and opening, which the final state alone would not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { createRef } from 'react';
import { ChangeNotifier } from '../base_framework/state/change_notifier';
import {
  GZXDropDownHeaderItem,
  LRDropDownHeader,
  type DropDownMenuControllerLike,
} from './lr_drop_down_header';

/**
 * The fields are set before notifyListeners, so a listener that reads the controller during the
 * call finds the new state.
 */
class MenuController extends ChangeNotifier implements DropDownMenuControllerLike {
  menuTop: number | null = null;
  openIndex = 0;
  isShown = false;
  isShowHideAnimation = false;
  readonly calls: string[] = [];
  show(index: number) {
    this.calls.push(`show ${index}`);
    this.isShown = true;
    this.openIndex = index;
    this.notifyListeners();
  }
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}) {
    // The flag goes into the log because an animated and an instant close leave the same isShown.
    this.calls.push(`hide ${isShowHideAnimation}`);
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShown = false;
    this.notifyListeners();
  }
}

function setup(titles = ['部门', '区域', '日期']) {
  const controller = new MenuController();
  const taps: number[] = [];
  const stack = createRef<HTMLDivElement>();
  render(
    <div ref={stack}>
      <LRDropDownHeader
        items={titles.map((t) => new GZXDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        height={45}
        onItemTap={(i) => taps.push(i)}
        style={{ color: 'rgb(51, 51, 51)' }}
        dropDownStyle={{ color: 'rgb(40, 96, 234)' }}
        iconColor="rgb(153, 153, 153)"
        iconDropDownColor="rgb(40, 96, 234)"
      />
    </div>,
  );
  // Climbs from the title to the button around it, since aria-expanded sits on the cell and not on
  // its text. It searches anew at each call, so it reads the current DOM.
  const cell = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
  return { controller, taps, cell };
}

describe('LRDropDownHeader', () => {
  it('opens, closes with animation and reopens the same cell', () => {
    const { controller, taps, cell } = setup();
    fireEvent.click(cell('部门'));
    expect(cell('部门')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(cell('部门'));
    expect(cell('部门')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(cell('部门'));
    expect(controller.calls).toEqual(['show 0', 'hide true', 'show 0']);
    // The tap callback also runs for the click that closes the menu, hence three reports for two
    // openings.
    expect(taps).toEqual([0, 0, 0]);
  });

  it('switching cells closes the open menu at once, then opens the other', () => {
    const { controller, cell } = setup();
    fireEvent.click(cell('部门'));
    fireEvent.click(cell('日期'));
    // The close has to come first: hide sets isShown to false, so running it after show 2 would
    // leave the new menu closed.
    expect(controller.calls).toEqual(['show 0', 'hide false', 'show 2']);
    expect(cell('日期')).toHaveAttribute('aria-expanded', 'true');
    expect(cell('部门')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('日期')).toHaveStyle({ color: 'rgb(40, 96, 234)' });
    expect(screen.getByText('部门')).toHaveStyle({ color: 'rgb(51, 51, 51)' });
  });

  it('draws the open cell with the up arrow in its colour, the others with the down arrow', () => {
    // An arrow is told by its drawing (the icons' generated ids aside).
    const drawing = (svg: Element) => svg.innerHTML.replace(/ id="[^"]*"/g, '');
    const of = (icon: React.ReactElement) => drawing(render(icon).container.querySelector('svg')!);
    // Keyed by markup, so an arrow with another drawing looks up as undefined and fails the
    // comparison.
    const shapes = new Map([
      [of(<UpOutline />), 'up'],
      [of(<DownOutline />), 'down'],
    ]);
    const { cell } = setup();
    fireEvent.click(cell('区域'));
    const arrows = ['部门', '区域', '日期'].map((t) => {
      const svg = cell(t).querySelector<SVGElement>('svg.om-lr-arrow')!;
      return [shapes.get(drawing(svg)), svg.style.color];
    });
    expect(arrows).toEqual([
      ['down', 'rgb(153, 153, 153)'],
      ['up', 'rgb(40, 96, 234)'],
      ['down', 'rgb(153, 153, 153)'],
    ]);
  });

  it('follows the controller when the panel closes itself', () => {
    const { controller, cell } = setup();
    fireEvent.click(cell('区域'));
    // Calls the controller directly, as a panel would, with no click on the header; act flushes
    // the redraw before the check.
    act(() => controller.hide());
    expect(cell('区域')).toHaveAttribute('aria-expanded', 'false');
  });

  it('puts a divider after every cell but the last, and writes the menu top', () => {
    const { controller, cell } = setup();
    expect(document.querySelectorAll('.om-lr-divider')).toHaveLength(2);
    // The count of two fits any two of the three cells; this pins the gap to the last one.
    expect(cell('日期').querySelector('.om-lr-divider')).toBeNull();
    fireEvent.click(cell('区域'));
    // menuTop starts as null, so a number proves that the tap wrote it, whatever the layout gives.
    expect(typeof controller.menuTop).toBe('number');
  });

  it('a single cell has no divider', () => {
    setup(['日期']);
    expect(document.querySelectorAll('.om-lr-divider')).toHaveLength(0);
  });
});
