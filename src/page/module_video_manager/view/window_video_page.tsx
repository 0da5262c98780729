import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { useState } from 'react';
import { PlayType, VideoPlayerController } from '../../../platform/video_player';
import { LESSON_PLAYER_OPTIONS } from '../vm/lesson_player_controller';
import { WindowVideoController } from '../vm/window_video_controller';
import { openFullScreen } from '../widget/lesson_player_area';
import { PlayerFrame } from '../widget/player_frame';
import './video_common.css';
import './video_player.css';
import './video_window.css';
import './video_course.css';
import './video_lists.css';

const orNone = (text: string | null | undefined) => (text ? text : '暂无');

/**
 * "视频详情": one video with its title and introduction. The jump table's two display flags are taken
 * and not read: the page always shows the bar with seeking and no definition switch.
 */
export function WindowVideoPage({ id }: { id: string; flags?: [boolean, boolean] }) {
  const c = usePutController(() => new WindowVideoController(id));
  const info = useRx(c.info);
  const player = useRx(c.player);
  // Until the video is read (and for good when it can't be), a player that is never opened: the
  // picture stays the placeholder and the controls have nothing to act on.
  const [placeholder] = useState(
    () => new VideoPlayerController('', PlayType.network, LESSON_PLAYER_OPTIONS),
  );
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="window-video-page">
      {BaseStatelessWidget.commonScaffoldAppBar('视频详情')}
      <div className="vd-window-frame">
        <WindowPlayer c={c} player={player ?? placeholder} real={player !== null} />
      </div>
      <div className="vd-window-info">
        <div className="vd-window-title">{`视频标题：${orNone(info.name)}`}</div>
        <div>{`视频介绍：${orNone(info.content)}`}</div>
      </div>
    </div>,
  );
}

function WindowPlayer({
  c,
  player,
  real,
}: {
  c: WindowVideoController;
  player: VideoPlayerController;
  real: boolean;
}) {
  const shown = useRx(c.showCover);
  const locked = useRx(c.isLocked);
  return (
    <PlayerFrame
      player={player}
      showCover={shown}
      locked={locked}
      seekable
      hideCover={() => c.hideCover()}
      delayHideCover={() => c.delayHideCover()}
      onToggleLock={() => (c.isLocked.value = !c.isLocked.value)}
      onFullScreen={
        real ? () => void openFullScreen(player, true).then((back) => c.takeBackPlayer(back)) : undefined
      }
    />
  );
}

export default WindowVideoPage;
