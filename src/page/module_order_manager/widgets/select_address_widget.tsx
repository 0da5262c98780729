/**
 * The province/city picker: a province tab, then the cities of the chosen province, both from the
 * server. The opener shows it in a bottom sheet; a tap on a city reports the choice and closes it:
 *
 *   showBottomSheet(() => (
 *     <SelectAddressWidget isOnline={form.isOnline} onSelected={(ids, text) => {
 *       form.provinceId = ids.selectProvinceId; form.cityId = ids.selectCityId; form.regionText = text;
 *     }} />
 *   ));
 *
 * `ids` holds "selectProvinceId", "selectCityId", "provinceId" and "selectDistrictId" (-1); `text` is
 * the province name, a blank and the city name. Only the answer to the latest request is shown.
 */
import { SpinLoading, Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import { SelectAddressEntity, type HHSRegion } from '../entity/select_address_entity';
import { swipeTabs } from '../../../widgets/swipe_tabs';
import { OrderModel } from '../model/order_model';
import './select_address_widget.css';

export interface SelectedRegionIds {
  selectProvinceId: number;
  selectCityId: number;
  selectDistrictId: number;
  provinceId?: number;
  [key: string]: number | undefined;
}

export interface SelectAddressWidgetProps {
  /** The opening form's online-order flag, sent with every request; null or absent when it has none. */
  isOnline?: number | null;
  onSelected: (ids: SelectedRegionIds, text: string) => void;
}

type Tab = 0 | 1;
interface Shown {
  level: Tab;
  regions: HHSRegion[];
}

export function SelectAddressWidget({ isOnline, onSelected }: SelectAddressWidgetProps) {
  const route = useRoute();
  const [tab, setTab] = useState<Tab>(0);
  const [provinceTitle, setProvinceTitle] = useState('省份');
  const [cityTitle, setCityTitle] = useState('城市');
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  const provinceId = useRef(-1);
  const cityId = useRef(-1);
  const result = useRef<SelectedRegionIds>({ selectProvinceId: -1, selectCityId: -1, selectDistrictId: -1 });
  const latest = useRef(0);
  const open = useRef(true);
  const done = useRef(false);

  const load = async (level: Tab) => {
    const seq = ++latest.current;
    setFailed(false);
    const params: Record<string, unknown> = {};
    if (level === 1) {
      params.parent_id = provinceId.current;
      result.current.selectProvinceId = provinceId.current;
    }
    params.region_type = 2;
    params.is_online = isOnline ?? null;
    const answer = await OrderModel.requestOrderApplyRegion(params);
    // Only the latest request of a picker that is still open may change what is shown.
    if (!open.current || seq !== latest.current) return;
    const entity = SelectAddressEntity.fromJson(answer.data);
    if (entity?.data) setShown({ level, regions: entity.data });
    else setFailed(true);
  };

  useEffect(() => {
    open.current = true;
    void load(0);
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the province list is asked for once, on opening
  }, []);

  const goTo = (next: Tab) => {
    if (next === tab) return;
    if (next === 1 && provinceId.current === -1) {
      setTab(0);
      return;
    }
    setTab(next);
    void load(next);
  };

  const close = () => {
    const nav = route?.navigator ?? navigatorKey.currentState;
    if (route && !route.isCurrent) return;
    nav?.pop();
  };

  const onRow = (r: HHSRegion) => {
    if (done.current || !shown || shown.level !== tab) return;
    const id = r.region_id ?? -1;
    const name = r.region_name ?? '';
    if (tab === 0) {
      provinceId.current = id;
      setProvinceTitle(name);
      result.current.provinceId = id;
      setCityTitle('城市');
      cityId.current = -1;
      setTab(1);
      void load(1);
      return;
    }
    done.current = true;
    cityId.current = id;
    setCityTitle(name);
    result.current.selectCityId = id;
    onSelected({ ...result.current }, `${provinceTitle} ${name}`);
    close();
  };

  const nothingYet = !shown || (shown.regions.length === 0 && shown.level === 0);
  if (nothingYet) {
    return (
      <div className="om-sa-panel om-sa-center" data-testid="select-address">
        {failed ? (
          <button type="button" className="om-sa-retry" onClick={() => void load(tab)}>
            加载失败，点击重试
          </button>
        ) : (
          <SpinLoading color="primary" />
        )}
      </div>
    );
  }
  const stale = shown.level !== tab;
  return (
    <div className="om-sa-panel" data-testid="select-address">
      <Tabs activeKey={String(tab)} onChange={(k) => goTo(k === '1' ? 1 : 0)} className="om-sa-tabs">
        <Tabs.Tab key="0" title={<span className="om-sa-tab-title">{provinceTitle}</span>} />
        <Tabs.Tab key="1" title={<span className="om-sa-tab-title">{cityTitle}</span>} />
      </Tabs>
      <div
        className={stale ? 'om-sa-list om-sa-stale' : 'om-sa-list'}
        role="listbox"
        aria-busy={stale}
        {...swipeTabs(tab, 2, (i) => goTo(i === 1 ? 1 : 0))}
      >
        {shown.regions.length === 0 ? <div className="om-sa-empty">暂无数据</div> : null}
        {shown.regions.map((r, i) => (
          <div
            key={`${r.region_id}-${i}`}
            role="option"
            aria-selected={false}
            className="om-sa-row"
            onClick={() => onRow(r)}
          >
            {r.region_name}
          </div>
        ))}
        {failed ? (
          <button type="button" className="om-sa-retry" onClick={() => void load(tab)}>
            加载失败，点击重试
          </button>
        ) : null}
      </div>
    </div>
  );
}
