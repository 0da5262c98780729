/*
 * Lets the user reorder, remove and add favourite applications, with all lasting changes made
 * through one view model. When the model is ready, the favourites and the full menu are loaded
 * side by side. A press on a favourite becomes a drag, whose state stays local to the favourites
 * view: the new order is only previewed while the pointer moves and is handed to the model on
 * release. Edit mode, also held by the model, decides whether a drag starts at once or after a
 * long press, and whether hints and remove marks are drawn.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { ProviderWidget } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import type { CommonMenuData } from '../entity/home_common_menu_entity';
import { HomeAppEditViewModel } from '../vm/home_app_edit_view_model';
import { AppIcon } from '../widgets/app_icon';
import './home_app_edit_page.css';

/** How long a press outside edit mode lasts before the favourite can be dragged. */
const LONG_PRESS_MS = 500;
/** A press that moves farther than this before the long press is a scroll, not a drag. */
const SLOP_PX = 8;

/**
 * `from` and `over` are indexes into the model's favourites list, which does not change order
 * while the drag runs.
 */
interface Drag {
  from: number;
  over: number;
  /** Pointer position and the grab offset inside the tile. */
  x: number;
  y: number;
  dx: number;
  dy: number;
  /**
   * Tile rectangles in viewport coordinates, measured once at the start. The targets therefore
   * stay put while the previewed tiles shift around them.
   */
  slots: DOMRect[];
}

/** The index of the slot under the point; the nearest slot when the point lies between slots. */
function slotAt(slots: DOMRect[], x: number, y: number): number {
  let best = 0;
  let bestDistance = Infinity;
  slots.forEach((r, i) => {
    // Clamping gives the point of the rectangle nearest to the pointer, so the distance is 0
    // inside a slot. With slots spanning 0–80 and 110–190 in one row, x = 100 is 20 from the first
    // and 10 from the second, so the second wins.
    const cx = Math.max(r.left, Math.min(x, r.right));
    const cy = Math.max(r.top, Math.min(y, r.bottom));
    const d = Math.hypot(x - cx, y - cy);
    // The strict comparison keeps the earlier slot on a tie.
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/** `list` with the element at `from` moved to `to`. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  // `to` is the final position, counted after the element has been taken out: moving 0 to 2 in A B
  // C D gives B C A D, and moving 3 to 1 gives A D B C.
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * Draws one favourite, both in the list and as the floating copy under the pointer, which gets no
 * handlers. The remove button stops its own pointerdown from reaching the tile, since in edit mode
 * that press would start a drag.
 */
function FavouriteTile({
  item,
  editing,
  dragging,
  onRemove,
  onPointerDown,
}: {
  item: CommonMenuData;
  editing: boolean;
  dragging?: boolean;
  onRemove?: () => void;
  onPointerDown?: (e: ReactPointerEvent<HTMLDivElement>) => void;
}) {
  return (
    <div
      className={dragging ? 'cl-ae-fav cl-ae-fav-dragging' : 'cl-ae-fav'}
      data-testid="favourite-tile"
      data-id={item.id ?? ''}
      onPointerDown={onPointerDown}
      style={editing ? { touchAction: 'none' } : undefined}
    >
      <AppIcon url={item.app_ico} />
      <span className="cl-ae-fav-name">{item.name ?? ''}</span>
      {editing && onRemove && (
        <button
          type="button"
          className="cl-ae-remove"
          aria-label={`移除${item.name ?? ''}`}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={onRemove}
        >
          <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
            <circle cx="10" cy="10" r="9" fill="#FF3B30" />
            <path d="M6 10h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** The favourites, draggable into a new order (at once in edit mode, after a long press otherwise). */
function ReorderableView({ vm }: { vm: HomeAppEditViewModel }) {
  const wrap = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  // Mirrors the state on each render so that listeners attached earlier read the current drag
  // rather than the one they closed over.
  dragRef.current = drag;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);

  // While a drag runs, touch moves drag the tile instead of scrolling the page.
  useEffect(() => {
    const el = wrap.current;
    if (!el) return;
    const block = (e: TouchEvent) => {
      if (dragRef.current) e.preventDefault();
    };
    // The listener must be non-passive, otherwise `preventDefault` has no effect and the page
    // scrolls.
    el.addEventListener('touchmove', block, { passive: false });
    return () => el.removeEventListener('touchmove', block);
  }, []);

  // Listens on the window, so the drag goes on when the pointer leaves the tile. The effect
  // depends on whether a drag exists, not on its value, so the listeners are not attached anew on
  // every move.
  useEffect(() => {
    if (!drag) return;
    const move = (e: PointerEvent) => {
      const d = dragRef.current;
      if (!d) return;
      setDrag({ ...d, x: e.clientX, y: e.clientY, over: slotAt(d.slots, e.clientX, e.clientY) });
    };
    const end = () => {
      const d = dragRef.current;
      setDrag(null);
      // A tile released over its own slot, as after a plain press in edit mode, leaves the model
      // untouched.
      if (d && d.over !== d.from) vm.onReorder(d.from, d.over);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [drag !== null, vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const startDrag = (from: number, x: number, y: number) => {
    // No drag is running at this point, so the floating copy is not in the container and the tiles
    // found match the list index for index.
    const tiles = Array.from(
      wrap.current?.querySelectorAll<HTMLElement>('[data-testid="favourite-tile"]') ?? [],
    );
    const slots = tiles.map((t) => t.getBoundingClientRect());
    const r = slots[from];
    // The index may no longer have a tile by the time a long press fires; then no drag starts.
    if (!r) return;
    // The grab offset keeps the copy from jumping to the pointer: a press at x = 130 on a tile
    // starting at 100 gives `dx` 30, and a pointer at 200 then puts the copy's left edge at 170.
    setDrag({ from, over: from, x, y, dx: x - r.left, dy: y - r.top, slots });
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (index: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // Only the main button or a touch contact counts.
    if (e.button !== 0) return;
    const { clientX: x, clientY: y } = e;
    if (vm.editing) {
      e.preventDefault();
      startDrag(index, x, y);
      return;
    }
    // Drops a press still waiting, so at most one timer is pending.
    cancelPress();
    const timer = setTimeout(() => {
      // From here on movement belongs to the drag, so the slop check in `onMove` must find no
      // press to cancel.
      press.current = null;
      startDrag(index, x, y);
    }, LONG_PRESS_MS);
    press.current = { timer, x, y };
    // Kept in a variable because the event's `currentTarget` is no longer available when `onUp`
    // runs later.
    const target = e.currentTarget;
    const onMove = (ev: PointerEvent) => {
      // The distance is measured in a straight line: 5 across and 5 down is about 7.1 and keeps
      // the press, 6 and 6 is about 8.5 and cancels it.
      if (press.current && Math.hypot(ev.clientX - x, ev.clientY - y) > SLOP_PX) cancelPress();
    };
    const onUp = () => {
      cancelPress();
      target.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    target.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  // Returns `cancelPress` as the cleanup, so a pending long press cannot start a drag after the
  // view is gone.
  useEffect(() => cancelPress, []);

  const list = vm.commonMenuList;
  // Only a preview; the model's list keeps its order until the release.
  const shown = drag ? moved(list, drag.from, drag.over) : list;
  const dragged = drag ? list[drag.from] : null;
  // Keys and removal use the item's index in the model's list, not its previewed place, so a tile
  // keeps its element while it shifts. A press may use the drawn index `i`, because handlers are
  // attached only outside a drag, when both orders agree.
  return (
    <div ref={wrap} className="cl-ae-favs" data-testid="favourites">
      {shown.map((item, i) => (
        <FavouriteTile
          key={`${item.id ?? 'x'}-${list.indexOf(item)}`}
          item={item}
          editing={vm.editing}
          dragging={item === dragged}
          onRemove={() => vm.removeAt(list.indexOf(item))}
          onPointerDown={drag ? undefined : onPointerDown(i)}
        />
      ))}
      {drag && dragged && (
        <div
          className="cl-ae-ghost"
          style={{ left: drag.x - drag.dx, top: drag.y - drag.dy, width: drag.slots[drag.from].width }}
          aria-hidden="true"
        >
          <FavouriteTile item={dragged} editing={false} />
        </div>
      )}
    </div>
  );
}

function TopTipView({ vm }: { vm: HomeAppEditViewModel }) {
  return (
    <div className="cl-ae-head">
      <span className="cl-ae-head-title">常用应用</span>
      {vm.editing && <span className="cl-ae-head-hint">可以拖拽排序</span>}
      <button type="button" className="cl-ae-edit" onClick={() => vm.toggleEditing()}>
        {vm.editing ? '完成' : '编辑'}
      </button>
    </div>
  );
}

function AllApps({ vm }: { vm: HomeAppEditViewModel }) {
  // Only the children of the first entry are drawn as groups. Data not yet loaded, an empty list
  // or an entry without children gives no groups.
  const groups = vm.homeAppListData?.[0]?.children ?? [];
  return (
    <>
      {groups.map((g, gi) => (
        <section key={`${g.id ?? ''}-${gi}`} className="cl-ae-group">
          <div className="cl-ae-group-title">{g.name ?? ''}</div>
          <div className="cl-ae-apps">
            {(g.children ?? []).map((app, ai) => (
              <button
                key={`${app.id ?? ''}-${ai}`}
                type="button"
                className="cl-ae-app"
                data-testid="all-app-tile"
                onClick={() => vm.addApp(app)}
              >
                <AppIcon url={app.app_ico} />
                <span className="cl-ae-app-name">{app.name ?? ''}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </>
  );
}

/** "功能编辑": chooses and orders the favourite applications. */
export function HomeAppEditPage(_props: PageProps) {
  return (
    <ProviderWidget
      model={new HomeAppEditViewModel()}
      onModelReady={(vm) => {
        // Neither load waits for the other, so the favourites and the menu may appear in either
        // order.
        void vm.initData();
        void vm.initAllData();
      }}
      builder={(vm) =>
        BaseState.switchStatusBar2Dark(
          <div className="cl-ae-page">
            {BaseState.commonScaffoldAppBar('功能编辑')}
            {BaseState.getNoInkWellListView(
              <div className="cl-ae-scroll">
                <TopTipView vm={vm} />
                <ReorderableView vm={vm} />
                <div className="cl-ae-gap" />
                <div className="cl-ae-head">
                  <span className="cl-ae-head-title">全部应用</span>
                  {vm.editing && <span className="cl-ae-head-hint">点击添加应用</span>}
                </div>
                <AllApps vm={vm} />
              </div>,
            )}
          </div>,
        )
      }
    />
  );
}

export default HomeAppEditPage;
