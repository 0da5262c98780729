import { useEffect, useLayoutEffect, useRef } from 'react';
import { App as CapApp } from '@capacitor/app';
import { showDialogRoute, type DialogHandle } from '../../../base_framework/widget_state/comment_dialog';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useWillPop } from '../../../base_framework/navigator/route_context';
import { showInfo } from '../../../base_framework/ui/loading';
import { isNativeShell } from '../../../platform/platform_identity';
import { showAppEndedScreen } from './app_ended_screen';
import { LoginModel } from '../model/login_model';
import type { LoginViewModel } from '../vm/login_view_model';
import {
  FIRST_AGREE,
  FIRST_LEAVE,
  FIRST_PRIVACY_LINK,
  FIRST_SERVICE_LINK,
  FIRST_TEXT_AFTER,
  FIRST_TEXT_BEFORE,
  FIRST_TITLE,
  takeFirstAgreementCopy,
  type FirstCopyTap,
} from './first_agreement_copy';
import './first_agreement_dialog.css';

/**
 * Ends the application: the process on a phone. A browser closes only a window that a script opened
 * (or one with no history); any other window keeps standing, so the app ends its own screen instead.
 */
function exitApplication(close: () => void): void {
  close();
  if (isNativeShell()) {
    void CapApp.exitApp();
    return;
  }
  window.close();
  if (!window.closed) showAppEndedScreen();
}

/** Opens an agreement; one that failed to load is asked for again first. */
async function openAgreement(model: LoginViewModel, id: 2 | 3, title: string): Promise<void> {
  const key = id === 2 ? 'serviceAgreement' : 'privacyAgreement';
  if (!model[key]) {
    const result = await model.lifetime.run(() => LoginModel.requestAgreement(id));
    if (result?.success) model[key] = result.data;
  }
  const agreement = model[key];
  if (!agreement) {
    showInfo('协议加载失败,请稍后再试');
    return;
  }
  void navigatorKey.currentState?.pushNamed('user_agreement_page', { data: agreement.content ?? '', title });
}

export function FirstAgreementDialog({ model, close }: { model: LoginViewModel; close: () => void }) {
  // The consent cannot be dismissed with the back key: the user agrees or leaves.
  useWillPop(() => false);
  const actions: Record<FirstCopyTap, () => void> = {
    service: () => void openAgreement(model, 2, '服务协议'),
    privacy: () => void openAgreement(model, 3, '隐私政策'),
    leave: () => exitApplication(close),
    agree: () => {
      model.agree();
      close();
    },
  };
  const copyTap = useRef<FirstCopyTap | null>(null);
  // The head's copy goes in the same frame as this dialog comes; a tap made on it is carried out now.
  useLayoutEffect(() => {
    copyTap.current = takeFirstAgreementCopy();
  }, []);
  useEffect(() => {
    const tap = copyTap.current;
    copyTap.current = null;
    if (tap) actions[tap]();
    // Once, for the tap made before this dialog stood.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="cl-first-barrier">
      <div className="cl-first-dialog" role="dialog" aria-modal="true" aria-labelledby="cl-first-title">
        <div id="cl-first-title" className="cl-first-title">
          {FIRST_TITLE}
        </div>
        <p className="cl-first-text">
          {FIRST_TEXT_BEFORE}
          <a className="cl-first-link" role="link" tabIndex={0} onClick={actions.service}>
            {FIRST_SERVICE_LINK}
          </a>
          <a className="cl-first-link" role="link" tabIndex={0} onClick={actions.privacy}>
            {FIRST_PRIVACY_LINK}
          </a>
          {FIRST_TEXT_AFTER}
        </p>
        <div className="cl-first-divider" />
        <div className="cl-first-actions">
          <button type="button" className="cl-first-button cl-first-leave" onClick={actions.leave}>
            {FIRST_LEAVE}
          </button>
          <div className="cl-first-vdivider" />
          <button type="button" className="cl-first-button cl-first-agree" onClick={actions.agree}>
            {FIRST_AGREE}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The first-run consent over the sign-in page; a tap outside it does nothing. */
export function showFirstAgreementDialog(model: LoginViewModel): DialogHandle {
  return showDialogRoute((close) => <FirstAgreementDialog model={model} close={close} />);
}
