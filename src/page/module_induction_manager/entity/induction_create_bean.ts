import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The score of one item as sent: the cell's text ("" when empty). */
export const EvaluationUpload = defineRecord({
  id: F.int,
  interview_score: F.text,
  interview_remark: F.text,
});
export type EvaluationUpload = RecordOf<typeof EvaluationUpload>;

/** The interview evaluation as submitted, with the texts its select rows show. */
export const InductionCreateBean = defineRecord(
  {
    reject_id: F.int,
    flow_id: F.int,
    check_con: F.text,
    job_seeker: F.text,
    job_department: F.int,
    job: F.text,
    interview_time: F.int,
    interviewer: F.text,
    opinion: F.text,
    is_retest: F.int,
    salary: F.text,
    evaluation: F.list(F.record(EvaluationUpload)),
    departmentName: F.local<string | null>(null),
    jobName: F.local<string | null>(null),
    dateText: F.local<string | null>(null),
  },
  {
    toJson: [
      'reject_id',
      'flow_id',
      'check_con',
      'job_seeker',
      'job_department',
      'job',
      'interview_time',
      'interviewer',
      'opinion',
      'is_retest',
      'salary',
      'evaluation',
    ],
  },
);
export type InductionCreateBean = RecordOf<typeof InductionCreateBean>;

/** A new submission: everything empty, the verdict "复试". */
export const newCreateBean = (): InductionCreateBean => InductionCreateBean.create({ is_retest: 1 });
