/**
 * A drop-down filter menu: a header row of cells (the caller's) and, laid over the page under it,
 * one panel at a time. Header and menu share one `DropDownMenuController`; both sit in one stack (an
 * element with `position: relative`), and the header stores in the controller where the menu's top
 * goes before it opens a panel:
 *
 *   const menu = useState(() => new DropDownMenuController())[0];
 *   <div ref={stack} style={{ position: 'relative' }}>
 *     <Header controller={menu} … />
 *     …list…
 *     <DropDownMenu controller={menu} menus={[{ height: hCss(264), build: () => <Panel /> }]} />
 *   </div>
 *
 * The panel grows from 0 to its height over `animationMs`, the rest of the stack below it is dimmed
 * with `maskColor` (its opacity following the animation), and a tap on the mask closes the panel.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../base_framework/state/change_notifier';
import { useListenable } from '../base_framework/state/hooks';
import { useOverlayWhile } from '../base_framework/ui/kit_overlays';
import './drop_down_menu.css';

/** What the menu shows and where: the panel's index, whether it is shown, the menu's top edge. */
export class DropDownMenuController extends ChangeNotifier {
  /** The top edge of the menu in the stack's coordinates (CSS px); null until a header cell set it. */
  menuTop: number | null = null;
  /** The panel opened last (the first one before any was opened). */
  openIndex = 0;
  isShown = false;
  /** Whether the last change is to be animated. */
  isShowHideAnimation = true;

  show(index: number): void {
    this.openIndex = index;
    this.isShown = true;
    this.isShowHideAnimation = true;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShown = false;
    this.isShowHideAnimation = isShowHideAnimation;
    this.notifyListeners();
  }
}

export interface DropDownMenuItem {
  /** A CSS length; 0 for an empty panel. */
  height: string | number;
  build: () => ReactNode;
}

/** The start or the end of an opening or a closing. */
export interface DropDownMenuStatus {
  phase: 'start' | 'end';
  isShow: boolean;
  index: number;
}

export interface DropDownMenuProps {
  controller: DropDownMenuController;
  menus: readonly DropDownMenuItem[];
  animationMs?: number;
  /** 0xAARRGGBB. */
  maskColor?: number;
  onStatus?: (status: DropDownMenuStatus) => void;
}

const cssColor = (c: number) =>
  `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${(((c >>> 24) & 0xff) / 255).toFixed(3)})`;

export function DropDownMenu({
  controller,
  menus,
  animationMs = 300,
  maskColor = 0x7f000000,
  onStatus,
}: DropDownMenuProps) {
  useListenable(controller);
  const { isShown, openIndex, isShowHideAnimation } = controller;
  useOverlayWhile(isShown, () => controller.hide());
  // The panel on screen: kept while a closing animation runs.
  const [mounted, setMounted] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const [animated, setAnimated] = useState(true);
  const statusRef = useRef(onStatus);
  statusRef.current = onStatus;
  const everShown = useRef(false);

  useEffect(() => {
    if (!isShown && !everShown.current) return;
    everShown.current = true;
    const report = (phase: 'start' | 'end') =>
      statusRef.current?.({ phase, isShow: isShown, index: openIndex });
    report('start');
    setAnimated(isShowHideAnimation);
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (isShown) {
      setMounted(openIndex);
      if (!isShowHideAnimation) {
        setOpen(true);
        report('end');
      } else {
        setOpen(false);
        // Drawn closed first, so the height grows from 0.
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => setOpen(true));
        });
        timer = setTimeout(() => report('end'), animationMs);
      }
    } else {
      setOpen(false);
      if (!isShowHideAnimation) {
        setMounted(null);
        report('end');
      } else
        timer = setTimeout(() => {
          setMounted(null);
          report('end');
        }, animationMs);
    }
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [isShown, openIndex, isShowHideAnimation, animationMs]);

  if (mounted === null) return null;
  const menu = menus[mounted];
  const transition = animated ? `${animationMs}ms ease` : 'none';
  return (
    <div
      className="cl-ddm"
      style={{ top: controller.menuTop ?? 0 }}
      data-open={open}
      data-testid="drop-down-menu"
    >
      <div
        className="cl-ddm-panel"
        style={{ height: open ? (menu?.height ?? 0) : 0, transition: `height ${transition}` }}
      >
        {menu?.build()}
      </div>
      <div
        className="cl-ddm-mask"
        data-testid="drop-down-mask"
        style={{
          background: cssColor(maskColor),
          opacity: open ? 1 : 0,
          transition: `opacity ${transition}`,
        }}
        onClick={() => controller.hide()}
      />
    </div>
  );
}
