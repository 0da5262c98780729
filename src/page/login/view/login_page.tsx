/*
 * Draws the sign-in page around one LoginViewModel, which holds the field values, the input mode,
 * the error text and the busy state. The page creates the model with the app-wide user model and
 * the navigation actions, and ProviderWidget hands it to LoginForm. Inputs report each edit to the
 * model, and signing in goes through loadLoginData. In code mode the form also mounts a label with
 * a separate countdown model, which receives the phone number as a prop.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { ProviderWidget, useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { useAppModels } from '../../../base_framework/view_model/app_models';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { afterStart } from '../../../base_framework/utils/after_start';
import { switchStatusBar2Dark, EdgeInsetsAll } from '../../../base_framework/widget_state/page_wrapper';
import { SmsCountViewModel } from '../vm/sms_count_view_model';
import { LoginViewModel } from '../vm/login_view_model';
import { loginPageActions } from './login_navigation';
import '../../../widgets/tap_area.css';
import './login_controls.css';
import './login_page.css';

/**
 * Both the lazy component and the early fetch in LoginPage use this loader. A module that has been
 * imported once is not downloaded again, so after the early fetch the first press of the button
 * finds the spinner already there.
 */
const loadBusySpinner = () => import('../widgets/busy_spinner');
/**
 * If the early fetch has not finished or has failed, Suspense shows an empty placeholder span
 * beside the busy text until the spinner arrives.
 */
const BusySpinner = lazy(loadBusySpinner);

/** The code-request label; its model lives exactly as long as the code row. */
function SmsCountLabel({
  mobile,
  applyType,
  color,
}: {
  mobile: string;
  applyType: 'LOGIN' | 'RETRIEVE_PASS';
  color: string;
}) {
  // Kept in state so that the countdown survives re-renders, such as those caused by typing in the
  // phone field. Switching to password mode unmounts the label, and switching back creates a new
  // model.
  const [created] = useState(() => new SmsCountViewModel());
  const model = useProviderModel(created);
  // The label sits inside the sign-in form, where a button without an explicit type is a submit
  // button; type="button" keeps a request for a code from also starting a sign-in.
  return (
    <button
      type="button"
      className="cl-sms-label"
      style={{ color }}
      onClick={() => model.startCountdown(mobile, applyType)}
    >
      {model.label}
    </button>
  );
}

function LoginForm({ model }: { model: LoginViewModel }) {
  // Login type 1 selects the SMS code; any other value shows the password row. The two rows
  // exclude each other, and the link at the bottom switches between them through checkInputType.
  const codeMode = model.loginType === 1;
  // The controllers may still be missing when the form first renders. Falling back to an empty
  // string keeps the inputs controlled, since React treats an undefined value as uncontrolled and
  // warns when a real one follows. The eye button changes only the input's type, so the typed
  // password stays. The error row depends on null alone: an empty message would still draw it.
  return (
    <div className="cl-login-card">
      <form
        className="cl-login-scroll"
        autoComplete="on"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would load a new page and lose the
          // model's state.
          e.preventDefault();
          void model.loadLoginData();
        }}
      >
        <h1 className="cl-login-title">欢迎登录</h1>
        <div className="cl-login-title-bar" />

        <div className="cl-login-row">
          <input
            className="cl-login-input"
            type="tel"
            inputMode="tel"
            autoComplete="username"
            name="phone"
            placeholder="输入手机号"
            maxLength={11}
            value={model.phoneController?.value ?? ''}
            onChange={(e) => model.onPhoneChanged(e.target.value)}
            onSelect={() => model.phoneSelectionChanged()}
          />
          <button
            type="button"
            className="cl-login-icon"
            aria-label="清除手机号"
            onClick={() => model.cleanPhoneNumber()}
          >
            <img src={ImageHelper.wrapAssetsIcon('icon_phone_clean')} alt="" draggable={false} />
          </button>
        </div>

        {!codeMode && (
          <div className="cl-login-row">
            <input
              className="cl-login-input"
              type={model.pwdType === 0 ? 'password' : 'text'}
              autoComplete="current-password"
              name="password"
              spellCheck={false}
              autoCapitalize="off"
              autoCorrect="off"
              placeholder="输入密码"
              value={model.passwordController?.value ?? ''}
              onChange={(e) => model.onPasswordChanged(e.target.value)}
            />
            <button
              type="button"
              className="cl-login-icon cl-login-eye"
              aria-label={model.pwdType === 0 ? '显示密码' : '隐藏密码'}
              onClick={() => model.checkPwdType()}
            >
              <img
                src={ImageHelper.wrapAssetsIcon(model.pwdType === 0 ? 'icon_pwd_hide' : 'icon_pwd_show')}
                alt=""
                draggable={false}
              />
            </button>
          </div>
        )}

        {codeMode && (
          <div className="cl-login-row">
            <input
              className="cl-login-input"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              name="code"
              placeholder="输入验证码"
              maxLength={4}
              value={model.codeController?.value ?? ''}
              onChange={(e) => model.onCodeChanged(e.target.value)}
            />
            <div className="cl-code-divider" />
            <SmsCountLabel mobile={model.phone} applyType="LOGIN" color="#999999" />
          </div>
        )}

        {model.errorMsg !== null && (
          <div className="cl-login-error" role="alert">
            {model.errorMsg}
          </div>
        )}

        <button
          type="button"
          className="cl-login-button"
          disabled={model.btnDisabled}
          aria-busy={model.signingIn || undefined}
          onClick={() => void model.loadLoginData()}
        >
          {model.signingIn ? (
            <span className="cl-login-busy">
              <Suspense fallback={<span className="cl-login-busy-spinner" />}>
                <BusySpinner />
              </Suspense>
              正在登录...
            </span>
          ) : (
            '登 录'
          )}
        </button>

        <div className="cl-login-links">
          <button type="button" className="cl-login-mode" onClick={() => model.checkInputType()}>
            {codeMode ? '密码登陆' : '验证码登录'}
          </button>
          <button
            type="button"
            className="cl-login-forget"
            onClick={() => void navigatorKey.currentState?.pushNamed('forget_pwd_page')}
          >
            忘记密码？
          </button>
        </div>
      </form>
    </div>
  );
}

/** "login_page": sign-in with the phone number and the password or an SMS code. */
export default function LoginPage(_props: PageProps) {
  const { userViewModel } = useAppModels();
  // The initializer runs once per mounted page, so re-renders keep what the user has typed.
  const [model] = useState(() => new LoginViewModel(userViewModel, loginPageActions));
  // The busy button's spinner is fetched once the page has settled.
  useEffect(() => afterStart(() => void loadBusySpinner().catch(() => undefined)), []);
  // The backdrop and logo lie outside ProviderWidget, and only the form is built from the model.
  // initData is started when the model is ready and its promise is not awaited here, so the form
  // has to cope with being drawn before it completes.
  return switchStatusBar2Dark(
    <div className="cl-login" style={{ backgroundImage: 'url(assets/images/backgrounds/login_bg.webp)' }}>
      <img className="cl-login-r" src={ImageHelper.wrapAssets('login_r')} alt="" draggable={false} />
      <div className="cl-login-logo">ERP</div>
      <ProviderWidget
        model={model}
        onModelReady={(m) => void m.initData()}
        builder={(m) => <LoginForm model={m} />}
      />
    </div>,
    { isSetDark: false, edgeInsets: EdgeInsetsAll(0) },
  );
}
