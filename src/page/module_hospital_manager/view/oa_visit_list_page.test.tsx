// The visit list against the stand-in server: "取消" in the hospital picker drops the hospital filter
// (the cell reads "医院" again and the next request has no hospital), "确定" sets it.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Picker } from '../../../base_framework/ui/kit_overlays';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HospitalModel } from '../model/hospital_model';
import { OAVisitListPage } from './oa_visit_list_page';

const { demo, toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

/** The filter header's cell showing `text` (the table's head has a "医院" too). */
const cell = (text: string) => {
  // Climbs from each match to its enclosing button. The table head's "医院" has none and drops out,
  // and exactly one cell must remain, so an ambiguous text fails here rather than clicking the
  // wrong element.
  const cells = screen
    .getAllByText(text)
    .map((e) => e.closest<HTMLElement>('[role="button"]'))
    .filter((e) => e !== null);
  expect(cells).toHaveLength(1);
  return cells[0];
};
/**
 * The query strings of the visit list requests in the order they were made, so index 0 is the
 * page's first load.
 */
const asked = async () => (await demo.requests('/doctor/visit/index')).map((r) => r.query);

it('the hospital picker: 确定 filters by the hospital, 取消 removes the filter', async () => {
  // The picker is answered without being drawn: the first tap confirms position 1, the second
  // hospital, and the second tap is cancelled with null.
  const prompt = vi.spyOn(Picker, 'prompt').mockResolvedValueOnce(['1']).mockResolvedValueOnce(null);
  const hospitals = vi.spyOn(HospitalModel, 'requestHospitalList');
  render(<OAVisitListPage />);
  await waitFor(() => expect(hospitals).toHaveBeenCalledTimes(1));
  // Waits for the hospital answer itself inside act, so the rows have reached the view model
  // before the cell is tapped.
  await act(async () => {
    await hospitals.mock.results[0].value;
  });
  await waitFor(async () => expect(await asked()).toEqual(['page=1']));
  // The picker call is checked right after the click with no waiting, which works only when the
  // page's reads are already over; the waits above see to that.
  fireEvent.click(cell('医院'));
  expect(prompt).toHaveBeenCalledTimes(1);
  // The expected name is taken from the options the page handed to the picker: first column,
  // second entry, matching the mocked '1'.
  const second = (prompt.mock.calls[0][0].columns as { label: string }[][])[0][1].label;
  await waitFor(() => expect(cell(second)).toBeInTheDocument());
  await waitFor(async () => expect(await asked()).toHaveLength(2));
  // Choosing a hospital starts again at page 1 and adds its id to the query.
  expect((await asked())[1]).toMatch(/^page=1&hospital_id=\d+$/);
  fireEvent.click(cell(second));
  await waitFor(() => expect(cell('医院')).toBeInTheDocument());
  await waitFor(async () => expect(await asked()).toHaveLength(3));
  // An exact match, so a leftover or empty hospital_id in the query would fail.
  expect((await asked())[2]).toBe('page=1');
});

it('with no hospitals the picker does not open and says 医院列表为空', async () => {
  // A successful answer with no rows, which tests the empty list and not a failed request.
  await demo.fault({ path: '/hospital/hospital/index', json: { errCode: 0, msg: '', data: [] } });
  // Left without a mocked answer, since the picker must not be called in this test.
  const prompt = vi.spyOn(Picker, 'prompt');
  const hospitals = vi.spyOn(HospitalModel, 'requestHospitalList');
  render(<OAVisitListPage />);
  await waitFor(() => expect(hospitals).toHaveBeenCalledTimes(1));
  await act(async () => {
    await hospitals.mock.results[0].value;
  });
  fireEvent.click(cell('医院'));
  // The tap waits for the page's other reads still on their way.
  await waitFor(() => expect(toasts).toEqual(['医院列表为空']));
  expect(prompt).not.toHaveBeenCalled();
});

it('拜访列表: the column heads at their widths, and each row numbered from 1 with 查看 at its end', async () => {
  const { container } = render(<OAVisitListPage />);
  expect(screen.getByRole('heading', { name: '拜访列表' })).toBeInTheDocument();
  const rows = await screen.findAllByTestId('visit-row');
  const spans = (e: Element) => [...e.querySelectorAll<HTMLElement>('span')];
  const head = container.querySelector('.hv-table-head')!;
  // The widths add up to 100%: 10 + 18 + 12 + 10 + 25 + 10 + 15.
  expect(spans(head).map((s) => [s.textContent, s.style.width])).toEqual([
    ['序号', '10%'],
    ['拜访时间', '18%'],
    ['地区', '12%'],
    ['拜访人', '10%'],
    ['医院', '25%'],
    ['医生', '10%'],
    ['操作', '15%'],
  ]);
  // The visitor's name is accepted as any string; the other cells are fixed.
  expect(spans(rows[0]).map((s) => s.textContent)).toEqual([
    '1',
    '2024-06-30',
    '杭州市',
    expect.any(String),
    '杭州市人民医院1',
    '王医生1',
    '查看',
  ]);
  expect(spans(rows[1])[0].textContent).toBe('2');
  // Tinting starts with the second row, at index 1.
  expect([rows[0].className, rows[1].className]).toEqual(['hv-table-row', 'hv-table-row hv-tint']);
  // Nothing above waits for the hospital read, so the test holds on until it is answered rather
  // than ending with it still on its way.
  await waitFor(async () =>
    expect((await demo.requests('/hospital/hospital/index')).every((r) => r.answered)).toBe(true),
  );
});
