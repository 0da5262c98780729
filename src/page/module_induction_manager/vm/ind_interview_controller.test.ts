// The interview evaluation against the stand-in server (Shanghai time): a new evaluation untouched
// and filled, the re-edit of a rejected one, the total, and only the latest job's groups applying.
import { showToast } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { InductionInterviewApplyViewModel } from './induction_ia_controller';

// The factory runs before this file's imports are ready, hence the dynamic import. The last test
// reads the calls of the mocked `showToast`.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();

/**
 * The table's rows in order across all groups; a group without content adds none, so an index here
 * can cross from one group into the next.
 */
const items = (vm: InductionInterviewApplyViewModel) =>
  vm.evaluationList.value.flatMap((g) => g.evaluationContent ?? []);

it('an untouched new evaluation sends its twelve keys: ids, the default note, "复试", no scores', async () => {
  const vm = new InductionInterviewApplyViewModel({ id: 45 });
  // These tests build the view model themselves instead of putting it in the registry, so they
  // call `onInit` by hand.
  vm.onInit();
  await vm.requestEvaluationCreate();
  const [r] = await demo.requests('/interview/evaluation/create');
  expect(r.body).toEqual({
    reject_id: null,
    flow_id: 45,
    check_con: '请领导审批',
    job_seeker: null,
    job_department: null,
    job: null,
    interview_time: null,
    interviewer: null,
    opinion: null,
    is_retest: 1,
    salary: null,
    evaluation: [],
  });
  expect(Object.keys(r.body as object)).toHaveLength(12);
});

it('a filled new evaluation sends its picks, the day as local midnight and every cell as text', async () => {
  const vm = new InductionInterviewApplyViewModel({ id: 45 });
  vm.onInit();
  // The picks below go by index, so the lists they point into are loaded first.
  await vm.initData();
  vm.jobSeekerController.value = '钱思远';
  // Typed into and emptied again: sent as "", not null.
  vm.interviewerController.value = '王';
  vm.interviewerController.value = '';
  vm.pickDepartment(0);
  vm.pickJob(0);
  // `pickJob` is not awaited and the table arrives later; the cells can be indexed only once all
  // four rows are there.
  await vi.waitFor(() => expect(items(vm)).toHaveLength(4));
  // Months count from 0, so this is 5 March at 18:00. The time of day is dropped: 1709568000 is 5
  // March 00:00 in Shanghai.
  vm.pickDate(new Date(2024, 2, 5, 18, 0));
  vm.cellOf(items(vm)[0]).value = '7';
  vm.cellOf(items(vm)[2]).value = '12';
  // 7 + 12 = 19; the two blank cells add nothing, yet are sent below with a score of "".
  expect(vm.totalScore.value).toBe(19);
  vm.setRetest(0);
  await vm.requestEvaluationCreate();
  const [r] = await demo.requests('/interview/evaluation/create');
  expect(r.body).toMatchObject({
    job_seeker: '钱思远',
    interviewer: '',
    job_department: 11,
    job: 'sales',
    interview_time: 1709568000,
    is_retest: 0,
    evaluation: [
      { id: 11, interview_score: '7', interview_remark: null },
      { id: 12, interview_score: '', interview_remark: null },
      { id: 21, interview_score: '12', interview_remark: null },
      { id: 22, interview_score: '', interview_remark: null },
    ],
  });
  expect(vm.createBean.value).toMatchObject({
    departmentName: '销售部',
    jobName: '销售代表',
    dateText: '2024-03-05',
  });
});

it('a re-edit shows the stored scores and verdict and goes back with its reject id and flow', async () => {
  // In a re-edit `flowId` is sent as `flow_id`; in the new evaluations above it is `id`.
  const vm = new InductionInterviewApplyViewModel({ id: 15012, is_back: true, flowId: 35 });
  vm.onInit();
  await vm.initBackData();
  expect([vm.jobSeekerController.value, vm.totalScore.value]).toEqual(['钱思远', 10]);
  // The stored interview day, 2026-12-01 00:00 in Shanghai, shown as that day.
  expect(vm.createBean.value).toMatchObject({
    departmentName: '销售部',
    jobName: '销售代表',
    dateText: '2026-12-01',
  });
  vm.cellOf(items(vm)[1]).value = '2';
  // The stored scores 4 and 6 made 10; with the second changed to 2 the total is 4 + 2 = 6.
  expect(vm.totalScore.value).toBe(6);
  await vm.requestEvaluationCreate();
  const [r] = await demo.requests('/interview/evaluation/create');
  expect(r.body).toMatchObject({
    reject_id: 301,
    flow_id: 35,
    is_retest: 0,
    job: 'sales',
    interview_time: 1796054400,
    evaluation: [
      { id: 11, interview_score: '4' },
      { id: 12, interview_score: '2' },
    ],
  });
});

it('only the latest picked job fills the table, and a late re-edit answer does not replace it', async () => {
  const vm = new InductionInterviewApplyViewModel({ id: 15012, is_back: true, flowId: 35 });
  vm.onInit();
  await vm.initData();
  // Left unawaited on purpose, so that the stored record's answer overlaps the two picks that
  // follow.
  const stored = vm.initBackData();
  vm.pickJob(0);
  vm.pickJob(1);
  await stored;
  // Awaiting `stored` does not cover the groups of the picked job, so the second group is waited
  // for separately.
  await vi.waitFor(() => expect(vm.evaluationList.value[1]?.job).toBe('rd'));
  expect(vm.createBean.value.job).toBe('rd');
  expect(items(vm).map((i) => i.id)).toEqual([11, 12, 21]);
  // The stored scores would total 10, so 0 shows that none of them reached the new table.
  expect(vm.totalScore.value).toBe(0);
});

it('a re-edit whose stored record cannot be read says so as a plain toast and stays a new form', async () => {
  await demo.fault({
    path: '/workflow/rejectWorkInfo',
    json: { errCode: 1, msg: '驳回记录不存在', data: null },
    times: 1,
  });
  // Drops toasts recorded by earlier tests, since the exact list of calls is compared below.
  vi.mocked(showToast).mockClear();
  const vm = new InductionInterviewApplyViewModel({ id: 15012, is_back: true, flowId: 35 });
  vm.onInit();
  await vm.initBackData();
  expect(vi.mocked(showToast).mock.calls).toEqual([['驳回记录不存在']]);
  await vm.requestEvaluationCreate();
  const [r] = await demo.requests('/interview/evaluation/create');
  // The flow comes from the constructor's arguments and survives the failed read; the reject id
  // stays null.
  expect(r.body).toMatchObject({ reject_id: null, flow_id: 35, job_seeker: null, evaluation: [] });
});
