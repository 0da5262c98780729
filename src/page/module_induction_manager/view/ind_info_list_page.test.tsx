// The onboarding hub's "暂不提交" against the stand-in: hidden only when the status says 0, so a
// status that could not be read still leaves a way to postpone.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { InductionModel } from '../model/induction_model';
import { InductionInfoListPage } from './ind_info_list_page';

const demo = demoControl(demoUrl());
const STATUS = '/user/query/unsubmit';

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

it.each<[string, boolean, Omit<FaultRule, 'path'> | null]>([
  ['the server allows it', true, null],
  ['the server says 0', false, { json: { errCode: 0, msg: '', data: { is_unsubmit: 0, tip: '' } } }],
  ['the status is another value', true, { json: { errCode: 0, msg: '', data: { is_unsubmit: 2 } } }],
  ['the status is refused', true, { json: { errCode: 1, msg: '没有权限', data: null } }],
  ['the status read fails', true, { status: 500, text: 'down' }],
])('when %s "暂不提交" is shown: %s', async (_name, shown, fault) => {
  if (fault) await demo.fault({ path: STATUS, times: 1, ...fault });
  const request = vi.spyOn(InductionModel, 'requestQuerySubmitStatus');
  const categories = vi.spyOn(InductionModel, 'requestOfficeCategory');
  render(<InductionInfoListPage />);
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(categories).toHaveBeenCalledTimes(1));
  // Both first reads end before the page is looked at.
  await act(async () => {
    await Promise.all([request.mock.results[0].value, categories.mock.results[0].value]);
  });
  expect(screen.queryAllByRole('button', { name: '暂不提交' })).toHaveLength(shown ? 1 : 0);
  expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
});
