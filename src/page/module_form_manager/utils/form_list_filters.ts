import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { selectionEntry, type SelectionEntry } from '../../../widgets/selection_filter';
import type { CascaderData, Options, Search_param } from '../entity/form_list_entity';

/** The entry kind of a filter kind: "input" the page's own text dialog, "select"/"cascader" one choice, "time" a range of days. */
export function setType(kind: string | null): string {
  switch (kind) {
    case 'input':
      return 'customHandle';
    case 'select':
    case 'cascader':
      return 'radio';
    case 'time':
      return 'daterange';
    default:
      return kind ?? '';
  }
}

/** The lookup query of each looked-up filter, in filter order: "util_code", then its parameters. */
export function lookupQueries(params: readonly Search_param[], userId: string): ParamMap[] {
  return params
    .filter((p) => p.method === 'api_data')
    .map((p) => {
      const q: ParamMap = { util_code: p.dynamicKey };
      for (const x of p.parameter ?? []) q[x.label ?? ''] = x.is_set_value === 1 ? userId : x.value;
      return q;
    });
}

/** Appends each looked-up filter's answer to its options, after the fixed ones, with two levels of children. */
export function appendLookedUp(
  params: readonly Search_param[],
  answers: readonly (CascaderData[] | null)[],
): void {
  let next = 0;
  for (const p of params) {
    if (p.method !== 'api_data') continue;
    const items = answers[next++] ?? [];
    const looked: Options[] = items.map((item) => ({
      name: item.name,
      value: item.value,
      children: (item.children ?? []).map((c) => ({
        name: c.name,
        value: c.value,
        children: (c.children ?? []).map((x) => ({ name: x.name, value: x.value, children: [] })),
      })),
    }));
    p.options = [...(p.options ?? []), ...looked];
  }
}

/** The menus of a list without looked-up filters. */
export function menusByRuleA(params: readonly Search_param[]): SelectionEntry[] {
  return params.map((p) => {
    const k = setType(p.type);
    const multiple = p.multiple === 1;
    return selectionEntry({
      title: p.label,
      subtitle: p.label,
      key: p.key,
      kind: multiple || p.type === 'select' ? 'checkbox' : k,
      children: (p.options ?? []).map((o) =>
        selectionEntry({
          title: k === 'radio' ? o.name : ' ',
          kind: multiple ? 'checkbox' : k,
          value: o.value,
        }),
      ),
    });
  });
}

/** The menus of a list with at least one looked-up filter: `multiple` reaches only the deeper levels. */
export function menusByRuleB(params: readonly Search_param[]): SelectionEntry[] {
  return params.map((p) => {
    const k = setType(p.type);
    const deep = p.multiple === 1 ? 'checkbox' : k;
    const level = (o: Options, d: number): SelectionEntry =>
      selectionEntry({
        title: o.name,
        key: p.key,
        kind: deep,
        value: o.value,
        children: d < 3 ? (o.children ?? []).map((c) => level(c, d + 1)) : [],
      });
    return selectionEntry({
      title: p.label,
      subtitle: p.label,
      key: p.key,
      kind: p.type === 'select' ? 'checkbox' : k,
      children: (p.options ?? []).map((o) =>
        selectionEntry({
          title: k === 'radio' ? o.name : ' ',
          key: p.key,
          kind: k,
          value: o.value,
          children: (o.children ?? []).map((c) => level(c, 2)),
        }),
      ),
    });
  });
}

/**
 * The filter part of the list's body after a change of the bar: the custom values laid over the chosen
 * ones; a value "a:b" of two whole millisecond numbers also sets "start_time" and "end_time" in whole
 * seconds (the last such value wins); a value holding "," goes out as the list of its parts.
 */
export function bodyFromReport(
  chosen: Readonly<Record<string, string>>,
  custom: Readonly<Record<string, string>>,
): Record<string, unknown> {
  const merged: Record<string, string> = { ...chosen, ...custom };
  const body: Record<string, unknown> = {};
  let range: [number, number] | null = null;
  for (const [key, value] of Object.entries(merged)) {
    if (value.includes(':')) {
      const [a, b] = value.split(':');
      // Only two whole numbers make a range; a typed text with ":" is sent as it is.
      if (/^-?\d+$/.test(a) && /^-?\d+$/.test(b))
        range = [Math.trunc(Number(a) / 1000), Math.trunc(Number(b) / 1000)];
    }
    body[key] = value.includes(',') ? value.split(',') : value;
  }
  if (range) {
    body.start_time = range[0];
    body.end_time = range[1];
  }
  return body;
}
