/*
 * Shows the signed-in user's profile and starts the changes that can be made from it. The user
 * record belongs to the mine tab's controller, which is reused when registered and otherwise
 * created for this route; a second view model built around it carries out the avatar and
 * business-card updates. The page observes the record, so a change there redraws the rows, while
 * the password and card rows can also lead to other screens.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { BaseState, getInkWellRipple } from '../../../base_framework/widget_state/base_widgets';
import { pushScreen } from '../../../base_framework/config/my_router';
import { USER_HOME_VM_TAG, UserHomeViewModel } from '../vm/user_home_controller';
import { USER_PAGE_VM_TAG, UserPageViewModel } from '../vm/user_page_controller';
import { RowArrow, UserAvatar } from '../widgets/user_widgets';
import '../widgets/account.css';
import './user_home_page.css';

/**
 * The business-card page of the staff directory for a staff id (0: the signed-in user), a screen of
 * the directory module; until that module is part of the app it shows the unknown-route page.
 */
export function openBusinessCard(staffId: number): void {
  void pushScreen('WeiXinIdCardPage', { id: staffId });
}

/** The mine tab's controller; a page opened without the tab registers its own for its route. */
function useProfileHolder(): UserPageViewModel {
  // The lookup lets the page share the tab's instance, and with it one user record, instead of
  // loading a second copy that could drift apart from it.
  return usePutController(() => new UserPageViewModel(), USER_PAGE_VM_TAG, {
    registered: () => UserPageViewModel.maybe,
  });
}

/**
 * Without a label its span is left out, as in the avatar row; the value span is rendered even when
 * empty, as in the password row.
 */
function Row({ label, value, trailing }: { label?: string; value?: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="cl-profile-row">
      {label !== undefined && <span className="cl-profile-label">{label}</span>}
      <span className="cl-profile-value">{value}</span>
      {trailing}
    </div>
  );
}

/** "个人中心": avatar, name, mobile number, department, password change and business card. */
export function UserHomePage(_props: PageProps) {
  const holder = useProfileHolder();
  // The holder has to be obtained first, since this model is constructed with it.
  const vm = usePutController(() => new UserHomeViewModel(holder), USER_HOME_VM_TAG);
  const user = useRx(holder.user);
  // Two subscriptions are needed: useRx follows the replacement of the record, and this one
  // follows changes the record itself announces, such as a field assigned in place. With useRx
  // alone such an edit could leave old values on screen.
  useListenable(user);
  // An empty address counts as no card, just like a missing one. The flag decides both the row's
  // hint and what a tap does, so the two cannot disagree.
  const hasCard = !!user.weChatCard;
  return BaseState.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseState.commonScaffoldAppBar('个人中心')}
      <div className="cl-acc-body">
        <div className="cl-profile-block">
          {getInkWellRipple(
            <Row
              value={
                <UserAvatar
                  user={user}
                  size="calc(var(--w) * 80)"
                  radius="calc(var(--w) * 32)"
                  fontSize="calc(var(--sp) * 36)"
                  withoutPortrait="placeholder"
                />
              }
              trailing={<RowArrow />}
            />,
            () => void vm.updateAvatar(),
          )}
          <div className="cl-profile-divider" />
          <Row label="姓名" value={user.name ?? ''} />
          <div className="cl-profile-divider" />
          <Row label="手机号码" value={user.mobile ?? ''} />
          <div className="cl-profile-divider" />
          <Row label="所属部门" value={user.department?.name ?? ''} />
          <div className="cl-profile-divider" />
          {getInkWellRipple(
            <Row label="密码" trailing={<RowArrow />} />,
            () => void navigatorKey.currentState?.pushNamed('update_pwd_page'),
          )}
          <div className="cl-profile-divider" />
          {getInkWellRipple(
            <Row label="微信名片" value={hasCard ? '' : '上传名片'} trailing={<RowArrow />} />,
            () => {
              // With a card stored the tap opens it; only without one does this row start an
              // upload.
              if (hasCard) openBusinessCard(0);
              else void vm.updateWXPic();
            },
          )}
        </div>
      </div>
    </div>,
  );
}

export default UserHomePage;
