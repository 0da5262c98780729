/*
 * Shows the form for adding or editing a doctor and hands every entry to DoctorAddViewModel. Typed
 * texts are bound to the model's controllers, while picked values go through its choose and set
 * methods and are read back from uploadBean at the next render. The id in the page argument
 * decides whether a doctor is read at the start and is passed along again on saving. Until
 * configData has arrived only the title bar is drawn, since the region, job and title pickers take
 * their options from it. A hospital has to be chosen before a department.
 */
import { CloseCircleFill, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { pickNamed, RecipeButtons, SexButtons } from '../../../widgets/doctor_form_controls';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import type { HospitalAllData } from '../entity/hospital_all_list_entity';
import { DoctorAddViewModel, deepestAlong } from '../vm/doctor_add_view_model';
import { pickTreePath } from '../widgets/tree_picker';
import { FormRow, LineInput, SelectValue } from '../widgets/form_rows';
import { FormCard, pickDepartment, promptDay, SaveButton } from '../widgets/form_parts';
import '../../../widgets/search_field.css';
import './hospital_form.css';

/**
 * A controlled field whose text lives in the given Rx: a keystroke writes it there, and useRx
 * draws the new value back. The view model can therefore read or replace the text without knowing
 * this component.
 */
export function MultiLineInput({
  controller,
  label,
  hint,
}: {
  controller: Rx<string>;
  label: string;
  hint: string;
}) {
  const value = useRx(controller);
  return (
    <textarea
      className="hm-textarea"
      aria-label={label}
      placeholder={hint}
      rows={1}
      maxLength={300}
      value={value}
      onChange={(e) => (controller.value = e.target.value)}
    />
  );
}

/**
 * The hospital sheet filters the list it was given, so typing sends no request. Keyword and search
 * mode are its own state and start afresh with each new sheet; the form hears nothing until an
 * option is tapped.
 */
function HospitalSheet({
  list,
  close,
  pick,
}: {
  list: readonly HospitalAllData[];
  close: () => void;
  pick: (h: HospitalAllData) => void;
}) {
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  // An empty keyword keeps the whole list. Otherwise the name must contain the text exactly as
  // typed: 人民 finds 市人民医院, while a hospital without a name counts as '' and drops out.
  const shown = list.filter((h) => !keyword || (h.name ?? '').includes(keyword));
  return (
    <div className="hm-sheet" role="group" aria-label="所属医院">
      <div className="hm-sheet-head">
        {searching ? (
          <div className="hm-search hm-sheet-search">
            <SearchOutline color="#999" />
            <input
              autoFocus
              placeholder="搜索"
              aria-label="搜索"
              value={keyword}
              onChange={(e) => setKeyword(e.target.value)}
            />
            <button
              type="button"
              className="hm-search-clear"
              aria-label="清除"
              onClick={() => {
                // Both are reset together. If the keyword stayed, the list would remain filtered
                // with no search field on view to explain it.
                setKeyword('');
                setSearching(false);
              }}
            >
              <CloseCircleFill color="#bbb" />
            </button>
          </div>
        ) : (
          <>
            <span className="hm-sheet-title">所属医院</span>
            <button
              type="button"
              className="hm-sheet-search-icon"
              aria-label="搜索"
              onClick={() => setSearching(true)}
            >
              <SearchOutline color="#999" />
            </button>
          </>
        )}
      </div>
      <div className="hm-sheet-line" />
      <div className="hm-sheet-list" role="radiogroup" aria-label="所属医院">
        {list.length === 0 ? <div className="hm-sheet-option">当前数据为空</div> : null}
        {shown.map((h, i) => (
          <div
            key={h.id ?? `h${i}`}
            role="radio"
            aria-checked={false}
            tabIndex={0}
            className="hm-sheet-option"
            onClick={() => {
              // The sheet is told to close first, then the pick changes the form behind it.
              close();
              pick(h);
            }}
          >
            {h.name ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "新增医生" (no argument) or "修改医生" (with {"id"}). */
export function HDoctorAddPage({ args }: PageProps) {
  // No argument, a map without an id and an id of null all give null here, which means a new
  // doctor.
  const id = args?.id == null ? null : asInt(args.id);
  // The initializer is used for the first render only, so later renders keep the same model and
  // what was typed into it.
  const [created] = useState(() => new DoctorAddViewModel());
  // initTec runs before either request is started. The requests are not awaited, so their answers
  // may come in any order, and the doctor is read only when there is an id.
  const vm = useProviderModel(created, (m) => {
    m.initTec();
    void m.requestDoctorConfig();
    if (id != null) void m.requestDoctorRead(id);
  });
  const bean = vm.uploadBean;

  const showSelectRegionDialog = async () => {
    BaseState.setCancelFocus();
    const tree = vm.configData?.auth_region;
    // Missing config data ends the tap silently, whereas loaded data without a region says 暂无数据.
    if (!vm.configData) return;
    if (!tree || tree.length === 0) return showInfo('暂无数据');
    // The path holds the choices from the top level down, and deepestAlong turns it into the value
    // the model takes. Without a path the earlier region stays.
    const path = await pickTreePath(tree, (n) => n.region_name ?? '');
    if (path) vm.chooseRegion(deepestAlong(tree, path));
  };

  // The list is taken at the moment of the tap. One that has not loaded yet opens as an empty
  // sheet saying 当前数据为空, and shows up at the next opening after it arrives.
  const showSelectHospital = () => {
    const list = vm.hospitalList ?? [];
    showDraggableSheet(
      (close) => <HospitalSheet list={list} close={close} pick={(h) => vm.chooseHospital(h)} />,
      {
        fraction: 0.6,
        max: 1,
      },
    );
  };

  const showSelectDepartmentDialog = async () => {
    BaseState.setCancelFocus();
    // The department list belongs to a hospital, so the tap ends with a hint until one is chosen.
    // The test is against null, which means an id of 0 would pass.
    if (bean.hospital_id == null) return showInfo('请先选择医院');
    await pickDepartment(vm.departmentList, (d) => vm.chooseDepartment(d));
  };

  // The same word picks the option list in configData and names the field for vm.choose, so one
  // function serves both rows. Missing options are passed on as an empty list.
  const pickOption = async (which: 'job' | 'profess') => {
    await pickNamed(vm.configData?.[which] ?? [], (option) => vm.choose(which, option));
  };

  const showSelectBirthDayDialog = async () => {
    BaseState.setCancelFocus();
    // The two numbers are days back and days ahead of today. On 2025-03-15 the picker reaches back
    // to 1926-08-22 and ends on the day itself, so a birthday can't lie in the future.
    const date = await promptDay(36000, 0);
    // A cancel gives no date and keeps the birthday already shown.
    if (date) vm.setBirthday(date);
  };

  const save = async () => {
    BaseState.setCancelFocus();
    // The id alone separates the two ways of saving: 27501 leads to the update request, null to
    // the create request.
    await vm.uploadData(id);
  };

  // Stays empty until a province name is there; then the three names are joined, as in
  // 华东大区-浙江省-杭州市.
  const region = bean.provinceName ? `${bean.areaName}-${bean.provinceName}-${bean.cityName}` : '';
  // Built anew on each render so that the rows show the current uploadBean. must={false} only
  // hides the required mark of a row; it checks nothing here.
  const rows: ReactNode[] = [
    <FormRow key="name" title="医生姓名">
      <LineInput controller={vm.nameController} label="医生姓名" />
    </FormRow>,
    <FormRow key="region" title="所在地区">
      <SelectValue label="所在地区" text={region} onTap={() => void showSelectRegionDialog()} />
    </FormRow>,
    <FormRow key="hospital" title="所属医院">
      <button type="button" className="hm-select" aria-label="所属医院" onClick={showSelectHospital}>
        <span className="hm-select-text">{bean.hospitalName}</span>
        <RightOutline className="hm-select-arrow" />
      </button>
    </FormRow>,
    <FormRow key="department" title="所属科室">
      <SelectValue
        label="所属科室"
        text={bean.departmentName}
        onTap={() => void showSelectDepartmentDialog()}
      />
    </FormRow>,
    <FormRow key="job" title="职务">
      <SelectValue label="职务" text={bean.jobName} onTap={() => void pickOption('job')} />
    </FormRow>,
    <FormRow key="profess" title="职称">
      <SelectValue label="职称" text={bean.professName} onTap={() => void pickOption('profess')} />
    </FormRow>,
    <FormRow key="mobile" title="手机号码" must={false}>
      <LineInput controller={vm.mobileController} label="手机号码" />
    </FormRow>,
    <FormRow key="birthday" title="出生日期" must={false}>
      <SelectValue label="出生日期" text={bean.birthdayText} onTap={() => void showSelectBirthDayDialog()} />
    </FormRow>,
    <FormRow key="sex" title="性别">
      <SexButtons sex={bean.sex} onChange={(sex) => vm.setSex(sex)} />
    </FormRow>,
    <FormRow key="recipe" title="是否处方">
      <RecipeButtons recipe={bean.recipe} onChange={(recipe) => vm.setRecipe(recipe)} />
    </FormRow>,
    <FormRow key="assess" title="产品评价">
      <MultiLineInput
        controller={vm.assessController}
        label="产品评价"
        hint="对产品的认可度及使用情况（150字）"
      />
    </FormRow>,
    <FormRow key="content" title="备注">
      <MultiLineInput controller={vm.contentController} label="备注" hint="目前存在的问题及其他合作意向" />
    </FormRow>,
  ];

  return BaseState.switchStatusBar2Dark(
    <div className="hm-form-page" data-testid="doctor-add-page">
      {BaseState.commonScaffoldAppBar(args ? '修改医生' : '新增医生')}
      {vm.configData == null
        ? null
        : BaseState.getNoInkWellListView(
            <FormCard rows={rows}>
              <SaveButton className="hm-save hm-save-inline" saving={vm.saving} onSave={() => void save()} />
            </FormCard>,
          )}
    </div>,
  );
}

export default HDoctorAddPage;
