/*
 * Shows the form for a new or existing hospital and sends its choices to HospitalAddViewModel,
 * which holds the loaded option lists and the uploadBean to be saved. A second model keeps the
 * marked positions and search state of the sheets, so they outlast a sheet that closes. Rows with
 * a flat list go through pick, which sets the mark and then tells the form model. The region has a
 * sheet of three linked columns instead. The form appears once regionData is there, and rows that
 * need staffList or abpData join when those arrive.
 */
import { useState, type ReactNode } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import type { RegionNode } from '../../../server_api/entity/region_entity';
import { BottomSheetHospitalAddViewModel, NONE } from '../vm/bottom_sheet_hospital_add_view_model';
import { HospitalAddViewModel, type OptionPick } from '../vm/hospital_add_view_model';
import { FormRow, LineInput, SelectValue } from '../widgets/form_rows';
import { FormCard, promptDay, SaveButton } from '../widgets/form_parts';
import { showPickSheet } from '../widgets/pick_sheet';
import './hospital_form.css';

/**
 * Each column lists the children of the entry marked in the one before it. An index that matches
 * no entry gives an undefined node and so an empty next column. Taps move the marks in sheets, but
 * vm hears of a region only when the tapped entry has nothing further to choose.
 */
function RegionColumns({
  vm,
  sheets,
}: {
  vm: HospitalAddViewModel;
  sheets: BottomSheetHospitalAddViewModel;
}) {
  const areaIndex = useRx(sheets.areaIndex);
  const provinceIndex = useRx(sheets.provinceIndex);
  const cityIndex = useRx(sheets.cityIndex);
  const areas = vm.regionData?.auth_region ?? [];
  const area = areas[areaIndex];
  const provinces = area?.children ?? [];
  const province = provinces[provinceIndex];
  const cities = province?.children ?? [];
  // Draws one level. The position in nodes is the React key, the value compared with the mark and
  // what tap receives, so the nodes must be shown in their own order.
  const column = (label: string, nodes: readonly RegionNode[], at: number, tap: (i: number) => void) => (
    <div role="listbox" aria-label={label}>
      {nodes.map((n, i) => (
        <div
          key={i}
          role="option"
          tabIndex={0}
          aria-selected={at === i}
          className={`hm-sheet-option${at === i ? ' hm-sheet-selected' : ''}`}
          onClick={() => tap(i)}
        >
          {n.region_name ?? ''}
        </div>
      ))}
    </div>
  );
  return (
    <div className="hm-region-cols">
      {column('大区', areas, areaIndex, (i) => {
        // The lower marks are cleared with every new area. If province 2 stayed marked while the
        // area changed from 0 to 1, the third province of the new area would look chosen and its
        // cities would be listed.
        sheets.areaIndex.value = i;
        sheets.provinceIndex.value = NONE;
        sheets.cityIndex.value = NONE;
        // An area without provinces is chosen by itself.
        if (!areas[i]?.children?.length) vm.chooseRegion(areas[i], null, null);
      })}
      {column('省份', provinces, provinceIndex, (i) => {
        sheets.provinceIndex.value = i;
        sheets.cityIndex.value = NONE;
        // A province with cities waits for the city tap. With a null or empty list of cities it is
        // reported at once, with null as the city.
        if (!provinces[i]?.children?.length) vm.chooseRegion(area ?? null, provinces[i], null);
      })}
      {column('城市', cities, cityIndex, (i) => {
        sheets.cityIndex.value = i;
        // A city ends the choice, so its own children are not looked at. area and province come
        // from the marks at the last render, which the earlier taps have set.
        vm.chooseRegion(area ?? null, province ?? null, cities[i]);
      })}
    </div>
  );
}

/** "医院信息": a new hospital, or with {"id"} the hospital to edit. */
export function HHospitalAddPage({ args }: PageProps) {
  // A missing argument, a missing id and an id of null all come out as null, meaning a new
  // hospital.
  const id = args?.id == null ? null : asInt(args.id);
  const sheets = usePutController(
    () => new BottomSheetHospitalAddViewModel(),
    'BottomSheetHospitalAddViewModel',
  );
  const [created] = useState(() => new HospitalAddViewModel());
  const vm = useProviderModel(created, (m) => {
    // Connected before any request starts, so a call the model makes while loading already reaches
    // the sheets and clears their province marks.
    m.onProvinceOptions = () => sheets.clearProvinceMarks();
    m.initTEC();
    void m.requestHospitalClassLevelRegion();
    // Not awaited, like the request before it, so the hospital may arrive before or after the
    // option lists.
    if (id != null) void m.requestHospitalRead(id);
  });
  const bean = vm.uploadBean;

  // The shared way from a row to its sheet: kind says where the choice goes, index holds the mark,
  // and sizes gives the opening and the largest height. Only rows that name a search get a search
  // state.
  const pick = (
    kind: OptionPick | 'product',
    title: string,
    list: readonly { name: string | null; specs?: string | null }[] | null | undefined,
    empty: string,
    index: Rx<number>,
    sizes: [number, number],
    search?: 'business' | 'agent' | 'manager',
  ) => {
    // A list that is missing and one that is empty end alike, with the caller's message and no
    // sheet.
    if (!list || list.length === 0) return showInfo(empty);
    if (kind === 'agent' || kind === 'manager') BaseState.setCancelFocus();
    // A copy taken at opening, so that labels and positions keep referring to the same entries
    // while the sheet is open.
    const options = [...list];
    showPickSheet({
      title,
      fraction: sizes[0],
      max: sizes[1],
      // Products can share a name, so the specs are added: name 甲 with specs 5ml reads 甲 5ml. The
      // other kinds show the name alone.
      labels: () =>
        options.map((o) => (kind === 'product' ? `${o.name ?? ''} ${o.specs ?? ''}` : (o.name ?? ''))),
      selected: () => index.value,
      onPick: (i) => {
        // The mark is set first, then the model is told. Both use the same position, so the marked
        // entry and the saved one agree.
        index.value = i;
        // The cast is needed because the list type only knows name and specs. The compiler can't
        // match kind with the list, so each caller has to pass the list that belongs to its kind.
        const o = options[i] as never;
        if (kind === 'product') vm.chooseProduct(o);
        else vm.chooseOption(kind, o);
      },
      search: search ? sheets.search(search) : undefined,
      watch: [index],
    });
  };

  const showSelectRegionNewDialog = () => {
    // Before the data has loaded a tap does nothing; loaded data without a region list says 暂无数据.
    if (!vm.regionData) return;
    BaseState.setCancelFocus();
    if (!vm.regionData.auth_region) return showInfo('暂无数据');
    // 确定 merely closes the sheet: a finished choice has already gone to vm with the tap itself.
    // The marks live outside the sheet, so it reopens with the same columns.
    showDraggableSheet(
      (close) => (
        <div className="hm-sheet" role="group" aria-label="所在地区">
          <div className="hm-sheet-head">
            <span className="hm-sheet-title">所在地区</span>
            <button type="button" className="hm-sheet-ok" onClick={close}>
              确定
            </button>
          </div>
          <div className="hm-sheet-line" />
          <RegionColumns vm={vm} sheets={sheets} />
        </div>
      ),
      { fraction: 0.6, max: 0.65 },
    );
  };

  const showSelectDateDialog = async () => {
    // Days back and days ahead of today. On 2025-03-15 this allows 2005-06-28 to 2044-11-30, so a
    // planned entry can be recorded as well as a past one.
    const date = await promptDay(7200, 7200);
    // A cancel gives no date, and the day shown before stays.
    if (date) vm.setEntryDate(date);
  };

  const save = async () => {
    BaseState.setCancelFocus();
    // The id read from the page argument goes along, null for a new hospital.
    await vm.save(id);
  };

  // Empty as long as no province name is set; a full choice reads like 华东大区-浙江省-杭州市.
  const region = bean.provinceName ? `${bean.areaName}-${bean.provinceName}-${bean.cityName}` : '';
  const rd = vm.regionData;
  const abp = vm.abpData;
  // Rows whose data is missing are null and filtered out at the end, so FormCard gets only rows it
  // can show. They appear in their fixed place at a later render, and the keys keep the other
  // rows' inputs intact when that happens.
  const rows: ReactNode[] = [
    <FormRow key="name" title="医院名称">
      <LineInput controller={vm.nameController} label="医院名称" />
    </FormRow>,
    <FormRow key="region" title="所在地区">
      <SelectValue label="所在地区" text={region} onTap={showSelectRegionNewDialog} />
    </FormRow>,
    <FormRow key="class" title="医院类别">
      <SelectValue
        label="医院类别"
        text={bean.hospitalClassName}
        onTap={() =>
          pick('class', '医院类别', rd?.hospital_class, '列表为空', sheets.classIndex, [0.4, 0.45])
        }
      />
    </FormRow>,
    <FormRow key="level" title="医院级别">
      <SelectValue
        label="医院级别"
        text={bean.hospitalLevelName}
        onTap={() =>
          pick('level', '医院级别', rd?.hospital_level, '列表为空', sheets.levelIndex, [0.4, 0.45])
        }
      />
    </FormRow>,
    <FormRow key="state" title="进院状态">
      <SelectValue
        label="进院状态"
        text={bean.phurchaseStateName}
        onTap={() =>
          pick('state', '进院状态', rd?.hospital_state, '列表为空', sheets.stateIndex, [0.4, 0.45])
        }
      />
    </FormRow>,
    <FormRow key="date" title="进院时间">
      <SelectValue label="进院时间" text={bean.jinyuanDate} onTap={() => void showSelectDateDialog()} />
    </FormRow>,
    vm.staffList ? (
      <FormRow key="manager" title="医院负责人">
        <SelectValue
          label="医院负责人"
          text={bean.managerName}
          onTap={() =>
            pick('manager', '负责人', vm.staffList, '暂无数据', sheets.managerIndex, [0.6, 0.65], 'manager')
          }
        />
      </FormRow>
    ) : null,
    abp ? (
      <FormRow key="product" title="产品规格">
        <SelectValue
          label="产品规格"
          text={bean.productName}
          onTap={() => pick('product', '产品规格', abp.product, '列表为空', sheets.productIndex, [0.4, 0.45])}
        />
      </FormRow>
    ) : null,
    <FormRow key="price" title="产品单价">
      <div className="hm-price">
        <span className="hm-price-tip">还未确定请填0</span>
        <LineInput controller={vm.priceController} label="产品单价" />
      </div>
    </FormRow>,
    abp ? (
      <FormRow key="agent" title="代理商">
        <SelectValue
          label="代理商"
          text={bean.agentName}
          onTap={() =>
            pick('agent', '代理商', abp.agent, '暂无数据', sheets.agentIndex, [0.6, 0.65], 'agent')
          }
        />
      </FormRow>
    ) : null,
    abp ? (
      <FormRow key="business" title="进货商业">
        <SelectValue
          label="进货商业"
          text={bean.businessName}
          onTap={() =>
            pick('business', '进货商业', abp.business, '暂无数据', sheets.businessIndex, [0.6, 1], 'business')
          }
        />
      </FormRow>
    ) : null,
  ].filter((r) => r !== null);

  // Without regionData neither the rows nor the save button are drawn, so nothing can be saved
  // before the options are there. The button stands below the list view, not inside the card.
  return BaseState.switchStatusBar2Dark(
    <div className="hm-form-page" data-testid="hospital-add-page">
      {BaseState.commonScaffoldAppBar('医院信息')}
      {rd == null ? null : (
        <>
          {BaseState.getNoInkWellListView(<FormCard rows={rows} />)}
          <div className="hm-form-bottom">
            <SaveButton className="hm-save" saving={vm.saving} onSave={() => void save()} />
          </div>
        </>
      )}
    </div>,
  );
}

export default HHospitalAddPage;
