/*
 * Draws the doctor form as a fixed list of titled rows and keeps no field values of its own: texts
 * live in the view model's input controllers, and the choices, birthday, sex and recipe in its
 * upload bean. Setting up the model takes over the form's entries and requests the option lists.
 * The card and the save button appear once those lists have arrived. A tap on a select row opens a
 * picker or the date prompt, and the answer goes into the view model, from whose bean the row's
 * text is read.
 */
import { Button } from 'antd-mobile';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { RightOutline } from 'antd-mobile-icons';
import { Fragment, useState, type ReactNode } from 'react';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { pickNamed, RecipeButtons, SexButtons } from '../../../widgets/doctor_form_controls';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import { buildLineTypeInputRevisionView } from '../../../widgets/line_input_rows';
import type { DoctorOption } from '../../../server_api/entity/doctor_config_entity';
import type { SetValueMap } from '../model/form_generator_model';
import { DoctorRelationViewModel } from '../vm/doctor_relation_view_model';
import './relation_doctor_page.css';

/**
 * One day of exactly 24 hours, 86,400,000 ms; it takes no account of clock changes in the local
 * zone.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The star is hidden through visibility, not left out, so it keeps its width and the titles of
 * optional and required rows line up. `must` affects the star alone and checks nothing.
 */
function Row({ title, must, children }: { title: string; must: boolean; children: ReactNode }) {
  return (
    <div className="cl-rd-row" data-row={title}>
      <div className="cl-rd-title">
        <span className="cl-rd-must" style={{ visibility: must ? 'visible' : 'hidden' }}>
          *
        </span>
        {title}
      </div>
      <div className="cl-rd-control">{children}</div>
    </div>
  );
}

/**
 * An empty text counts as nothing chosen and shows the hint in its own style. The label is the
 * button's accessible name, so it stays the same whatever value is shown.
 */
function SelectText({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="cl-rd-select" aria-label={label} onClick={onTap}>
      <span className={text ? 'cl-rd-select-text' : 'cl-rd-select-hint'}>{text || '请选择'}</span>
      <RightOutline className="cl-rd-arrow" />
    </button>
  );
}

/**
 * `which` names both the list to read from the configuration and the bean entry to fill, so the
 * two cannot drift apart. A missing configuration or list becomes an empty one.
 */
async function pickFrom(vm: DoctorRelationViewModel, which: 'job' | 'profess'): Promise<void> {
  BaseState.setCancelFocus();
  const list: DoctorOption[] = vm.doctorConfigData?.[which] ?? [];
  await pickNamed(list, (option) => vm.choose(which, option));
}

async function showSelectBirthDayDialog(vm: DoctorRelationViewModel): Promise<void> {
  BaseState.setCancelFocus();
  // One reading of the clock serves as both the latest date and the default, so the default cannot
  // fall outside the range. The earliest date lies 36,000 days back, about 98.5 years.
  const now = new Date();
  const date = await DatePicker.prompt({
    min: new Date(now.getTime() - 36000 * DAY_MS),
    max: now,
    defaultValue: now,
    precision: 'day',
    cancelText: '取消',
    confirmText: '确定',
  });
  // When the prompt ends without a date, the birthday set before stays as it was.
  if (date) vm.setBirthday(date);
}

/** Creates a doctor in the hospital and department that the form chose. */
export default function RelationDoctorPage({ map }: { map: SetValueMap }) {
  // The initializer form builds the view model on mount and keeps it across renders; building it
  // in the body would drop the typed texts at each redraw.
  const [created] = useState(() => new DoctorRelationViewModel());
  // initTec runs first and synchronously, so the bean and the inputs are ready before the
  // configuration request starts. That request is not awaited, and the page draws meanwhile.
  const vm = useProviderModel(created, (m) => {
    m.initTec(map);
    void m.requestDoctorConfig();
  });
  const bean = vm.uploadBean;
  const save = async () => {
    BaseState.setCancelFocus();
    await vm.uploadData();
  };
  // Kept as an array so the render below can put a divider before each row but the first: nine
  // rows, eight dividers. The array order is the order on screen.
  const rows: ReactNode[] = [
    <Row key="name" title="医生姓名" must>
      {buildLineTypeInputRevisionView(vm.nameController, { hint: '请输入', keyboardType: 'text' })}
    </Row>,
    <Row key="job" title="职务" must>
      <SelectText label="职务" text={bean.jobName} onTap={() => void pickFrom(vm, 'job')} />
    </Row>,
    <Row key="profess" title="职称" must>
      <SelectText label="职称" text={bean.professName} onTap={() => void pickFrom(vm, 'profess')} />
    </Row>,
    <Row key="mobile" title="手机号码" must={false}>
      {buildLineTypeInputRevisionView(vm.mobileController, { hint: '请输入', keyboardType: 'text' })}
    </Row>,
    <Row key="birthday" title="出生日期" must={false}>
      <SelectText label="出生日期" text={bean.birthdayText} onTap={() => void showSelectBirthDayDialog(vm)} />
    </Row>,
    <Row key="sex" title="性别" must>
      <SexButtons sex={bean.sex} onChange={(sex) => vm.setSex(sex)} />
    </Row>,
    <Row key="recipe" title="是否处方" must>
      <RecipeButtons recipe={bean.recipe} onChange={(recipe) => vm.setRecipe(recipe)} />
    </Row>,
    <Row key="assess" title="产品评价" must>
      {buildLineTypeInputRevisionView(vm.assessController, {
        hint: '对产品的认可度及使用情况（150字）',
        keyboardType: 'text',
      })}
    </Row>,
    <Row key="content" title="备注" must>
      {buildLineTypeInputRevisionView(vm.contentController, {
        hint: '目前存在的问题及其他合作意向',
        keyboardType: 'text',
      })}
    </Row>,
  ];
  // While doctorConfigData is null just the app bar is drawn, so no select row can be tapped
  // before its options exist.
  return BaseState.switchStatusBar2Dark(
    <div
      className="cl-rd-page"
      data-testid="relation-doctor-page"
      onClick={(e) => {
        // Taps anywhere in the page bubble up to here and drop the focus. Those in an input or
        // textarea are left out, since they would otherwise lose the focus they had just gained.
        const t = e.target;
        if (!(t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement)) BaseState.setCancelFocus();
      }}
    >
      {BaseState.commonScaffoldAppBar('关联医生')}
      {vm.doctorConfigData == null
        ? null
        : BaseState.getNoInkWellListView(
            <div className="cl-rd-scroll">
              {buildTipMustView()}
              <div className="cl-rd-card">
                {rows.map((r, i) => (
                  <Fragment key={i}>
                    {i > 0 ? <div className="cl-rd-line" /> : null}
                    {r}
                  </Fragment>
                ))}
              </div>
              <Button
                className="cl-rd-save"
                color="primary"
                loading={vm.saving}
                loadingText="正在提交..."
                onClick={() => void save()}
              >
                保 存
              </Button>
            </div>,
          )}
    </div>,
  );
}
