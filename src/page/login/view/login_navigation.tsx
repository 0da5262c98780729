/*
 * Supplies the actions the sign-in view model is constructed with, turning its choice of next page
 * into navigation and opening the first-run agreement dialog.
 */
import { pushScreen } from '../../../base_framework/config/my_router';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showFirstAgreementDialog } from '../widgets/first_agreement_dialog';
import type { LoginPageActions, NextPage } from '../vm/login_view_model';

/** Where the sign-in page leads, on the app's navigator. */
export const loginPageActions: LoginPageActions = {
  openNext(next: NextPage) {
    const nav = navigatorKey.currentState;
    // Without a mounted navigator nothing opens, and this covers the two pushScreen cases as well.
    if (!nav) return;
    if (next === 'update_pwd_page') {
      void pushScreen('UpdatePwdPage', { args: { code: 1003 } });
    } else if (next === 'induction_tip_msg_page') {
      void pushScreen('InductionTipMsgPage', {});
    } else {
      // The predicate accepts no route, so the sign-in page is not kept beneath home_page; the
      // other two cases push on top of it.
      void nav.pushNamedAndRemoveUntil('home_page', () => false);
    }
  },
  showFirstDialog(model) {
    showFirstAgreementDialog(model);
  },
};
