import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** The heading of an evaluation group. */
export const Evaluation = defineRecord({ id: F.int, name: F.text, value: F.text });
export type Evaluation = RecordOf<typeof Evaluation>;

/** One scored item; `score` is its maximum, `interview_score` a score already given. */
export const EvaluationContent = defineRecord({
  id: F.int,
  cid: F.int,
  name: F.text,
  requirement: F.text,
  score: F.int,
  interview_score: F.int,
});
export type EvaluationContent = RecordOf<typeof EvaluationContent>;

/** One evaluation group of a job with its items (the interview form's and a saved interview's). */

export const EvaluationData = defineRecord({
  id: F.int,
  job: F.text,
  evaluation: F.record(Evaluation),
  evaluationContent: F.list(F.record(EvaluationContent)),
});
export type EvaluationData = RecordOf<typeof EvaluationData>;
