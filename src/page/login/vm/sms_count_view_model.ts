import { ViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import { failureText } from '../../../base_framework/exception/failure_text';
import { LoginModel } from '../model/login_model';

export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_LABEL_IDLE = '获取验证码';
export const SMS_LABEL_AGAIN = '重新获取';

/**
 * The code-request label of a code row: a tap sends a code by SMS and locks the label for 60 seconds,
 * counting down each second. Lives exactly as long as the row that shows it.
 */
export class SmsCountViewModel extends ViewStateModel {
  /** Seconds left in the running countdown; 0 when none runs. */
  seconds = 0;
  label = SMS_LABEL_IDLE;
  private timer: ReturnType<typeof setInterval> | null = null;

  startCountdown(mobile: string, applyType: 'LOGIN' | 'RETRIEVE_PASS'): void {
    if (this.seconds > 0) return;
    if (mobile === '') {
      showError('请先填写手机号码');
      return;
    }
    this.seconds = SMS_COUNTDOWN_SECONDS;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
    void this.lifetime
      .run(() => LoginModel.requestSmsSend(mobile, applyType))
      .then((result) => {
        if (!result?.success) showInfo(failureText(result));
      });
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.handleCodeAutoSizeText();
    }
    if (this.seconds <= 0) this.stopTimer();
  }

  handleCodeAutoSizeText(): void {
    this.label = this.seconds > 0 ? `${this.seconds}s` : SMS_LABEL_AGAIN;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    super.dispose();
    this.stopTimer();
  }
}
