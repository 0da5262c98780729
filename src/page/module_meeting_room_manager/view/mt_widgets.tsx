/** Small parts shared by the meeting-room pages: the tick marks and the room's head line. */
import { CheckCircleFill, UserOutline } from 'antd-mobile-icons';
import type { RoomListData } from '../entity/mt_room_list_entity';
import type { SlotState } from '../utils/mt_rules';
import './meeting_room.css';

/** The tick mark: ticked, free or taken. */
export function RadioMark({ state }: { state: SlotState | 'unchecked' | 'checked' }) {
  if (state === 'chosen' || state === 'checked')
    return <CheckCircleFill className="mt-radio mt-radio-on" aria-label="已选" />;
  if (state === 'taken') return <span className="mt-radio mt-radio-taken" aria-label="不可选" />;
  return <span className="mt-radio mt-radio-off" aria-label="未选" />;
}

/** The room's name, then its seats and equipment on one line. */
export function RoomHead({ room }: { room: RoomListData }) {
  return (
    <div className="mt-room-head">
      <div className="mt-room-name">{room.name ?? ''}</div>
      <div className="mt-room-info">
        <UserOutline className="mt-room-people-icon" />
        <span className="mt-room-people">{room.people ?? ''}</span>
        <span className="mt-room-equipment">{room.equipment ?? ''}</span>
      </div>
    </div>
  );
}
