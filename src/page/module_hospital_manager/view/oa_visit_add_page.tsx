/*
 * Draws the form for adding or changing one visit, with picker rows for the date, region,
 * hospital, department and doctor, and text boxes for the notes. Picked values are read from the
 * view model's bean, while each text box is bound to one of its controllers. A tap on a row opens
 * a picker over a list the view model holds, and the choice goes back through one of its choose or
 * set methods. Saving is left to the view model, which is told whether this is an edit.
 */
import { Picker } from '../../../base_framework/ui/kit_overlays';
import { EditSOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import { deepestAlong } from '../vm/doctor_add_view_model';
import { VisitAddViewModel } from '../vm/visit_add_view_model';
import { pickDepartment, promptDay, SaveButton } from '../widgets/form_parts';
import { pickTreePath } from '../widgets/tree_picker';
import './oa_visit_pages.css';

/**
 * The asterisk is rendered for optional fields too, in white, so that a title has the same content
 * and width whether or not it is required.
 */
function buildTitle(text: string, mustInput = false): ReactNode {
  return (
    <div className="hv-title">
      {text}
      <span style={{ color: mustInput ? '#FF5252' : '#fff' }}> *</span>
    </div>
  );
}

/**
 * A whole-row button. `chosen` only switches the text between blue and grey, so the caller decides
 * what counts as a real value and what is still the "请选择" prompt. `marker` hides the list icon but
 * leaves the row tappable.
 */
function PickerRow({
  label,
  text,
  chosen,
  onTap,
  marker = true,
}: {
  label: string;
  text: string;
  chosen: boolean;
  onTap: () => void;
  marker?: boolean;
}) {
  return (
    <button type="button" className="hv-card hv-picker" aria-label={label} onClick={onTap}>
      <span className="hv-picker-text" style={{ color: chosen ? '#2860EA' : 'rgba(0,0,0,0.45)' }}>
        {text}
      </span>
      {marker ? <UnorderedListOutline className="hv-marker" /> : null}
    </button>
  );
}

/**
 * Reads the controller through useRx, so a value the view model writes, not just typing, shows up
 * in the box. There is no length limit here, unlike in LargeBox.
 */
function SmallBox({ controller, label }: { controller: Rx<string>; label: string }) {
  const value = useRx(controller);
  return (
    <div className="hv-card hv-box">
      <textarea
        className="hv-small"
        aria-label={label}
        placeholder="请输入"
        rows={1}
        value={value}
        onChange={(e) => (controller.value = e.target.value)}
      />
      <EditSOutline color="#999" />
    </div>
  );
}

/**
 * Bound to its controller like SmallBox, with a limit and a counter: 12 characters typed show
 * "12/300". Both count UTF-16 units, so many emoji take two. `maxLength` restrains typing only; a
 * longer text set through the controller is shown whole, with a count above 300.
 */
function LargeBox({ controller, label }: { controller: Rx<string>; label: string }) {
  const value = useRx(controller);
  return (
    <div className="hv-card hv-box hv-large-box">
      <textarea
        className="hv-large"
        aria-label={label}
        placeholder="300字以内"
        rows={3}
        maxLength={300}
        value={value}
        onChange={(e) => (controller.value = e.target.value)}
      />
      <span className="hv-counter">{value.length}/300</span>
    </div>
  );
}

/** "添加拜访" (no argument) or "修改信息" (with {"id"}): one visit to a doctor. */
export function OAVisitAddPage({ args }: PageProps) {
  // The presence of the argument object decides the mode, not its id: `{ id: undefined }` still
  // means editing, and getVisitInfoData then gets null.
  const editing = args != null;
  const [created] = useState(() => new VisitAddViewModel());
  // The text controllers are set up first, because the boxes below bind to them and a loaded
  // record needs somewhere to put its texts. The two requests are not awaited, so the form is
  // drawn before their answers come.
  const vm = useProviderModel(created, (m) => {
    m.initTEC();
    void m.initConfigData();
    if (editing) void m.getVisitInfoData(args.id == null ? null : asInt(args.id));
  });
  const b = vm.bean;

  // A dismissed date prompt gives nothing, and the earlier date stays.
  const showVisitDate = async () => {
    BaseState.setCancelFocus();
    const d = await promptDay(365, 365);
    if (d) vm.setVisitDate(d);
  };
  // Before the configuration has arrived a tap does nothing at all; once it is there but holds no
  // regions, the user is told so. Cancelling the tree picker keeps the region as it was.
  const showSelectRegionDialog = async () => {
    const tree = vm.config?.auth_region;
    if (!vm.config) return;
    BaseState.setCancelFocus();
    if (!tree || tree.length === 0) return showInfo('暂无数据');
    const path = await pickTreePath(tree, (n) => n.region_name ?? '');
    // The path is resolved against the same tree it was picked from, so both must come from one
    // reading of the configuration.
    if (path) vm.chooseRegion(deepestAlong(tree, path));
  };
  // Shows one column and returns the chosen item, or undefined when cancelled. The option values
  // are list positions, not names, so two entries with the same name stay distinct: picking the
  // second gives ['1'] and returns list[1]. The comma in `<T,>` is needed in a .tsx file, where
  // `<T>` would be read as a tag.
  const pickOne = async <T,>(list: readonly T[], label: (t: T) => string): Promise<T | undefined> => {
    const picked = await Picker.prompt({
      columns: [list.map((o, i) => ({ label: label(o), value: String(i) }))],
      cancelText: '取消',
      confirmText: '确定',
    });
    const at = picked?.[0];
    return at == null ? undefined : list[Number(at)];
  };
  // The row calling this is drawn only once the hospital list is not null. With an empty list it
  // is still tappable, without its icon, and the tap ends in the message instead of an empty
  // picker.
  const showHospitals = async () => {
    BaseState.setCancelFocus();
    const list = vm.hospitalList ?? [];
    if (list.length === 0) return showInfo('医院列表为空');
    const h = await pickOne(list, (x) => x.name ?? '');
    if (h) vm.chooseHospital(h);
  };
  // The list goes to pickDepartment unchecked, unlike the hospital and doctor lists, which are
  // tested for emptiness here.
  const showSelectDepartmentDialog = async () => {
    BaseState.setCancelFocus();
    await pickDepartment(vm.departmentList, (d) => vm.chooseDepartment(d));
  };
  // A doctor list that has not been loaded and one that came back empty are treated alike: both
  // give the message and open no picker.
  const showDoctors = async () => {
    BaseState.setCancelFocus();
    const list = vm.doctorList?.data ?? [];
    if (list.length === 0) return showInfo('医生列表为空');
    const d = await pickOne(list, (x) => x.name ?? '');
    if (d) vm.chooseDoctor(d);
  };
  // Passes on the same flag that decided whether a record was loaded, so the title, the loading
  // and the saving agree on the mode.
  const save = async () => {
    BaseState.setCancelFocus();
    await vm.save(editing);
  };

  // The province decides whether a region is shown: with an empty one the row reads "请选择",
  // otherwise both names are joined by a hyphen.
  const region = b.provinceName ? `${b.provinceName}-${b.cityName}` : '请选择';
  const c = vm.controllers;
  return BaseState.switchStatusBar2Dark(
    <div className="hv-page" data-testid="visit-add-page">
      {BaseState.commonScaffoldAppBar(editing ? '修改信息' : '添加拜访')}
      {BaseState.getNoInkWellListView(
        <div className="hv-scroll">
          {buildTipMustView()}
          {buildTitle('拜访时间', true)}
          <PickerRow
            label="拜访时间"
            text={b.dateText}
            chosen={b.dateText !== '请选择'}
            onTap={() => void showVisitDate()}
          />
          {buildTitle('所在地区', true)}
          <PickerRow
            label="所在地区"
            text={region}
            chosen={b.provinceName !== ''}
            onTap={() => void showSelectRegionDialog()}
          />
          {buildTitle('所在医院', true)}
          {vm.hospitalList == null ? (
            <div style={{ height: 0 }} />
          ) : (
            <PickerRow
              label="所在医院"
              text={b.hospitalName || '请选择'}
              chosen={b.hospitalName !== '请选择' && b.hospitalName !== ''}
              marker={vm.hospitalList.length > 0}
              onTap={() => void showHospitals()}
            />
          )}
          {buildTitle('所在科室', true)}
          <PickerRow
            label="所在科室"
            text={b.departmentName || '请选择'}
            chosen={b.departmentName !== '请选择' && b.departmentName !== ''}
            onTap={() => void showSelectDepartmentDialog()}
          />
          {buildTitle('拜访医生', true)}
          <PickerRow
            label="拜访医生"
            text={b.doctorName || '请选择'}
            chosen={b.doctorName !== '请选择' && b.doctorName !== ''}
            onTap={() => void showDoctors()}
          />
          {buildTitle('陪同人员')}
          <SmallBox controller={c.escort_user} label="陪同人员" />
          {buildTitle('拜访目的', true)}
          <LargeBox controller={c.visit_intent} label="拜访目的" />
          {buildTitle('医生反馈', true)}
          <LargeBox controller={c.doctor_feed} label="医生反馈" />
          {buildTitle('销售人员反馈', true)}
          <LargeBox controller={c.sale_feed} label="销售人员反馈" />
          {buildTitle('下次拜访时间和计划', true)}
          <LargeBox controller={c.next_plan} label="下次拜访时间和计划" />
          {buildTitle('备注（选填）')}
          <LargeBox controller={c.content} label="备注（选填）" />
          <SaveButton className="hv-save" saving={vm.saving} onSave={() => void save()} />
        </div>,
      )}
    </div>,
  );
}

export default OAVisitAddPage;
