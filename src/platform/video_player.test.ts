// The lesson player over one <video> element: what it plays, where it starts, how it reports its
// position, the seeking a lesson may forbid, and the hand-over between the page and full screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayType, VideoPlayerController } from './video_player';

/** The element's media state, which jsdom does not play: set by the test, read by the player. */
let plays: HTMLVideoElement[];

// The stubs record calls but send no media events, so `isPlaying` stays false unless a test
// dispatches `playing` itself.
beforeEach(() => {
  plays = [];
  // A plain `function` is needed for `this`, the element being played. It must return a promise,
  // because the player chains `.catch` on the result.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays.push(this as HTMLVideoElement);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** The video element of the player, once it exists. */
const videoOf = (host: ParentNode = document) => host.querySelector('video') as HTMLVideoElement;

/** Initialises `player` shown in a fresh host: its video element and the end of the loading. */
function shown(player: VideoPlayerController) {
  // Attaching comes first so that `initialize` can mount the new element in this host. It does so
  // before returning, which is why the element is found while `ready` is still pending. `ready`
  // settles on `loadedmetadata` or `error`, so a test must send one of them before awaiting it.
  const host = document.createElement('div');
  document.body.appendChild(host);
  player.attach(host);
  const ready = player.initialize();
  return { v: videoOf(host), ready, host };
}

/** The browser has read the video's length (seconds) and size. */
function loaded(v: HTMLVideoElement, seconds: number) {
  Object.defineProperty(v, 'duration', { configurable: true, value: seconds });
  Object.defineProperty(v, 'videoWidth', { configurable: true, value: 1280 });
  Object.defineProperty(v, 'videoHeight', { configurable: true, value: 720 });
  // Sent last: the player's handler runs during the dispatch and reads length, width and height at
  // once.
  v.dispatchEvent(new Event('loadedmetadata'));
}

describe('VideoPlayerController', () => {
  it.each([
    ['a network source that is no web address', 'javascript:alert(1)', PlayType.network],
    ['a relative network source', '/media/a.mp4', PlayType.network],
    ['a source that only mentions a web address', 'file:///sdcard/http://v.example/a.mp4', PlayType.network],
    ['an empty file', '  ', PlayType.file],
    ['a cloud file id (no cloud account here)', '5285890784246869930', PlayType.fileId],
  ])('refuses %s with a message and loads nothing', async (_label, source, type) => {
    const player = new VideoPlayerController(source, type);
    await player.initialize();
    expect(player.value).toMatchObject({ initialized: false, errorDescription: '视频地址无效' });
    expect(videoOf()).toBeNull();
  });

  it('starts at the given second, reads length and size in ms and pixels, and plays by itself', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The spaces around the address are deliberate: the `src` checked below has lost them.
    const player = new VideoPlayerController(' https://v.example/lesson.mp4 ', PlayType.network, {
      startTime: 120,
    });
    player.attach(host);
    const ready = player.initialize();
    const v = videoOf(host);
    expect(v.getAttribute('src')).toBe('https://v.example/lesson.mp4');
    expect([v.controls, v.disablePictureInPicture, v.hasAttribute('playsinline'), v.loop]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(player.value.isLoading).toBe(true);
    // 125.5 s becomes 125500 ms. The handler moves to second 120 before it reads the position,
    // hence 120000 and not 0.
    loaded(v, 125.5);
    await ready;
    expect(v.currentTime).toBe(120);
    expect(player.value).toMatchObject({
      initialized: true,
      isLoading: false,
      duration: 125500,
      position: 120000,
      width: 1280,
      height: 720,
    });
    expect(plays).toEqual([v]);
  });

  it('without autoplay waits to be played; a video that fails to load says so', async () => {
    const quiet = shown(
      new VideoPlayerController('https://v.example/a.mp4', PlayType.network, { autoPlay: false }),
    );
    loaded(quiet.v, 10);
    // `ready` resolves after the point where autoplay would have called `play`, so an empty list
    // here is conclusive.
    await quiet.ready;
    expect(plays).toEqual([]);
    const broken = new VideoPlayerController('https://v.example/gone.mp4');
    const failed = shown(broken);
    // A failed load resolves `ready` too; the failure shows in the value, not as a rejection.
    failed.v.dispatchEvent(new Event('error'));
    await failed.ready;
    expect(broken.value).toMatchObject({ isLoading: false, errorDescription: '视频加载失败' });
  });

  it('reports the position every progress interval while it plays, and stops reporting on pause', async () => {
    // The fake clock must be in place before `loaded`, whose autoplay starts the progress
    // interval.
    vi.useFakeTimers();
    const player = new VideoPlayerController('https://v.example/a.mp4', PlayType.network, {
      progressInterval: 1,
    });
    const { v, ready } = shown(player);
    loaded(v, 60);
    await ready;
    const seen: number[] = [];
    // Added after loading, so the state changes of the loading itself are not in `seen`.
    player.addListener(() => seen.push(player.value.position));
    v.currentTime = 1.25;
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([1250]);
    v.currentTime = 2.5;
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([1250, 2500]);
    // `pause` clears the interval. The stub sends no `pause` event, which would otherwise report
    // the position once more; a surviving interval would add 3000.
    player.pause();
    v.currentTime = 3;
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([1250, 2500]);
  });

  it('seeks within the video only, and not at all where the lesson forbids it', async () => {
    const player = new VideoPlayerController('https://v.example/a.mp4');
    const { v, ready } = shown(player);
    loaded(v, 60);
    await ready;
    expect(player.seekTo(30_000)).toBe(true);
    expect([v.currentTime, player.value.position]).toEqual([30, 30000]);
    // The target is clamped to the known length: 90000 ms in a 60 s video lands on 60000, and
    // -5000 on 0. The call still returns true, and the position is updated at once without waiting
    // for `seeked`.
    expect(player.seekTo(90_000)).toBe(true);
    expect([v.currentTime, player.value.position]).toEqual([60, 60000]);
    expect(player.seekTo(-5_000)).toBe(true);
    expect([v.currentTime, player.value.position]).toEqual([0, 0]);

    const fixed = new VideoPlayerController('https://v.example/a.mp4', PlayType.network, { seekable: false });
    const { v: fv, ready: fixedReady } = shown(fixed);
    loaded(fv, 60);
    await fixedReady;
    // Set on the element directly, so a refused seek must leave both the 5 s there and the 0 in
    // the player's value.
    fv.currentTime = 5;
    expect(fixed.seekTo(30_000)).toBe(false);
    expect([fv.currentTime, fixed.value.position]).toEqual([5, 0]);
  });

  it('shows the video in the host attached last and hands it back when that one lets go', async () => {
    const page = document.createElement('div');
    const full = document.createElement('div');
    document.body.append(page, full);
    const player = new VideoPlayerController('https://v.example/a.mp4');
    player.attach(page);
    const ready = player.initialize();
    const v = videoOf(page);
    loaded(v, 60);
    await ready;
    // The hosts are now page, then full, and the last one holds the same element. Detaching full
    // leaves page last; detaching page leaves none, and the element is taken out of the document.
    player.attach(full);
    expect(v.parentElement).toBe(full);
    player.detach(full);
    expect(v.parentElement).toBe(page);
    player.detach(page);
    expect(v.isConnected).toBe(false);
  });

  it('once released shows nothing, tells nobody and can neither play nor seek', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const player = new VideoPlayerController('https://v.example/a.mp4');
    player.attach(host);
    const ready = player.initialize();
    const v = videoOf(host);
    loaded(v, 60);
    await ready;
    const told = vi.fn();
    player.addListener(told);
    player.dispose();
    expect([v.isConnected, v.hasAttribute('src'), player.isDisposed]).toEqual([false, false, true]);
    // The element keeps its event handlers after release, but the player drops state changes once
    // disposed, so this event reaches no listener.
    v.dispatchEvent(new Event('playing'));
    player.play();
    expect(player.seekTo(1000)).toBe(false);
    expect(told).not.toHaveBeenCalled();
    // The single entry is the autoplay from loading; `play` after release added nothing.
    expect(plays).toEqual([v]);
  });
});
