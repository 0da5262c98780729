// The category step's body against the stand-in server: the list once a first page arrived, and the
// placeholder text until then, also when the first load is refused or dropped.
import { act, cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { demoControl, type FaultRule } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { ContractModel } from '../model/contract_model';
import { ContractCreatePage } from './contract_create_page';

const demo = demoControl(demoUrl());
const EMPTY = '暂无合同类型数据';
const emptyPage = { total: 0, per_page: 10, current_page: 1, last_page: 0, data: [] };

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

describe('ContractCreatePage', () => {
  it.each<{ name: string; fault: Omit<FaultRule, 'path'> | null; cards: number; placeholder: boolean }>([
    { name: 'an accepted first page shows its cards', fault: null, cards: 10, placeholder: false },
    {
      name: 'an empty first page shows an empty list, not the placeholder',
      fault: { json: { errCode: 0, msg: '', data: emptyPage } },
      cards: 0,
      placeholder: false,
    },
    {
      name: 'a refused first load keeps the placeholder',
      fault: { json: { errCode: 1, msg: '没有权限', data: null } },
      cards: 0,
      placeholder: true,
    },
    {
      name: 'a dropped first load keeps the placeholder',
      fault: { drop: true },
      cards: 0,
      placeholder: true,
    },
  ])('$name', async ({ fault, cards, placeholder }) => {
    if (fault) await demo.fault({ path: '/contract/category/index', times: 1, ...fault });
    // The real request, watched so that the test knows when its answer has been handed over.
    const request = vi.spyOn(ContractModel, 'requestCategoryIndex');
    render(<ContractCreatePage />);
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await act(async () => {
      await request.mock.results[0].value;
    });
    expect(screen.queryAllByTestId('category-card')).toHaveLength(cards);
    expect(screen.queryByText(EMPTY) !== null).toBe(placeholder);
  });
});
