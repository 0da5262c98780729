/** Small parts shared by the meeting-room pages: the tick marks and the room's head line. */
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { RoomListData } from '../entity/mt_room_list_entity';
import type { SlotState } from '../utils/mt_rules';
import './meeting_room.css';

/** The tick mark: ticked, free or taken. */
export function RadioMark({ state }: { state: SlotState | 'unchecked' | 'checked' }) {
  const [icon, label] =
    state === 'chosen' || state === 'checked'
      ? ['icon_radio_1', '已选']
      : state === 'taken'
        ? ['icon_radio_2', '不可选']
        : ['icon_radio_0', '未选'];
  return <img className="mt-radio" src={ImageHelper.wrapAssetsIcon(icon)} alt={label} draggable={false} />;
}

/** The room's name, then its seats and equipment on one line. */
export function RoomHead({ room }: { room: RoomListData }) {
  return (
    <div className="mt-room-head">
      <div className="mt-room-name">{room.name ?? ''}</div>
      <div className="mt-room-info">
        <img
          className="mt-room-people-icon"
          src={ImageHelper.wrapAssetsIcon('icon_mt_user_count')}
          alt=""
          draggable={false}
        />
        <span className="mt-room-people">{room.people ?? ''}</span>
        <span className="mt-room-equipment">{room.equipment ?? ''}</span>
      </div>
    </div>
  );
}
