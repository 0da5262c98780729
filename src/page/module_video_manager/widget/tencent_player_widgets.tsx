import { useEffect, useRef, useSyncExternalStore } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import { FullscreenOutlined, PauseIcon } from './player_icons';
import type { PlayerValue, VideoPlayerController } from '../../../platform/video_player';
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

export function TencentPlayerLoading() {
  return (
    <div className="vd-player-loading">
      <SpinLoading color="white" />
    </div>
  );
}

/** The played-time bar: played, buffered and the thumb; it seeks only when `seekable`. */
export function BottomScrubber({
  player,
  value,
  seekable,
  onUse,
}: {
  player: VideoPlayerController;
  value: PlayerValue;
  seekable: boolean;
  onUse: () => void;
}) {
  const duration = Math.max(value.duration, 1);
  const played = Math.min(1, value.position / duration);
  const buffered = Math.min(1, value.playable / duration);
  if (!seekable)
    return (
      <div className="vd-progress" data-testid="player-progress">
        <div className="vd-progress-buffered" style={{ width: `${buffered * 100}%` }} />
        <div className="vd-progress-played" style={{ width: `${played * 100}%` }} />
      </div>
    );
  return (
    <input
      className="vd-scrubber"
      type="range"
      aria-label="播放进度"
      min={0}
      max={duration}
      step={1000}
      value={Math.min(value.position, duration)}
      onChange={(e) => {
        player.seekTo(Number(e.target.value));
        onUse();
      }}
    />
  );
}

const RATES = [1, 1.25, 1.5, 2];

/**
 * The control bar: play and pause, played time, the bar (seeking where allowed), the length, the speed
 * and full screen. The fast variant (`seekable` false) has no seekable bar.
 */
export function TencentPlayerBottomWidget({
  player,
  shown,
  seekable,
  onUse,
  onFullScreen,
  fullScreenLabel = '全屏',
}: {
  player: VideoPlayerController;
  shown: boolean;
  seekable: boolean;
  onUse: () => void;
  onFullScreen?: () => void;
  fullScreenLabel?: string;
}) {
  const value = usePlayerValue(player);
  if (!shown) return null;
  const nextRate = RATES[(RATES.indexOf(value.rate) + 1) % RATES.length] ?? 1;
  return (
    <div className="vd-bottom-bar" data-testid="player-bottom-bar" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="vd-bar-button"
        aria-label={value.isPlaying ? '暂停' : '播放'}
        onClick={() => {
          if (value.isPlaying) player.pause();
          else player.play();
          onUse();
        }}
      >
        {value.isPlaying ? <PauseIcon /> : <PlayOutline />}
      </button>
      <span className="vd-bar-time" data-testid="player-position">
        {TimeUtil.formatDuration(value.position)}
      </span>
      <div className="vd-bar-progress">
        <BottomScrubber player={player} value={value} seekable={seekable} onUse={onUse} />
      </div>
      <span className="vd-bar-time">{TimeUtil.formatDuration(value.duration)}</span>
      <button
        type="button"
        className="vd-bar-button vd-bar-rate"
        aria-label="倍速"
        onClick={() => {
          player.setRate(nextRate);
          onUse();
        }}
      >
        {`${value.rate}X`}
      </button>
      {onFullScreen ? (
        <button type="button" className="vd-bar-button" aria-label={fullScreenLabel} onClick={onFullScreen}>
          <FullscreenOutlined />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Drags over the picture: sideways seeks (0.8 s a pixel, where allowed), up and down on the right
 * half changes the volume. A tap goes to `onTap`.
 */
export function TencentPlayerGestureCover({
  player,
  seekable,
  onTap,
  onUse,
}: {
  player: VideoPlayerController;
  seekable: boolean;
  onTap: () => void;
  onUse: () => void;
}) {
  const drag = useRef<{
    x: number;
    y: number;
    ms: number;
    vol: number;
    kind: 'seek' | 'volume' | null;
    h: number;
  } | null>(null);
  return (
    <div
      className="vd-gesture"
      data-testid="player-gesture"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        const box = e.currentTarget.getBoundingClientRect();
        drag.current = {
          x: e.clientX,
          y: e.clientY,
          ms: player.value.position,
          vol: player.volume,
          kind: null,
          h: box.height,
        };
        if (e.clientX - box.left < box.width / 2) drag.current.vol = -1;
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.kind && Math.abs(dx) > 8) d.kind = seekable ? 'seek' : null;
        if (!d.kind && Math.abs(dy) > 8 && d.vol >= 0) d.kind = 'volume';
        if (d.kind === 'volume') player.setVolume(WidgetUtil.volumeAfter(d.vol, dy, d.h));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        if (d.kind === 'seek') {
          player.seekTo(WidgetUtil.seekTarget(d.ms, e.clientX - d.x, player.value.duration));
          onUse();
        } else if (d.kind === 'volume') onUse();
        else onTap();
      }}
    />
  );
}
