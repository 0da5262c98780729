// The signing records against the stand-in server: the status text is red for 7, blue for 1 and grey
// for any other value; 批量签署 and 发起签署 ask first, and only 确 认 sends.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractModel } from '../model/contract_model';
import { ContractSignListPage } from './contract_sign_list_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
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
  const shown = await screen.findAllByTestId('sign-status');
  expect(shown.map((s) => [s.textContent, s.style.color])).toEqual([
    ['已撤销', 'rgb(242, 74, 74)'],
    ['签署中', 'rgb(40, 96, 234)'],
    ['草稿', 'rgb(153, 153, 153)'],
    ['已完成', 'rgb(153, 153, 153)'],
    ['未知', 'rgb(153, 153, 153)'],
  ]);
});

it.each([
  ['批量签署', '是否发起全部合同签署？', 'requestContractCreateEsignAll'],
  ['发起签署', '确认发起当前合同？', 'requestContractCreateEsignSingle'],
] as const)('%s asks "%s"; 取 消 sends nothing, 确 认 sends', async (button, question, request) => {
  const sent = vi.spyOn(ContractModel, request);
  mountHomeNavigator();
  render(<ContractSignListPage id={22001} />);
  await screen.findAllByTestId('sign-record');
  for (const answer of ['取 消', '确 认']) {
    fireEvent.click(screen.getAllByRole('button', { name: button })[0]);
    expect(await screen.findByText(question)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: answer })));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(sent).toHaveBeenCalledTimes(answer === '取 消' ? 0 : 1);
  }
  // The signing's answer and the list read again after it land in this test.
  await act(() => exchangesEnded());
});
