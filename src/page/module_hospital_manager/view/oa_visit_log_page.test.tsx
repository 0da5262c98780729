// The visit history against the stand-in server: its four cards, "修改信息" opens the visit form of the
// record, and the history is read again only when the form closes with "refresh".
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { closesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { HospitalModel } from '../model/hospital_model';
import { OAVisitLogPage } from './oa_visit_log_page';

signedInBed();
// The navigator key is shared by the whole module graph, so it is cleared as well; otherwise a
// later test could push onto this test's navigator.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('the history reloads after the form closes with "refresh", and only then', async () => {
  // The spy has no mocked answer, so the reads still go through and are merely counted.
  const reads = vi.spyOn(HospitalModel, 'requestDoctorVisitHistory');
  const nav = mountHomeNavigator();
  act(() => {
    // The page is pushed as a route, not just rendered, so that the form opens above it and its
    // result comes back to it. An entry time of 0 leaves no transition to wait for.
    void nav.push(
      new PageRoute(() => <OAVisitLogPage args={{ id: 27500, log_id: 27801 }} />, { enterMs: 0 }),
    );
  });
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
  // Two results that must not cause a read come before the one that must, so the expected total is
  // the first load plus one.
  for (const result of [undefined, 'saved', 'refresh']) {
    fireEvent.click(await screen.findByRole('button', { name: '修改信息' }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('oa_visit_add_page'));
    // The form gets the visit's log_id, 27801, and not the 27500 under which the history is read.
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ id: 27801 });
    act(() => nav.pop(result));
    // Lets the closing finish before the next round looks for the button on the page beneath.
    await closesEnded(nav);
    await waitFor(() => expect(nav.routes.at(-1)?.name).not.toBe('oa_visit_add_page'));
  }
  // The forms close in order, so once the read after "refresh" has gone out, any other would have too.
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  // Both reads use the same id, so the reload asks for the history that was first opened.
  expect(reads.mock.calls).toEqual([[27500], [27500]]);
});

it('the four cards under their headings, every label as written and none with a unit', async () => {
  mountHomeNavigator();
  render(<OAVisitLogPage args={{ id: 27500, log_id: 27600 }} />);
  // The remark comes from the fetched record, so finding it means the progress indicator has given
  // way to the cards.
  await screen.findByText('合作意向良好');
  expect(screen.getByRole('heading', { level: 1, name: '拜访记录' })).toBeInTheDocument();
  const headings = screen.getAllByRole('heading', { level: 2 });
  expect(headings.map((h) => h.textContent)).toEqual(['基本信息', '近期拜访详情', '产品评价', '备注']);
  // Each card is the element right after its heading; anything placed between the two would break
  // this lookup.
  const cards = headings.map((h) => h.nextElementSibling as HTMLElement);
  const rows = (card: HTMLElement) =>
    [...card.querySelectorAll('.om-text-row')].map((r) => [
      r.querySelector('.om-text-label')?.textContent,
      r.querySelector('.om-text-value')?.textContent,
    ]);
  // Only the labels are compared for the first two cards; the last two are checked with their
  // values.
  expect(rows(cards[0]).map(([label]) => label)).toEqual([
    '医生',
    '科室',
    '职称',
    '联系方式',
    '医院',
    '地点',
  ]);
  expect(rows(cards[1]).map(([label]) => label)).toEqual([
    '时间',
    '拜访人',
    '陪同人员',
    '医生',
    '拜访目的',
    '医生反馈',
    '销售人员反馈',
    '下次拜访时间和计划',
  ]);
  expect(rows(cards[2])).toEqual([['产品评价', '认可度高']]);
  expect(rows(cards[3])).toEqual([['备注', '合作意向良好']]);
});
