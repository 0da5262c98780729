import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller, registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import type { Book_time, RoomListData } from '../entity/mt_room_list_entity';
import { MtModel } from '../model/mt_model';
import { canChoose, COLOR_MAP, isConsecutive } from '../utils/mt_rules';

/**
 * The schedule of every room for one day. The day starts as the instant the page opened; a picked day
 * is its local midnight. The slot ticks live on the records of the current list, so every reload drops
 * them. Only the answer to the latest load is shown.
 */
export class MtRoomListViewModel extends Controller {
  /** The chosen day, milliseconds. */
  readonly date = rx(0);
  readonly listData = rx<RoomListData[]>([]);
  colorMap: Record<string, number> = {};
  private generation = 0;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  /** The schedule page's controller (the booking form lies above it). */
  static get to(): MtRoomListViewModel {
    return registry.find(MtRoomListViewModel, 'MtRoomListViewModel');
  }

  override onInit(): void {
    this.colorMap = { ...COLOR_MAP };
    this.date.value = this.now();
    void this.requestMtRoomList();
  }

  async requestMtRoomList(): Promise<void> {
    const gen = ++this.generation;
    const result = await this.lifetime.run(() =>
      MtModel.requestMtRoomList(Math.trunc(this.date.value / 1000)),
    );
    if (gen !== this.generation || this.isClosed) return;
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    this.listData.value = result.data ?? [];
  }

  /** A day picked in the calendar: its local midnight. */
  pickDay(day: Date): Promise<void> {
    this.date.value = dayjs(day).startOf('day').valueOf();
    return this.requestMtRoomList();
  }

  /** Ticks or unticks a free slot; a taken one stays as it is. */
  toggle(slot: Book_time): void {
    if (!slot.selected && !canChoose(slot)) return;
    slot.selected = !slot.selected;
    this.listData.refresh();
  }

  /**
   * "下一步": with no tick nothing happens; ticks that do not follow each other by id say so; else the
   * room goes on to the booking form.
   */
  go2Page(room: RoomListData): boolean {
    const chosen = (room.book_time ?? []).filter((s) => s.selected);
    if (chosen.length === 0) return false;
    if (!isConsecutive(chosen)) {
      showInfo('请选择连续时间段');
      return false;
    }
    return true;
  }
}
