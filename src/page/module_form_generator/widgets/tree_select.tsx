import { type CascadePickerOption } from 'antd-mobile';
import { CascadePicker } from '../../../base_framework/ui/kit_overlays';
import { failureText } from '../../../base_framework/exception/failure_text';
import { showInfo } from '../../../base_framework/ui/loading';
import { formApiDataOf } from '../entity/api_data_entity';
import { TreeData } from '../entity/api_data_tree_entity';
import type { GeneratorListX } from '../entity/form_generator_entity';
import { buildApiDataParams, FormGeneratorModel } from '../model/form_generator_model';
import type { FormHost } from './form_host';
import { PickRow } from './pick_widgets';
import './form_widgets.css';

/** One entry of the range picker: a name shown, a value stored, the entries of the next column. */
export interface PickerEntry {
  name: string;
  key?: string;
  value: string;
  children: PickerEntry[];
}

/** The picker's root "科室" over a lookup tree: three levels, values as decimal text. */
export function pickerRootOf(tree: readonly TreeData[]): PickerEntry {
  const text = (n: number | null) => (n == null ? '' : String(n));
  return {
    name: '科室',
    key: 'ks',
    value: '',
    children: tree.map((a) => ({
      name: a.name ?? '',
      key: text(a.pid),
      value: text(a.value),
      children: (a.children ?? []).map((b) => ({
        name: b.name ?? '',
        value: text(b.value),
        children: (b.children ?? []).map((c) => ({ name: c.name ?? '', value: text(c.value), children: [] })),
      })),
    })),
  };
}

/**
 * The entry a confirmed pick stands for, by the chosen index of each column (negative: none): the
 * deepest entry chosen down a path that starts in the first column; null when the first has none.
 */
export function entryAt(root: PickerEntry, [i, j, k]: readonly number[]): PickerEntry | null {
  const first = i >= 0 ? root.children[i] : undefined;
  if (!first) return null;
  const second = j >= 0 ? first.children[j] : undefined;
  if (!second) return first;
  const third = k >= 0 ? second.children[k] : undefined;
  return third ?? second;
}

/** The column head that stands for "nothing chosen here". */
const NONE = '\u0000none';

function optionsOf(entries: PickerEntry[], depth: number): CascadePickerOption[] {
  const own = entries.map((e, i) => ({
    label: e.name,
    value: String(i),
    children: depth < 2 && e.children.length > 0 ? optionsOf(e.children, depth + 1) : undefined,
  }));
  return depth === 0 ? own : [{ label: '请选择', value: NONE }, ...own];
}

/** Opens the three-column picker over `root`; the confirmed entry goes into the field. */
export async function showRangePicker(
  host: FormHost,
  field: GeneratorListX,
  root: PickerEntry,
): Promise<void> {
  const options = optionsOf(root.children, 0);
  const chosen = await CascadePicker.prompt({
    title: field.label ?? '',
    options,
    defaultValue: options.length > 0 ? ['0', NONE] : [],
  });
  if (!chosen) return;
  const index = [0, 1, 2].map((d) => {
    const v = chosen[d];
    return v == null || v === NONE ? -1 : Number(v);
  });
  if (index[1] < 0) index[2] = -1;
  const entry = entryAt(root, index);
  if (!entry) return;
  field.value = entry.value;
  field.showValue = entry.name;
  if (field.model != null) host.store.setValueMap.set(field.model, field.value);
  host.refresh();
}

/** The latest tree lookup of each field: only its answer opens the picker. */
const treeTurn = new WeakMap<GeneratorListX, number>();

export async function tapTreeSelect(host: FormHost, field: GeneratorListX): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (field.options?.method === 'api_data') {
    const turn = (treeTurn.get(field) ?? 0) + 1;
    treeTurn.set(field, turn);
    const r = await host.lifetime.run(() =>
      FormGeneratorModel.requestApiData(buildApiDataParams(field, host.store.setValueMap)),
    );
    if (treeTurn.get(field) !== turn || !r) return;
    if (!r.success) return showInfo(failureText(r));
    host.store.treeDataList = TreeData.listFromJson(r.data) ?? [];
  } else {
    host.store.apiData = (field.options?.options ?? []).map(formApiDataOf);
  }
  await showRangePicker(host, field, pickerRootOf(host.store.treeDataList));
}

export function TreeSelectView({ host, field }: { host: FormHost; field: GeneratorListX }) {
  return (
    <PickRow field={field} shown={field.showValue ?? ''} onTap={() => void tapTreeSelect(host, field)} />
  );
}
