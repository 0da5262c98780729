// The day picker of the shipping sheet and the return form: it opens on today and reaches 7200 days
// back and ahead (days, not years); "确定" gives the day on the wheels, "取消" gives none.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import { pickDay } from './order_day_picker';

const NOW = new Date('2025-03-15T10:00:00+08:00');

const columns = () => Array.from(document.querySelectorAll<HTMLElement>('.adm-picker-view-column'));
const items = (c: number) =>
  Array.from(columns()[c].querySelectorAll<HTMLElement>('.adm-picker-view-column-item')).map(
    (e) => e.textContent,
  );
const button = (text: string) => screen.getByText(text, { selector: '.adm-picker-header-button' });

async function opened() {
  let result!: Promise<Date | null>;
  act(() => {
    result = pickDay();
  });
  await waitFor(() => expect(columns()).toHaveLength(3));
  return { result };
}

afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  cleanup();
  vi.useRealTimers();
});

it('reaches from 2005-06-28 to 2044-11-30 around 2025-03-15 and confirms today as it opened', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const { result } = await opened();
  const years = items(0);
  expect([years[0], years.at(-1)]).toEqual(['2005', '2044']);
  const d = await act(async () => {
    fireEvent.click(button('确定'));
    return result;
  });
  expect([d?.getFullYear(), d?.getMonth(), d?.getDate()]).toEqual([2025, 2, 15]);
});

it('"取消" picks no day', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const { result } = await opened();
  const d = await act(async () => {
    fireEvent.click(button('取消'));
    return result;
  });
  expect(d).toBeNull();
});
