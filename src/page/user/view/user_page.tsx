/*
 * Draws the account tab as a header card above a list built from one array of entries. UserPage
 * obtains the view model and passes it to Header and VersionText, which subscribe to the values
 * they show. A tap leads to another page through pushScreen or the navigator, and the privacy
 * entry first makes sure that its document is present on the view model.
 */
import type { ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { showInfo } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseState, getInkWellRipple } from '../../../base_framework/widget_state/base_widgets';
import { EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { LoginModel } from '../../login/model/login_model';
import { USER_PAGE_VM_TAG, UserPageViewModel } from '../vm/user_page_controller';
import { RowArrow, UserAvatar } from '../widgets/user_widgets';
import '../widgets/account.css';
import './user_page.css';

/** Opens the privacy policy; one that has not loaded yet is asked for once more. */
async function openPrivacy(vm: UserPageViewModel): Promise<void> {
  // The document stays on the view model once it has been read, so later taps skip the request and
  // open the page directly.
  if (!vm.privacy) {
    // The result is read with "?.", so a run that yields nothing counts as a failed request and
    // leaves vm.privacy as it was.
    const result = await vm.lifetime.run(() => LoginModel.requestAgreement(3));
    if (result?.success) vm.privacy = result.data;
  }
  // This second check covers a refused request and also a successful one that carried no data.
  // Both end with the message and without navigation, and the next tap asks again.
  if (!vm.privacy) {
    showInfo('隐私政策加载失败,请稍后再试');
    return;
  }
  void navigatorKey.currentState?.pushNamed('user_agreement_page', {
    data: vm.privacy.content ?? '',
    title: '隐私政策',
  });
}

/** The tab's controller: the registered one, or a new one registered for the tab's route. */
function useUserPageViewModel(): UserPageViewModel {
  return usePutController(() => new UserPageViewModel(), USER_PAGE_VM_TAG, {
    registered: () => UserPageViewModel.maybe,
  });
}

function Header({ vm }: { vm: UserPageViewModel }) {
  // Two subscriptions are needed: useRx follows vm.user being replaced by another object, and
  // useListenable follows changes made inside the current one. Without the second, a name edited
  // in place would leave the old text in the header.
  const user = useRx(vm.user);
  useListenable(user);
  return getInkWellRipple(
    <div
      className="cl-mine-header"
      style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_user_home_top')})` }}
    >
      <div className="cl-mine-header-row">
        <UserAvatar user={user} size="calc(var(--w) * 120)" radius="50%" fontSize="calc(var(--sp) * 48)" />
        <div className="cl-mine-header-texts">
          <div className="cl-mine-name">{user.name ?? ''}</div>
          <div className="cl-mine-sub">{user.role?.name ?? ''}</div>
          <div className="cl-mine-sub">{user.department?.name ?? ''}</div>
        </div>
        <RowArrow white />
      </div>
    </div>,
    () => pushScreen('UserHomePage', {}),
  );
}

/**
 * One row of the list. A row without onTap, such as the system version, is drawn like the others
 * but has no action.
 */
interface Entry {
  title: string;
  icon: string;
  /**
   * Width and height in multiples of the CSS variable --w. A row that leaves it out gets 45 by 45,
   * while [44, 41] gives an icon slightly wider than it is high.
   */
  iconSize?: [number, number];
  trailing: ReactNode;
  onTap?: () => void;
}

/**
 * Subscribing here rather than in UserPage keeps the arrival of the version from redrawing the
 * whole list. While the version is still empty, the text is a bare "V".
 */
function VersionText({ vm }: { vm: UserPageViewModel }) {
  const version = useRx(vm.appVersion);
  return <span className="cl-mine-version">V{version}</span>;
}

function hint(text: string): ReactNode {
  return (
    <>
      <span className="cl-mine-hint">{text}</span>
      <RowArrow />
    </>
  );
}

/** The fifth bottom tab "我的": the user's header card and the entries to the account pages. */
export function UserPage() {
  const vm = useUserPageViewModel();
  // The array order is the order on screen. Titles double as React keys, so two entries must not
  // share one.
  const entries: Entry[] = [
    {
      title: '草稿箱',
      icon: 'icon_user_home_btn21',
      trailing: <RowArrow />,
      // With no navigator mounted, currentState is empty and the tap does nothing. "void" drops
      // the promise, as nothing here waits for the opened page to close.
      onTap: () => void navigatorKey.currentState?.pushNamed('drafts_page'),
    },
    {
      title: '签名',
      icon: 'icon_user_home_btn11',
      trailing: hint('设置手写签名'),
      onTap: () => pushScreen('UserSettingSignaturePage', {}),
    },
    {
      title: '更新日志',
      icon: 'icon_user_home_btn23',
      trailing: hint('查看历史更新记录'),
      onTap: () => pushScreen('UserUpdateLogPage', {}),
    },
    {
      title: '设置',
      icon: 'icon_user_home_btn14',
      iconSize: [44, 41],
      trailing: <RowArrow />,
      onTap: () => pushScreen('UserSettingHomePage', {}),
    },
    { title: '系统版本', icon: 'icon_user_home_btn13', trailing: <VersionText vm={vm} /> },
    {
      title: '建议反馈',
      icon: 'icon_user_home_btn_26',
      trailing: <RowArrow />,
      onTap: () => pushScreen('UserFeedBackPage', {}),
    },
    {
      title: '隐私政策',
      icon: 'icon_user_home_btn16',
      iconSize: [41, 45],
      trailing: <RowArrow />,
      onTap: () => void openPrivacy(vm),
    },
  ];
  return BaseState.switchStatusBar2Dark(
    <div className="cl-mine">
      <Header vm={vm} />
      <div className="cl-mine-list">
        {entries.map((e) => (
          <div key={e.title}>
            {getInkWellRipple(
              <div className="cl-mine-row">
                <img
                  className="cl-mine-icon"
                  src={ImageHelper.wrapAssetsIcon(e.icon)}
                  alt=""
                  draggable={false}
                  style={{
                    width: `calc(var(--w) * ${e.iconSize?.[0] ?? 45})`,
                    height: `calc(var(--w) * ${e.iconSize?.[1] ?? 45})`,
                  }}
                />
                <span className="cl-mine-title">{e.title}</span>
                <span className="cl-mine-trailing">{e.trailing}</span>
              </div>,
              e.onTap,
            )}
            <div className="cl-mine-divider" />
          </div>
        ))}
      </div>
    </div>,
    { isSetDark: false, edgeInsets: EdgeInsetsAll(0) },
  );
}

export default UserPage;
