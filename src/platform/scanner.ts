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
  /** Whether the running camera has a torch (false when unknown). */
  hasTorch?(): Promise<boolean>;
  /** Switches the torch; resolves with whether it is on now. */
  setTorch?(on: boolean): Promise<boolean>;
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

  async hasTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const caps = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
    return caps?.torch === true;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return on;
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

  async hasTorch(): Promise<boolean> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async setTorch(on: boolean): Promise<boolean> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (on) await BarcodeScanner.enableTorch();
    else await BarcodeScanner.disableTorch();
    return on;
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
  /** Whether the running camera has a torch that can be switched (false until that is known). */
  readonly torchAvailable = new ObservedValue(false);
  /** Whether the torch is on. */
  readonly torchOn: ObservedValue<boolean>;
  private readonly torchAtStart: boolean;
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
    this.torchAtStart = torch;
    this.torchOn = new ObservedValue(false);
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
        if (args) void this.readTorch(gen);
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

  private async readTorch(gen: number): Promise<void> {
    const has = await this.backend.hasTorch?.().catch(() => false);
    if (gen !== this.generation || this.disposed) return;
    this.torchAvailable.value = has === true;
    // A camera started with its torch on has it lit.
    this.torchOn.value = has === true && this.torchAtStart;
  }

  /** Switches the torch on or off; nothing happens when the camera has none or is not running. */
  toggleTorch(): Promise<void> {
    if (!this.running || !this.torchAvailable.value || !this.backend.setTorch) return Promise.resolve();
    const want = !this.torchOn.value;
    return this.enqueue(async () => {
      if (!this.running || this.disposed) return;
      try {
        this.torchOn.value = await this.backend.setTorch!(want);
      } catch (e) {
        console.error('torch could not be switched', e);
      }
    });
  }

  stop(): Promise<void> {
    this.generation++;
    this.running = false;
    this.starting = null;
    // A stopped camera's torch goes out with it.
    if (!this.disposed) {
      this.torchAvailable.value = false;
      this.torchOn.value = false;
    }
    return this.enqueue(() => this.backend.stop()).catch((e: unknown) => console.error(e));
  }

  /** Stops the camera for good; the controller cannot be started again. */
  dispose(): void {
    if (this.disposed) return;
    void this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.startArguments.dispose();
    this.torchAvailable.dispose();
    this.torchOn.dispose();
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
