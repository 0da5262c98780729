/*
 * Builds the picture of a video and the controls laid over it: the loading view, the bottom bar
 * with its pop-up menus, and the drag layer for seeking and volume. The parts share no state with
 * one another; what they have in common is the player controller, whose current value they follow
 * through usePlayerValue and whose methods they call directly. A command such as pause or setRate
 * therefore shows on screen only once the player's own value reflects it. What belongs to one
 * widget, such as an open menu or a drag target, stays in that widget. The bar and the drag layer
 * report use to their owner through onInteraction.
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { PlayerValue, VideoPlayerController } from '../../../platform/video_player';
import { CommonUtils } from '../util/common_utils';
import { TimeUtil } from '../util/time_util';
import { WidgetUtil } from '../util/widget_util';
import { BottomScrubber, BottomScrubberFast, TrianglePainter } from './player_progress';
import { isOpened, usePlayerValue } from './player_value';

export {
  BottomScrubber,
  paintLinearProgress,
  TencentLinearProgressIndicator,
  TrianglePainter,
} from './player_progress';

export { isOpened, usePlayerValue } from './player_value';

/** Where the player's picture shows; the view attached last holds it. */
export function PlayerSurface({ player }: { player: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  // Runs again only when the player changes: the cleanup detaches the old player from the element
  // before the new one is attached to it.
  useEffect(() => {
    // Kept in a local because the cleanup needs the same element, and React has already emptied
    // the ref by the time an unmount runs it.
    const el = host.current;
    if (!el) return;
    player.attach(el);
    return () => player.detach(el);
  }, [player]);
  return <div ref={host} className="vd-player-surface" data-testid="player-surface" />;
}

/** The loading view's line: "加载中..." until opened, the error, the speed while buffering; null for none. */
export function loadingText(value: PlayerValue | null): string | null {
  if (!value) return '加载中...';
  // An error outranks buffering: an opened video that reports both falls through to the error
  // text. Opened, without an error and with isLoading set, a netSpeed of 120 gives "120kb/s".
  if (isOpened(value) && !value.errorDescription && !value.isLoading) return null;
  if (!isOpened(value) && !value.errorDescription) return '加载中...';
  if (value.errorDescription) return value.errorDescription;
  return value.isLoading ? `${value.netSpeed}kb/s` : '';
}

function LoadingView({ text, size }: { text: string; size: number }) {
  return (
    <div className="vd-player-loading" data-testid="player-loading">
      <img
        className="vd-player-loading-image"
        src={ImageHelper.wrapStatic('video_loading')}
        alt=""
        style={{ width: size, height: size }}
      />
      <span className="vd-player-loading-text">{text}</span>
    </div>
  );
}

/**
 * A component of its own because usePlayerValue needs a player and a hook may not be called
 * conditionally; TencentPlayerLoading mounts it only when there is one.
 */
function FollowedLoading({ player, size }: { player: VideoPlayerController; size: number }) {
  const text = loadingText(usePlayerValue(player));
  return text === null ? null : <LoadingView text={text} size={size} />;
}

/**
 * In the middle of the picture: the loading picture and "加载中..." until the video is opened (or while
 * there is no player yet), the player's error, or the download speed while buffering; nothing once it plays.
 */
export function TencentPlayerLoading({
  player,
  size = 53,
}: {
  player?: VideoPlayerController | null;
  size?: number;
}) {
  return player ? (
    <FollowedLoading player={player} size={size} />
  ) : (
    <LoadingView text="加载中..." size={size} />
  );
}

/**
 * The position in this list is what onChangeClear reports, so reordering changes what callers
 * receive. The names also serve as React keys in the menu and must stay distinct.
 */
export const CLEAR_NAMES = ['标清', '高清', '超清'];
/**
 * The speed menu builds its rows from this list and uses the picked position to look the rate up
 * again. A player rate that is not listed, say 1.25, gives index -1, so no row is marked, while
 * the label still reads "倍速1.25x".
 */
export const RATES = [1, 1.2, 1.5, 2];

/** A rate as a real number: 1 reads "1.0", 1.25 "1.25". */
export const rateText = (rate: number): string => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

/**
 * Holds no state: the bar decides whether it is open and which row is marked, and has to close it
 * from onPick.
 */
function PopupMenu({
  label,
  rows,
  selected,
  onPick,
  className,
}: {
  label: string;
  rows: string[];
  selected: number;
  onPick: (i: number) => void;
  className: string;
}) {
  return (
    <div className={`vd-menu ${className}`} role="menu" aria-label={label}>
      <div className="vd-menu-box">
        {rows.map((r, i) => (
          <button
            key={r}
            type="button"
            role="menuitemradio"
            aria-checked={i === selected}
            className={i === selected ? 'vd-menu-row vd-menu-row-on' : 'vd-menu-row'}
            onClick={() => onPick(i)}
          >
            {r}
          </button>
        ))}
      </div>
      <TrianglePainter />
    </div>
  );
}

export interface BottomWidgetProps {
  isShow: boolean;
  controller: VideoPlayerController;
  onInteraction?: () => void;
  /**
   * Receives an index into CLEAR_NAMES. The bar itself gives the controller no order when a
   * definition is picked, so switching the stream is left to this callback.
   */
  onChangeClear?: (index: number) => void;
  showClearBtn?: boolean;
}

function BottomBar({
  isShow,
  controller,
  onInteraction,
  onChangeClear,
  showClearBtn = false,
  seekable,
}: BottomWidgetProps & { seekable: boolean }) {
  const value = usePlayerValue(controller);
  // Local to the bar and starting at the first name. It survives hiding, because a hidden bar
  // stays mounted and merely draws nothing.
  const [clearIndex, setClearIndex] = useState(0);
  const [clearOpen, setClearOpen] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  // An open menu is the page's overlay: the back button closes it before it leaves the video.
  useOverlayWhile(clearOpen || speedOpen, () => {
    setClearOpen(false);
    setSpeedOpen(false);
  });
  // Hiding the bar closes its menus; a bar that stays shown keeps them.
  const [wasShown, setWasShown] = useState(isShow);
  // Adjusts state during rendering, so the menus are closed before anything is painted. Recording
  // the new isShow first makes the condition false on the immediate re-render, which ends the
  // loop.
  if (wasShown !== isShow) {
    setWasShown(isShow);
    if (!isShow) {
      setClearOpen(false);
      setSpeedOpen(false);
    }
  }
  // Has to stay below the hooks, which must run in the same order whether the bar is shown or not.
  if (!isShow) return null;
  const used = () => onInteraction?.();
  // Keeps clicks on the bar and its menus from bubbling to click handlers of the elements around
  // it.
  const stop = (e: MouseEvent) => e.stopPropagation();
  return (
    <div className="vd-bottom-area" data-testid="player-bottom-bar" onClick={stop}>
      <div className="vd-bottom-bar">
        <button
          type="button"
          className="vd-bar-button"
          aria-label={value.isPlaying ? '暂停' : '播放'}
          onClick={() => {
            if (value.isPlaying) controller.pause();
            else controller.play();
            used();
          }}
        >
          <img
            className="vd-play-image"
            src={ImageHelper.wrapStatic(value.isPlaying ? 'player_pause' : 'player_play')}
            alt=""
          />
        </button>
        {seekable ? (
          <BottomScrubber player={controller} onDrag={onInteraction} />
        ) : (
          <BottomScrubberFast player={controller} />
        )}
        {showClearBtn ? (
          <button
            type="button"
            className="vd-bar-button vd-bar-text"
            onClick={() => {
              setClearOpen((o) => !o);
              used();
            }}
          >
            {CLEAR_NAMES[clearIndex]}
          </button>
        ) : null}
        <button
          type="button"
          className="vd-bar-button vd-bar-text"
          aria-label="倍速"
          onClick={() => {
            // Without seeking the tap opens no menu but still counts as use of the bar.
            if (seekable) setSpeedOpen((o) => !o);
            used();
          }}
        >
          {`倍速${rateText(value.rate)}x`}
        </button>
      </div>
      {clearOpen ? (
        <PopupMenu
          label="清晰度"
          className="vd-menu-clear"
          rows={CLEAR_NAMES}
          selected={clearIndex}
          onPick={(i) => {
            setClearIndex(i);
            setClearOpen(false);
            onChangeClear?.(i);
            used();
          }}
        />
      ) : null}
      {speedOpen ? (
        <PopupMenu
          label="倍速"
          className="vd-menu-speed"
          rows={RATES.map((r) => `${rateText(r)}倍`)}
          selected={RATES.indexOf(value.rate)}
          onPick={(i) => {
            // Only the menu is local state here; the marked row and the label follow the rate in
            // the player's value.
            setSpeedOpen(false);
            controller.setRate(RATES[i]);
            used();
          }}
        />
      ) : null}
    </div>
  );
}

/** The bottom bar of a video the user may seek in: play/pause, the seeking strip, definition and speed. */
export function TencentPlayerBottomWidget(props: BottomWidgetProps) {
  return <BottomBar {...props} seekable />;
}

/** The bottom bar of a video without seeking: its strip only shows progress and its speed label opens nothing. */
export function TencentPlayerBottomFastWidget(props: BottomWidgetProps) {
  return <BottomBar {...props} seekable={false} />;
}

/**
 * Tells one tap from two: a single tap is reported once the double-tap window (300 ms) has passed
 * without a second one. Spread the handler on the area's `onClick`.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void) {
  // Non-null exactly while a first tap waits for a possible second one.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer may fire after a re-render, so it reads the handlers from here and calls the newest
  // ones, not those of the render in which the tap came.
  const latest = useRef({ onTap, onDoubleTap });
  latest.current = { onTap, onDoubleTap };
  useEffect(
    () => () => {
      // An area removed within the window must not report its tap afterwards.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    // Taps at 0 and 200 ms give one double tap at 200 ms and no single tap. Taps at 0 and 400 ms
    // give two single taps, at 300 and 700 ms. Since the timer is emptied here, a third quick tap
    // opens a new window.
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      latest.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onTap();
    }, 300);
  };
}

/** Plays a paused player and pauses a playing one. */
export const togglePlay = (player: VideoPlayerController): void =>
  player.value.isPlaying ? player.pause() : player.play();

/**
 * The drag layer over the picture: a sideways drag seeks (0.8 s a pixel, on letting go) with a box
 * showing the target; an up or down drag on the right half changes the volume with a box showing it.
 * Taps fall through to the page.
 */
export function TencentPlayerGestureCover({
  controller,
  showBottomWidget = true,
  onInteraction,
}: {
  controller: VideoPlayerController;
  showBottomWidget?: boolean;
  onInteraction?: () => void;
}) {
  const value = usePlayerValue(controller);
  const cover = useRef<HTMLDivElement>(null);
  // The press being followed: x and y are the last point accounted for, kind stays null until the
  // direction is decided, and moved tells the click handler that this was a drag.
  const drag = useRef<{ x: number; y: number; kind: 'seek' | 'volume' | null; moved: boolean } | null>(null);
  const [seekPosition, setSeekPosition] = useState<number | null>(null);
  const [isSeeking, setSeeking] = useState(false);
  const wasPlaying = useRef(false);
  const [isLeftSide, setLeftSideState] = useState<boolean | null>(null);
  // Mirrors the state, because pointer moves may arrive before the re-render and need the side at
  // once. Null means no volume drag, true the left half, false the right; change both through
  // setLeftSide.
  const leftSide = useRef<boolean | null>(null);
  const setLeftSide = (v: boolean | null) => {
    leftSide.current = v;
    setLeftSideState(v);
  };
  // The running volume of the drag, to which steps are added without reading the controller back
  // each time.
  const volume = useRef(0);
  const [volumeIcon, setVolumeIcon] = useState<'volume_up' | 'volume_down' | 'volume_mute'>('volume_up');
  const [volumeText, setVolumeText] = useState('');
  // The seek target as the handlers see it, with seekPosition as its copy for drawing. Null means
  // no seek is under way, and moves and endSeek then leave the position alone.
  const seekRef = useRef<number | null>(null);
  const used = () => {
    // Pointer moves come in quick succession, so the reports are throttled.
    if (onInteraction) CommonUtils.throttle(onInteraction);
  };

  const startSeek = () => {
    // Leaving here keeps seekRef null, so a sideways drag on an unopened video moves nothing.
    if (!showBottomWidget || !isOpened(controller.value)) return;
    // Must be read before pausing, as endSeek resumes only a video that was playing when the drag
    // began.
    wasPlaying.current = controller.value.isPlaying;
    if (wasPlaying.current) controller.pause();
    seekRef.current = controller.value.position;
    setSeekPosition(seekRef.current);
    setSeeking(true);
  };
  const endSeek = async () => {
    if (!showBottomWidget) return;
    const at = seekRef.current;
    if (at !== null) {
      // Awaited so that the box keeps showing the target, and playback does not resume, until the
      // seek has completed.
      await controller.seekTo(at);
      seekRef.current = null;
      setSeekPosition(null);
      if (wasPlaying.current) controller.play();
    }
    setSeeking(false);
  };
  const startVolume = (x: number) => {
    // An unknown fraction counts as 0 and so as the left half, where the volume is left alone;
    // exactly 0.5 is left as well.
    const f = WidgetUtil.fractionAt(cover.current, x) ?? 0;
    if (f <= 0.5) {
      setLeftSide(true);
      return;
    }
    setLeftSide(false);
    volume.current = controller.volume;
  };

  return (
    <div
      ref={cover}
      className="vd-gesture"
      data-testid="player-gesture"
      onClickCapture={(e) => {
        // The click that ends a drag is no tap.
        if (drag.current?.moved) e.stopPropagation();
        // The record outlives the release of a drag so that the click following it can be
        // recognised here, and is dropped afterwards.
        drag.current = null;
      }}
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        drag.current = { x: e.clientX, y: e.clientY, kind: null, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // Moves without a press, such as a hovering mouse, are ignored.
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        // The kind is decided once per press and then kept. From the press, 10 across and 10 down
        // is a seek, since ties go sideways; 9 across and 12 down is a volume drag; 8 either way
        // decides nothing yet.
        if (!d.kind) {
          if (Math.abs(dx) > 8 && Math.abs(dx) >= Math.abs(dy)) {
            d.kind = 'seek';
            startSeek();
          } else if (Math.abs(dy) > 8) {
            d.kind = 'volume';
            startVolume(d.x);
          } else return;
          // Until this point x and y stay at the press, so slow movement adds up and the deciding
          // move counts its full distance.
          d.moved = true;
          // Capture keeps the moves coming when the pointer leaves the cover; the optional call
          // allows for environments without it.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        // From here on dx and dy are steps between two moves, not distances from the press.
        d.x = e.clientX;
        d.y = e.clientY;
        if (d.kind === 'seek' && showBottomWidget && seekRef.current !== null) {
          seekRef.current = WidgetUtil.seekStep(seekRef.current, dx, controller.value.duration);
          setSeekPosition(seekRef.current);
          used();
        } else if (d.kind === 'volume' && leftSide.current === false) {
          const next = WidgetUtil.volumeStep(volume.current, dy);
          controller.setVolume(next);
          setVolumeIcon(WidgetUtil.volumeIcon(next));
          volume.current = next;
          // A volume of 0.35 reads "35".
          setVolumeText((next * 100).toFixed(0));
          used();
        }
      }}
      onPointerUp={() => {
        const d = drag.current;
        if (d?.kind === 'seek') void endSeek();
        if (d?.kind === 'volume') setLeftSide(null);
        // A plain press is forgotten at once, so its click passes on as a tap; a drag's record
        // waits for the click handler.
        if (d && !d.moved) drag.current = null;
      }}
      onPointerCancel={() => {
        if (drag.current?.kind === 'volume') setLeftSide(null);
        drag.current = null;
      }}
    >
      <div className="vd-gesture-centre">
        {isSeeking && showBottomWidget ? (
          <div className="vd-gesture-box vd-gesture-seek" data-testid="seek-box">
            <span className="vd-gesture-target">
              {TimeUtil.formatDuration(seekPosition ?? value.position)}
            </span>
            {`/${TimeUtil.formatDuration(value.duration)}`}
          </div>
        ) : null}
        {isLeftSide !== null ? (
          <div className="vd-gesture-box vd-gesture-volume" data-testid="volume-box" data-icon={volumeIcon}>
            {volumeIcon === 'volume_mute' ? <SoundMuteOutline /> : <SoundOutline />}
            <span>{volumeText}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
