import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One onboarding category as the server lists it; `front_route` says which page the row opens. */
export const CategoryData = defineRecord({
  id: F.int,
  name: F.text,
  front_route: F.text,
  icon: F.text,
  category: F.text,
  is_finish: F.int,
});
export type CategoryData = RecordOf<typeof CategoryData>;
