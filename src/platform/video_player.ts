/**
 * The video player behind the training pages: one controller owns one HTML `<video>` element (no
 * native controls, no picture-in-picture), shown by the view attached last, so handing the player to
 * the full-screen page and back never restarts playback.
 *
 * It stands in for the phone's video-on-demand SDK with its operations and state: network, asset and
 * file addresses play; a cloud file id fails (there is no cloud account here). A browser has no
 * download speed figure, so `netSpeed` stays 0 kB/s. Seeking is refused when the controller was made
 * without it.
 */

export enum PlayType {
  network = 'network',
  asset = 'asset',
  file = 'file',
  fileId = 'fileId',
}

export interface PlayerOptions {
  autoPlay?: boolean;
  loop?: boolean;
  /** Seconds between progress events while playing. */
  progressInterval?: number;
  /** Whole seconds at which playback starts. */
  startTime?: number;
  playInBackground?: boolean;
  /** False forbids every seek (and drag) within the video. */
  seekable?: boolean;
  /** The cloud account's application id, for a file id source. */
  appId?: string;
}

export interface PlayerValue {
  initialized: boolean;
  isPlaying: boolean;
  isLoading: boolean;
  isCompleted: boolean;
  /** Milliseconds. */
  duration: number;
  position: number;
  playable: number;
  width: number;
  height: number;
  rate: number;
  /** Download speed in kB/s; 0 in a browser. */
  netSpeed: number;
  errorDescription: string | null;
}

const EMPTY: PlayerValue = {
  initialized: false,
  isPlaying: false,
  isLoading: false,
  isCompleted: false,
  duration: 0,
  position: 0,
  playable: 0,
  width: 0,
  height: 0,
  rate: 1,
  netSpeed: 0,
  errorDescription: null,
};

type Listener = () => void;

export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

export class VideoPlayerController {
  private state: PlayerValue = { ...EMPTY };
  private readonly listeners = new Set<Listener>();
  private video: HTMLVideoElement | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private holders: HTMLElement[] = [];
  readonly options: Required<Omit<PlayerOptions, 'appId'>> & { appId: string };

  constructor(
    readonly dataSource: string,
    readonly playType: PlayType = PlayType.network,
    options: PlayerOptions = {},
  ) {
    this.options = {
      autoPlay: options.autoPlay ?? true,
      loop: options.loop ?? false,
      progressInterval: options.progressInterval ?? 1,
      startTime: options.startTime ?? 0,
      playInBackground: options.playInBackground ?? false,
      seekable: options.seekable ?? true,
      appId: options.appId ?? '',
    };
  }

  get value(): PlayerValue {
    return this.state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  protected set(patch: Partial<PlayerValue>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** Loads the source; resolves when the video's length is known, or with an error in the value. */
  initialize(): Promise<void> {
    if (this.disposed || this.video) return Promise.resolve();
    const source = this.sourceAddress();
    if (source === null) {
      this.set({ errorDescription: '视频地址无效' });
      return Promise.resolve();
    }
    const v = document.createElement('video');
    this.video = v;
    v.setAttribute('playsinline', '');
    v.disablePictureInPicture = true;
    v.controls = false;
    v.preload = 'auto';
    v.loop = this.options.loop;
    v.className = 'cl-video-element';
    v.dataset.testid = 'video-element';
    this.set({ isLoading: true });
    return new Promise<void>((resolve) => {
      const done = () => resolve();
      v.addEventListener('loadedmetadata', () => {
        if (this.options.startTime > 0) v.currentTime = this.options.startTime;
        this.set({
          initialized: true,
          isLoading: false,
          duration: Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0,
          width: v.videoWidth,
          height: v.videoHeight,
          position: Math.round(v.currentTime * 1000),
        });
        if (this.options.autoPlay) this.play();
        done();
      });
      v.addEventListener('error', () => {
        this.set({ isLoading: false, errorDescription: '视频加载失败' });
        done();
      });
      v.addEventListener('playing', () =>
        this.set({ isPlaying: true, isLoading: false, isCompleted: false }),
      );
      v.addEventListener('pause', () => this.set({ isPlaying: false, position: this.positionMs() }));
      v.addEventListener('waiting', () => this.set({ isLoading: true }));
      v.addEventListener('seeked', () => this.set({ position: this.positionMs() }));
      v.addEventListener('ended', () =>
        this.set({ isPlaying: false, isCompleted: true, position: this.positionMs() }),
      );
      v.addEventListener('ratechange', () => this.set({ rate: v.playbackRate }));
      v.src = source;
      this.mount();
    });
  }

  private sourceAddress(): string | null {
    const url = this.dataSource.trim();
    switch (this.playType) {
      case PlayType.network:
        return isWebAddress(url) ? url : null;
      case PlayType.asset:
      case PlayType.file:
        return url ? url : null;
      case PlayType.fileId:
        return null;
    }
  }

  private positionMs(): number {
    return this.video ? Math.round(this.video.currentTime * 1000) : 0;
  }

  private playableMs(): number {
    const v = this.video;
    if (!v || v.buffered.length === 0) return 0;
    return Math.round(v.buffered.end(v.buffered.length - 1) * 1000);
  }

  play(): void {
    const v = this.video;
    if (!v || this.disposed) return;
    void v.play().catch(() => this.set({ isPlaying: false }));
    this.startTicker();
  }

  pause(): void {
    this.video?.pause();
    this.stopTicker();
  }

  /** Moves to `ms`; false (and nothing moves) where seeking is forbidden or nothing is loaded. */
  seekTo(ms: number): boolean {
    const v = this.video;
    if (!v || !this.options.seekable || this.disposed) return false;
    const to = Math.max(0, Math.min(ms, this.state.duration || ms));
    v.currentTime = to / 1000;
    this.set({ position: Math.round(to) });
    return true;
  }

  setRate(rate: number): void {
    if (this.video) this.video.playbackRate = rate;
  }

  /** Volume of this player, 0 to 1 (a browser has no media volume of its own to set). */
  setVolume(volume: number): void {
    if (this.video) this.video.volume = Math.max(0, Math.min(1, volume));
  }

  get volume(): number {
    return this.video?.volume ?? 1;
  }

  private startTicker(): void {
    if (this.ticker) return;
    this.ticker = setInterval(
      () => this.set({ position: this.positionMs(), playable: this.playableMs() }),
      this.options.progressInterval * 1000,
    );
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Shows the video in `host` (the last attached host shows it; detaching hands it back). */
  attach(host: HTMLElement): void {
    this.holders = [...this.holders.filter((h) => h !== host), host];
    this.mount();
  }

  detach(host: HTMLElement): void {
    this.holders = this.holders.filter((h) => h !== host);
    this.mount();
  }

  private mount(): void {
    const v = this.video;
    if (!v) return;
    const host = this.holders[this.holders.length - 1];
    if (host && v.parentElement !== host) {
      // Moving a playing element pauses it in some browsers: resume where it was.
      const playing = !v.paused;
      host.appendChild(v);
      if (playing && v.paused) void v.play().catch(() => undefined);
    } else if (!host) v.remove();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stopTicker();
    const v = this.video;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
      v.remove();
    }
    this.video = null;
    this.disposed = true;
    this.listeners.clear();
  }
}
