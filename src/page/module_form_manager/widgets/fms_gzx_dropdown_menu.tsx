/**
 * A drop-down overlay under a filter header: a narrow panel that grows from 0 to its menu's height
 * when the controller shows a menu and shrinks back when it hides it, over a translucent mask that
 * closes the menu when tapped. It follows the controller only; place it last in the stack that holds
 * the content it covers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { argbToCss } from '../../../base_framework/widget_state/color_text';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';

/** One menu of the overlay: its panel's content and full height (CSS px). */
export class FMSGZXDropdownMenuBuilder {
  constructor(
    readonly dropDownWidget: ReactNode,
    readonly dropDownHeight: number,
  ) {}
}

export interface FMSMyGZXDropDownMenuProps {
  controller: MyGZXDropdownMenuController;
  menus: readonly FMSGZXDropdownMenuBuilder[];
  /** Milliseconds. */
  animationMilliseconds: number;
  /** 0xAARRGGBB */
  maskColor: number;
  dropdownMenuChanging?: (isShow: boolean, index: number) => void;
  dropdownMenuChanged?: (isShow: boolean, index: number) => void;
}

/**
 * A linear animation of a value between 0 and 1 over `duration` ms, driven by the screen's frames,
 * that can run forward or in reverse from where it stands, or be set at once.
 */
class LinearAnimation {
  value = 0;
  private frame: number | null = null;
  constructor(
    public duration: number,
    private readonly onTick: () => void,
    private readonly onStatus: (s: 'completed' | 'dismissed') => void,
  ) {}

  private run(target: 0 | 1): void {
    this.stop();
    let last = performance.now();
    const step = (now: number) => {
      const dt = Math.max(0, now - last);
      last = now;
      const delta = this.duration > 0 ? dt / this.duration : 1;
      this.value = target === 1 ? Math.min(1, this.value + delta) : Math.max(0, this.value - delta);
      this.onTick();
      if (this.value === target) {
        this.frame = null;
        this.onStatus(target === 1 ? 'completed' : 'dismissed');
      } else this.frame = requestAnimationFrame(step);
    };
    if (this.value === target) {
      this.onStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.frame = requestAnimationFrame(step);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /** Back to 0 at once. */
  reset(): void {
    this.stop();
    const was = this.value;
    this.value = 0;
    this.onTick();
    if (was !== 0) this.onStatus('dismissed');
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export function FMSMyGZXDropDownMenu(p: FMSMyGZXDropDownMenuProps) {
  const props = useRef(p);
  props.current = p;
  const [, redraw] = useState(0);
  const state = useRef({ itemShown: false, mask: false, index: 0, height: 0 });
  const anim = useRef<LinearAnimation | null>(null);
  anim.current ??= new LinearAnimation(
    p.animationMilliseconds,
    () => redraw((n) => n + 1),
    (status) => {
      const s = state.current;
      if (status === 'completed') props.current.dropdownMenuChanged?.(true, s.index);
      else {
        s.mask = false;
        redraw((n) => n + 1);
        props.current.dropdownMenuChanged?.(false, s.index);
      }
    },
  );
  anim.current.duration = p.animationMilliseconds;

  useEffect(() => {
    const c = p.controller;
    const a = anim.current!;
    const onChange = () => {
      const s = state.current;
      const { menus, dropdownMenuChanging } = props.current;
      s.index = c.openIndex;
      const menu = s.index < menus.length ? menus[s.index] : undefined;
      if (!menu) return;
      s.itemShown = !s.itemShown;
      dropdownMenuChanging?.(s.itemShown, s.index);
      s.mask = true;
      // The panel's new height: the current fraction keeps its place, so a reversal starts where it stands.
      s.height = menu.dropDownHeight;
      if (c.isShown) a.forward();
      else if (c.isShowHideAnimation) a.reverse();
      else a.reset();
      redraw((n) => n + 1);
    };
    c.addListener(onChange);
    return () => {
      c.removeListener(onChange);
      a.stop();
    };
  }, [p.controller]);

  const c = p.controller;
  // A menu shown is the page's overlay: the back button closes it, as the mask does.
  useOverlayWhile(c.isShown && c.openIndex < p.menus.length, () => c.hide());
  if (c.openIndex >= p.menus.length) return <div data-testid="fms-dropdown-empty" />;
  const s = state.current;
  const menu = p.menus[c.openIndex];
  return (
    <div
      data-testid="fms-dropdown"
      style={{ position: 'absolute', left: 0, top: c.menuTop ?? 0, width: '100vw' }}
    >
      {s.mask ? (
        <div
          data-testid="fms-dropdown-mask"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100vw',
            height: '100vh',
            background: argbToCss(p.maskColor),
          }}
          onClick={() => c.hide()}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
      <div
        data-testid="fms-dropdown-panel"
        style={{
          position: 'absolute',
          left: 15,
          top: 0,
          width: 100,
          height: s.height * (anim.current?.value ?? 0),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {menu?.dropDownWidget}
      </div>
    </div>
  );
}
