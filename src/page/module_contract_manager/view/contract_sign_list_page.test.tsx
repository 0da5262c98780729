// The signing records against the stand-in server: the status text is red for 7, blue for 1 and grey
// for any other value.
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractSignListPage } from './contract_sign_list_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the status colours', async () => {
  const records = [
    [7, '已撤销'],
    [1, '签署中'],
    [0, '草稿'],
    [2, '已完成'],
    [null, '未知'],
  ].map(([s, txt], i) => ({ id: i + 1, esign_flow_status: s, esign_flow_status_txt: txt, sign_info: [] }));
  await demo.fault({ path: '/contract/sign/list', json: { errCode: 0, msg: '', data: records } });
  render(<ContractSignListPage id={1} />);
  const shown = await screen.findAllByTestId('sign-status', {}, { timeout: 10_000 });
  expect(shown.map((s) => [s.textContent, s.style.color])).toEqual([
    ['已撤销', 'rgb(242, 74, 74)'],
    ['签署中', 'rgb(40, 96, 234)'],
    ['草稿', 'rgb(153, 153, 153)'],
    ['已完成', 'rgb(153, 153, 153)'],
    ['未知', 'rgb(153, 153, 153)'],
  ]);
});
