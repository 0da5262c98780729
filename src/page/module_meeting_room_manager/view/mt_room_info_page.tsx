/*
 * Draws the form that books the chosen slots of one room. The view model is built from the room
 * and holds the topic, time, participants, content and sending state; the fields write what is
 * typed back to it, and the two buttons only call its copy and upload methods. The room's name is
 * read straight from the prop. Participants are not typed here but picked on a page of their own,
 * and their text arrives through the view model.
 */
import { TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLineTypeInputRevisionView } from '../../../widgets/line_input_rows';
import type { RoomListData } from '../entity/mt_room_list_entity';
import { MtRoomInfoViewModel } from '../vm/mt_room_info_controller';
import './meeting_room.css';

/**
 * A line follows each row, the last one included. With top set, the row gets an extra class, used
 * for the content field, which can grow to many lines.
 */
function FormRow({ label, children, top = false }: { label: string; children: ReactNode; top?: boolean }) {
  return (
    <>
      <div className={top ? 'mt-form-row mt-form-row-top' : 'mt-form-row'}>
        <span className="mt-form-label">{label}</span>
        <div className="mt-form-value">{children}</div>
      </div>
      <div className="mt-line" />
    </>
  );
}

/**
 * Subscribes to the participants' text itself, so a change there needs no redraw of the whole
 * form. An empty text means nobody is picked and shows the hint in its place. The aria-label keeps
 * the accessible name the same whether the hint or the names are shown.
 */
function Participants({ vm }: { vm: MtRoomInfoViewModel }) {
  const text = useRx(vm.allUserToString);
  return (
    <div
      className="mt-form-tap"
      role="button"
      tabIndex={0}
      aria-label="参与人"
      onClick={() => void pushScreen('MtUserListPage', {})}
    >
      <span className={text === '' ? 'mt-form-hint' : 'mt-form-text mt-ellipsis'}>
        {text === '' ? '请选择' : text}
      </span>
      <RightOutline className="mt-chevron" />
    </div>
  );
}

/** "会议室预约": the booking form of the chosen slots. */
export function MtRoomInfoPage({ room }: { room: RoomListData }) {
  // The room given at creation is the one the view model works with. Its slots must already carry
  // their selected marks, since the time shown in the form is made from the chosen ones.
  const vm = usePutController(() => new MtRoomInfoViewModel(room), 'MtRoomInfoViewModel');
  const time = useRx(vm.time);
  // The content field is controlled: what is typed goes to vm.contentTEC and comes back through
  // this subscription. Without it the field would not show new text. The topic needs no such line,
  // as its holder is passed whole to the input row.
  const content = useRx(vm.contentTEC);
  const sending = useRx(vm.sending);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="mt-page" data-testid="mt-room-info-page">
      {BaseStatelessWidget.commonScaffoldAppBar('会议室预约')}
      <div className="mt-scroll">
        <div className="mt-card mt-form-card">
          <FormRow label="会议主题">
            {buildLineTypeInputRevisionView(vm.topicTEC, {
              hint: '请输入',
              horizontal: 0,
              keyboardType: 'text',
              textAlign: 'left',
              maxLength: 300,
            })}
          </FormRow>
          <FormRow label="会议时间">
            <span className="mt-form-text">{time}</span>
          </FormRow>
          <FormRow label="地点">
            <span className="mt-form-grey">{room.name ?? ''}</span>
          </FormRow>
          <FormRow label="参与人">
            <Participants vm={vm} />
          </FormRow>
          <FormRow label="主要内容" top>
            <TextArea
              className="mt-content"
              value={content}
              onChange={(v) => (vm.contentTEC.value = v)}
              placeholder="请输入"
              autoSize={{ minRows: 1, maxRows: 50 }}
              enterKeyHint="done"
              aria-label="主要内容"
            />
          </FormRow>
        </div>
        <div className="mt-buttons">
          <button type="button" className="mt-button-outline" onClick={() => void vm.copyFun()}>
            复制内容
          </button>
          <button
            type="button"
            className="mt-button-fill"
            aria-busy={sending}
            onClick={() => void vm.uploadData()}
          >
            确认
          </button>
        </div>
      </div>
    </div>,
  );
}

export default MtRoomInfoPage;
