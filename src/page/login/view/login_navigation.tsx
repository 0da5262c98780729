import { lazy } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { DefaultPageRoute } from '../../../base_framework/navigator/route_builders';
import { pushScreen } from '../../module_home_manager/jump/screens';
import { showFirstAgreementDialog } from '../widgets/first_agreement_dialog';
import type { LoginPageActions, NextPage } from '../vm/login_view_model';

const UpdatePwdPage = lazy(() => import('../../user/view/update_pwd_page'));

/** Where the sign-in page leads, on the app's navigator. */
export const loginPageActions: LoginPageActions = {
  openNext(next: NextPage) {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    if (next === 'update_pwd_page') {
      const args = { code: 1003 };
      void nav.push(
        DefaultPageRoute(() => <UpdatePwdPage args={args} />, { name: 'update_pwd_page', arguments: args }),
      );
    } else if (next === 'induction_tip_msg_page') {
      void pushScreen('InductionTipMsgPage', {});
    } else {
      void nav.pushNamedAndRemoveUntil('home_page', () => false);
    }
  },
  showFirstDialog(model) {
    showFirstAgreementDialog(model);
  },
};
