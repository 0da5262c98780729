import { ChangeNotifier } from '../base_framework/state/change_notifier';

/**
 * The controller a filter header shares with its drop-down menu: which menu is open, whether it is
 * shown, where its top edge goes (in the coordinates of the stack that holds header and menu, set by
 * the header when a cell is tapped) and whether the next close is animated.
 */
export class MyGZXDropdownMenuController extends ChangeNotifier {
  /** The menu's top edge; null until a header sets it. */
  menuTop: number | null = null;
  openIndex = 0;
  isShown = false;
  isShowHideAnimation = false;

  /** Opens the menu of `index`. */
  show(index: number): void {
    this.isShown = true;
    this.openIndex = index;
    this.notifyListeners();
  }

  /** Closes the open menu, with its animation unless `isShowHideAnimation` is false. */
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShown = false;
    this.notifyListeners();
  }
}
