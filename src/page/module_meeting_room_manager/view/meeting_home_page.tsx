/*
 * Draws the entry page for meeting rooms: a titled page with one card that holds two tappable
 * rows. A tap on a row goes straight to pushScreen with a route name and an empty argument object,
 * so nothing is handed to the page that opens. The page keeps no state and loads no data.
 */
import { RightOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { pushScreen } from '../../../base_framework/config/my_router';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import './meeting_room.css';

/**
 * The icon's alt is empty, so the button's accessible name is the label alone; a lookup by role
 * and name finds the row through it.
 */
function HomeRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="mt-home-row" onClick={onTap}>
      <img className="mt-home-icon" src={ImageHelper.wrapAssetsIcon(icon)} alt="" draggable={false} />
      <span className="mt-home-label">{label}</span>
      <RightOutline className="mt-chevron" />
    </button>
  );
}

/** "会议室预约": the way to the schedule and to the user's own bookings. */
export function MeetingHomePage() {
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page" data-testid="meeting-home-page">
      {BaseStatelessWidget.commonScaffoldAppBar('会议室预约')}
      <div className="mt-card mt-home-card">
        <HomeRow
          icon="icon_mt_home_ic1"
          label="预约会议室"
          onTap={() => void pushScreen('MtRoomListPage', {})}
        />
        <div className="mt-line" />
        <HomeRow
          icon="icon_mt_home_ic2"
          label="我的预定"
          onTap={() => void pushScreen('MtBookListPage', {})}
        />
      </div>
    </div>,
  );
}

export default MeetingHomePage;
