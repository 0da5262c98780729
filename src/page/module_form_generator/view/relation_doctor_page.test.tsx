// The relation doctor page's job and title rows against the stand-in server: a list that is empty or
// missing in the options tells so and opens no picker.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import RelationDoctorPage from './relation_doctor_page';

const demo = demoControl(demoUrl());
let shown: [string, unknown][];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push([kind, msg]));
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

const option = [{ id: 1, name: '主任' }];

describe('RelationDoctorPage', () => {
  it.each([
    ['职务', 'empty', { job: [], profess: option }],
    ['职务', 'missing', { profess: option }],
    ['职称', 'empty', { job: option, profess: [] }],
    ['职称', 'missing', { job: option }],
  ])('%s with its list %s tells so and opens no picker', async (row, _how, data) => {
    await demo.fault({ path: '/doctor/init/config', json: { errCode: 0, msg: '', data }, times: 1 });
    render(<RelationDoctorPage map={new Map()} />);
    fireEvent.click(await screen.findByRole('button', { name: row }));
    expect(shown).toEqual([['showInfo', '列表为空']]);
    expect(document.querySelector('.adm-picker')).toBeNull();
  });
});
