/**
 * One titled visit group as the marketing month plan form holds it while the user edits it
 * (`PlanOtherVisitBean`), and one name of a visit group (`ValueVisit`, also the entry of the plan
 * record's groups). The form turns each group into the plan record's entry before it saves or sends.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const ValueVisit = defineRecord({ name: F.text });
export type ValueVisit = RecordOf<typeof ValueVisit>;

export interface PlanOtherVisitBean {
  /** null until typed; "" once typed and cleared. */
  title: string | null;
  value: ValueVisit[];
}

export const PlanOtherVisitBean = {
  create(title: string | null = null, value: ValueVisit[] = []): PlanOtherVisitBean {
    return { title, value };
  },
  toJson(b: PlanOtherVisitBean): { title: string | null; value: Record<string, unknown>[] } {
    return { title: b.title, value: b.value.map((v) => ValueVisit.toJson(v)) };
  },
};
