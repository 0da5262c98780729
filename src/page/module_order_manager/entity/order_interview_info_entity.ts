/*
 * Describes a saved interview evaluation as nested records: the interview holds a list of groups,
 * and each group carries its evaluation and a list of scored lines. The inner records must be
 * defined first, because `F.record(...)` uses them as soon as the outer definition runs, and a
 * `const` read before its own line throws. Each name is exported both as a value that does the
 * reading and as a type derived from it, so changing a field in the definition changes both.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One scored line of an evaluation group. */
export const EvaluationContent = defineRecord({
  id: F.int,
  cid: F.int,
  name: F.text,
  requirement: F.text,
  score: F.int,
  interview_score: F.int,
});
export type EvaluationContent = RecordOf<typeof EvaluationContent>;

/** The evaluation a group belongs to. */
export const Evaluation = defineRecord({ id: F.int, name: F.text, value: F.text });
export type Evaluation = RecordOf<typeof Evaluation>;

/** One scored evaluation group of an interview. */
export const EvaluationData = defineRecord({
  id: F.int,
  job: F.text,
  evaluation: F.record(Evaluation),
  evaluationContent: F.list(F.record(EvaluationContent)),
});
export type EvaluationData = RecordOf<typeof EvaluationData>;

/** The saved HR interview evaluation of a new hire. */
export const InterviewData = defineRecord({
  id: F.int,
  job_seeker: F.text,
  job_department: F.int,
  job_department_name: F.text,
  job: F.text,
  job_name: F.text,
  interview_time: F.int,
  interviewer: F.text,
  opinion: F.text,
  is_retest: F.int,
  salary: F.text,
  total_interview_score: F.int,
  re_interviewer: F.text,
  re_main_interviewer: F.text,
  re_interview_time: F.int,
  re_opinion: F.text,
  re_result: F.text,
  formal_job: F.text,
  formal_job_name: F.text,
  formal_job_department: F.int,
  formal_job_department_name: F.text,
  probation_salary: F.text,
  probation_month: F.int,
  formal_salary: F.text,
  salary_level: F.text,
  title: F.text,
  status: F.int,
  uptime: F.int,
  user_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  evaluationScore: F.list(F.record(EvaluationData)),
});
export type InterviewData = RecordOf<typeof InterviewData>;
