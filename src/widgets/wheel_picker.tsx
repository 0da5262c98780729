/**
 * The wheel pickers for long option lists (a server's product catalogue may hold thousands): the
 * kit's popup, header and look, with wheels that draw only the options near their window. A wheel
 * turns by touch or mouse drag (with momentum) and by the mouse wheel, always comes to rest on an
 * option, and takes an option that is tapped. Props and `.prompt` are the kit's `Picker` and
 * `CascadePicker`'s, so a call site changes only its import.
 */
import { Popup, SafeArea, SpinLoading, useConfig } from 'antd-mobile';
import type { CascadePickerOption, CascadePickerProps, PickerProps } from 'antd-mobile';
import 'antd-mobile/es/components/picker/picker.css';
import 'antd-mobile/es/components/picker-view/picker-view.css';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { showOverlayRoute } from '../base_framework/navigator/overlay_route';
import { useOverlayWhile } from '../base_framework/ui/kit_overlays';

export type PickerValue = string | number | null;
export interface PickerColumnItem {
  label: ReactNode;
  value: string | number;
  key?: string | number;
}
export type PickerColumn = (string | PickerColumnItem)[];
export interface PickerValueExtend {
  columns: PickerColumnItem[][];
  items: (PickerColumnItem | null)[];
}
export type WheelPickerProps = PickerProps;
export type WheelCascadePickerProps = CascadePickerProps;

type Columns = PickerProps['columns'];

/** Options drawn beyond each edge of a wheel's window. */
const MARGIN = 5;
/** How far a released fling carries on: its speed (px/ms) times this many ms. */
const FLING_MS = 250;
/** A press that moves less than this (px) is a tap. */
const TAP_SLOP = 5;

const defaultRenderLabel = (item: PickerColumnItem): ReactNode => item.label;

function itemsOf(column: PickerColumn): PickerColumnItem[] {
  return column.map((item) => (typeof item === 'string' ? { label: item, value: item } : item));
}

/**
 * The columns for `value`, and the value as the wheels show it: a column whose value is not among
 * its options rests on its first option (none when it is empty), and a cascade's later columns follow.
 */
function resolve(
  columns: Columns,
  value: readonly PickerValue[],
): { value: PickerValue[]; extend: PickerValueExtend } {
  const read = (v: PickerValue[]) =>
    (typeof columns === 'function' ? columns(v) : columns).map((c) => itemsOf(c as PickerColumn));
  let shown = [...value];
  let cols = read(shown);
  for (let i = 0; i < cols.length; i++) {
    const column = cols[i];
    const wanted = shown[i] ?? null;
    const fixed = column.some((o) => o.value === wanted) ? wanted : (column[0]?.value ?? null);
    if (fixed !== wanted || i >= shown.length) {
      shown = [...shown.slice(0, i), fixed, ...shown.slice(i + 1)];
      if (typeof columns === 'function') cols = read(shown);
    }
  }
  shown = shown.slice(0, cols.length);
  const items = shown.map((v, i) => cols[i]?.find((o) => o.value === v) ?? null);
  return { value: shown, extend: { columns: cols, items } };
}

const sameValue = (a: readonly PickerValue[], b: readonly PickerValue[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

const bound = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** Past an end the wheel follows the finger at a fifth of its pace, as the kit's does. */
function rubberband(v: number, min: number, max: number): number {
  if (v > max) return max + (v - max) * 0.2;
  if (v < min) return min + (v - min) * 0.2;
  return v;
}

const reducedMotion = () =>
  typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

interface WheelProps {
  index: number;
  column: PickerColumnItem[];
  value: PickerValue;
  onSelect: (value: PickerValue, index: number) => void;
  renderLabel: (item: PickerColumnItem) => ReactNode;
  mouseWheel: boolean;
}

/** One wheel: the options around its offset are drawn, the rest only counted. */
const Wheel = memo(function Wheel({ index, column, value, onSelect, renderLabel, mouseWheel }: WheelProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const [itemHeight, setItemHeight] = useState(34);
  const [viewHeight, setViewHeight] = useState(240);
  // The wheel's offset (px, 0 puts the first option in the middle); the ref is what handlers read.
  const [y, setYState] = useState(0);
  const yRef = useRef(0);
  // Where the wheel is going: the offset it rests at once the current move is over.
  const goal = useRef<number | null>(null);
  const frame = useRef(0);
  const dragging = useRef(false);
  const wheelTimer = useRef(0);
  const h = itemHeight;
  const min = -(Math.max(column.length, 1) - 1) * h;

  const setY = useCallback((v: number) => {
    yRef.current = v;
    setYState(v);
  }, []);
  const stop = useCallback(() => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
  }, []);

  useLayoutEffect(() => {
    const m = measureRef.current;
    if (m) {
      const measured = parseFloat(getComputedStyle(m).height);
      if (measured > 0 && Math.abs(measured - itemHeight) > 0.1) setItemHeight(measured);
    }
    const view = columnRef.current?.clientHeight ?? 0;
    if (view > 0 && view !== viewHeight) setViewHeight(view);
  }, [itemHeight, viewHeight]);

  /** Eases the wheel to `target`; at once where motion is reduced. */
  const glide = useCallback(
    (target: number) => {
      stop();
      goal.current = target;
      const from = yRef.current;
      const distance = Math.abs(target - from);
      if (distance < 0.5 || reducedMotion() || typeof requestAnimationFrame === 'undefined') {
        setY(target);
        return;
      }
      const duration = bound(160 + Math.sqrt(distance) * 18, 160, 900);
      // The glide's clock is the frames' own: it starts with the first frame drawn.
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / duration);
        const eased = 1 - Math.pow(1 - t, 3);
        setY(from + (target - from) * eased);
        frame.current = t < 1 ? requestAnimationFrame(step) : 0;
      };
      frame.current = requestAnimationFrame(step);
    },
    [setY, stop],
  );

  const scrollSelect = useCallback(
    (i: number) => {
      const item = column[i];
      glide(-i * h);
      if (item) onSelect(item.value, index);
    },
    [column, glide, h, onSelect, index],
  );

  // The wheel rests on its value: a value set from outside (or a new column) puts it there at once.
  const selectedIndex = column.findIndex((o) => o.value === value);
  useLayoutEffect(() => {
    if (dragging.current || selectedIndex < 0) return;
    const target = -selectedIndex * h;
    if (goal.current === target) return;
    stop();
    goal.current = target;
    setY(target);
  }, [selectedIndex, h, setY, stop]);
  useEffect(() => stop, [stop]);

  // Drag: the wheel follows the pointer; on release it carries on with the pointer's speed and
  // settles on the nearest option.
  const drag = useRef<{ startY: number; from: number; moved: boolean; samples: { t: number; y: number }[] }>(
    null,
  );
  const suppressClick = useRef(false);
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    stop();
    dragging.current = true;
    suppressClick.current = false;
    drag.current = {
      startY: e.clientY,
      from: yRef.current,
      moved: false,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
    const move = (ev: PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      const dy = ev.clientY - d.startY;
      if (!d.moved && Math.abs(dy) < TAP_SLOP) return;
      d.moved = true;
      d.samples.push({ t: ev.timeStamp, y: ev.clientY });
      if (d.samples.length > 6) d.samples.shift();
      setY(rubberband(d.from + dy, min, 0));
    };
    const end = (ev: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      const d = drag.current;
      drag.current = null;
      dragging.current = false;
      if (!d) return;
      if (!d.moved) {
        // A press that did not move: a tap lands on its option; elsewhere the wheel stays.
        if (goal.current !== null && Math.abs(goal.current - yRef.current) > 0.5) glide(goal.current);
        return;
      }
      suppressClick.current = true;
      const recent = d.samples.filter((s) => ev.timeStamp - s.t <= 100);
      const first = recent[0] ?? d.samples[0];
      const dt = ev.timeStamp - first.t;
      const velocity = dt > 0 && recent.length > 1 ? (ev.clientY - first.y) / dt : 0;
      const landing = bound(yRef.current + velocity * FLING_MS, min, 0);
      scrollSelect(bound(Math.round(-landing / h), 0, column.length - 1));
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  // The mouse wheel turns it by the distance scrolled; once the scrolling stops it settles.
  const latest = useRef({ min, h, scrollSelect, count: column.length });
  useLayoutEffect(() => {
    latest.current = { min, h, scrollSelect, count: column.length };
  });
  useEffect(() => {
    const el = columnRef.current;
    if (!el || !mouseWheel) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      e.stopPropagation();
      const { min, h, scrollSelect, count } = latest.current;
      if (count === 0) return;
      stop();
      dragging.current = true;
      const unit = e.deltaMode === 1 ? h : e.deltaMode === 2 ? el.clientHeight : 1;
      setY(bound(yRef.current - e.deltaY * unit, min, 0));
      window.clearTimeout(wheelTimer.current);
      wheelTimer.current = window.setTimeout(() => {
        dragging.current = false;
        scrollSelect(bound(Math.round(-yRef.current / h), 0, count - 1));
      }, 120);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('wheel', onWheel);
      window.clearTimeout(wheelTimer.current);
      dragging.current = false;
    };
  }, [mouseWheel, setY, stop]);

  // Only the options within the window and a margin each side are drawn; the rest are a padding.
  const centre = column.length === 0 ? 0 : bound(Math.round(-y / h), 0, column.length - 1);
  const reach = Math.ceil(viewHeight / h / 2) + MARGIN;
  const from = Math.max(0, centre - reach);
  const to = Math.min(column.length - 1, centre + reach);
  const drawn: ReactNode[] = [];
  for (let i = from; i <= to; i++) {
    const item = column[i];
    const selected = item.value === value;
    drawn.push(
      <div
        key={item.key ?? item.value}
        data-selected={selected}
        className={
          selected
            ? 'adm-picker-view-column-item adm-picker-view-column-item-active'
            : 'adm-picker-view-column-item'
        }
        onClick={() => {
          if (suppressClick.current) return;
          scrollSelect(i);
        }}
        aria-hidden={!selected}
        aria-label={selected ? 'active' : ''}
      >
        <div className="adm-picker-view-column-item-label">{renderLabel(item)}</div>
      </div>,
    );
  }

  const current = selectedIndex >= 0 ? column[selectedIndex] : undefined;
  const previous = selectedIndex > 0 ? column[selectedIndex - 1] : undefined;
  const next = selectedIndex >= 0 ? column[selectedIndex + 1] : undefined;
  return (
    <div className="adm-picker-view-column" ref={columnRef} data-count={column.length}>
      <div className="adm-picker-view-item-height-measure" ref={measureRef} />
      <div
        ref={rootRef}
        className="adm-picker-view-column-wheel"
        style={{ transform: `translateY(${y}px)`, paddingTop: from * h }}
        aria-hidden
        onPointerDown={onPointerDown}
      >
        {drawn}
      </div>
      {selectedIndex >= 0 ? (
        <div className="adm-picker-view-column-accessible">
          <div
            className="adm-picker-view-column-accessible-current"
            role="button"
            aria-label={current ? `当前选择的是：${labelText(current)}` : '当前未选择'}
          >
            -
          </div>
          <div
            className="adm-picker-view-column-accessible-button"
            onClick={() => previous && scrollSelect(selectedIndex - 1)}
            role={previous ? 'button' : 'text'}
            aria-label={previous ? `选择上一项：${labelText(previous)}` : '没有上一项'}
          >
            -
          </div>
          <div
            className="adm-picker-view-column-accessible-button"
            onClick={() => next && scrollSelect(selectedIndex + 1)}
            role={next ? 'button' : 'text'}
            aria-label={next ? `选择下一项：${labelText(next)}` : '没有下一项'}
          >
            -
          </div>
        </div>
      ) : null}
    </div>
  );
});

/** An option's label as words for a screen reader (a label may be an element). */
function labelText(item: PickerColumnItem): string {
  const l = item.label;
  if (typeof l === 'string' || typeof l === 'number') return String(l);
  return String(item.value);
}

/** The kit's `Picker`, with windowed wheels. */
export function WheelPicker(props: WheelPickerProps) {
  const { locale } = useConfig();
  const {
    columns,
    closeOnMaskClick = true,
    renderLabel = defaultRenderLabel,
    mouseWheel = true,
    destroyOnClose = false,
    forceRender = false,
  } = props;
  const confirmText = props.confirmText ?? locale.common.confirm;
  const cancelText = props.cancelText ?? locale.common.cancel;

  const [ownVisible, setOwnVisible] = useState(false);
  const visible = props.visible ?? ownVisible;
  const setVisible = (v: boolean) => {
    setOwnVisible(v);
    if (!v) props.onClose?.();
  };

  const [ownValue, setOwnValue] = useState<PickerValue[]>(props.defaultValue ?? []);
  const value = props.value ?? ownValue;
  // What the wheels show until it is confirmed; it starts from the value each time the picker opens.
  const [inner, setInner] = useState<PickerValue[]>(value);
  const [shownFor, setShownFor] = useState({ visible, value });
  if (shownFor.visible !== visible || (!visible && !sameValue(shownFor.value, value))) {
    setShownFor({ visible, value });
    setInner(value);
  }
  const resolved = useMemo(() => resolve(columns, inner), [columns, inner]);

  const onSelect = props.onSelect;
  const visibleRef = useRef(visible);
  const shownRef = useRef(resolved.value);
  useLayoutEffect(() => {
    visibleRef.current = visible;
    shownRef.current = resolved.value;
  });
  const select = useCallback(
    (v: PickerValue, i: number) => {
      const base = shownRef.current;
      if (base[i] === v) return;
      const next = [...base];
      next[i] = v;
      const shown = resolve(columns, next);
      shownRef.current = shown.value;
      setInner(shown.value);
      if (visibleRef.current) onSelect?.(shown.value, shown.extend);
    },
    [columns, onSelect],
  );

  const cancel = () => {
    props.onCancel?.();
    setVisible(false);
  };
  useOverlayWhile(visible, cancel);
  const confirm = () => {
    if (props.loading) return;
    setOwnValue(resolved.value);
    props.onConfirm?.(resolved.value, resolved.extend);
    setVisible(false);
  };

  const body = (
    <div className={['adm-picker', props.className].filter(Boolean).join(' ')} style={props.style}>
      <div className="adm-picker-header">
        <a role="button" className="adm-picker-header-button" onClick={cancel}>
          {cancelText}
        </a>
        <div className="adm-picker-header-title">{props.title}</div>
        <a
          role="button"
          className={
            props.loading
              ? 'adm-picker-header-button adm-picker-header-button-disabled'
              : 'adm-picker-header-button'
          }
          onClick={confirm}
          aria-disabled={props.loading}
        >
          {confirmText}
        </a>
      </div>
      <div className="adm-picker-body">
        <div className="adm-picker-view">
          {props.loading ? (
            (props.loadingContent ?? (
              <div className="adm-picker-view-loading-content">
                <SpinLoading />
              </div>
            ))
          ) : (
            <>
              {resolved.extend.columns.map((column, i) => (
                <Wheel
                  key={i}
                  index={i}
                  column={column}
                  value={resolved.value[i] ?? null}
                  onSelect={select}
                  renderLabel={renderLabel}
                  mouseWheel={mouseWheel}
                />
              ))}
              <div className="adm-picker-view-mask">
                <div className="adm-picker-view-mask-top" />
                <div className="adm-picker-view-mask-middle" />
                <div className="adm-picker-view-mask-bottom" />
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );

  const actions = {
    open: () => setVisible(true),
    close: () => setVisible(false),
    toggle: () => setVisible(!visible),
  };
  const confirmed = resolve(columns, value).extend.items;
  return (
    <>
      <Popup
        style={props.popupStyle}
        className={['adm-picker-popup', props.popupClassName].filter(Boolean).join(' ')}
        visible={visible}
        position="bottom"
        onMaskClick={() => {
          if (closeOnMaskClick) cancel();
        }}
        getContainer={props.getContainer}
        destroyOnClose={destroyOnClose}
        afterShow={props.afterShow}
        afterClose={props.afterClose}
        onClick={props.onClick}
        forceRender={forceRender}
        stopPropagation={props.stopPropagation}
      >
        {body}
        <SafeArea position="bottom" />
      </Popup>
      {props.children?.(confirmed, actions)}
    </>
  );
}

/** A cascade's columns for the value: each column lists the children of the option chosen before it. */
function cascadeColumns(options: CascadePickerOption[]): (value: PickerValue[]) => PickerColumnItem[][] {
  let depth = 0;
  const walk = (list: CascadePickerOption[], d: number) => {
    if (d > depth) depth = d;
    for (const o of list) if (o.children) walk(o.children, d + 1);
  };
  walk(options, 1);
  return (value) => {
    const out: PickerColumnItem[][] = [];
    let list: CascadePickerOption[] | undefined = options;
    let i = 0;
    while (list) {
      out.push(list.map((o) => ({ label: o.label, value: o.value })));
      const chosen: CascadePickerOption | undefined = list.find((o) => o.value === value[i]);
      if (!chosen?.children) break;
      list = chosen.children;
      i++;
    }
    while (out.length < depth) out.push([]);
    return out;
  };
}

/** The kit's `CascadePicker`, with windowed wheels. */
export function WheelCascadePicker({ options, ...props }: WheelCascadePickerProps) {
  const columns = useMemo(() => cascadeColumns(options), [options]);
  return <WheelPicker {...props} columns={columns} />;
}

/**
 * Opens a picker over the page, as an overlay route of its own (the back button closes it, and so
 * does the page's end); resolves with the value confirmed, or null when it was closed.
 */
function prompt<P extends WheelPickerProps | WheelCascadePickerProps>(
  Picker: (props: P) => ReactNode,
  props: Omit<P, 'visible'>,
): Promise<PickerValue[] | null> {
  const Shown = Picker as ComponentType<P>;
  return showOverlayRoute<PickerValue[] | null>((close) => {
    const all = {
      ...props,
      visible: true,
      getContainer: null,
      onConfirm: (v: PickerValue[], extend: PickerValueExtend) => {
        props.onConfirm?.(v, extend);
        close(v);
      },
      onClose: () => {
        props.onClose?.();
        close(null);
      },
    } as P;
    return <Shown {...all} />;
  }).closed.then((v) => v ?? null);
}

WheelPicker.prompt = (props: Omit<WheelPickerProps, 'visible'>) => prompt(WheelPicker, props);
WheelCascadePicker.prompt = (props: Omit<WheelCascadePickerProps, 'visible'>) =>
  prompt(WheelCascadePicker, props);
