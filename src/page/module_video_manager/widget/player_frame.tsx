import type { ReactNode } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { VideoPlayerController } from '../../../platform/video_player';
import {
  isOpened,
  PlayerSurface,
  TencentPlayerBottomFastWidget,
  TencentPlayerBottomWidget,
  TencentPlayerGestureCover,
  TencentPlayerLoading,
  togglePlay,
  usePlayerValue,
  useTapGestures,
} from './tencent_player_widgets';

/**
 * The picture of a player with its controls, shared by the lesson, single-video and full-screen pages:
 * a tap shows or hides the controls, a double tap plays or pauses unless locked; the dimming, the lock
 * and the full-screen button follow the controls; the gesture layer and the bottom bar go while locked.
 */
export function PlayerFrame({
  player,
  showCover,
  locked,
  seekable,
  gestures = seekable,
  hideCover,
  delayHideCover,
  onToggleLock,
  onFullScreen,
  onBack,
  className = 'vd-player-box',
  children,
}: {
  player: VideoPlayerController;
  showCover: boolean;
  locked: boolean;
  /** The bar with seeking, else the one without. */
  seekable: boolean;
  /** Whether the drag layer lies over the picture (while not locked). */
  gestures?: boolean;
  hideCover: () => void;
  delayHideCover: () => void;
  onToggleLock: () => void;
  /** The full-screen button (shown with the controls, also while locked). */
  onFullScreen?: () => void;
  /** The full-screen page's back button (shown with the controls while not locked). */
  onBack?: () => void;
  className?: string;
  children?: ReactNode;
}) {
  const value = usePlayerValue(player);
  const tap = useTapGestures(hideCover, () => {
    if (!locked) togglePlay(player);
  });
  const bar = { isShow: showCover && !locked, controller: player, onInteraction: delayHideCover };
  return (
    <div className={className} data-testid="player-frame" onClick={tap}>
      <PlayerSurface player={player} />
      {isOpened(value) ? null : (
        <img
          className="vd-player-placeholder"
          data-testid="player-placeholder"
          src={ImageHelper.wrapStatic('place_nodata')}
          alt=""
        />
      )}
      {showCover ? <div className="vd-player-dim" /> : null}
      {gestures && !locked ? (
        <TencentPlayerGestureCover controller={player} onInteraction={delayHideCover} />
      ) : null}
      <TencentPlayerLoading player={player} />
      {showCover && onBack && !locked ? (
        <button
          type="button"
          className="vd-full-back"
          aria-label="返回"
          onClick={(e) => {
            e.stopPropagation();
            onBack();
          }}
        >
          <img className="vd-full-back-image" src={ImageHelper.wrapStatic('icon_back')} alt="" />
        </button>
      ) : null}
      {showCover ? (
        <button
          type="button"
          className="vd-lock-button"
          aria-label={locked ? '解锁' : '锁定'}
          onClick={(e) => {
            e.stopPropagation();
            onToggleLock();
            delayHideCover();
          }}
        >
          <img src={ImageHelper.wrapStatic(locked ? 'player_lock' : 'player_unlock')} alt="" />
        </button>
      ) : null}
      <div className="vd-bottom-row">
        <div className="vd-bottom-row-bar">
          {seekable ? <TencentPlayerBottomWidget {...bar} /> : <TencentPlayerBottomFastWidget {...bar} />}
        </div>
        {showCover && onFullScreen ? (
          <button
            type="button"
            className="vd-bar-button vd-full-screen-button"
            aria-label="全屏"
            onClick={(e) => {
              e.stopPropagation();
              onFullScreen();
            }}
          >
            <img src={ImageHelper.wrapStatic('full_screen_on')} alt="" />
          </button>
        ) : null}
      </div>
      {children}
    </div>
  );
}
