import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { Controller, registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { copyText } from '../../../platform/clipboard';
import { preferences } from '../../../platform/preferences';
import type { RoomListData } from '../entity/mt_room_list_entity';
import type { UserListData } from '../entity/mt_user_list_entity';
import { MtModel } from '../model/mt_model';
import { bookingCopyText, meetingTimeText } from '../utils/mt_rules';
import { MtRoomListViewModel } from './mt_room_list_controller';

/**
 * The booking form of the chosen slots of one room, with the participant state the picker works on.
 * "确认" sends the booking once at a time; a refused one keeps every input.
 */
export class MtRoomInfoViewModel extends Controller {
  readonly topicTEC = rx('');
  readonly contentTEC = rx('');
  readonly time = rx('');
  readonly selectBookTime = rx<NonNullable<RoomListData['book_time']>>([]);
  readonly allUserToString = rx('');
  readonly checkArray = rx<string[]>([]);
  readonly inputArray = rx<string[]>([]);
  readonly userListData = rx<UserListData[]>([]);
  readonly sending = rx(false);

  constructor(
    readonly roomListData: RoomListData,
    private readonly schedule: () => MtRoomListViewModel = () => MtRoomListViewModel.to,
    private readonly userName: () => string = () => preferences.getString('userName') ?? '',
  ) {
    super();
  }

  /** The booking form's controller (the participant picker lies above it). */
  static get to(): MtRoomInfoViewModel {
    return registry.find(MtRoomInfoViewModel, 'MtRoomInfoViewModel');
  }

  override onInit(): void {
    this.topicTEC.value = `${this.userName()}预定的会议`;
    this.selectBookTime.value = (this.roomListData.book_time ?? []).filter((s) => s.selected);
    this.time.value = meetingTimeText(this.schedule().date.value, this.selectBookTime.value);
  }

  async copyFun(): Promise<void> {
    const ok = await copyText(
      bookingCopyText({
        topic: this.topicTEC.value,
        time: this.time.value,
        place: this.roomListData.name ?? '',
        joiner: this.allUserToString.value,
        content: this.contentTEC.value,
      }),
    );
    if (ok) showSuccess('复制成功');
    else showError('复制失败');
  }

  /** The booking's body from what the form holds now. */
  body() {
    return {
      room_id: this.roomListData.id,
      name: this.topicTEC.value,
      book_time: Math.trunc(this.schedule().date.value / 1000),
      book_time_id: this.selectBookTime.value.map((s) => s.id),
      joiner: this.allUserToString.value,
      content: this.contentTEC.value,
    };
  }

  /** "确认": accepted, the form closes (the frame closes it, and any copy opened again meanwhile). */
  async uploadData(): Promise<boolean> {
    if (this.sending.value) return false;
    this.sending.value = true;
    try {
      const schedule = this.schedule();
      const result = await this.lifetime.write(
        () => MtModel.requestRoomBook(this.body()),
        tellOutcome,
        // Owed to the schedule below, whether this form is still open or not: it reads the day
        // again, so the slots just booked no longer show free and ticked.
        (r) => {
          if (r?.success && !schedule.isClosed) void schedule.requestMtRoomList();
        },
        closesOnSuccess(),
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        showError(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      return true;
    } finally {
      this.sending.value = false;
    }
  }
}
