/**
 * One further meeting as the marketing month plan form holds it while the user edits it: its name
 * and the planned number, both as typed (null until typed). Never read from JSON.
 */
export interface PlanKVBean {
  title: string | null;
  value: string | null;
}

export const PlanKVBean = {
  create(title: string | null = null, value: string | null = null): PlanKVBean {
    return { title, value };
  },
  toJson(b: PlanKVBean): { title: string | null; value: string | null } {
    return { title: b.title, value: b.value };
  },
};
