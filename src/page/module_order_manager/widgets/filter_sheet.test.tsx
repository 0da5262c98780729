// The workbench's filter sheet: its two tabs, the rows of each, and the two buttons, which close the
// sheet before they clear or apply the choice.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import { Rx } from '../../../base_framework/state/rx';
import { FlowTypeData } from '../entity/order_home_flow_type_entity';
import { showFilterSheet, type FilterSheetOwner } from './filter_sheet';

// The first test leaves its sheet open, so the overlays are closed here before the next test looks
// for tabs, options or labels.
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  cleanup();
});

function owner() {
  const log: string[] = [];
  const o: FilterSheetOwner = {
    filterTabIndex: new Rx(0),
    flowTypeList: new Rx(['全部', '发货申请', '开票申请'].map((name) => FlowTypeData.create({ name }))),
    dateTypeList: new Rx(['全部', '近一周'].map((name) => FlowTypeData.create({ name }))),
    flowTypeIndex: 1,
    dateTypeIndex: 0,
    // The stubs only record calls and never move the chosen indexes, so the highlight stays where
    // it started.
    chooseFlowType: (i) => log.push(`type ${i}`),
    chooseDateType: (i) => log.push(`date ${i}`),
    // The label is looked up when the callback runs, not when the owner is built, so the entry
    // shows whether the sheet had gone by then.
    resetOrderHomeData: () => log.push(`apply, sheet open: ${screen.queryByLabelText('筛选') !== null}`),
    removeTypeRefreshData: () => log.push(`clear, sheet open: ${screen.queryByLabelText('筛选') !== null}`),
  };
  return { o, log };
}

const texts = (role: string) => screen.getAllByRole(role).map((e) => e.textContent);

it('"工作类型" lists the work types, the chosen one highlighted; "发起时间" lists the windows', async () => {
  const { o, log } = owner();
  act(() => void showFilterSheet(o));
  await waitFor(() => expect(texts('tab')).toEqual(['工作类型', '发起时间']));
  expect(texts('option')).toEqual(['全部', '发货申请', '开票申请']);
  expect(screen.getByRole('option', { selected: true }).textContent).toBe('发货申请');
  fireEvent.click(screen.getByRole('option', { name: '开票申请' }));
  act(() => fireEvent.click(screen.getByRole('tab', { name: '发起时间' })));
  expect(texts('option')).toEqual(['全部', '近一周']);
  fireEvent.click(screen.getByRole('option', { name: '近一周' }));
  // Indexes count from "全部" at 0, so "开票申请" reports 2 and "近一周" reports 1.
  expect(log).toEqual(['type 2', 'date 1']);
});

it.each([
  ['取  消', 'clear, sheet open: false'],
  ['确  定', 'apply, sheet open: false'],
])('"%s" closes the sheet, then runs its action', async (text, action) => {
  const { o, log } = owner();
  let closed!: Promise<unknown>;
  act(() => {
    closed = showFilterSheet(o);
  });
  // The labels hold two spaces. The default normalizer would collapse them to one in the page's
  // text and the search would find nothing, so the text is passed through unchanged.
  const button = await screen.findByText(text, { normalizer: (t) => t });
  act(() => fireEvent.click(button));
  await act(async () => {
    await closed;
  });
  // Comparing the whole log also proves that the other button's action did not run.
  expect(log).toEqual([action]);
});
