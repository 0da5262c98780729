/*
 * Shows the push-message switches, with the rows for single kinds present only while the main
 * switch is on. Every row reads its state from one controller and sends its change back through
 * the same toggle method, identified by the switch's name.
 */
import { Switch } from 'antd-mobile';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import {
  USER_NOTICE_TAG,
  UserNoticeSettingController,
  type SwitchName,
} from '../vm/user_notice_setting_controller';
import '../widgets/account.css';
import './user_notice_setting_page.css';

function SwitchRow({
  vm,
  name,
  label,
}: {
  vm: UserNoticeSettingController;
  name: SwitchName;
  label: string;
}) {
  // The name doubles as the controller's field holding that switch's value, so a new switch needs
  // a field of the same name.
  const on = useRx(vm[name]);
  // Pending is a set of names, so a change under way puts the spinner on its own row only and
  // leaves the others usable.
  const pending = useRx(vm.pending).has(name);
  return (
    <div className="cl-notice-row">
      <span className="cl-notice-label">{label}</span>
      <Switch checked={on} loading={pending} aria-label={label} onChange={(v) => void vm.toggle(name, v)} />
    </div>
  );
}

/** "新消息通知": push messages as a whole and by kind. */
export function UserNoticeSettingPage() {
  const vm = usePutController(() => new UserNoticeSettingController(), USER_NOTICE_TAG);
  // Turning this off unmounts the kind rows, but their values stay in the controller, from which
  // the rows read again when they return.
  const isPush = useRx(vm.isPush);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseStatelessWidget.commonScaffoldAppBar('新消息通知', { ele: 0.2 })}
      <div className="cl-acc-body">
        <div className="cl-notice-block">
          <SwitchRow vm={vm} name="isPush" label="是否开启个性化推荐" />
        </div>
        {isPush && (
          <>
            <div className="cl-notice-caption">允许推送的消息类型</div>
            <div className="cl-notice-block">
              <SwitchRow vm={vm} name="businessPush" label="业务审批通知" />
            </div>
            <div className="cl-notice-block cl-notice-gap">
              <SwitchRow vm={vm} name="warningPush" label="资质临期预警" />
            </div>
            <div className="cl-notice-block cl-notice-gap">
              <SwitchRow vm={vm} name="systemPush" label="系统推送消息" />
            </div>
          </>
        )}
      </div>
    </div>,
  );
}

export default UserNoticeSettingPage;
