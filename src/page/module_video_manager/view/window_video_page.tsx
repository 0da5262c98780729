import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import type { VideoPlayerController } from '../../../platform/video_player';
import { WindowVideoController } from '../vm/window_video_controller';
import { openFullScreen } from '../widget/lesson_player_area';
import {
  PlayerSurface,
  TencentPlayerBottomWidget,
  TencentPlayerGestureCover,
  TencentPlayerLoading,
  usePlayerValue,
} from '../widget/tencent_player_widgets';
import './video.css';

/** "视频详情": one video with its title and introduction. */
export function WindowVideoPage({ id, flags }: { id: string; flags: [boolean, boolean] }) {
  const c = usePutController(() => new WindowVideoController(id));
  const info = useRx(c.info);
  const player = useRx(c.player);
  const [showBar] = flags;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="window-video-page">
      {BaseStatelessWidget.commonScaffoldAppBar('视频详情')}
      <div className="vd-player-area">
        {player ? <WindowPlayer c={c} player={player} showBar={showBar} /> : <TencentPlayerLoading />}
      </div>
      <div className="vd-window-info">
        <div>{`视频标题：${info.name ?? ''}`}</div>
        <div>{`视频介绍：${info.content ?? ''}`}</div>
      </div>
    </div>,
  );
}

function WindowPlayer({
  c,
  player,
  showBar,
}: {
  c: WindowVideoController;
  player: VideoPlayerController;
  showBar: boolean;
}) {
  const value = usePlayerValue(player);
  const shown = useRx(c.showCover);
  return (
    <div className="vd-player-box" onClick={() => c.hideCover()}>
      <PlayerSurface player={player} />
      {value.isLoading || !value.initialized ? <TencentPlayerLoading /> : null}
      {value.errorDescription ? <div className="vd-player-error">{value.errorDescription}</div> : null}
      <TencentPlayerGestureCover
        player={player}
        seekable
        onTap={() => c.hideCover()}
        onUse={() => c.delayHideCover()}
      />
      {showBar ? (
        <TencentPlayerBottomWidget
          player={player}
          shown={shown}
          seekable
          onUse={() => c.delayHideCover()}
          onFullScreen={() => void openFullScreen(player, true).then((back) => c.takeBackPlayer(back))}
        />
      ) : null}
    </div>
  );
}

export default WindowVideoPage;
