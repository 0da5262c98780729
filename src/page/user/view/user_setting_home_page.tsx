/*
 * Draws the settings rows and supplies the view model with the one dialog it has to ask through.
 * The dialogs object goes into the view model's constructor, so the version check can await a yes
 * or no without knowing how the question is drawn. The rows push pages or start that check, and
 * the last block ends the session.
 */
import { session } from '../../../base_framework/config/services/session';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { BaseStatelessWidget, getInkWellRipple } from '../../../base_framework/widget_state/base_widgets';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import {
  USER_SETTING_VM_TAG,
  UserSettingHomeViewModel,
  type SettingDialogs,
} from '../vm/user_setting_home_controller';
import { RowArrow } from '../widgets/user_widgets';
import { pushScreen } from '../../../base_framework/config/my_router';
import '../widgets/account.css';
import '../../login/widgets/first_agreement_dialog.css';
import './user_setting_home_page.css';

/** The iOS dialog "有新的更新版本" with "取消" and "更新". */
const dialogs: SettingDialogs = {
  askIosUpdate: () =>
    new Promise<boolean>((resolve) => {
      // Starts as a refusal, so closing by "取消" or by a click on the barrier needs no code of its
      // own to answer false.
      let answer = false;
      // The barrier closes on click, and the inner box stops its clicks from bubbling. Without
      // that, a click on the message text would reach the barrier and dismiss the dialog.
      const handle = showDialogRoute((close) => (
        <div className="cl-dialog-barrier" onClick={close}>
          <div
            className="cl-update-dialog"
            role="dialog"
            aria-modal="true"
            onClick={(e) => e.stopPropagation()}
          >
            <div className="cl-update-dialog-message">有新的更新版本</div>
            <div className="cl-acc-divider" />
            <div className="cl-update-dialog-actions">
              <button type="button" onClick={close}>
                取消
              </button>
              <button
                type="button"
                onClick={() => {
                  // Must be set before close(), because the answer is read once the dialog has
                  // closed.
                  answer = true;
                  close();
                }}
              >
                更新
              </button>
            </div>
          </div>
        </div>
      ));
      // The promise is settled in this one place, after the dialog has closed. Pressing "更新" sets
      // the answer, closes and resolves true, while the other ways out resolve false, so the
      // caller is not left waiting.
      void handle.closed.then(() => resolve(answer));
    }),
};

/** Sign-out: the session ends at once; the application opens a fresh sign-in page alone. */
export function signOut(): void {
  session.signOut('user');
}

/**
 * The arrow is only decoration: a row with arrow={false} can still be tapped.
 */
function SettingRow({ title, arrow, onTap }: { title: string; arrow: boolean; onTap: () => void }) {
  return getInkWellRipple(
    <div className="cl-setting-row">
      <span className="cl-setting-title">{title}</span>
      {arrow && <RowArrow />}
    </div>,
    onTap,
  );
}

/** "设置": profile, notification switches, the version check and sign-out. */
export function UserSettingHomePage() {
  const vm = usePutController(() => new UserSettingHomeViewModel(dialogs), USER_SETTING_VM_TAG);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseStatelessWidget.commonScaffoldAppBar('设置', { ele: 0.2 })}
      <div className="cl-acc-body">
        <div className="cl-setting-block">
          <SettingRow title="个人资料" arrow onTap={() => pushScreen('UserHomePage', {})} />
          <div className="cl-acc-divider" />
          <SettingRow title="消息通知" arrow onTap={() => pushScreen('UserNoticeSettingPage', {})} />
          <div className="cl-acc-divider" />
          <SettingRow title="检查更新" arrow={false} onTap={() => void vm.initUpdateAppVersion()} />
        </div>
        <div className="cl-setting-block cl-setting-logout">
          {getInkWellRipple(<div className="cl-setting-row cl-setting-center">退出登录</div>, signOut)}
        </div>
      </div>
    </div>,
  );
}

export default UserSettingHomePage;
