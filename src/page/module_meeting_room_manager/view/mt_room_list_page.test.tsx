// The meeting home and the schedule against the stand-in server: their titles and rows, the tick
// marks by state, and the date row's calendar, which reaches from today to 7,200 days ahead and opens
// on the chosen day and closes on "确定".
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { DatePickerProps } from 'antd-mobile';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { MeetingHomePage } from './meeting_home_page';
import { MtRoomListPage } from './mt_room_list_page';
import { RadioMark } from './mt_widgets';

const shown = vi.hoisted(() => ({ props: [] as DatePickerProps[] }));
vi.mock('../../../base_framework/ui/kit_overlays', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../../base_framework/ui/kit_overlays')>();
  const DatePicker = Object.assign(
    (props: DatePickerProps) => {
      shown.props.push(props);
      return kit.DatePicker(props);
    },
    { prompt: kit.DatePicker.prompt },
  );
  return { ...kit, DatePicker };
});

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
  shown.props.length = 0;
});

it('the date row opens a calendar from today to 7,200 days ahead, on the chosen day; 确定 closes it', async () => {
  const now = new Date(2025, 2, 15, 10, 20);
  vi.useFakeTimers({ toFake: ['Date'], now });
  render(<MtRoomListPage />);
  const row = screen.getByRole('button', { name: /^日期/ });
  expect(row).toHaveTextContent('03月15日 星期六');
  expect(shown.props.some((p) => p.visible)).toBe(false);
  await act(async () => fireEvent.click(row));
  const open = shown.props.filter((p) => p.visible).at(-1)!;
  expect([open.min, open.max, open.value]).toEqual([new Date(2025, 2, 15), new Date(2044, 10, 30), now]);
  // "确定" on the day shown closes the calendar and asks for that day's local midnight.
  await act(async () => fireEvent.click(screen.getByText('确定')));
  expect(shown.props.at(-1)!.visible).toBe(false);
  const midnight = new Date(2025, 2, 15).getTime() / 1000;
  // Testing Library's wait lets the calendar's close and the day's answer draw while it waits.
  await waitFor(async () =>
    expect((await demo.requests('/meeting/room/list')).map((r) => r.query)).toContain(
      `meeting_date=${midnight}`,
    ),
  );
  // The day's rooms are drawn before the test ends.
  await act(() => exchangesEnded());
});

it('the meeting home is titled 会议室预约 and leads to the schedule and to my bookings', () => {
  render(<MeetingHomePage />);
  expect(screen.getByRole('heading', { name: '会议室预约' })).toBeInTheDocument();
  expect(
    screen
      .getAllByRole('button', { name: /预约会议室|我的预定/ })
      .map((b) => [b.textContent, b.querySelector('img')?.getAttribute('src')]),
  ).toEqual([
    ['预约会议室', 'assets/images/icons/icon_mt_home_ic1.png'],
    ['我的预定', 'assets/images/icons/icon_mt_home_ic2.png'],
  ]);
  cleanup();
  render(<MtRoomListPage />);
  expect(screen.getByRole('heading', { name: '会议室预约' })).toBeInTheDocument();
});

it.each<[Parameters<typeof RadioMark>[0]['state'], string]>([
  ['chosen', 'icon_radio_1'],
  ['checked', 'icon_radio_1'],
  ['free', 'icon_radio_0'],
  ['unchecked', 'icon_radio_0'],
  ['taken', 'icon_radio_2'],
])('a %s tick mark is %s', (state, icon) => {
  render(<RadioMark state={state} />);
  expect(screen.getByRole('img')).toHaveAttribute('src', `assets/images/icons/${icon}.png`);
});
