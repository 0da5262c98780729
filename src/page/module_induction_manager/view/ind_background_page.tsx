/*
 * Draws the background check form over a single view model whose `backgroundData` holds the
 * draft's fields. The rows read a field by its key and write it with vm.set, but most do not
 * subscribe themselves: the two cards listen to `backgroundData` and redraw the rows inside them.
 * The checked situations are kept in an observable of their own, which their component follows
 * directly. The scroll area and the foot receive the same view model as the cards.
 */
import { Fragment } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { MyBrnInputText } from '../../module_form_generator/widgets/my_brn_input_text';
import { buildLine, buildLineTypeTextView } from '../../../widgets/common_widgets';
import type { BackgroundLineKey, UpBackgroundData } from '../entity/induction_upload_background_bean';
import { dayText, daySeconds } from '../utils/ind_rules';
import { InductionBackGroundViewModel } from '../vm/ind_background_controller';
import {
  DraftFoot,
  DraftScroll,
  FormTitle,
  LineInput,
  pickDay,
  SectionHeader,
  SelectRow,
  TipMust,
} from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

type Vm = InductionBackGroundViewModel;

/**
 * Reads the draft without subscribing, so it shows a change only when its parent redraws; a new
 * place for it needs a parent that listens to backgroundData, as both cards do. A null field
 * appears as an empty input.
 */
function Line({
  vm,
  label,
  k,
  must = true,
}: {
  vm: Vm;
  label: string;
  k: BackgroundLineKey;
  /**
   * Turned off for the explanations that apply just to a certain answer, such as "如果否，请说明原因".
   */
  must?: boolean;
}) {
  const r = vm.backgroundData.value;
  return (
    <div className="ind-field-row" data-label={label}>
      <FormTitle label={label} must={must} />
      <LineInput value={r[k] ?? ''} label={label} onChange={(v) => vm.set(k, v)} />
    </div>
  );
}

/**
 * Stores the picked day as the seconds of its local midnight. Null leaves the row empty, whereas 0
 * counts as a date and shows the epoch's day. Like the text lines, it relies on the card around it
 * to redraw.
 */
function DateRow({ vm, label, k }: { vm: Vm; label: string; k: 'company_start_time' | 'company_end_time' }) {
  const v = vm.backgroundData.value[k];
  return (
    <SelectRow
      label={label}
      must
      value={v === null ? '' : dayText(v)}
      onTap={() => pickDay((d) => vm.set(k, daySeconds(d)), { view: 'decade' })}
    />
  );
}

/**
 * Answers are kept as the numbers 1 for "是" and 0 for "否". The strict comparison matters: an
 * unanswered null equals neither, so both radios stay off instead of "否" looking chosen.
 */
function YesNo({
  vm,
  k,
  question,
}: {
  vm: Vm;
  k: 'is_provide_intellectual' | 'is_job_restriction';
  question: string;
}) {
  const v = vm.backgroundData.value[k];
  return (
    <div className="ind-question">
      <div className="ind-question-text">{question}</div>
      <div className="ind-radios ind-radios-left" role="radiogroup" aria-label={question}>
        {(
          [
            ['是', 1],
            ['否', 0],
          ] as const
        ).map(([label, value]) => (
          <span
            key={value}
            className="ind-radio-choice"
            role="radio"
            aria-checked={v === value}
            onClick={() => vm.set(k, value)}
          >
            <span className={v === value ? 'ind-radio ind-radio-on' : 'ind-radio'} />
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The order is part of the stored data: a situation is saved as its position plus one, so
 * "未通过背景调查" is 2. Moving an entry or inserting one before it would change what saved drafts mean;
 * a new one belongs at the end.
 */
const SITUATIONS = ['因为不正当行为或者原因而被辞退', '未通过背景调查', '曾被取消进入公司相关设施的权限'];

function Situations({ vm }: { vm: Vm }) {
  // This observable is separate from backgroundData, so the subscription is needed here for a tap
  // to redraw the boxes.
  const checks = useRx(vm.situationChecks);
  return (
    <div className="ind-question">
      <div className="ind-question-text">你曾经有过以下情形吗？</div>
      {SITUATIONS.map((text, i) => {
        // Stored numbers start at 1 while the map index starts at 0; this test and the toggle
        // below must shift by the same amount.
        const on = checks.includes(i + 1);
        return (
          <div
            key={i}
            className="ind-check-item"
            role="checkbox"
            aria-checked={on}
            onClick={() => vm.toggleSituation(i + 1)}
          >
            <img
              className="ind-check-box"
              src={ImageHelper.wrapAssetsIcon(
                on ? 'icon_home_dialog_checkbox_sele' : 'icon_home_dialog_checkbox',
              )}
              alt=""
              draggable={false}
            />
            {text}
          </div>
        );
      })}
    </div>
  );
}

function BasicCard({ vm }: { vm: Vm }) {
  // The name and department come from the user's record, not from the draft, and stay empty while
  // either is absent.
  const user = useRx(vm.userInfo);
  const r: UpBackgroundData = useRx(vm.backgroundData);
  // Besides the value read above, the card listens to the observable itself, so the lines redraw
  // on a notification even if the object it holds is still the same one.
  useListenable(vm.backgroundData);
  return (
    <div className="ind-card">
      {buildLineTypeTextView('姓名', user.name ?? '')}
      {buildLine()}
      {buildLineTypeTextView('入职部门', user.department?.name ?? '')}
      {buildLine()}
      <Line vm={vm} label="研究领域" k="research_area" />
      {buildLine()}
      <Line vm={vm} label="专利申请量" k="patent_count" />
      {buildLine()}
      <div className="ind-field-block" data-label="之前工作涉及的知识产权情况介绍">
        <div className="ind-field-block-title">
          <FormTitle label="之前工作涉及的知识产权情况介绍" must />
        </div>
        <MyBrnInputText
          bgColor="#F8F8F8"
          maxLength={200}
          padding="8px"
          value={r.intellectual_property ?? ''}
          label="之前工作涉及的知识产权情况介绍"
          onChanged={(v) => vm.set('intellectual_property', v)}
        />
      </div>
    </div>
  );
}

/**
 * The run of plain text lines that follows the two dates, in display order. "职位" and "电话" are
 * stored under the company_leader keys, apart from the company_hr keys of "人事职位" and "人事电话";
 * pairing a label with the wrong key would file the answer under another person.
 */
const COMPANY_LINES: [string, BackgroundLineKey][] = [
  ['人事部联系人', 'company_hr'],
  ['人事职位', 'company_hr_job'],
  ['人事电话', 'company_hr_mobile'],
  ['就职部门主管', 'company_leader'],
  ['就职部门', 'company_department'],
  ['职位', 'company_leader_job'],
  ['电话', 'company_leader_mobile'],
  ['离职原因', 'leave_reason'],
];

function CompanyCard({ vm }: { vm: Vm }) {
  // The value is not used here, but without this subscription the lines, dates and yes-no answers
  // below would not redraw after vm.set.
  useListenable(vm.backgroundData);
  return (
    <div className="ind-card">
      <Line vm={vm} label="公司名称" k="company" />
      {buildLine()}
      <Line vm={vm} label="性质" k="company_type" />
      {buildLine()}
      <Line vm={vm} label="公司地址" k="company_address" />
      {buildLine()}
      <DateRow vm={vm} label="就职时间" k="company_start_time" />
      {buildLine()}
      <DateRow vm={vm} label="离职时间" k="company_end_time" />
      {buildLine()}
      {COMPANY_LINES.map(([label, k]) => (
        <Fragment key={k}>
          <Line vm={vm} label={label} k={k} />
          {buildLine()}
        </Fragment>
      ))}
      <YesNo
        vm={vm}
        k="is_provide_intellectual"
        question="您是否允许本公司在您入职本公司之前向该雇主核查您所提供的知识产权信息？"
      />
      <Line vm={vm} label="如果否，请说明原因" k="no_provide_reason" must={false} />
      {buildLine()}
      <YesNo
        vm={vm}
        k="is_job_restriction"
        question="尽你所知，你是否了解你和前（或现）雇主或者其他公司签订有类似竞业限制协议而可能会影响你能否在本公司工作？"
      />
      <Line vm={vm} label="如果是，请说明原因" k="job_restriction" must={false} />
      {buildLine()}
      <Situations vm={vm} />
      <Line vm={vm} label="如果有，请全面解释" k="situation_reason" must={false} />
    </div>
  );
}

/** "入职知识产权背景调查": the background and the last employer. */
export function InductionBackGroundPage() {
  // One instance goes to both cards, the scroll area and the foot, so the foot acts on the same
  // draft that the rows edit.
  const vm = usePutController(() => new InductionBackGroundViewModel(), 'InductionBackGroundViewModel');
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-background-page">
      {BaseStatelessWidget.commonScaffoldAppBar('入职知识产权背景调查')}
      <DraftScroll vm={vm}>
        <TipMust />
        <SectionHeader title="基本信息" />
        <BasicCard vm={vm} />
        <SectionHeader title="公司信息" must hint="进入本公司前最后一个雇主的详细信息" />
        <CompanyCard vm={vm} />
      </DraftScroll>
      <DraftFoot vm={vm} />
    </div>,
  );
}

export default InductionBackGroundPage;
