import { tellRefusal } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { SwitchStatusData } from '../entity/switch_status_entity';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UserHomeModel, changeType } from '../model/user_model';

export const USER_NOTICE_TAG = 'UserNoticeSettingController';

/** The four switches of the page: the observable value, its preference and its kind on the wire. */
export type SwitchName = 'isPush' | 'businessPush' | 'warningPush' | 'systemPush';

export const SWITCHES: Record<SwitchName, { pref: string; kind: changeType }> = {
  isPush: { pref: 'push_isPush', kind: changeType.push },
  businessPush: { pref: 'push_businessPush', kind: changeType.approval },
  warningPush: { pref: 'push_warningPush', kind: changeType.warning },
  systemPush: { pref: 'push_systemPush', kind: changeType.system },
};

/**
 * The push switches. The server keeps them: the page reads them when it opens, sends each change at
 * once and mirrors it in the preferences; a change the server refuses is put back.
 */
export class UserNoticeSettingController extends Controller {
  readonly isPush = new Rx(true);
  readonly businessPush = new Rx(true);
  readonly warningPush = new Rx(true);
  readonly systemPush = new Rx(true);
  disturbPush = false;
  startDateTime = '23:00';
  endDateTime = '06:00';
  switchStatus: SwitchStatusData = SwitchStatusData.create();
  /** Switches whose change is on its way to the server (a second toggle waits for the answer). */
  readonly pending = new Rx<ReadonlySet<SwitchName>>(new Set());

  override onInit(): void {
    void this.initPushSetting();
  }

  async initPushSetting(): Promise<void> {
    const answer = this.lifetime.run(() => UserHomeModel.requestUserPushSwitchStatus());
    this.disturbPush = preferences.getBool('push_disturbPush') ?? false;
    this.startDateTime = preferences.getString('push_startDateTime') ?? '23:00';
    this.endDateTime = preferences.getString('push_endDateTime') ?? '06:00';
    const result = await answer;
    if (!result?.success) return;
    const record = result.data;
    if (!record) return;
    this.switchStatus = record;
    this.isPush.value = record.push === 1;
    this.businessPush.value = record.approval === 1;
    this.warningPush.value = record.warning === 1;
    this.systemPush.value = record.system === 1;
  }

  /** Sends one change with the current quiet hours; true when the server accepted it. */
  async setPushSwitch2Server(kind: changeType, on: boolean): Promise<boolean> {
    const result = await this.lifetime.write(
      () => UserHomeModel.requestUserPushSwitchChange(kind, on, this.endDateTime, this.startDateTime),
      tellRefusal,
    );
    if (result?.success) return true;
    showError(failureText(result));
    return false;
  }

  /** Sends the change of the master switch. */
  setMobPush(): Promise<boolean> {
    return this.setPushSwitch2Server(changeType.push, this.isPush.value);
  }

  /** A toggle: the value, its preference, then the request; a refused change goes back. */
  async toggle(name: SwitchName, on: boolean): Promise<void> {
    if (this.pending.value.has(name)) return;
    const value = this[name];
    const { pref, kind } = SWITCHES[name];
    const before = value.value;
    value.value = on;
    preferences.setBool(pref, on);
    this.pending.value = new Set([...this.pending.value, name]);
    const accepted = name === 'isPush' ? await this.setMobPush() : await this.setPushSwitch2Server(kind, on);
    const rest = new Set(this.pending.value);
    rest.delete(name);
    this.pending.value = rest;
    if (accepted) return;
    value.value = before;
    preferences.setBool(pref, before);
  }
}
