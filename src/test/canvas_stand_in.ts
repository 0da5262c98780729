// The test document draws nothing: jsdom's canvas has no 2D context (it prints "Not implemented" and
// gives null). Controls that draw on a canvas (the player's progress line, the PDF pages, the
// signature pad) get this stand-in instead: it keeps the drawing state a caller sets and reads back
// (fill and stroke styles, line width, font, transform…) and draws nothing, so a control's own logic
// runs as in a browser. Pixels read back are transparent; a text measures 0 wide.

type Style = string | CanvasGradient | CanvasPattern;

const NO_OP = () => {};

/** A gradient or pattern that takes its colour stops and is drawn as nothing. */
const paint = (): CanvasGradient & CanvasPattern => ({ addColorStop: NO_OP, setTransform: NO_OP });

function imageData(width: number, height: number): ImageData {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4), colorSpace: 'srgb' } as ImageData;
}

/** Values a 2D context starts with, as a browser's. */
const initial = () => ({
  fillStyle: '#000000' as Style,
  strokeStyle: '#000000' as Style,
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  miterLimit: 10,
  lineDashOffset: 0,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  direction: 'inherit',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  imageSmoothingEnabled: true,
  imageSmoothingQuality: 'low',
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  filter: 'none',
});

/** A 2D transform [a, b, c, d, e, f], as a context keeps it. */
type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const times = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];
/** The transform as `getTransform` gives it (jsdom has no DOMMatrix): its six numbers by name. */
const matrixObject = ([a, b, c, d, e, f]: Matrix) => ({
  a,
  b,
  c,
  d,
  e,
  f,
  m11: a,
  m12: b,
  m21: c,
  m22: d,
  m41: e,
  m42: f,
  is2D: true,
  isIdentity: a === 1 && b === 0 && c === 0 && d === 1 && e === 0 && f === 0,
});

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  let state = initial();
  const saved: { state: ReturnType<typeof initial>; transform: Matrix }[] = [];
  let dash: number[] = [];
  let transform: Matrix = IDENTITY;
  const methods: Record<string, unknown> = {
    canvas,
    save: () => void saved.push({ state: { ...state }, transform }),
    restore: () => {
      const top = saved.pop();
      if (top) ({ state, transform } = top);
    },
    setLineDash: (d: number[]) => {
      dash = [...d];
    },
    getLineDash: () => [...dash],
    getTransform: () => matrixObject(transform),
    setTransform: (a?: number | DOMMatrix2DInit, b = 0, c = 0, d = 1, e = 0, f = 0) => {
      if (typeof a === 'number') transform = [a, b, c, d, e, f];
      else transform = [a?.a ?? 1, a?.b ?? 0, a?.c ?? 0, a?.d ?? 1, a?.e ?? 0, a?.f ?? 0];
    },
    resetTransform: () => {
      transform = IDENTITY;
    },
    transform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      transform = times(transform, [a, b, c, d, e, f]);
    },
    scale: (x: number, y: number) => {
      transform = times(transform, [x, 0, 0, y, 0, 0]);
    },
    translate: (x: number, y: number) => {
      transform = times(transform, [1, 0, 0, 1, x, y]);
    },
    rotate: (angle: number) => {
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      transform = times(transform, [cos, sin, -sin, cos, 0, 0]);
    },
    getContextAttributes: () => ({
      alpha: true,
      desynchronized: false,
      colorSpace: 'srgb',
      willReadFrequently: false,
    }),
    measureText: (text: string) => ({
      width: 0,
      actualBoundingBoxAscent: 0,
      actualBoundingBoxDescent: 0,
      text,
    }),
    getImageData: (_x: number, _y: number, w: number, h: number) => imageData(w, h),
    createImageData: (w: number | ImageData, h?: number) =>
      typeof w === 'number' ? imageData(w, h ?? w) : imageData(w.width, w.height),
    createLinearGradient: paint,
    createRadialGradient: paint,
    createConicGradient: paint,
    createPattern: paint,
    isPointInPath: () => false,
    isPointInStroke: () => false,
    isContextLost: () => false,
  };
  // Every other method of a 2D context (paths, rectangles, text, images, clipping) draws nothing.
  for (const name of [
    'beginPath',
    'closePath',
    'moveTo',
    'lineTo',
    'bezierCurveTo',
    'quadraticCurveTo',
    'arc',
    'arcTo',
    'ellipse',
    'rect',
    'roundRect',
    'fill',
    'stroke',
    'clip',
    'fillRect',
    'strokeRect',
    'clearRect',
    'fillText',
    'strokeText',
    'drawImage',
    'putImageData',
    'drawFocusIfNeeded',
    'reset',
  ])
    methods[name] = NO_OP;
  return new Proxy(methods, {
    get: (target, key) =>
      typeof key === 'string' && key in state ? state[key as keyof typeof state] : target[key as string],
    set: (target, key, value) => {
      if (typeof key === 'string' && key in state) (state as Record<string, unknown>)[key] = value;
      else target[key as string] = value;
      return true;
    },
    has: (target, key) => key in state || key in target,
  }) as unknown as CanvasRenderingContext2D;
}

/**
 * Gives every canvas of the test document a 2D context stand-in (one per canvas, as a browser keeps
 * one); other kinds of context (WebGL, bitmap) stay unavailable, as on a machine without them.
 */
export function installCanvasStandIn(): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    configurable: true,
    writable: true,
    value: function getContext(this: HTMLCanvasElement, kind: string) {
      if (kind !== '2d') return null;
      let ctx = contexts.get(this);
      if (!ctx) contexts.set(this, (ctx = context2d(this)));
      return ctx;
    },
  });
}
