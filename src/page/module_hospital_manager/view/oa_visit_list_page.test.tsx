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
  const cells = screen
    .getAllByText(text)
    .map((e) => e.closest<HTMLElement>('[role="button"]'))
    .filter((e) => e !== null);
  expect(cells).toHaveLength(1);
  return cells[0];
};
const asked = async () => (await demo.requests('/doctor/visit/index')).map((r) => r.query);

it('the hospital picker: 确定 filters by the hospital, 取消 removes the filter', async () => {
  const prompt = vi.spyOn(Picker, 'prompt').mockResolvedValueOnce(['1']).mockResolvedValueOnce(null);
  const hospitals = vi.spyOn(HospitalModel, 'requestHospitalList');
  render(<OAVisitListPage />);
  await waitFor(() => expect(hospitals).toHaveBeenCalledTimes(1));
  await act(async () => {
    await hospitals.mock.results[0].value;
  });
  await waitFor(async () => expect(await asked()).toEqual(['page=1']));
  fireEvent.click(cell('医院'));
  expect(prompt).toHaveBeenCalledTimes(1);
  const second = (prompt.mock.calls[0][0].columns as { label: string }[][])[0][1].label;
  await waitFor(() => expect(cell(second)).toBeInTheDocument());
  await waitFor(async () => expect(await asked()).toHaveLength(2));
  expect((await asked())[1]).toMatch(/^page=1&hospital_id=\d+$/);
  fireEvent.click(cell(second));
  await waitFor(() => expect(cell('医院')).toBeInTheDocument());
  await waitFor(async () => expect(await asked()).toHaveLength(3));
  expect((await asked())[2]).toBe('page=1');
});

it('with no hospitals the picker does not open and says 医院列表为空', async () => {
  await demo.fault({ path: '/hospital/hospital/index', json: { errCode: 0, msg: '', data: [] } });
  const prompt = vi.spyOn(Picker, 'prompt');
  const hospitals = vi.spyOn(HospitalModel, 'requestHospitalList');
  render(<OAVisitListPage />);
  await waitFor(() => expect(hospitals).toHaveBeenCalledTimes(1));
  await act(async () => {
    await hospitals.mock.results[0].value;
  });
  fireEvent.click(cell('医院'));
  expect(toasts).toEqual(['医院列表为空']);
  expect(prompt).not.toHaveBeenCalled();
});
