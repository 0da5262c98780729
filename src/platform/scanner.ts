import { isNativeShell } from './platform_identity';

/**
 * The camera scanner for QR codes and barcodes, one interface on every platform:
 * - in a browser the camera stream (getUserMedia) plays in a <video> element and is decoded with
 *   @zxing/browser;
 * - on phones the ML Kit plugin scans; its preview is drawn behind the app's web view, which is made
 *   transparent while the camera runs.
 *
 *   const c = createScannerController();      // back camera, torch off, started at once
 *   const off = c.onBarcode((b) => ...);        // every code the camera reads, repeats included
 *   c.startArguments                            // observed: null until the camera runs
 *   await c.stop(); await c.start(); c.dispose();
 */

/** A value that tells its listeners when it changes (what the frame's `useRx` reads). */
export class ObservedValue<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();
  /** Bumped by every change, so a subscriber sees a change made before it subscribed. */
  notifyCount = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyCount++;
    for (const l of [...this.listeners]) l();
  }

  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Forgets every listener; later changes tell nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** One read code; `rawValue` is null when the code holds no text. */
export interface Barcode {
  rawValue: string | null;
  format: string | null;
}

/** The running camera: its preview's identifier and size (in camera pixels). */
export interface CameraArguments {
  textureId: string | null;
  size: { width: number; height: number };
}

export type CameraFacing = 'back' | 'front';

export interface ScannerOptions {
  facing?: CameraFacing;
  torchEnabled?: boolean;
  /** Start the camera as soon as the controller exists (default true). */
  autoStart?: boolean;
}

export type BarcodeListener = (barcode: Barcode) => void;

/** The class set on the root element while a phone's scanner preview shows through the web view. */
export const SCANNER_ACTIVE_CLASS = 'cl-scanner-active';

/** What the controller drives: the browser's camera and decoder, or the phone's ML Kit scanner. */
export interface ScannerBackend {
  /** Starts the camera; resolves with its arguments, or null when it could not start. */
  start(emit: BarcodeListener): Promise<CameraArguments | null>;
  stop(): Promise<void>;
  readonly preview: HTMLVideoElement | null;
}

class BrowserBackend implements ScannerBackend {
  readonly preview: HTMLVideoElement;
  private controls: { stop(): void } | null = null;
  private stream: MediaStream | null = null;

  constructor(
    private readonly facing: CameraFacing,
    private readonly torch: boolean,
  ) {
    const v = document.createElement('video');
    v.muted = true;
    v.playsInline = true;
    v.autoplay = true;
    v.setAttribute('playsinline', '');
    v.className = 'cl-scanner-video';
    this.preview = v;
  }

  async start(emit: BarcodeListener): Promise<CameraArguments | null> {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: this.facing === 'back' ? 'environment' : 'user' } },
    });
    this.stream = stream;
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const reader = new BrowserMultiFormatReader(undefined, {
      delayBetweenScanAttempts: 150,
      delayBetweenScanSuccess: 300,
    });
    this.controls = await reader.decodeFromStream(stream, this.preview, (result) => {
      if (result) emit({ rawValue: result.getText() ?? null, format: String(result.getBarcodeFormat()) });
    });
    if (this.torch) {
      const track = stream.getVideoTracks()[0];
      await track
        ?.applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    }
    return {
      textureId: stream.id,
      size: { width: this.preview.videoWidth, height: this.preview.videoHeight },
    };
  }

  async stop(): Promise<void> {
    const controls = this.controls;
    this.controls = null;
    if (controls) controls.stop(); // also ends the stream's tracks
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }
}

class NativeBackend implements ScannerBackend {
  readonly preview = null;
  private listener: { remove(): Promise<void> } | null = null;

  constructor(
    private readonly facing: CameraFacing,
    private readonly torch: boolean,
  ) {}

  async start(emit: BarcodeListener): Promise<CameraArguments | null> {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited')
      camera = (await BarcodeScanner.requestPermissions()).camera;
    if (camera !== 'granted' && camera !== 'limited') return null;
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const b of event.barcodes) emit({ rawValue: b.rawValue ?? null, format: b.format ?? null });
    });
    document.documentElement.classList.add(SCANNER_ACTIVE_CLASS);
    await BarcodeScanner.startScan({
      lensFacing: this.facing === 'back' ? LensFacing.Back : LensFacing.Front,
    });
    if (this.torch) await BarcodeScanner.enableTorch().catch(() => undefined);
    return { textureId: null, size: { width: window.screen.width, height: window.screen.height } };
  }

  async stop(): Promise<void> {
    document.documentElement.classList.remove(SCANNER_ACTIVE_CLASS);
    const l = this.listener;
    this.listener = null;
    await l?.remove();
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.stopScan();
  }
}

export class MobileScannerController {
  /** Null until the camera runs (and again after a failed start). */
  readonly startArguments = new ObservedValue<CameraArguments | null>(null);
  private readonly listeners = new Set<BarcodeListener>();
  private readonly backend: ScannerBackend;
  private starting: Promise<void> | null = null;
  private running = false;
  private disposed = false;
  /** Bumped by every stop, so a start that was overtaken by a stop does not leave the camera on. */
  private generation = 0;

  constructor(options: ScannerOptions = {}, backend?: ScannerBackend) {
    const facing = options.facing ?? 'back';
    const torch = options.torchEnabled ?? false;
    this.backend =
      backend ?? (isNativeShell() ? new NativeBackend(facing, torch) : new BrowserBackend(facing, torch));
  }

  /** The element that shows the camera in a browser; null on phones (the preview is behind the page). */
  get preview(): HTMLVideoElement | null {
    return this.backend.preview;
  }

  get isStarting(): boolean {
    return this.starting !== null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  onBarcode(listener: BarcodeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit = (b: Barcode) => {
    if (!this.running || this.disposed) return;
    for (const l of [...this.listeners]) {
      try {
        l(b);
      } catch (e) {
        console.error(e);
      }
    }
  };

  /** Camera operations run one after the other, so a quick stop-start never races. */
  private queue: Promise<void> = Promise.resolve();

  private enqueue(op: () => Promise<void>): Promise<void> {
    const p = this.queue.then(op, op);
    this.queue = p.catch(() => undefined);
    return p;
  }

  /** Starts the camera; failures (no permission, no camera) leave `startArguments` null. */
  start(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.starting) return this.starting;
    if (this.running) return Promise.resolve();
    const gen = this.generation;
    const run = this.enqueue(async () => {
      if (gen !== this.generation || this.disposed) return;
      try {
        // Codes read while the start finishes are reported too.
        this.running = true;
        const args = await this.backend.start(this.emit);
        if (gen !== this.generation || this.disposed) {
          await this.backend.stop();
          return;
        }
        if (!args) this.running = false;
        this.startArguments.value = args;
      } catch (e) {
        if (gen === this.generation) {
          this.running = false;
          console.error('camera could not start', e);
        }
        await this.backend.stop().catch(() => undefined);
      }
    }).finally(() => {
      if (this.starting === run) this.starting = null;
    });
    this.starting = run;
    return run;
  }

  stop(): Promise<void> {
    this.generation++;
    this.running = false;
    this.starting = null;
    return this.enqueue(() => this.backend.stop()).catch((e: unknown) => console.error(e));
  }

  /** Stops the camera for good; the controller cannot be started again. */
  dispose(): void {
    if (this.disposed) return;
    void this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.startArguments.dispose();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** A controller with the defaults: back camera, torch off, started at once. */
export function createScannerController(options: ScannerOptions = {}): MobileScannerController {
  const c = new MobileScannerController(options);
  if (options.autoStart ?? true) void c.start();
  return c;
}
