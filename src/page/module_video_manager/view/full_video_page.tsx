import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { enterImmersive, leaveImmersive } from '../../../platform/immersive';
import type { VideoPlayerController } from '../../../platform/video_player';
import { CommonUtils } from '../util/common_utils';
import {
  PlayerSurface,
  TencentPlayerBottomWidget,
  TencentPlayerGestureCover,
  TencentPlayerLoading,
  usePlayerValue,
} from '../widget/tencent_player_widgets';
import './video.css';

/**
 * The full-screen player: takes over the player it is given (playback goes on) and hands it back
 * when its back button closes it.
 */
export function FullVideoPage({ player, seekable }: { player: VideoPlayerController; seekable: boolean }) {
  const value = usePlayerValue(player);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    void enterImmersive();
    return () => void leaveImmersive();
  }, []);
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(false), 6000);
    return () => clearTimeout(t);
  }, [shown, value.rate]);
  const back = useMemo(
    () => CommonUtils.throttle(() => navigatorKey.currentState?.pop(player), 500),
    [player],
  );
  return (
    <div className="vd-full" data-testid="full-video-page" onClick={() => setShown((s) => !s)}>
      <PlayerSurface player={player} />
      {value.isLoading || !value.initialized ? <TencentPlayerLoading /> : null}
      {seekable ? (
        <TencentPlayerGestureCover
          player={player}
          seekable
          onTap={() => setShown((s) => !s)}
          onUse={() => setShown(true)}
        />
      ) : null}
      <button
        type="button"
        className="vd-full-back"
        aria-label="返回"
        onClick={(e) => {
          e.stopPropagation();
          back();
        }}
      >
        <LeftOutline />
      </button>
      <TencentPlayerBottomWidget
        player={player}
        shown={shown}
        seekable={seekable}
        onUse={() => setShown(true)}
      />
    </div>
  );
}

export default FullVideoPage;
