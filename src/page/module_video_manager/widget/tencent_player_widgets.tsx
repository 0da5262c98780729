import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type PointerEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PlayOutline, SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { PauseIcon } from './player_icons';
import type { PlayerValue, VideoPlayerController } from '../../../platform/video_player';
import { CommonUtils } from '../util/common_utils';
import { TimeUtil } from '../util/time_util';
import { WidgetUtil } from '../util/widget_util';

/** The player's value, followed as it changes. */
export function usePlayerValue(player: VideoPlayerController): PlayerValue {
  return useSyncExternalStore(
    (notify) => {
      player.addListener(notify);
      return () => player.removeListener(notify);
    },
    () => player.value,
  );
}

/**
 * The video counts as opened once its size is known: the player reports `initialized` when the media's
 * metadata, size included, has loaded (a sound-only clip is opened with a size of 0 × 0).
 */
export const isOpened = (v: PlayerValue): boolean => v.initialized;

/** Where the player's picture shows; the view attached last holds it. */
export function PlayerSurface({ player }: { player: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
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
  if (isOpened(value) && !value.errorDescription && !value.isLoading) return null;
  if (!isOpened(value) && !value.errorDescription) return '加载中...';
  if (value.errorDescription) return value.errorDescription;
  return value.isLoading ? `${value.netSpeed}kb/s` : '';
}

function LoadingView({ text, size }: { text: string; size: number }) {
  return (
    <div className="vd-player-loading" data-testid="player-loading">
      <SpinLoading color="white" style={{ '--size': `${size}px` }} />
      <span className="vd-player-loading-text">{text}</span>
    </div>
  );
}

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

/** The played part in `valueColor` from the start edge, and the thumb riding on its end. */
export function paintLinearProgress(
  ctx: Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'drawImage'>,
  { width, height }: { width: number; height: number },
  {
    value,
    backgroundColor,
    valueColor,
    thumb,
    direction,
  }: {
    value: number;
    backgroundColor: string;
    valueColor: string;
    thumb: CanvasImageSource | null;
    direction: 'ltr' | 'rtl';
  },
): void {
  const v = Math.max(0, Math.min(1, value));
  ctx.fillStyle = backgroundColor;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = valueColor;
  const bar = v * width;
  if (bar > 0) ctx.fillRect(direction === 'rtl' ? width - bar : 0, 0, bar, height);
  // The thumb follows the left-to-right position in either direction.
  if (thumb) ctx.drawImage(thumb, v * width, -8, 20, 20);
}

/** Our thumb picture: a white dot in a red ring. */
const THUMB_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="15" fill="#fff" stroke="#fe373c" stroke-width="6"/></svg>',
  );

/** Reads the thumb picture once per indicator; a picture that can't be read leaves the line without it. */
function useThumb(): HTMLImageElement | null {
  const [thumb, setThumb] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setThumb(img);
    img.onerror = () => console.error('Unable to read data');
    img.src = THUMB_IMAGE;
    return () => {
      live = false;
    };
  }, []);
  return thumb;
}

/** The red line of the strip: the played fraction, and the thumb standing 8 px above its end. */
export function TencentLinearProgressIndicator({
  value,
  backgroundColor = 'transparent',
  valueColor = '#fe373c',
}: {
  value: number;
  backgroundColor?: string;
  valueColor?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const thumb = useThumb();
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // The canvas reaches 8 px above and below the line itself.
    const width = el.clientWidth;
    const height = Math.max(0, el.clientHeight - 16);
    el.width = Math.round(width * ratio);
    el.height = Math.round((height + 16) * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 8 * ratio);
    ctx.clearRect(0, -8, width + 20, height + 16);
    const direction = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    paintLinearProgress(ctx, { width, height }, { value, backgroundColor, valueColor, thumb, direction });
  }, [value, backgroundColor, valueColor, thumb]);
  return (
    <canvas
      ref={canvas}
      className="vd-linear-progress"
      role="progressbar"
      aria-valuetext={`${Math.round(value * 100)}%`}
      data-value={value}
    />
  );
}

/** The pointer under a pop-up list: a triangle 12 wide and 6 high pointing down, as dark as the list. */
export function TrianglePainter() {
  return (
    <svg className="vd-triangle" width="12" height="6" viewBox="0 0 12 6" aria-hidden="true">
      <path d="M0 0 L6 6 L12 0 Z" fill="rgba(0, 0, 0, 0.498)" />
    </svg>
  );
}

/** The length and a position in whole milliseconds, and the fractions the strip shows. */
function fractions(value: PlayerValue, shownMs: number) {
  const length = Math.trunc(value.duration);
  if (length <= 0) return { buffered: 0, played: 0 };
  return { buffered: Math.trunc(value.playable) / length, played: Math.trunc(shownMs) / length };
}

function Strip({ value, shownMs }: { value: PlayerValue; shownMs: number }) {
  const { buffered, played } = fractions(value, shownMs);
  return (
    <div className="vd-strip" data-testid="player-progress">
      <div className="vd-strip-buffered" style={{ width: `${Math.min(1, buffered) * 100}%` }} />
      <TencentLinearProgressIndicator value={played} />
    </div>
  );
}

const timeText = (shownMs: number, value: PlayerValue) =>
  `${TimeUtil.formatDuration(shownMs)}/${TimeUtil.formatDuration(value.duration)}`;

/**
 * The strip of the bar with seeking: a tap seeks to the point tapped; a drag pauses, follows the finger
 * (the time shows its position) and seeks where it ends, then plays on if it was playing.
 */
export function BottomScrubber({ player, onDrag }: { player: VideoPlayerController; onDrag?: () => void }) {
  const value = usePlayerValue(player);
  const strip = useRef<HTMLDivElement>(null);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const gesture = useRef<{ x: number; dragging: boolean; wasPlaying: boolean } | null>(null);
  const positionAt = (x: number) => {
    const f = WidgetUtil.fractionAt(strip.current, x);
    if (f === null) return null;
    const at = Math.round(player.value.duration * f);
    setDragPosition(at);
    if (onDrag) CommonUtils.throttle(onDrag);
    return at;
  };
  const seek = async (at: number | null) => {
    if (at !== null) await player.seekTo(at);
    setDragPosition(null);
  };
  const shown = dragPosition ?? value.position;
  return (
    <div className="vd-scrubber-row">
      <div
        ref={strip}
        className="vd-scrubber"
        role="slider"
        aria-label="播放进度"
        aria-valuemin={0}
        aria-valuemax={value.duration}
        aria-valuenow={shown}
        tabIndex={-1}
        onPointerDown={(e) => {
          if (!isOpened(player.value)) return;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          gesture.current = { x: e.clientX, dragging: false, wasPlaying: false };
        }}
        onPointerMove={(e) => {
          const g = gesture.current;
          if (!g || !isOpened(player.value)) return;
          if (!g.dragging && Math.abs(e.clientX - g.x) > 4) {
            g.dragging = true;
            g.wasPlaying = player.value.isPlaying;
            if (g.wasPlaying) player.pause();
          }
          if (g.dragging) positionAt(e.clientX);
        }}
        onPointerUp={(e) => {
          const g = gesture.current;
          gesture.current = null;
          if (!g) return;
          if (!g.dragging) {
            void seek(positionAt(e.clientX));
            return;
          }
          void seek(dragPosition ?? positionAt(e.clientX)).then(() => {
            if (g.wasPlaying) player.play();
          });
        }}
        onPointerCancel={() => (gesture.current = null)}
      >
        <Strip value={value} shownMs={shown} />
      </div>
      <span className="vd-bar-time" data-testid="player-position">
        {timeText(shown, value)}
      </span>
    </div>
  );
}

/** The strip of the bar without seeking: it only shows what was played and loaded. */
function BottomScrubberFast({ player }: { player: VideoPlayerController }) {
  const value = usePlayerValue(player);
  return (
    <div className="vd-scrubber-row">
      <div className="vd-scrubber vd-scrubber-still">
        <Strip value={value} shownMs={value.position} />
      </div>
      <span className="vd-bar-time" data-testid="player-position">
        {timeText(value.position, value)}
      </span>
    </div>
  );
}

export const CLEAR_NAMES = ['标清', '高清', '超清'];
export const RATES = [1, 1.2, 1.5, 2];

/** A rate as a real number: 1 reads "1.0", 1.25 "1.25". */
export const rateText = (rate: number): string => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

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
  const [clearIndex, setClearIndex] = useState(0);
  const [clearOpen, setClearOpen] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  // Hiding the bar closes its menus; a bar that stays shown keeps them.
  const [wasShown, setWasShown] = useState(isShow);
  if (wasShown !== isShow) {
    setWasShown(isShow);
    if (!isShow) {
      setClearOpen(false);
      setSpeedOpen(false);
    }
  }
  if (!isShow) return null;
  const used = () => onInteraction?.();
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
          {value.isPlaying ? <PauseIcon /> : <PlayOutline />}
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
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onTap, onDoubleTap });
  latest.current = { onTap, onDoubleTap };
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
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
  const drag = useRef<{ x: number; y: number; kind: 'seek' | 'volume' | null; moved: boolean } | null>(null);
  const [seekPosition, setSeekPosition] = useState<number | null>(null);
  const [isSeeking, setSeeking] = useState(false);
  const wasPlaying = useRef(false);
  const [isLeftSide, setLeftSideState] = useState<boolean | null>(null);
  const leftSide = useRef<boolean | null>(null);
  const setLeftSide = (v: boolean | null) => {
    leftSide.current = v;
    setLeftSideState(v);
  };
  const volume = useRef(0);
  const [volumeIcon, setVolumeIcon] = useState<'volume_up' | 'volume_down' | 'volume_mute'>('volume_up');
  const [volumeText, setVolumeText] = useState('');
  const seekRef = useRef<number | null>(null);
  const used = () => {
    if (onInteraction) CommonUtils.throttle(onInteraction);
  };

  const startSeek = () => {
    if (!showBottomWidget || !isOpened(controller.value)) return;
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
      await controller.seekTo(at);
      seekRef.current = null;
      setSeekPosition(null);
      if (wasPlaying.current) controller.play();
    }
    setSeeking(false);
  };
  const startVolume = (x: number) => {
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
        drag.current = null;
      }}
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        drag.current = { x: e.clientX, y: e.clientY, kind: null, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.kind) {
          if (Math.abs(dx) > 8 && Math.abs(dx) >= Math.abs(dy)) {
            d.kind = 'seek';
            startSeek();
          } else if (Math.abs(dy) > 8) {
            d.kind = 'volume';
            startVolume(d.x);
          } else return;
          d.moved = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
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
          setVolumeText((next * 100).toFixed(0));
          used();
        }
      }}
      onPointerUp={() => {
        const d = drag.current;
        if (d?.kind === 'seek') void endSeek();
        if (d?.kind === 'volume') setLeftSide(null);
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
