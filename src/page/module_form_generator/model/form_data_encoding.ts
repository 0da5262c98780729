/**
 * How a request map travels as a multipart form of text fields, in the map's order: a map's entries as
 * name[key], a list's maps and lists as name[i], a list's plain values under the name itself (once
 * each); flags as "true"/"false", numbers in decimal, the empty text as an empty field; an absent value,
 * an empty list and an empty map send nothing.
 */
export function formFields(map: Map<string, unknown> | Record<string, unknown>): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of entriesOf(map)) write(out, k, v);
  return out;
}

/** The multipart form of `formFields(map)`. */
export function toFormData(map: Map<string, unknown> | Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of formFields(map)) form.append(name, value);
  return form;
}

function entriesOf(v: Map<string, unknown> | Record<string, unknown>): Iterable<[string, unknown]> {
  return v instanceof Map ? v.entries() : Object.entries(v);
}

const isMapLike = (v: unknown): v is Map<string, unknown> | Record<string, unknown> =>
  v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v));

function write(out: [string, string][], name: string, v: unknown): void {
  if (v === null || v === undefined) return;
  if (Array.isArray(v)) {
    v.forEach((e: unknown, i) => {
      if (Array.isArray(e) || isMapLike(e)) write(out, `${name}[${i}]`, e);
      else write(out, name, e);
    });
    return;
  }
  if (isMapLike(v)) {
    for (const [k, e] of entriesOf(v)) write(out, `${name}[${k}]`, e);
    return;
  }
  out.push([name, typeof v === 'string' ? v : String(v as number | boolean)]);
}
