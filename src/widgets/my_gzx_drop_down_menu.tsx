/**
 * The overlay of a drop-down filter menu (its header is `MyGZXDropDownHeader`): placed last in the
 * stack that holds the header and the list, it shows the panel of the controller's open index at the
 * header's bottom edge, screen-wide, its height growing from 0 over `durationMs`, above a mask that
 * covers the screen below it and closes the panel when tapped.
 *
 * Each controller change that concerns an existing panel turns the mask on and runs the panel's height
 * forward (shown), backward (animated close) or to 0 at once (instant close); the mask goes off when the
 * panel is back at 0. `onToggle` hears each such change, `onSettled` the end of each opening and
 * closing. A cell without a builder, or one past the list, draws nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useOverlayWhile } from '../base_framework/ui/kit_overlays';
import { argbToCss } from '../base_framework/widget_state/color_text';
import type { MyGZXDropdownMenuController } from './my_gzx_dropdown_menu_controller';
import './my_gzx_drop_down_menu.css';

/** One panel: what it shows and the height it opens to (logical pixels; 0 for a cell with no panel). */
export class GZXDropdownMenuBuilder {
  constructor(
    readonly panel: ReactNode,
    readonly height: number,
  ) {}
}

export interface MyGZXDropDownMenuProps {
  controller: MyGZXDropdownMenuController;
  builders: readonly (GZXDropdownMenuBuilder | null | undefined)[];
  durationMs?: number;
  /** 0xAARRGGBB. */
  scrimColor?: number;
  onToggle?: (itemShown: boolean, index: number) => void;
  onSettled?: (isShown: boolean, index: number) => void;
}

export function MyGZXDropDownMenu({
  controller,
  builders,
  durationMs = 300,
  scrimColor = 0x7f000000,
  onToggle,
  onSettled,
}: MyGZXDropDownMenuProps) {
  const [mask, setMask] = useState(false);
  const [, redraw] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const latest = useRef({ builders, durationMs, onToggle, onSettled });
  latest.current = { builders, durationMs, onToggle, onSettled };
  const state = useRef({ index: 0, itemShown: false, disposed: false });
  // The height the panel is going to, and over how long (0: at once).
  const target = useRef({ height: 0, ms: 0 });
  const apply = () => {
    const el = panel.current;
    if (!el) return;
    const { height, ms } = target.current;
    const next = `${height}px`;
    if (el.style.height === next) return;
    // Laid out where it stands first, so that the change runs from there.
    void el.offsetHeight;
    el.style.transition = ms > 0 ? `height ${ms}ms linear` : 'none';
    el.style.height = next;
    if (ms === 0) void el.offsetHeight;
  };
  // A panel drawn for the first time (or again) takes up the height it is going to.
  useLayoutEffect(apply);

  useEffect(() => {
    const s = state.current;
    s.disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (shown: boolean) => {
      if (!shown) setMask(false);
      latest.current.onSettled?.(shown, s.index);
    };
    const onChange = () => {
      redraw((n) => n + 1);
      const { builders: list, durationMs: ms, onToggle: toggled } = latest.current;
      s.index = controller.openIndex;
      const builder = s.index < list.length ? list[s.index] : undefined;
      if (!builder) return;
      s.itemShown = !s.itemShown;
      toggled?.(s.itemShown, s.index);
      setMask(true);
      if (s.disposed) return;
      clearTimeout(timer);
      if (controller.isShown) {
        target.current = { height: builder.height, ms };
        timer = setTimeout(() => settle(true), ms);
      } else if (controller.isShowHideAnimation) {
        target.current = { height: 0, ms };
        timer = setTimeout(() => settle(false), ms);
      } else {
        target.current = { height: 0, ms: 0 };
        settle(false);
      }
      apply();
    };
    controller.addListener(onChange);
    return () => {
      s.disposed = true;
      clearTimeout(timer);
      controller.removeListener(onChange);
    };
  }, [controller]);

  const index = controller.openIndex;
  useOverlayWhile(controller.isShown && !!builders[index], () => controller.hide());
  if (index >= builders.length) return null;
  return (
    <div className="cl-gzx-menu" style={{ top: controller.menuTop ?? 0 }} data-testid="gzx-menu">
      <div ref={panel} className="cl-gzx-panel" data-testid="gzx-menu-panel">
        {builders[index]?.panel}
      </div>
      {mask ? (
        <div
          className="cl-gzx-mask"
          data-testid="gzx-menu-mask"
          style={{ background: argbToCss(scrimColor) }}
          onClick={() => controller.hide()}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
