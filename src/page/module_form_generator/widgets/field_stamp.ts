import type { GeneratorListX } from '../entity/form_generator_entity';
import type { FormHost } from './form_host';

const ids = new WeakMap<object, number>();
let lastId = 0;

/** A value as text: objects and lists by identity (the controls replace them when they change). */
function token(v: unknown): string {
  if (v !== null && typeof v === 'object') {
    let id = ids.get(v);
    if (id === undefined) ids.set(v, (id = ++lastId));
    return `#${id}`;
  }
  return `${typeof v}:${String(v)}`;
}

function collect(host: FormHost, f: GeneratorListX, out: string[]): void {
  out.push(
    token(f.value),
    f.showValue ?? '\u0000',
    f.text,
    String(f.batchList.length),
    String(f.urlList.length),
  );
  if (f.model != null) {
    out.push(host.cleanDataList.value.includes(f.model) ? 'c' : '-', token(host.peekHandedValue(f.model)));
  }
  f.list?.forEach((c) => collect(host, c, out));
  f.columns?.forEach((col) => col.list?.forEach((c) => collect(host, c, out)));
  f.batchList.forEach((row) => row.forEach((c) => collect(host, c, out)));
}

/**
 * What a field's control shows, as one text: its own state, its children's and batch rows', and what
 * other fields hand it or clear in it. A top-level control is drawn again only when this changed.
 */
export function fieldStamp(host: FormHost, field: GeneratorListX): string {
  const out: string[] = [];
  collect(host, field, out);
  return out.join('\u0001');
}
