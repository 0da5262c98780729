import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One column of the overview grid. */
export const App_title = defineRecord({ key: F.text, value: F.text, key_cn: F.text });
export type App_title = RecordOf<typeof App_title>;

/** One item of a task's row. */
export const App_data = defineRecord({ key: F.text, value: F.text, key_cn: F.text });
export type App_data = RecordOf<typeof App_data>;

/** An item as it is written back: one entry named by its caption. */
export function appDataToJson(item: App_data): Record<string, string | null> {
  return { [item.key_cn ?? 'null']: item.value };
}

/** The overview grid: its columns and one row of items per waiting task. */
export const GridListData = defineRecord({
  app_title: F.list(F.record(App_title)),
  app_data: F.list(F.list(F.record(App_data))),
});
export type GridListData = RecordOf<typeof GridListData>;

/** The grid as it is written back, items in their one-entry form. */
export function gridListToJson(g: GridListData): Record<string, unknown> {
  return {
    app_title: g.app_title?.map((t) => App_title.toJson(t)) ?? null,
    app_data: g.app_data?.map((row) => row.map(appDataToJson)) ?? null,
  };
}
