// The province/city picker against the stand-in server.
import { demoUrl } from '../../../test/demo_url';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorState, PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { SelectAddressWidget } from './select_address_widget';
import { answersLanded } from '../../../test/answers_landed';

const demo = demoControl(demoUrl());

/**
 * Sets up a navigator with the opener's page under a sheet. navigatorKey is where the picker looks
 * for a navigator when it has no route of its own, so it must be set before a city is tapped.
 */
function open(isOnline?: number) {
  const nav = new NavigatorState({
    onGenerateRoute: (s) => new PageRoute(() => null, { settings: s, transition: 'none' }),
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  // Lies directly below the sheet, so it is the current route after exactly one pop.
  nav.push(new PageRoute(() => null, { settings: { name: 'order_add_unit_page' }, transition: 'none' }));
  nav.push(new PageRoute(() => null, { settings: { name: 'sheet' }, transition: 'none' }));
  navigatorKey.currentState = nav;
  const onSelected = vi.fn();
  render(<SelectAddressWidget isOnline={isOnline} onSelected={onSelected} />);
  const tab = (index: number) => screen.getAllByRole('tab')[index];
  return { nav, onSelected, tab };
}
/**
 * The query strings as the server recorded them, in order of arrival. A null parameter appears as
 * its bare name, such as "is_online".
 */
const queries = async () => (await demo.requests('/order/apply/region')).map((r) => r.query);

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
// Keeps a picker in a later test from popping this test's navigator.
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('SelectAddressWidget', () => {
  it('a province, then one of its cities: reports once and closes the sheet', async () => {
    const { nav, onSelected } = open();
    fireEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('option', { name: '杭州市' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The province id is there twice: onRow sets `provinceId` at the tap, and load sets
    // `selectProvinceId` when it asks for the cities. The district stays at its initial -1.
    expect(onSelected).toHaveBeenCalledWith(
      { selectProvinceId: 11, selectCityId: 1101, selectDistrictId: -1, provinceId: 11 },
      '浙江省 杭州市',
    );
    expect(nav.currentRoute?.name).toBe('order_add_unit_page');
    expect(await queries()).toEqual(['region_type=2&is_online', 'parent_id=11&region_type=2&is_online']);
  });

  it('the city tab cannot be shown before a province is chosen', async () => {
    const { tab } = open();
    await screen.findByText('广东省');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['省份', '城市']);
    fireEvent.click(tab(1));
    expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('广东省')).toBeInTheDocument();
    // The refused tab change returns before load, so the opening request remains the only one.
    expect(await queries()).toHaveLength(1);
  });

  it('a sideways swipe on the list changes tab as a tap does: no city tab before a province', async () => {
    const { tab } = open();
    const list = () => screen.getByRole('listbox');
    // Both points share the same height, which makes the move purely sideways. From 300 to 100
    // asks for the next tab, from 100 to 300 for the previous one.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(list(), { touches: [{ clientX: from, clientY: 300 }] });
      fireEvent.touchEnd(list(), { changedTouches: [{ clientX: to, clientY: 300 }] });
    };
    await screen.findByText('浙江省');
    swipe(300, 100);
    expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: '浙江省' }));
    await screen.findByText('杭州市');
    swipe(100, 300);
    expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    // Going back asks for the provinces again, and until they arrive the list still holds cities.
    // Waiting here makes sure that the next swipe starts from a settled list.
    await screen.findByText('广东省');
    swipe(300, 100);
    expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await screen.findByText('杭州市');
  });

  it('choosing another province resets the city and shows only the latest answer', async () => {
    const { onSelected, tab } = open(1);
    const province = await screen.findByRole('option', { name: '广东省' });
    // The cities of 广东省 are held back; meanwhile the user goes back and picks 江苏省.
    await demo.fault({ path: '/order/apply/region', hold: true, times: 1 });
    fireEvent.click(province);
    // The hold applies to one request, so the city request must have reached the server before the
    // tab tap sends another.
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    expect(tab(0)).toHaveTextContent('广东省');
    fireEvent.click(tab(0));
    // The provinces are still on screen because the held answer never replaced them, so this row
    // can be tapped at once.
    fireEvent.click(await screen.findByRole('option', { name: '江苏省' }));
    await screen.findByText('南京市');
    expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    expect(tab(1).textContent).toBe('城市');
    // The late answer belongs to request 2 while the latest is request 4 (provinces, cities,
    // provinces, cities), so load drops it.
    await demo.release('/order/apply/region');
    await answersLanded(demo, '/order/apply/region', 3);
    expect(screen.queryByText('广州市')).toBeNull();
    fireEvent.click(screen.getByText('苏州市'));
    expect(onSelected).toHaveBeenCalledWith(
      { selectProvinceId: 10, selectCityId: 1005, selectDistrictId: -1, provinceId: 10 },
      '江苏省 苏州市',
    );
    // The flag is added last to the parameters, so the pattern ties it to the end of the query,
    // with or without a parent_id before it.
    for (const q of await queries()) expect(q).toMatch(/(^|&)is_online=1$/);
  });

  // The fault hits one request. The retry button calls load for the current tab, and that second
  // request gets through.
  it('a failed first answer offers to try again', async () => {
    await demo.fault({ path: '/order/apply/region', drop: true, times: 1 });
    open();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('广东省')).toBeInTheDocument();
  });
});
