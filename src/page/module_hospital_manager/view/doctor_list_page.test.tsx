// "医生列表" against the stand-in server: the bar, the "地区" and "医院" filters and the labels of a
// doctor's card; with no hospitals the hospital filter opens nothing and says "医院列表为空".
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HospitalModel } from '../model/hospital_model';
import { DoctorListPage } from './doctor_list_page';

const { demo, toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the titles, filters and card labels; with no hospitals "医院" says "医院列表为空"', async () => {
  // Set before the render, so that the page's own hospital request already gets the empty list.
  await demo.fault({ path: '/hospital/hospital/index', json: { errCode: 0, msg: '', data: [] } });
  const hospitals = vi.spyOn(HospitalModel, 'requestHospitalList');
  render(<DoctorListPage />);
  const page = screen.getByTestId('doctor-list-page');
  expect(within(page).getByRole('heading').textContent).toBe('医生列表');
  const [card] = await within(page).findAllByTestId('doctor-card');
  expect([...card.querySelectorAll('.hm-dlabel')].map((l) => l.textContent)).toEqual([
    '医生姓名',
    '职务',
    '所在科室',
    '职称',
    '医院名称',
  ]);
  // A function, so that waitFor reads the toolbar afresh on each try until both menus are there.
  const cells = () =>
    within(within(page).getByRole('toolbar', { name: '筛选' }))
      .getAllByRole('button')
      .map((c) => c.textContent);
  await waitFor(() => expect(cells()).toEqual(['地区', '医院']));
  await waitFor(() => expect(hospitals).toHaveBeenCalledTimes(1));
  // Waits for the spied request itself to settle. Before that the list is empty merely because
  // nothing has arrived, and the tap below would give the same message without showing anything
  // about an empty answer.
  await act(async () => {
    await hospitals.mock.results[0].value;
  });
  fireEvent.click(within(page).getByRole('button', { name: '医院' }));
  // With an empty list the page returns right after the message, which is why no dialog may be
  // found.
  expect(toasts).toEqual(['医院列表为空']);
  expect(screen.queryByRole('dialog')).toBeNull();
});
