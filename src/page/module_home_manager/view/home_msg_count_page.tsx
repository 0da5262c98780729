/*
 * Shows the message centre, one row per message kind with its unread count, and opens the list of
 * a kind on a tap. The counts come from a controller created for this page and its route, and the
 * rows are drawn again when they change. A tap turns a row's index into a kind and hands it to the
 * controller together with the push of the list page, so the controller decides when that push
 * runs.
 */
import { RightOutline } from 'antd-mobile-icons';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController, useRoute } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget, InkWell } from '../../../base_framework/widget_state/base_widgets';
import { MSG_APPROVAL, MSG_MYTASK, MSG_OTHER } from '../../home/entity/home_message_entity';
import { countBadgeText } from '../utils/home_tab_main_logic';
import { HomeMsgCountViewModel } from '../vm/home_msg_count_controller';
import './home_messages.css';

/** The kinds the overview opens, by index. */
export const MSG_KINDS = [MSG_APPROVAL, MSG_MYTASK, MSG_OTHER] as const;

function KindRow({
  icon,
  title,
  count,
  onTap,
}: {
  icon: string;
  title: string;
  count: number | null;
  onTap: () => void;
}) {
  // An empty or null result leaves the badge out; a count of 120 comes back as "99+".
  const badge = countBadgeText(count);
  return (
    <InkWell onTap={onTap}>
      <div className="cl-msg-kind">
        <img src={ImageHelper.wrapAssetsIcon(icon)} alt="" draggable={false} />
        <span className="cl-msg-kind-title">{title}</span>
        {badge ? (
          <span className="cl-msg-badge" data-testid="count-badge">
            {badge}
          </span>
        ) : null}
        <RightOutline className="cl-msg-chevron" />
      </div>
    </InkWell>
  );
}

/** "消息中心": a row per kind with its unread count; opening a kind marks it read. */
export function HomeMsgCountPage() {
  const route = useRoute();
  const vm = usePutController(() => new HomeMsgCountViewModel(route), 'HomeMsgCountViewModel');
  const data = useRx(vm.data);
  // The index is a position in `MSG_KINDS`, not the order on screen: the first row passes 2 for
  // `MSG_OTHER`, the second 0 for `MSG_APPROVAL`. Reordering that array would make the rows open
  // the wrong lists.
  const goPage = (index: number) => {
    const type = MSG_KINDS[index];
    // The callback returns the result of the push, so the controller can follow the opened list.
    vm.openKind(type, () => pushScreen('HomeMsgListPage', { type }));
  };
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-msg-page" data-testid="home-msg-count-page">
      {BaseStatelessWidget.commonScaffoldAppBar('消息中心')}
      <div className="cl-msg-rows">
        <KindRow icon="icon_home_msg_ic3" title="系统通知" count={data.count_other} onTap={() => goPage(2)} />
        <KindRow
          icon="icon_home_msg_ic1"
          title="审批通知"
          count={data.count_approval}
          onTap={() => goPage(0)}
        />
      </div>
    </div>,
  );
}

export default HomeMsgCountPage;
