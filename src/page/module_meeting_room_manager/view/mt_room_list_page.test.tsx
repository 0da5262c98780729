// The schedule's date row against the stand-in server: its calendar reaches from today to 7,200 days
// ahead and opens on the chosen day.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { DatePickerProps } from 'antd-mobile';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { MtRoomListPage } from './mt_room_list_page';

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

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
  shown.props.length = 0;
});

it('the date row opens a calendar from today to 7,200 days ahead, on the chosen day', async () => {
  const now = new Date(2025, 2, 15, 10, 20);
  vi.useFakeTimers({ toFake: ['Date'], now });
  render(<MtRoomListPage />);
  const row = screen.getByRole('button', { name: /^日期/ });
  expect(row).toHaveTextContent('03月15日 星期六');
  await act(async () => fireEvent.click(row));
  const open = shown.props.filter((p) => p.visible).at(-1)!;
  expect([open.min, open.max, open.value]).toEqual([new Date(2025, 2, 15), new Date(2044, 10, 30), now]);
});
