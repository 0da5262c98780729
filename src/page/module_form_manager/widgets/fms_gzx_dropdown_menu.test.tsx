// The drop-down overlay follows its controller: it opens its panel over a mask, closes it when the
// mask is tapped, at once when asked to, and reports both ends of each change.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { FMSGZXDropdownMenuBuilder, FMSMyGZXDropDownMenu } from './fms_gzx_dropdown_menu';

/**
 * The index is set before rendering because the overlay reads `openIndex` while it draws. With a
 * single menu 120 high, 0 is the only index that has a panel.
 */
function setup(index = 0) {
  const controller = new MyGZXDropdownMenuController();
  controller.openIndex = index;
  const changing = vi.fn();
  const changed = vi.fn();
  render(
    <FMSMyGZXDropDownMenu
      controller={controller}
      menus={[new FMSGZXDropdownMenuBuilder(<span>面板</span>, 120)]}
      animationMilliseconds={60}
      maskColor={0x7f000000}
      dropdownMenuChanging={changing}
      dropdownMenuChanged={changed}
    />,
  );
  // Looked up afresh on each call, since the inline height changes with every animation frame.
  const height = () => screen.getByTestId('fms-dropdown-panel').style.height;
  return { controller, changing, changed, height };
}

it('opens to the menu height over the mask, and the mask closes it with the animation', async () => {
  const { controller, changing, changed, height } = setup();
  expect(height()).toBe('0px');
  act(() => controller.show(0));
  expect(changing).toHaveBeenLastCalledWith(true, 0);
  // The alpha byte 0x7f is 127, and 127 / 255 gives 0.498.
  expect(screen.getByTestId('fms-dropdown-mask').style.background).toBe('rgba(0, 0, 0, 0.498)');
  // The end is told on the last frame, whose drawing follows.
  await waitFor(() => {
    expect(changed).toHaveBeenLastCalledWith(true, 0);
    expect(height()).toBe('120px');
  });
  // The width is fixed by the panel's own style; a menu supplies only the height.
  expect(screen.getByTestId('fms-dropdown-panel').style.width).toBe('100px');
  fireEvent.click(screen.getByTestId('fms-dropdown-mask'));
  expect(changing).toHaveBeenLastCalledWith(false, 0);
  await waitFor(() => {
    expect(changed).toHaveBeenLastCalledWith(false, 0);
    expect(screen.queryByTestId('fms-dropdown-mask')).toBeNull();
  });
  expect(height()).toBe('0px');
});

it('closes at once without the animation, and a second show flips the flag back', async () => {
  const { controller, changing, changed, height } = setup();
  act(() => controller.show(0));
  await waitFor(() => expect(changed).toHaveBeenLastCalledWith(true, 0));
  // Without the animation the value drops to 0 and the end is reported inside the same call, so
  // the expectations below need no `waitFor`.
  act(() => controller.hide({ isShowHideAnimation: false }));
  expect(height()).toBe('0px');
  expect(changed).toHaveBeenLastCalledWith(false, 0);
  act(() => controller.show(0));
  act(() => controller.show(0));
  // The reported flag is toggled on each notification instead of being read from the controller,
  // so two shows in a row give true, then false.
  expect(changing.mock.calls.slice(-2)).toEqual([
    [true, 0],
    [false, 0],
  ]);
});

it('a menu index beyond the menus leaves it empty and deaf', () => {
  const { controller, changing } = setup(3);
  expect(screen.getByTestId('fms-dropdown-empty')).toBeTruthy();
  // With one menu, 3 < 1 fails, so the listener returns before it toggles the flag or calls
  // `dropdownMenuChanging`.
  act(() => controller.show(3));
  expect(changing).not.toHaveBeenCalled();
  expect(screen.queryByTestId('fms-dropdown-mask')).toBeNull();
});
