/*
 * Draws the password-change form: three controlled inputs and a submit button, all fed by one view
 * model that the page creates once. Typed text goes to the model through its change handlers, and
 * the builder reads back the values, the disabled state and the busy label. Whether the page may
 * be left is decided by a single function that both the header arrow and the route's pop guard
 * use, so a forced change follows the same rule on either way out.
 */
import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { session } from '../../../base_framework/config/services/session';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useWillPop } from '../../../base_framework/navigator/route_context';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { useAppModels } from '../../../base_framework/view_model/app_models';
import { ProviderWidget } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { UpdatePwdViewModel } from '../vm/update_pwd_view_model';
import '../widgets/account.css';
import './update_pwd_page.css';

/** A fresh sign-in page with nothing under it. */

function PasswordInput({
  hint,
  value,
  onChange,
}: {
  /**
   * Besides being the placeholder, this text selects the autofill kind: exactly "旧密码" asks for the
   * current password, anything else marks a new one. Rewording the old-password hint at the call
   * alone would therefore change what the browser offers.
   */
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <input
      className="cl-pwd-input"
      type="password"
      autoComplete={hint === '旧密码' ? 'current-password' : 'new-password'}
      spellCheck={false}
      autoCapitalize="off"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** "update_pwd_page" {code}: the password change; with code 1003 it is forced. */
export default function UpdatePwdPage({ args }: PageProps) {
  const { userViewModel } = useAppModels();
  // Number() accepts both 1003 and "1003"; a missing code gives NaN, which equals nothing, so the
  // change is then voluntary. The initializer runs on the first render only, so later args don't
  // alter the mode.
  const [forced] = useState(() => Number(args?.code) === 1003);
  // Held in state because a model built on each render would lose the typed text.
  const [model] = useState(() => new UpdatePwdViewModel(userViewModel));

  /** Leaving a forced change signs out, so that a restart cannot skip it. */
  const leave = (): boolean => {
    if (!forced) return true;
    // The application then opens the sign-in page alone.
    session.signOut('passwordChangeLeft');
    // False refuses the pop: the header button skips its own pop call, and navigation is left to
    // the sign-out.
    return false;
  };
  useWillPop(leave);

  return BaseState.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      <header className="cl-pwd-bar">
        <button
          type="button"
          className="cl-icon-button"
          aria-label="返回"
          onClick={() => {
            if (leave()) navigatorKey.currentState?.pop();
          }}
        >
          <BackArrowIcon />
        </button>
        <h1 className="cl-pwd-title">修改密码</h1>
      </header>
      <ProviderWidget
        model={model}
        builder={(m) => (
          <div className="cl-pwd-column">
            <PasswordInput hint="旧密码" value={m.oldController.value} onChange={(v) => m.onOldChanged(v)} />
            <PasswordInput
              hint="新密码：6-20位字母+数字"
              value={m.newController.value}
              onChange={(v) => m.onNewChanged(v)}
            />
            <PasswordInput
              hint="确认密码：6-20位字母+数字"
              value={m.confirmController.value}
              onChange={(v) => m.onConfirmChanged(v)}
            />
            <button
              type="button"
              className="cl-acc-button cl-pwd-button"
              disabled={m.btnDisabled}
              aria-busy={m.changing || undefined}
              onClick={() => void m.uploadData()}
            >
              {m.changing ? (
                <span className="cl-acc-busy">
                  <SpinLoading color="white" style={{ '--size': '16px' }} />
                  修改中...
                </span>
              ) : (
                '确 定'
              )}
            </button>
          </div>
        )}
      />
    </div>,
  );
}
