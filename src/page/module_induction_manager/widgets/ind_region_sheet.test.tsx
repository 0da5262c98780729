// The region picker of the social insurance and housing fund forms: "暂无数据" without a list; else a
// sheet at 60 % of the screen (up to 65 %) with the provinces, the highlighted province's cities, and
// every tapped city written into the form at once.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeDetachedOverlays } from '../../../base_framework/navigator/overlay_route';
import { showInfo } from '../../../base_framework/ui/loading';
import { RegionData } from '../entity/induction_region_entity';
import { InductionFundApplyViewModel } from '../vm/ind_fund_apply_controller';
import { showSelectRegionDialog } from './ind_region_sheet';

vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

// The sheet opens outside a rendered test tree, so it is closed by hand, inside act to let React
// finish the update. The message calls are cleared because a test compares the whole list of them.
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.mocked(showInfo).mockClear();
});

/**
 * A form whose regions are set directly, without a request. They cover a province with two cities,
 * one with a single city and one whose children are null.
 */
function form(): InductionFundApplyViewModel {
  const vm = new InductionFundApplyViewModel('fund_table');
  vm.regionList.value = RegionData.listFromJson([
    {
      region_id: 19,
      region_name: '广东省',
      children: [
        { region_id: 1901, region_name: '广州市' },
        { region_id: 1902, region_name: '深圳市' },
      ],
    },
    { region_id: 33, region_name: '浙江省', children: [{ region_id: 3301, region_name: '杭州市' }] },
    { region_id: 11, region_name: '北京市', children: null },
  ])!;
  return vm;
}

/**
 * Both columns hold options, so each lookup is limited to the listbox with the given label.
 */
const column = (name: '省份' | '城市') => within(screen.getByRole('listbox', { name }));
/**
 * Gives each row's text with its selected state, but only if the highlight class agrees. A row
 * with aria-selected 'true' and no class yields 'drawn otherwise', so one comparison checks both.
 */
const names = (name: '省份' | '城市') =>
  column(name)
    .queryAllByRole('option')
    // The highlight (drawn blue) goes with the selection.
    .map((o) => [o.textContent, `${o.classList.contains('ind-region-on')}`, o.getAttribute('aria-selected')])
    .map(([text, blue, selected]) => [text, blue === selected ? selected : 'drawn otherwise']);

it('without a region list it says "暂无数据" and opens nothing', () => {
  const vm = new InductionFundApplyViewModel('fund_table');
  act(() => showSelectRegionDialog(vm));
  // Comparing the whole call list also proves that the message came exactly once.
  expect(vi.mocked(showInfo).mock.calls).toEqual([['暂无数据']]);
  expect(screen.queryByTestId('ind-region-sheet')).toBeNull();
});

it('opens at 60 % with the provinces; a province shows its cities, a city is written at once', async () => {
  const vm = form();
  act(() => showSelectRegionDialog(vm));
  expect(screen.getByRole('dialog')).toHaveAttribute('data-height', '0.60');
  const sheet = within(screen.getByTestId('ind-region-sheet'));
  expect(sheet.getByText('所在地区')).toBeInTheDocument();
  expect(names('省份')).toEqual([
    ['广东省', 'false'],
    ['浙江省', 'false'],
    ['北京市', 'false'],
  ]);
  // With no province highlighted yet, the city column is empty.
  expect(names('城市')).toEqual([]);
  act(() => fireEvent.click(column('省份').getByText('广东省')));
  expect(names('城市')).toEqual([
    ['广州市', 'false'],
    ['深圳市', 'false'],
  ]);
  act(() => fireEvent.click(column('城市').getByText('深圳市')));
  expect(names('城市')[1]).toEqual(['深圳市', 'true']);
  // The city tap alone has written the text and both ids, before the sheet is confirmed.
  expect([vm.regionText.value, vm.provinceId, vm.cityId]).toEqual(['广东省-深圳市', 19, 1902]);
  // Another province: its cities, none highlighted; the form keeps the city chosen before.
  act(() => fireEvent.click(column('省份').getByText('北京市')));
  // Null children count as no cities, so the province can be highlighted with an empty column
  // beside it.
  expect(names('省份')[2]).toEqual(['北京市', 'true']);
  expect(names('城市')).toEqual([]);
  expect(vm.regionText.value).toBe('广东省-深圳市');
  act(() => fireEvent.click(column('省份').getByText('浙江省')));
  act(() => fireEvent.click(column('城市').getByText('杭州市')));
  // The new city replaces the text and both ids together; nothing of the former province remains.
  expect([vm.regionText.value, vm.provinceId, vm.cityId]).toEqual(['浙江省-杭州市', 33, 3301]);
  // The button only closes the sheet: the text is the same before and after it.
  act(() => fireEvent.click(sheet.getByRole('button', { name: '确定' })));
  await waitFor(() => expect(screen.queryByTestId('ind-region-sheet')).toBeNull());
  expect(vm.regionText.value).toBe('浙江省-杭州市');
});
