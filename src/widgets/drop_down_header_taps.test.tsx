// Where a filter header puts its menu: under its bottom edge, in the coordinates of the stack that
// holds header and menu, also when that stack has been scrolled. Both headers measure the same way.
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { GZXDropDownHeaderItem as LRItem, LRDropDownHeader } from './lr_drop_down_header';
import { GZXDropDownHeaderItem, MyGZXDropDownHeader } from './my_gzx_drop_down_header';
import { MyGZXDropdownMenuController } from './my_gzx_dropdown_menu_controller';

function placed(element: HTMLElement, top: number, height = 0) {
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
}

const headers = {
  LRDropDownHeader: (c: MyGZXDropdownMenuController, stack: React.RefObject<HTMLDivElement | null>) => (
    <LRDropDownHeader items={[new LRItem('部门')]} controller={c} stackKey={stack} height={45} />
  ),
  MyGZXDropDownHeader: (c: MyGZXDropdownMenuController, stack: React.RefObject<HTMLDivElement | null>) => (
    <MyGZXDropDownHeader
      items={[new GZXDropDownHeaderItem('部门')]}
      controller={c}
      stackKey={stack}
      height={45}
    />
  ),
};

it.each(Object.entries(headers))(
  '%s: the menu top is the header bottom in the scrolled stack',
  (_, header) => {
    const controller = new MyGZXDropdownMenuController();
    const stack = createRef<HTMLDivElement>();
    render(<div ref={stack}>{header(controller, stack)}</div>);
    const cell = screen.getByText('部门').closest('[role="button"]') as HTMLElement;
    // The stack starts 100 px down the screen and is scrolled by 300; the header is on screen at 160.
    placed(stack.current!, 100);
    stack.current!.scrollTop = 300;
    placed(cell.parentElement!, 160, 45);
    fireEvent.click(cell);
    expect(controller.menuTop).toBe(160 - 100 + 300 + 45);
    expect(controller.isShown).toBe(true);
  },
);
