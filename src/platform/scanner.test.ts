// The scanner controller: the defaults a view starts with (back camera, torch off, started at once),
// the torch switch, a stop that overtakes a start, and the observed values the pages follow.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories share with the tests has to
 * be hoisted too.
 */
const zxing = vi.hoisted(() => ({
  decoded: null as ((r: { getText(): string; getBarcodeFormat(): number } | undefined) => void) | null,
  stopped: 0,
}));
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    /**
     * Keeps the decoder's callback instead of reading frames, so a test delivers a result by
     * calling `zxing.decoded` itself.
     */
    decodeFromStream(_s: unknown, _v: unknown, cb: NonNullable<typeof zxing.decoded>) {
      zxing.decoded = cb;
      return Promise.resolve({ stop: () => void zxing.stopped++ });
    }
  },
}));
// With no native shell the controller picks its browser backend unless a test passes one in.
vi.mock('./platform_identity', () => ({ isNativeShell: () => false }));

import {
  createScannerController,
  MobileScannerController,
  ObservedValue,
  type Barcode,
  type CameraArguments,
  type ScannerBackend,
} from './scanner';

/** The browser's camera: what it was asked for and what its track was told. */
function browserCamera(torch: boolean) {
  // `constraints` collects what is applied to the track later (the torch), `asked` what the camera
  // was requested with.
  const constraints: unknown[] = [];
  const asked: MediaStreamConstraints[] = [];
  const track = {
    applyConstraints: (c: unknown) => Promise.resolve(void constraints.push(c)),
    getCapabilities: () => ({ torch }),
    stop: vi.fn(),
  };
  const stream = { id: 'stream-1', getVideoTracks: () => [track], getTracks: () => [track] };
  // Must be configurable, or the `deleteProperty` in `afterEach` could not take it away again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: (c: MediaStreamConstraints) => Promise.resolve(void asked.push(c)).then(() => stream),
    },
  });
  return { asked, constraints, track };
}

/** A camera the test opens and stops by hand. */
class HandCamera implements ScannerBackend {
  readonly preview = null;
  emit: ((b: Barcode) => void) | null = null;
  starts = 0;
  stops = 0;
  torch = false;
  /**
   * The resolver of the pending `start`; the start hangs until the test calls `open`, which makes
   * room for a stop in between.
   */
  private opened: ((a: CameraArguments | null) => void) | null = null;
  constructor(private readonly withTorch = true) {}
  start(emit: (b: Barcode) => void) {
    this.starts++;
    this.emit = emit;
    return new Promise<CameraArguments | null>((r) => (this.opened = r));
  }
  open(args: CameraArguments | null = { textureId: 't', size: { width: 640, height: 480 } }) {
    this.opened?.(args);
  }
  stop() {
    this.stops++;
    return Promise.resolve();
  }
  hasTorch() {
    return Promise.resolve(this.withTorch);
  }
  setTorch(on: boolean) {
    this.torch = on;
    return Promise.resolve(on);
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, which covers the torch reading that
 * `start` sets off but does not await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Starts `c` and lets the hand camera open with `args` once it is asked to. */
async function started(c: MobileScannerController, camera: HandCamera, args?: CameraArguments | null) {
  const run = c.start();
  // The controller queues its camera operations, so the backend's `start` runs a little after
  // `c.start()` returns. Opening before that would find no resolver, and `run` would never settle.
  await vi.waitFor(() => expect(camera.emit).not.toBeNull());
  // Left out, `args` is undefined and `open` falls back to its 640 by 480 default; an explicit
  // null is passed on and means the camera could not start.
  camera.open(args);
  await run;
  await settle();
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  zxing.decoded = null;
  zxing.stopped = 0;
});

describe('createScannerController in a browser', () => {
  it('starts the back camera at once with its torch off, and reports what it reads', async () => {
    const camera = browserCamera(true);
    const c = createScannerController();
    const read: Barcode[] = [];
    c.onBarcode((b) => read.push(b));
    await vi.waitFor(() => expect(c.startArguments.value).not.toBeNull());
    expect(camera.asked).toEqual([{ audio: false, video: { facingMode: { ideal: 'environment' } } }]);
    // Nothing is applied to the track, because the torch is touched at start only when it was
    // asked for.
    expect(camera.constraints).toEqual([]);
    await settle();
    expect([c.torchAvailable.value, c.torchOn.value]).toEqual([true, false]);
    zxing.decoded?.({ getText: () => 'DEV-001', getBarcodeFormat: () => 11 });
    // The decoder also calls back without a result; that must not reach the listeners, so `read`
    // keeps one entry.
    zxing.decoded?.(undefined);
    expect(read).toEqual([{ rawValue: 'DEV-001', format: '11' }]);
    await c.stop();
    // The mocked decoder's `stop` only counts, so the single track stop comes from the backend
    // ending the stream's tracks itself.
    expect([zxing.stopped, camera.track.stop.mock.calls.length]).toEqual([1, 1]);
    c.dispose();
  });

  it('asked for the front camera with the torch on, lights it; without autostart waits', async () => {
    const camera = browserCamera(true);
    const idle = createScannerController({ autoStart: false });
    await settle();
    expect([camera.asked, idle.isStarting]).toEqual([[], false]);
    const c = createScannerController({ facing: 'front', torchEnabled: true });
    // `torchOn` turns true only after the track has reported a torch, which happens after the
    // start itself, hence the polling.
    await vi.waitFor(() => expect(c.torchOn.value).toBe(true));
    expect(camera.asked).toEqual([{ audio: false, video: { facingMode: { ideal: 'user' } } }]);
    expect(camera.constraints).toEqual([{ advanced: [{ torch: true }] }]);
    c.dispose();
    idle.dispose();
  });
});

describe('MobileScannerController', () => {
  it('switches the torch of a camera that has one, and puts it out when the camera stops', async () => {
    const camera = new HandCamera(true);
    const c = new MobileScannerController({}, camera);
    await started(c, camera);
    expect(c.torchAvailable.value).toBe(true);
    await c.toggleTorch();
    expect([camera.torch, c.torchOn.value]).toEqual([true, true]);
    await c.toggleTorch();
    expect([camera.torch, c.torchOn.value]).toEqual([false, false]);
    // Leaves the torch lit, so the stop that follows has something to reset.
    await c.toggleTorch();
    await c.stop();
    expect([c.torchAvailable.value, c.torchOn.value, c.isRunning]).toEqual([false, false, false]);
    // A stopped camera's torch does not switch.
    await c.toggleTorch();
    // The flag is still true from the third toggle: this camera's `stop` only counts and leaves
    // `torch` alone.
    expect(camera.torch).toBe(true);
  });

  it('a camera without a torch offers none to switch', async () => {
    const camera = new HandCamera(false);
    const c = new MobileScannerController({}, camera);
    await started(c, camera);
    await c.toggleTorch();
    expect([c.torchAvailable.value, c.torchOn.value, camera.torch]).toEqual([false, false, false]);
  });

  it('a stop that overtakes a start leaves the camera off and reports nothing', async () => {
    const camera = new HandCamera();
    const c = new MobileScannerController({}, camera);
    const read: Barcode[] = [];
    c.onBarcode((b) => read.push(b));
    const run = c.start();
    await vi.waitFor(() => expect(camera.emit).not.toBeNull());
    expect(c.isStarting).toBe(true);
    const stopped = c.stop();
    // `stop` clears the running flag synchronously, so this code is dropped although the backend's
    // start is still pending.
    camera.emit?.({ rawValue: 'DEV-001', format: null });
    // The start now resumes, sees that the generation went from 0 to 1 and stops the camera; the
    // queued operation of `c.stop()` then stops it a second time.
    camera.open();
    await run;
    await stopped;
    expect([c.isRunning, c.isStarting, c.startArguments.value]).toEqual([false, false, null]);
    // The late start is undone by a stop of its own.
    expect(camera.stops).toBe(2);
    expect(read).toEqual([]);
  });

  it('a camera that cannot start leaves no arguments, and it can be started again', async () => {
    const camera = new HandCamera();
    const c = new MobileScannerController({}, camera);
    await started(c, camera, null);
    expect([c.isRunning, c.startArguments.value]).toEqual([false, null]);
    // Without this reset `started` would see the first run's callback, call `open` before the
    // second start had begun and wait forever.
    camera.emit = null;
    await started(c, camera);
    expect(c.isRunning).toBe(true);
    expect(camera.starts).toBe(2);
    c.dispose();
    // After `dispose` a start resolves at once without reaching the backend, so the count stays at
    // 2.
    c.start();
    await settle();
    expect(camera.starts).toBe(2);
  });
});

describe('ObservedValue', () => {
  it('tells its listeners of each change only, until they leave or it is disposed', () => {
    const v = new ObservedValue<string | null>(null);
    const a = vi.fn();
    const b = vi.fn();
    v.addListener(a);
    v.addListener(b);
    v.value = 'x';
    v.value = 'x';
    v.removeListener(b);
    v.value = 'y';
    // Setting 'x' twice counts as one change, so 'x' and 'y' make two; `b` left before 'y' and
    // heard only the first.
    expect([a.mock.calls.length, b.mock.calls.length, v.notifyCount]).toEqual([2, 1, 2]);
    v.dispose();
    v.addListener(b);
    v.value = 'z';
    // Disposal silences the listeners and ignores new ones, but the value itself can still be set
    // and read.
    expect([a.mock.calls.length, b.mock.calls.length, v.value]).toEqual([2, 1, 'z']);
  });
});
