import { ChangeNotifier } from '../state/change_notifier';

/**
 * The design-canvas adapter. Pages are drawn on a 750 × 1334 canvas; lengths and font sizes in
 * design units are turned into CSS pixels by three factors:
 * - width factor: screen width ÷ 750;
 * - height factor: the larger of the screen height and 700, ÷ 1334 (a split screen lower than 700
 *   counts as 700 high);
 * - text factor: the smaller of the two.
 * `initScreenUtil` publishes them as the CSS variables `--w`, `--h` and `--sp` (px per design unit) on
 * the root element, so stylesheets write `calc(var(--w) * 30)`, and recomputes them on resize.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const MIN_SCREEN_HEIGHT = 700;

export interface ScreenFactors {
  screenWidth: number;
  screenHeight: number;
  width: number;
  height: number;
  text: number;
}

export function computeScreenFactors(screenWidth: number, screenHeight: number): ScreenFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  return { screenWidth, screenHeight, width, height, text: Math.min(width, height) };
}

class ScreenMetrics extends ChangeNotifier {
  factors: ScreenFactors = computeScreenFactors(DESIGN_WIDTH, DESIGN_HEIGHT);
  bottomInset = 0;
  measured = false;
}

/** Notifies after the factors changed (a resize or a rotation); the root re-renders on it. */
export const screenMetrics = new ScreenMetrics();

function viewportSize(): [number, number] {
  if (typeof window === 'undefined') return [DESIGN_WIDTH, DESIGN_HEIGHT];
  const el = document.documentElement;
  return [el.clientWidth || window.innerWidth, window.innerHeight || el.clientHeight];
}

/** The system's bottom inset (home indicator or gesture bar), read through a probe element. */
function readBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return value;
}

function measure(): void {
  const [w, h] = viewportSize();
  const next = computeScreenFactors(w, h);
  const inset = readBottomInset();
  const prev = screenMetrics.factors;
  const changed =
    !screenMetrics.measured ||
    prev.screenWidth !== next.screenWidth ||
    prev.screenHeight !== next.screenHeight ||
    inset !== screenMetrics.bottomInset;
  screenMetrics.factors = next;
  screenMetrics.bottomInset = inset;
  screenMetrics.measured = true;
  if (typeof document !== 'undefined') {
    const s = document.documentElement.style;
    s.setProperty('--w', `${next.width}px`);
    s.setProperty('--h', `${next.height}px`);
    s.setProperty('--sp', `${next.text}px`);
  }
  if (changed) screenMetrics.notifyListeners();
}

function current(): ScreenFactors {
  if (!screenMetrics.measured) measure();
  return screenMetrics.factors;
}

let installed = false;

/** Sets the adapter up and keeps it in step with the screen size. Called once by the app root. */
export function initScreenUtil(): void {
  measure();
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('resize', measure);
  window.addEventListener('orientationchange', measure);
}

/** Design px (horizontal) to CSS px. */
export const getWidthPx = (x: number): number => x * current().width;
/** Design px (vertical) to CSS px. */
export const getHeightPx = (x: number): number => x * current().height;
/** Design sp (font sizes) to CSS px. */
export const getSp = (x: number): number => x * current().text;
/** The screen width in CSS px. */
export const getScreenWidth = (): number => current().screenWidth;
/** The bottom system inset in CSS px (0 where the device has none). */
export const bottomInset = (): number => {
  current();
  return screenMetrics.bottomInset;
};

/** CSS lengths that follow the variables, for inline styles that must track a resize without a render. */
export const wCss = (x: number): string => `calc(var(--w) * ${x})`;
export const hCss = (x: number): string => `calc(var(--h) * ${x})`;
export const spCss = (x: number): string => `calc(var(--sp) * ${x})`;
