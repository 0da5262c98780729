import { useRef, type RefObject } from 'react';
import type { Listenable } from '../base_framework/state/change_notifier';
import { useListenable } from '../base_framework/state/hooks';

/** What a filter header needs of the drop-down menu controller it shares with its menu panel. */
export interface DropDownMenuControllerLike extends Listenable {
  /** Where the menu panel's top edge goes, in the stack's coordinates. */
  menuTop?: number | null;
  openIndex: number;
  isShown: boolean;
  show(index: number): void;
  hide(options?: { isShowHideAnimation?: boolean }): void;
}

/**
 * How every filter header answers its cells: it follows the controller (so a panel that closes itself
 * closes its cell), and a tap on cell i stores the header's bottom edge in the stack's coordinates as
 * the menu's top, then toggles panel i (the open cell closes animated; another cell closes the open
 * panel at once and opens its own) and last tells `onItemTap`. `box` goes on the header's outer box.
 */
export function useDropDownHeaderTaps(
  controller: DropDownMenuControllerLike,
  stackKey: RefObject<HTMLElement | null>,
  onItemTap?: (index: number) => void,
) {
  useListenable(controller);
  const box = useRef<HTMLDivElement>(null);
  // The open index as the header was last drawn.
  const builtIndex = controller.openIndex;
  const shown = controller.isShown;

  const onTap = (i: number) => {
    const header = box.current;
    const stack = stackKey.current;
    if (header) {
      const top = stack
        ? header.getBoundingClientRect().top - stack.getBoundingClientRect().top + stack.scrollTop
        : header.offsetTop;
      controller.menuTop = top + header.offsetHeight;
    }
    if (i === builtIndex) {
      if (controller.isShown) controller.hide();
      else controller.show(i);
    } else {
      if (controller.isShown) controller.hide({ isShowHideAnimation: false });
      controller.show(i);
    }
    onItemTap?.(i);
  };

  /** Whether cell i is drawn open. */
  const isOpen = (i: number) => i === builtIndex && shown;
  return { box, onTap, isOpen };
}
