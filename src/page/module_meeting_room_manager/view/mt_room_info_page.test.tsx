// "会议室预约": the rows of the booking form in order, the topic the user's name starts, the time of the
// chosen slots, the room, the hints, and "复制内容", which says "复制成功".
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { setClipboardBackend } from '../../../platform/clipboard';
import { preferences } from '../../../platform/preferences';
import { signedInBed } from '../../../test/signed_in_bed';
import { RoomListData } from '../entity/mt_room_list_entity';
import { MtRoomListViewModel } from '../vm/mt_room_list_controller';
import { MtRoomInfoPage } from './mt_room_info_page';

/**
 * The texts of the toasts shown during a test, gathered for comparison.
 */
const { toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  setClipboardBackend();
});

it('the booking form of two chosen slots: its rows, hints and buttons; "复制内容" says "复制成功"', async () => {
  // Stored before the form is rendered, because the topic is already filled with this name when
  // the field is first read.
  preferences.setString('userName', '王晓明');
  // The form takes its day from the schedule's view model, so that has to be in the registry
  // before the form is rendered. It is put there with start set to false, and its date is set by
  // hand.
  const schedule = registry.put(new MtRoomListViewModel(), { tag: 'MtRoomListViewModel', start: false });
  // Months count from zero here: 2 is March, which gives the "03月15日" expected below.
  schedule.date.value = new Date(2025, 2, 15).getTime();
  const room = RoomListData.fromJson({
    id: 3,
    name: '一号会议室',
    book_time: [
      { id: 31, start_time: '09:00', end_time: '09:30' },
      { id: 32, start_time: '09:30', end_time: '10:00' },
      { id: 33, start_time: '10:00', end_time: '10:30' },
    ],
  })!;
  // The first two slots are chosen and the third is left free. The time must therefore run from
  // the start of slot 31 to the end of slot 32, 09:00-10:00, and not to 10:30.
  room.book_time![0].selected = true;
  room.book_time![1].selected = true;
  const copied: string[] = [];
  // Replaces the clipboard with one that records each text, so the number of writes can be
  // counted.
  setClipboardBackend({ writeText: async (t) => void copied.push(t) });
  render(<MtRoomInfoPage room={room} />);
  const page = screen.getByTestId('mt-room-info-page');
  expect(within(page).getByRole('heading').textContent).toBe('会议室预约');
  expect([...page.querySelectorAll('.mt-form-label')].map((l) => l.textContent)).toEqual([
    '会议主题',
    '会议时间',
    '地点',
    '参与人',
    '主要内容',
  ]);
  // In row order: 0 topic, 1 time, 2 place, 3 participants, 4 content.
  const values = page.querySelectorAll('.mt-form-value');
  // Either element is accepted, so the test does not depend on which one the shared input row is
  // built from.
  const topic = values[0].querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  expect([topic.value, topic.placeholder]).toEqual(['王晓明预定的会议', '请输入']);
  expect(values[1].textContent).toBe('03月15日 09:00-10:00');
  expect(values[2].textContent).toBe('一号会议室');
  expect(within(page).getByRole('button', { name: '参与人' }).textContent).toBe('请选择');
  expect(values[4].querySelector('textarea')).toHaveAttribute('placeholder', '请输入');
  expect([...page.querySelectorAll('.mt-buttons button')].map((b) => b.textContent)).toEqual([
    '复制内容',
    '确认',
  ]);
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: '复制内容' })));
  await waitFor(() => expect(toasts).toEqual(['复制成功']));
  expect(copied).toHaveLength(1);
});
