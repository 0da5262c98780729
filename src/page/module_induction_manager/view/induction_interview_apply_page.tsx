/*
 * Shows the interview evaluation form and keeps its input in one view model. Text rows and score
 * cells each subscribe to their own observable, while the picked department, job, date and verdict
 * live together in `createBean`. Picking a job brings in the evaluation groups that the score
 * table lists, with a total supplied by the view model. Submitting hands over to the view model,
 * which already holds what was entered.
 */
import dayjs from 'dayjs';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { buildLine } from '../../../widgets/common_widgets';
import type { EvaluationContent } from '../../../server_api/entity/evaluation_entity';
import { acceptsScore } from '../utils/ind_score_rules';
import { InductionInterviewApplyViewModel } from '../vm/induction_ia_controller';
import { FootButton, FormTitle, LineInput, SectionHeader, SelectRow, TipMust } from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

type Vm = InductionInterviewApplyViewModel;

/**
 * Receives the observable itself and not its text, so typing redraws this row alone and the value
 * is in the view model at once.
 */
function TextRow({
  label,
  value,
  must = false,
  hint,
}: {
  label: string;
  value: Rx<string>;
  must?: boolean;
  hint?: string;
}) {
  const text = useRx(value);
  return (
    <div className="ind-field-row" data-label={label}>
      <FormTitle label={label} must={must} />
      <LineInput value={text} label={label} maxLength={300} hint={hint} onChange={(v) => (value.value = v)} />
    </div>
  );
}

/** One score cell: only a whole number from 0 to the item's maximum stays; anything else empties it. */
function ScoreCell({ vm, item }: { vm: Vm; item: EvaluationContent }) {
  // The cell is looked up on each render, so `cellOf` has to return the same observable for the
  // same item or the typed score would be lost.
  const cell = vm.cellOf(item);
  const text = useRx(cell);
  // The check runs on each change, not on leaving the cell. With a maximum of 10, typing 1, 0, 0
  // passes '1' and '10', then '100' clears the whole cell and not just the last digit.
  return (
    <input
      className="ind-score-input"
      value={text}
      placeholder="请输入"
      inputMode="decimal"
      aria-label={`${item.name ?? ''}评分`}
      onChange={(e) => (cell.value = acceptsScore(e.target.value, item.score) ? e.target.value : '')}
    />
  );
}

function PickerSheet({
  title,
  names,
  selected,
  onPick,
  close,
}: {
  title: string;
  names: string[];
  /**
   * The position in `names` of the chosen entry, or null while nothing is chosen.
   */
  selected: Rx<number | null>;
  onPick: (i: number) => void;
  close: () => void;
}) {
  // The sheet subscribes for itself, so the highlight follows a tap while the sheet stays open.
  const at = useRx(selected);
  // A tap on an entry applies it at once through `onPick`; the button at the top only closes.
  // Closing the sheet in another way therefore keeps the pick as well.
  return (
    <div className="ind-region-sheet" data-testid="ind-picker-sheet">
      <div className="ind-region-head">
        <span>{title}</span>
        <button type="button" className="ind-region-ok" onClick={close}>
          确定
        </button>
      </div>
      <div className="ind-thin-line" />
      <div className="ind-region-list" role="listbox" aria-label={title}>
        {names.map((n, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === at}
            className={i === at ? 'ind-region-item ind-region-on' : 'ind-region-item'}
            onClick={() => onPick(i)}
          >
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}

function showPicker(
  title: string,
  names: string[],
  selected: Rx<number | null>,
  onPick: (i: number) => void,
) {
  // Takes the focus off a text row before the sheet opens, which also puts away an on-screen
  // keyboard. The optional calls cover the case of no active element, or one without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // An empty list gives a short notice instead of an empty sheet.
  if (names.length === 0) {
    showInfo('数据为空');
    return;
  }
  // The sheet opens at 0.4 of the height and can be pulled up to 0.45, the last snap point and the
  // maximum.
  showDraggableSheet(
    (close) => <PickerSheet title={title} names={names} selected={selected} onPick={onPick} close={close} />,
    { fraction: 0.4, snaps: [0, 0.4, 0.45], maxFraction: 0.45 },
  );
}

/** The interview date: the calendar on today's month, from 7,200 days back to 7,200 days ahead. */
function showSelectDateDialog(vm: Vm): void {
  // Counting from the start of the day puts both bounds at midnight and not at the time of the
  // tap. The day is worked out per tap, so a form left open overnight uses the new date.
  const today = dayjs().startOf('day');
  void showCalendarDialog({
    startView: 'month',
    first: today.subtract(7200, 'day').toDate(),
    last: today.add(7200, 'day').toDate(),
  }).then((d) => {
    // Closing the calendar without a day leaves the date as it was.
    if (d) vm.pickDate(d);
  });
}

/** The department and job rows: a tap before their lists have come waits for them. */
function BasicCard({ vm }: { vm: Vm }) {
  const bean = useRx(vm.createBean);
  // The bean's fields can change while the object stays the same, so the card also listens for its
  // change signal.
  useListenable(vm.createBean);
  // In both pickers the names are read inside the `afterReads` callback, so a tap made early still
  // gets the list that has arrived since. An entry without a name becomes '' and is not dropped,
  // because the pick is passed on by position and a gap would shift the ones after it.
  return (
    <div className="ind-card">
      <TextRow label="应聘者姓名" value={vm.jobSeekerController} />
      {buildLine()}
      <SelectRow
        label="应聘部门"
        value={bean.departmentName ?? ''}
        onTap={() =>
          vm.lifetime.afterReads(() =>
            showPicker(
              '应聘部门',
              vm.departmentList.value.map((d) => d.name ?? ''),
              vm.departmentIndex,
              (i) => vm.pickDepartment(i),
            ),
          )
        }
      />
      {buildLine()}
      <SelectRow
        label="应聘岗位"
        value={bean.jobName ?? ''}
        onTap={() =>
          vm.lifetime.afterReads(() =>
            showPicker(
              '应聘岗位',
              (vm.jobData.value.dictionaty ?? []).map((d) => d.name ?? ''),
              vm.jobIndex,
              (i) => vm.pickJob(i),
            ),
          )
        }
      />
      {buildLine()}
      <SelectRow label="应聘日期" value={bean.dateText ?? ''} onTap={() => showSelectDateDialog(vm)} />
      {buildLine()}
      <TextRow label="面试官" value={vm.interviewerController} />
    </div>
  );
}

function ScoreTable({ vm }: { vm: Vm }) {
  const groups = useRx(vm.evaluationList);
  const total = useRx(vm.totalScore);
  // Each item becomes one row, and the first row of a group adds the cell that spans them all: two
  // items give `rowSpan` 2, and the second row leaves that cell out. A group without items gives
  // no row, so the non-null assertion is reached only with a list in hand. The group index in the
  // key keeps equal item ids in different groups apart. A null score shows as blank, while 0 shows
  // as '0'.
  return (
    <div className="ind-card ind-score-card">
      <table className="ind-score-table" data-testid="ind-score-table">
        <thead>
          <tr>
            <th>评价项目</th>
            <th>评价尺度</th>
            <th>分值</th>
            <th>评分标准</th>
            <th>评分结果</th>
          </tr>
        </thead>
        <tbody>
          {groups.flatMap((g, gi) =>
            (g.evaluationContent ?? []).map((item, i) => (
              <tr key={`${gi}:${item.id ?? i}`} data-testid="ind-score-row">
                {i === 0 ? <td rowSpan={g.evaluationContent!.length}>{g.evaluation?.name ?? ''}</td> : null}
                <td>{item.name ?? ''}</td>
                <td>{item.score === null ? '' : String(item.score)}</td>
                <td>{item.requirement ?? ''}</td>
                <td>
                  <ScoreCell vm={vm} item={item} />
                </td>
              </tr>
            )),
          )}
          <tr>
            <td />
            <td />
            <td />
            <td>合计</td>
            <td data-testid="ind-score-total">{String(total)}</td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

function OverallCard({ vm }: { vm: Vm }) {
  const bean = useRx(vm.createBean);
  useListenable(vm.createBean);
  // The verdict is stored as 0 for '不合格' and 1 for '复试'. The comparison is strict, so an unset
  // value selects neither; a truthiness test would confuse unset with 0. `as const` keeps the
  // codes as the literal types 0 and 1 for `setRetest`.
  return (
    <div className="ind-card">
      <TextRow
        label="综合评价"
        must
        value={vm.opinionController}
        hint="评价维度：人选基本情况、销售资源与能力、管理经验、求职态度与意愿等）"
      />
      {buildLine()}
      <div className="ind-field-row" role="radiogroup" aria-label="综合考评意见">
        <FormTitle label="综合考评意见" must />
        <div className="ind-radios">
          {(
            [
              ['不合格', 0],
              ['复试', 1],
            ] as const
          ).map(([label, v]) => (
            <span
              key={v}
              className="ind-radio-choice"
              role="radio"
              aria-checked={bean.is_retest === v}
              onClick={() => vm.setRetest(v)}
            >
              <span className={bean.is_retest === v ? 'ind-radio ind-radio-on' : 'ind-radio'} />
              {label}
            </span>
          ))}
        </div>
      </div>
      {buildLine()}
      <TextRow label="建议薪资水平" value={vm.salaryController} />
    </div>
  );
}

/** "面试反馈": a new interview evaluation, or the re-edit of a rejected one. */
export function InductionInterviewApplyPage({ args }: { args: Record<string, unknown> }) {
  const vm = usePutController(
    () => new InductionInterviewApplyViewModel(args),
    'InductionInterviewApplyViewModel',
  );
  // The page itself subscribes to nothing, so a keystroke redraws a row or cell and not the whole
  // form. The submit action returns the result of the request to `FootButton` instead of dropping
  // it.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ind-page" data-testid="ind-interview-apply-page">
      {BaseStatelessWidget.commonScaffoldAppBar('面试反馈')}
      <div className="ind-scroll">
        <TipMust />
        <SectionHeader title="基本信息" must />
        <BasicCard vm={vm} />
        <SectionHeader title="评估项目及评分" must />
        <ScoreTable vm={vm} />
        <SectionHeader title="综合评价" />
        <OverallCard vm={vm} />
        <SectionHeader title="单据审批" />
        <div className="ind-card">
          <TextRow label="审批意见" value={vm.checkConController} hint="请领导审批" />
        </div>
        <div className="ind-interview-submit">
          <FootButton label="提交" action={() => vm.requestEvaluationCreate()} />
        </div>
      </div>
    </div>,
  );
}

export default InductionInterviewApplyPage;
