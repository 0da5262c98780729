/*
 * Draws the meeting rooms of one chosen day and leads from a room to its booking form. The page
 * subscribes to the day and the room list of one controller; picking a date asks that controller
 * for a load, and the answered list redraws the cards and their timelines. A tap on a card opens a
 * sheet over the same room object, where ticks are kept on the slots themselves. Once the
 * controller accepts the ticks, the sheet closes and the room, ticks included, goes to the form
 * page.
 */
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget, wCss } from '../../../base_framework/widget_state/base_widgets';
import { argbToCss } from '../../../base_framework/widget_state/color_text';
import { preferences } from '../../../platform/preferences';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import type { RoomListData } from '../entity/mt_room_list_entity';
import { dateRowText, hourLabels, slotColor, slotNote, slotState } from '../utils/mt_rules';
import { MtRoomListViewModel } from '../vm/mt_room_list_controller';
import { RadioMark, RoomHead } from './mt_widgets';
import './meeting_room.css';

/** The picker's last day: today plus 7,200 days. */
const LAST_DAY_OFFSET = 7200;

/**
 * Cells and hour labels sit in two rows that share one width per slot, so label i stays under cell
 * i. A null label still draws an empty span, because leaving it out would shift the later labels
 * to the left.
 */
function Timeline({ room }: { room: RoomListData }) {
  const slots = room.book_time ?? [];
  const { cells, end } = hourLabels(slots);
  // The 600 units of the strip are split evenly: 24 slots give 25 each, 20 give 30. A room without
  // slots gets 0 instead of a division by zero.
  const width = slots.length > 0 ? 600 / slots.length : 0;
  return (
    <div className="mt-timeline" aria-label="时间轴">
      <div className="mt-cells">
        {slots.map((s, i) => (
          <span
            key={s.id ?? i}
            className="mt-cell"
            data-state={`${s.overdue}${s.book_status}`}
            style={{ width: wCss(width), background: argbToCss(slotColor(s)) }}
          />
        ))}
      </div>
      <div className="mt-hours">
        {cells.map((label, i) => (
          <span key={i} className="mt-hour" style={{ width: wCss(width) }}>
            {label ?? ''}
          </span>
        ))}
        {end !== null ? <span className="mt-hour mt-hour-end">{end}</span> : null}
      </div>
    </div>
  );
}

/** The slot sheet of one room: tick free slots, then "下一步". */
function SlotSheet({ vm, room, close }: { vm: MtRoomListViewModel; room: RoomListData; close: () => void }) {
  // A tick changes a field of a slot, not the props of this sheet, so this subscription is what
  // redraws the rows and the button after a tap.
  useListenable(vm.listData);
  const slots = room.book_time ?? [];
  // Only colours the button. A tap with nothing ticked still reaches go2Page, which answers false,
  // and the sheet stays open.
  const any = slots.some((s) => s.selected);
  const me = preferences.getString('userName') ?? '';
  return (
    <div className="mt-sheet" data-testid="mt-slot-sheet">
      <div className="mt-sheet-head">
        <RoomHead room={room} />
      </div>
      <div className="mt-line" />
      <div className="mt-sheet-list">
        {slots.map((s, i) => {
          // A taken row is marked as disabled but keeps its click handler; it is vm.toggle that
          // leaves a past or booked slot unticked.
          const state = slotState(s);
          return (
            <div key={s.id ?? i}>
              <div
                className="mt-slot-row"
                role="checkbox"
                aria-checked={s.selected}
                aria-disabled={state === 'taken'}
                tabIndex={0}
                data-testid="mt-slot"
                onClick={() => vm.toggle(s)}
              >
                <RadioMark state={state} />
                <span className="mt-slot-time">{`${s.start_time ?? ''}-${s.end_time ?? ''}`}</span>
                <span className="mt-slot-note">{slotNote(s, me)}</span>
              </div>
              <div className="mt-line" />
            </div>
          );
        })}
      </div>
      <div className="mt-sheet-foot">
        <button
          type="button"
          className="mt-next"
          style={{ background: any ? '#2860EA' : '#DDDDDD' }}
          onClick={() => {
            // False for no ticks or for ticks whose ids do not follow each other: 7, 8 and 10 are
            // refused, 7 and 8 pass. The sheet must close before the push, so that it does not
            // stay open over the form page.
            if (!vm.go2Page(room)) return;
            close();
            void pushScreen('MtRoomInfoPage', { room });
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
}

/** "会议室预约": every room with its slots of the chosen day. */
export function MtRoomListPage() {
  const vm = usePutController(() => new MtRoomListViewModel(), 'MtRoomListViewModel');
  const date = useRx(vm.date);
  const rooms = useRx(vm.listData);
  const [picking, setPicking] = useState(false);
  // Local midnight, taken again on each render, serves as the picker's first day and as the lower
  // bound of its value.
  const today = dayjs().startOf('day').toDate();
  const itemOnClickListener = (room: RoomListData) =>
    showDraggableSheet((close) => <SlotSheet vm={vm} room={room} close={close} />, { fraction: 0.65 });
  // The day is held in milliseconds, and 0 leaves the date row blank. The picker's value is the
  // later of that day and today, so a day of 0 opens the picker on today and not below its
  // minimum.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page" data-testid="mt-room-list-page">
      {BaseStatelessWidget.commonScaffoldAppBar('会议室预约')}
      <button type="button" className="mt-date-row" onClick={() => setPicking(true)}>
        <span className="mt-date-label">日期</span>
        <span className="mt-date-value">{date > 0 ? dateRowText(date) : ''}</span>
        <RightOutline className="mt-chevron" />
      </button>
      <div className="mt-room-list">
        {rooms.map((room, i) => (
          <div
            key={room.id ?? i}
            className="mt-room-card"
            role="button"
            tabIndex={0}
            data-testid="mt-room-card"
            onClick={() => itemOnClickListener(room)}
          >
            <RoomHead room={room} />
            <Timeline room={room} />
          </div>
        ))}
      </div>
      <DatePicker
        visible={picking}
        title="选择日期"
        value={new Date(Math.max(date, today.getTime()))}
        min={today}
        max={dayjs(today).add(LAST_DAY_OFFSET, 'day').toDate()}
        onClose={() => setPicking(false)}
        onConfirm={(d) => void vm.pickDay(d)}
      />
    </div>,
  );
}

export default MtRoomListPage;
