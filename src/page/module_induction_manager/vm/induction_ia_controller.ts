/*
 * Holds the interview evaluation form and sends it. The text fields flow into createBean through
 * listeners, the picks write into it directly and then call refresh(), and the scores stay in
 * their own cells until body() collects them. On opening, the department and job lists load, and a
 * re-edit loads the rejected record at the same time. The score table comes either from that
 * record or from the latest job pick, and jobPicks settles which of them may fill it.
 */
import dayjs from 'dayjs';
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showInfo, showToast } from '../../../base_framework/ui/loading';
import { InterviewData } from '../../module_order_manager/entity/order_interview_info_entity';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { InductionCreateBean, newCreateBean } from '../entity/induction_create_bean';
import { DepartmentData } from '../entity/induction_department_entity';
import { EvaluationData, type EvaluationContent } from '../../../server_api/entity/evaluation_entity';
import { JobData } from '../entity/induction_job_data_entity';
import { InductionModel } from '../model/induction_model';
import { daySeconds } from '../utils/ind_rules';
import { sumScores } from '../utils/ind_score_rules';

type Args = Record<string, unknown>;
/**
 * Accepts whole numbers only: 7 stays 7, while the string '7' and 7.5 both become null.
 */
const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * "面试反馈": a new interview evaluation or the re-edit of a rejected one — the candidate, the job's
 * score table with its total, the verdict and the approval note.
 */
export class InductionInterviewApplyViewModel extends Controller {
  readonly argId: number | null;
  readonly jobSeekerController = rx('');
  readonly interviewerController = rx('');
  readonly totalScore = rx(0);
  readonly opinionController = rx('');
  readonly salaryController = rx('');
  readonly checkConController = rx('');
  /**
   * The cells of the current table in display order, group after group; these are the ones that
   * carry the recount listener.
   */
  scoreControllers: Rx<string>[] = [];
  readonly createBean = rx<InductionCreateBean>(newCreateBean());
  readonly departmentList = rx<DepartmentData[]>([]);
  readonly jobData = rx<JobData>(JobData.create());
  readonly departmentIndex = rx<number | null>(null);
  readonly jobIndex = rx<number | null>(null);
  readonly evaluationList = rx<EvaluationData[]>([]);
  rejectId: number | null = null;
  /** Each item's score cell; a new list of groups brings new, empty cells. */
  private readonly cells = new WeakMap<EvaluationContent, Rx<string>>();
  /** Counts the job picks: only the answer to the latest one fills the table. */
  private jobPicks = 0;

  constructor(readonly arguments_: Args) {
    super();
    this.argId = intOf(arguments_.id);
  }

  get isBack(): boolean {
    return this.arguments_.is_back === true;
  }

  override onInit(): void {
    this.initTecListener();
  }

  /**
   * Neither load waits for the other, so the rejected record may arrive before or after the
   * department and job lists.
   */
  override onReady(): void {
    if (this.isBack) void this.initBackData();
    void this.initData();
  }

  /**
   * Copies each text field into the bean, one way and without refresh(). It must run before
   * initBackData writes the fields, since job_seeker, interviewer, opinion and salary reach the
   * bean only through these listeners.
   */
  initTecListener(): void {
    const bind = (c: Rx<string>, key: 'job_seeker' | 'interviewer' | 'opinion' | 'salary' | 'check_con') =>
      c.addListener(() => (this.createBean.value[key] = c.value));
    bind(this.jobSeekerController, 'job_seeker');
    bind(this.interviewerController, 'interviewer');
    bind(this.opinionController, 'opinion');
    bind(this.salaryController, 'salary');
    bind(this.checkConController, 'check_con');
  }

  /**
   * Each list is stored as soon as its own answer arrives, so a refusal of one does not keep the
   * other from showing.
   */
  async initData(): Promise<void> {
    const departments = this.lifetime
      .run(() => InductionModel.requestDepartmentList())
      .then((r) => {
        if (this.isClosed || !r?.success) return;
        this.departmentList.value = DepartmentData.listFromJson(r.data) ?? [];
      });
    const jobs = this.lifetime
      .run(() => InductionModel.requestJobList())
      .then((r) => {
        if (this.isClosed || !r?.success) return;
        this.jobData.value = JobData.fromJson(r.data) ?? JobData.create();
      });
    await Promise.all([departments, jobs]);
  }

  /** The cell of an item (made on first use). */
  cellOf(item: EvaluationContent): Rx<string> {
    // The key is the item object itself, so the table, the total and body() must all use the items
    // held in evaluationList to meet the same cell.
    let c = this.cells.get(item);
    if (!c) this.cells.set(item, (c = rx('')));
    return c;
  }

  /**
   * An index without an entry changes nothing. The bean is changed in place, so refresh() is what
   * tells its listeners.
   */
  pickDepartment(index: number): void {
    const d = this.departmentList.value[index];
    if (!d) return;
    this.departmentIndex.value = index;
    this.createBean.value.departmentName = d.name;
    this.createBean.value.job_department = d.id;
    this.createBean.refresh();
  }

  pickJob(index: number): void {
    const j = this.jobData.value.dictionaty?.[index];
    if (!j) return;
    this.jobIndex.value = index;
    // The job goes into the bean before the request below, because requestJobEvaluation reads it
    // from there.
    this.createBean.value.jobName = j.name;
    this.createBean.value.job = j.value;
    this.createBean.refresh();
    void this.requestJobEvaluation();
  }

  pickDate(day: Date): void {
    this.createBean.value.dateText = dayjs(day).format('YYYY-MM-DD');
    // Must be in Unix seconds, the unit in which initBackData reads this field back.
    this.createBean.value.interview_time = daySeconds(day);
    this.createBean.refresh();
  }

  setRetest(value: 0 | 1): void {
    this.createBean.value.is_retest = value;
    this.createBean.refresh();
  }

  async requestJobEvaluation(): Promise<void> {
    // Raised before the first await, so initBackData sees a pick even while its answer is pending.
    // With picks 1 and 2 both on their way, the answer to 1 finds the counter at 2 and is dropped,
    // whichever comes first.
    const pick = ++this.jobPicks;
    const result = await this.lifetime.run(() =>
      InductionModel.requestJobEvaluation(this.createBean.value.job),
    );
    if (this.isClosed || pick !== this.jobPicks || !result?.success) return;
    this.evaluationList.value = EvaluationData.listFromJson(result.data) ?? [];
    this.initializedTecListener();
  }

  /** Fills the cells from the given scores, counts them, and keeps the total following every cell. */
  initializedTecListener(): void {
    // Cells of the previous table must let go of recount, or typing in them would still trigger
    // it; a cell that stays in the table would be bound again.
    for (const c of this.scoreControllers) c.removeListener(this.recount);
    this.scoreControllers = [];
    for (const group of this.evaluationList.value)
      for (const item of group.evaluationContent ?? []) {
        const cell = this.cellOf(item);
        // An item without a score leaves its cell alone, so a fresh one stays empty.
        if (item.interview_score !== null) cell.value = String(item.interview_score);
        this.scoreControllers.push(cell);
      }
    // Bound only after the filling: ten stored scores lead to the single recount below instead of
    // one for each cell.
    for (const c of this.scoreControllers) c.addListener(this.recount);
    this.recount();
  }

  /**
   * An arrow function kept in a field has one identity per instance, which removeListener needs to
   * find it again.
   */
  private readonly recount = (): void => {
    this.totalScore.value = sumScores(this.scoreControllers.map((c) => c.value));
  };

  async initBackData(): Promise<void> {
    // Remembers the count before the request. If it was 0 and a job is picked meanwhile, it is 1
    // when the record arrives: the record's job and scores are skipped, and its other fields are
    // still taken over.
    const picksBefore = this.jobPicks;
    const result = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.argId));
    if (this.isClosed) return;
    if (!result?.success) {
      showToast(failureText(result));
      return;
    }
    const r = InterviewData.fromJson(result.data);
    if (!r) return;
    const bean = this.createBean.value;
    this.rejectId = r.id;
    // Written to the field and not to the bean, which follows through its listener. A null in the
    // record leaves the present text standing.
    if (r.job_seeker !== null) this.jobSeekerController.value = r.job_seeker;
    bean.departmentName = r.job_department_name;
    bean.job_department = r.job_department;
    // A job picked while the record was on its way stays, with its own groups.
    if (picksBefore === this.jobPicks) {
      bean.jobName = r.job_name;
      bean.job = r.job;
    }
    bean.interview_time = r.interview_time;
    // The record carries only the timestamp, so the shown date is derived from it; without a time
    // there is no date text either.
    bean.dateText = r.interview_time === null ? null : dayjs.unix(r.interview_time).format('YYYY-MM-DD');
    if (r.interviewer !== null) this.interviewerController.value = r.interviewer;
    if (r.opinion !== null) this.opinionController.value = r.opinion;
    if (r.salary !== null) this.salaryController.value = r.salary;
    // The stored verdict stays: a "不合格" is not sent again as "复试".
    bean.is_retest = r.is_retest === 0 ? 0 : 1;
    this.createBean.refresh();
    if (picksBefore === this.jobPicks) {
      // The record brings its own groups and scores, so no evaluation request is needed. The list
      // must be set first, because the next call builds the cells from it.
      this.evaluationList.value = r.evaluationScore ?? [];
      this.initializedTecListener();
    }
  }

  /** The submission as it is sent. */
  body(): Record<string, unknown> {
    const bean = this.createBean.value;
    // Built anew on each call, so a second attempt after a refusal does not send the items twice.
    bean.evaluation = [];
    // Scores enter the bean as the text of their cells; an untouched cell gives an empty string.
    for (const group of this.evaluationList.value)
      for (const item of group.evaluationContent ?? [])
        bean.evaluation.push({
          id: item.id,
          interview_score: this.cellOf(item).value,
          interview_remark: null,
        });
    bean.flow_id = this.argId;
    // Only an empty note is replaced by the standard text, and the field on the page stays empty;
    // a note of blanks goes out as typed.
    bean.check_con = this.checkConController.value === '' ? '请领导审批' : this.checkConController.value;
    // In a re-edit argId is the id the rejected record was read with, so the flow id set above
    // gives way to the separate flowId argument.
    if (this.isBack) {
      bean.reject_id = this.rejectId;
      bean.flow_id = intOf(this.arguments_.flowId);
    }
    return InductionCreateBean.toJson(bean);
  }

  async requestEvaluationCreate(): Promise<void> {
    // An accepted application has the page below reload, also when the user went back before the
    // answer.
    const result = await this.lifetime.write(
      () => InductionModel.requestEvaluationCreate(this.body()),
      (answer) => showInfo(answer?.success ? answer.msg : failureText(answer)),
      undefined,
      closesOnSuccess('refresh'),
    );
    // The messages below belong to a page that is still open.
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    showInfo(result.msg);
  }
}
