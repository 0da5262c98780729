/**
 * The players' progress: the red line with its thumb, the strips of the bottom bar (with and without
 * seeking) and the pointer under a pop-up list.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { PlayerValue, VideoPlayerController } from '../../../platform/video_player';
import { CommonUtils } from '../util/common_utils';
import { TimeUtil } from '../util/time_util';
import { WidgetUtil } from '../util/widget_util';
import { isOpened, usePlayerValue } from './player_value';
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

/** Reads the thumb picture once per indicator; a picture that can't be read leaves the line without it. */
function useThumb(): HTMLImageElement | null {
  const [thumb, setThumb] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setThumb(img);
    img.onerror = () => console.error('Unable to read data');
    img.src = ImageHelper.wrapStatic('player_progress_img');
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
export function BottomScrubberFast({ player }: { player: VideoPlayerController }) {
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
