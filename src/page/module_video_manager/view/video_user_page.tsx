/*
 * Shows the signed-in user above two entries that push the collection and the learning record. The
 * user comes from a view model that is looked up in the registry and not created here, so it has
 * to be registered before this page renders. Until a user has been read, and after a failed
 * reading, the missing fields fall back to empty text and the layout stays as it is.
 */
import { RightOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { registry } from '../../../base_framework/state/registry';
import { useListenable } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import type { UserInfoData } from '../../../server_api/entity/user_info_data';
import { VideoUserViewModel } from '../vm/video_user_vm';
import { useRx } from '../../../base_framework/state/hooks';
import { coverImage } from '../widget/video_widgets';
import './video_common.css';
import './video_player.css';
import './video_course.css';
import './video_lists.css';

/**
 * The avatar: nothing without a portrait; the name's first character on a square when the portrait
 * is the empty text; the picture otherwise.
 */
function Avatar({ user }: { user: UserInfoData }) {
  const portrait = user.portrait;
  // The loose comparison covers undefined as well as null. It must come before the test for empty
  // text, which has a different outcome: no avatar here, an initial there.
  if (portrait == null) return null;
  // Spreading the name splits it by code points, so a first character outside the basic plane
  // stays whole where `name[0]` would cut it in half. An empty or missing name gives an empty list
  // and thus an empty square.
  if (portrait === '')
    return (
      <div className="vd-user-avatar vd-user-initial" data-testid="user-avatar">
        {[...(user.name ?? '')][0] ?? ''}
      </div>
    );
  return (
    <div className="vd-user-avatar" data-testid="user-avatar">
      {coverImage(portrait, 'cover')}
    </div>
  );
}

/** "我的": the signed-in user and the entries "我的收藏" and "我的学习记录". */
export function VideoUserPage() {
  // A lookup, unlike the `usePutController` of the list pages: whoever shows this page puts the
  // view model into the registry first.
  const vm = registry.find(VideoUserViewModel);
  // Two subscriptions are needed: this one follows the holder when another user object is set, the
  // next one follows the object itself when its fields change. The second takes the result of the
  // first, so their order is fixed.
  const user = useRx(vm.user);
  useListenable(user);
  return (
    <div className="vd-page" data-testid="video-user-page">
      <div
        className="vd-user-head"
        style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_user_home_top')})` }}
      >
        <div className="vd-user-bar">
          <button type="button" className="vd-user-back" aria-label="返回" onClick={popTopRoute}>
            <BackArrowIcon color="#ffffff" />
          </button>
          <h1 className="vd-user-title">澄岭学院</h1>
        </div>
        <div className="vd-user-card">
          <Avatar user={user} />
          <div className="vd-user-lines">
            <div className="vd-user-name">{user.name ?? ''}</div>
            <div data-testid="user-role">{user.role?.name ?? ''}</div>
            <div data-testid="user-department">{user.department?.name ?? ''}</div>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="vd-user-row"
        onClick={() => void pushScreen('VideoUserCollectionPage', {})}
      >
        <img
          className="vd-asset-icon"
          src={ImageHelper.wrapAssetsIcon('icon_video_user_home_btn11')}
          alt=""
          draggable={false}
        />
        <span className="vd-spacer">我的收藏</span>
        <RightOutline aria-hidden="true" />
      </button>
      <button
        type="button"
        className="vd-user-row"
        onClick={() => void pushScreen('VideoUserRecordPage', {})}
      >
        <img
          className="vd-asset-icon"
          src={ImageHelper.wrapAssetsIcon('icon_video_user_home_btn12')}
          alt=""
          draggable={false}
        />
        <span className="vd-spacer">我的学习记录</span>
        <RightOutline aria-hidden="true" />
      </button>
    </div>
  );
}

export default VideoUserPage;
