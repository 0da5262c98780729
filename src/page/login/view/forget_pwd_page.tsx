/*
 * Draws the password recovery as one wizard whose step number, held by a single
 * ForgetPwdViewModel, decides which inputs are on screen. Edits go to the model through its change
 * handlers, and both the solved slide check of step 1 and the button of steps 2 and 3 move on
 * through the same setStep call. The code row of step 2 has a countdown model of its own, which
 * asks for an SMS code when the row mounts and again on a tap.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { ProviderWidget, useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { SmsCountViewModel } from '../vm/sms_count_view_model';
import { ForgetPwdViewModel } from '../vm/forget_pwd_view_model';
import { SlideVerifyWidget } from '../widgets/slide_verify_widget';
import '../../user/widgets/account.css';
import './login_controls.css';
import './forget_pwd_page.css';

/** The code row's label: the code is sent as soon as the row appears. */
function WizardSmsLabel({ mobile }: { mobile: string }) {
  // The initializer function runs on the first render only, so later renders keep the same
  // countdown. Creating the model directly in the body would make a new one on every render.
  const [created] = useState(() => new SmsCountViewModel());
  const model = useProviderModel(created);
  useEffect(() => {
    // The effect depends on the model alone, so editing the phone number, which stays editable in
    // step 2, sends no further code by itself. A tap on the label uses the number from the latest
    // render.
    model.startCountdown(mobile, 'RETRIEVE_PASS');
    // Only when the row first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return (
    <button
      type="button"
      className="cl-sms-label cl-forget-sms"
      onClick={() => model.startCountdown(mobile, 'RETRIEVE_PASS')}
    >
      {model.label}
    </button>
  );
}

function Wizard({ model }: { model: ForgetPwdViewModel }) {
  const { step } = model;
  // Step 1 also falls into the step3Disabled case, but the value is not used there, because the
  // button is drawn only from step 2 on.
  const disabled = step === 2 ? model.step2Disabled : model.step3Disabled;
  // Each conditional child keeps its own position in the column, so React preserves the phone
  // input, with its focus, between steps 1 and 2 and never reuses it as a password field. The
  // slide check exists only while the phone has exactly 11 characters: deleting one removes the
  // widget, and typing it again mounts a fresh one.
  return (
    <div className="cl-acc-scaffold">
      {BaseState.commonScaffoldAppBar(step === 3 ? '重置密码' : '找回密码')}
      <div className="cl-forget-body">
        <div className="cl-forget-column">
          {step <= 2 && (
            <input
              className="cl-forget-input"
              type="tel"
              inputMode="tel"
              placeholder="手机号码"
              maxLength={11}
              value={model.phoneController.value}
              onChange={(e) => model.onPhoneChanged(e.target.value)}
            />
          )}
          {step === 2 && (
            <div className="cl-forget-input cl-forget-code-row">
              <input
                className="cl-forget-code-input"
                type="text"
                inputMode="numeric"
                autoComplete="one-time-code"
                placeholder="输入验证码"
                maxLength={6}
                value={model.codeController.value}
                onChange={(e) => model.onCodeChanged(e.target.value)}
              />
              <div className="cl-code-divider" />
              <WizardSmsLabel mobile={model.phone} />
            </div>
          )}
          {step === 3 && (
            <input
              className="cl-forget-input"
              type="password"
              autoComplete="new-password"
              placeholder="新密码：6-20位字母+数字"
              value={model.passwordController.value}
              onChange={(e) => model.onPasswordChanged(e.target.value)}
            />
          )}
          {step === 1 && model.phone.length === 11 && (
            <div className="cl-forget-slide">
              <SlideVerifyWidget
                backgroundColor="#EEEEEE"
                progressColor="#2860EA"
                borderColor="#DDDDDD"
                width="calc(var(--w) * 635)"
                height="calc(var(--h) * 80)"
                value={model.phone}
                successListener={() => {
                  // The half-second wait leaves the success text of the slide check readable
                  // before step 2 replaces it.
                  setTimeout(() => {
                    // The timer is not cancelled when the page closes, so it may fire after the
                    // model is gone; the disposed test keeps setStep from running then.
                    if (!model.disposed) void model.setStep();
                  }, 500);
                }}
              />
            </div>
          )}
          {step === 2 && (
            <input
              className="cl-forget-input"
              type="text"
              placeholder="输入账号姓名"
              value={model.nameController.value}
              onChange={(e) => model.onNameChanged(e.target.value)}
            />
          )}
          {step === 3 && (
            <input
              className="cl-forget-input"
              type="password"
              autoComplete="new-password"
              placeholder="确认密码：6-20位字母+数字"
              value={model.rePasswordController.value}
              onChange={(e) => model.onRePasswordChanged(e.target.value)}
            />
          )}
          {step >= 2 && (
            <button
              type="button"
              className="cl-forget-button"
              disabled={disabled}
              aria-busy={model.sending || undefined}
              onClick={() => void model.setStep()}
            >
              {model.sending ? (
                <SpinLoading color="white" style={{ '--size': '16px' }} />
              ) : step === 2 ? (
                '下一步'
              ) : (
                '确定'
              )}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** "forget_pwd_page": the three-step password recovery. */
export default function ForgetPwdPage(_props: PageProps) {
  // One model serves all three steps, so the phone, code and name entered earlier are still at
  // hand when the new password is sent. Leaving the page and opening it again starts with a new
  // model.
  const [model] = useState(() => new ForgetPwdViewModel());
  return BaseState.switchStatusBar2Dark(
    <ProviderWidget model={model} builder={(m) => <Wizard model={m} />} />,
  );
}
