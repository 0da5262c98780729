// "周进度填写" (marketing) against the stand-in server: the result inputs of the name lists.
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { PlanWeekMarketCreatePage } from './plan_week_market_create_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('every result input of the name lists takes at most 200 characters', async () => {
  render(<PlanWeekMarketCreatePage args={{}} />);
  const results = await screen.findAllByLabelText(/结果$/, {}, { timeout: 10_000 });
  expect(results.map((r) => [r.getAttribute('aria-label'), r.getAttribute('maxlength')])).toEqual([
    ['专家管理（名单）1结果', '200'],
    ['学会拜访（名单）1结果', '200'],
    ['代理商管理（名单）1结果', '200'],
  ]);
});
