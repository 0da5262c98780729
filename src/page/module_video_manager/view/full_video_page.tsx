import { useEffect, useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { enterImmersive, leaveImmersive } from '../../../platform/immersive';
import type { VideoPlayerController } from '../../../platform/video_player';
import { COVER_HIDE_MS } from '../vm/lesson_player_controller';
import { PlayerFrame } from '../widget/player_frame';
import './video_player.css';
import './video_window.css';

/**
 * The full-screen player, turned a quarter turn to landscape: takes over the player it is given
 * (playback goes on) and hands it back when its back button closes it; the system back closes it with
 * nothing. It opens with its controls shown, hidden again 6 s after the last use.
 */
export function FullVideoPage({ player, seekable }: { player: VideoPlayerController; seekable: boolean }) {
  const [showCover, setShowCover] = useState(false);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  const shownRef = useRef(false);
  const setShown = (v: boolean) => {
    shownRef.current = v;
    setShowCover(v);
  };
  const delayHideCover = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!shownRef.current) return;
    timer.current = setTimeout(() => {
      if (open.current) setShown(false);
    }, COVER_HIDE_MS);
  };
  const hideCover = () => {
    if (!open.current) return;
    setShown(!shownRef.current);
    delayHideCover();
  };
  const leaving = useRef(false);
  useEffect(() => {
    open.current = true;
    void enterImmersive();
    hideCover();
    return () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
      void leaveImmersive();
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="vd-full" data-testid="full-video-page">
      <PlayerFrame
        className="vd-full-turned"
        player={player}
        showCover={showCover}
        locked={locked}
        seekable={seekable}
        hideCover={hideCover}
        delayHideCover={delayHideCover}
        onToggleLock={() => setLocked((l) => !l)}
        onBack={() => {
          if (leaving.current) return;
          leaving.current = true;
          navigatorKey.currentState?.pop(player);
        }}
      />
    </div>
  );
}

export default FullVideoPage;
