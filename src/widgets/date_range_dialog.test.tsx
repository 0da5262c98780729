// The lists' "选择日期" dialog opens on the month of the range picked so far.
import { act, screen, within } from '@testing-library/react';
import { closeDetachedOverlays } from '../base_framework/navigator/overlay_route';
import { showDateRangeDialog } from './date_range_dialog';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 15, 30));
});
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.useRealTimers();
});

describe('showDateRangeDialog', () => {
  it.each<[string, Date | null, Date | null, string]>([
    ['a whole range', new Date(2009, 2, 14), new Date(2009, 3, 2), '2009年3月'],
    ['a start picked before the dialog was closed outside it', new Date(2009, 2, 14), null, '2009年3月'],
    ['nothing picked', null, null, '2026年12月'],
  ])('opens on %s', (_name, startDate, endDate, month) => {
    const filter = { startDate, endDate, clearDates: vi.fn(), confirmDates: vi.fn() };
    act(() => showDateRangeDialog(filter, { dialog: 'd', actions: 'a' }));
    const dialog = within(screen.getByRole('dialog', { name: '选择日期' }));
    expect(dialog.getByText(month)).toBeTruthy();
  });
});
