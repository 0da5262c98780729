import { ClockCircleOutline, RightOutline, StarOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { registry } from '../../../base_framework/state/registry';
import { useListenable } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { VideoUserViewModel } from '../vm/video_user_vm';
import { useRx } from '../../../base_framework/state/hooks';
import { coverImage } from '../widget/video_widgets';
import './video.css';

/** "我的": the signed-in user and the entries "我的收藏" and "我的学习记录". */
export function VideoUserPage() {
  const vm = registry.find(VideoUserViewModel);
  const user = useRx(vm.user);
  useListenable(user);
  return (
    <div className="vd-page" data-testid="video-user-page">
      {BaseStatelessWidget.commonScaffoldAppBar('我的')}
      <div className="vd-user-head">
        <div className="vd-user-avatar">{coverImage(user.portrait, 'cover')}</div>
        <div>
          <div className="vd-user-name">{user.name ?? ''}</div>
          <div>{user.department?.name ?? ''}</div>
        </div>
      </div>
      <button
        type="button"
        className="vd-user-row"
        onClick={() => void pushScreen('VideoUserCollectionPage', {})}
      >
        <StarOutline aria-hidden="true" />
        <span className="vd-spacer">我的收藏</span>
        <RightOutline aria-hidden="true" />
      </button>
      <button
        type="button"
        className="vd-user-row"
        onClick={() => void pushScreen('VideoUserRecordPage', {})}
      >
        <ClockCircleOutline aria-hidden="true" />
        <span className="vd-spacer">我的学习记录</span>
        <RightOutline aria-hidden="true" />
      </button>
    </div>
  );
}

export default VideoUserPage;
