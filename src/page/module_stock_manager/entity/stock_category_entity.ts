import { defineRecord, F, type RecordOf, type RecordType } from '../../../base_framework/utils/json_reader';

/** The fields every category of the tree carries, whatever its depth. */
const CATEGORY_NODE_FIELDS = {
  id: F.int,
  pid: F.int,
  category_type: F.int,
  name: F.text,
  code_txt: F.text,
  status: F.int,
};

/** A category of the tree at depth 9: read, never shown. */
export const Children8 = defineRecord(CATEGORY_NODE_FIELDS);
export type Children8 = RecordOf<typeof Children8>;

const node = <C>(children: RecordType<C>) =>
  defineRecord({
    ...CATEGORY_NODE_FIELDS,
    children: F.list(F.record(children)),
    expanded: F.local(false),
  });

export const Children7 = node(Children8);
export type Children7 = RecordOf<typeof Children7>;
export const Children6 = node(Children7);
export type Children6 = RecordOf<typeof Children6>;
export const Children5 = node(Children6);
export type Children5 = RecordOf<typeof Children5>;
export const Children4 = node(Children5);
export type Children4 = RecordOf<typeof Children4>;
export const Children3 = node(Children4);
export type Children3 = RecordOf<typeof Children3>;
export const Children2 = node(Children3);
export type Children2 = RecordOf<typeof Children2>;
export const Children1 = node(Children2);
export type Children1 = RecordOf<typeof Children1>;
/** A category at the top of the tree (depth 1). */
export const Category_format = node(Children1);
export type Category_format = RecordOf<typeof Category_format>;

/** A warehouse's category tree (a namesake of the flat category record, not the same type). */
export const StockProductCategoryData = defineRecord({
  id: F.int,
  code: F.text,
  name: F.text,
  category_format: F.list(F.record(Category_format)),
});
export type StockProductCategoryData = RecordOf<typeof StockProductCategoryData>;
