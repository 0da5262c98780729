import { asInt } from '../../../base_framework/utils/json_reader';
import { isRequired, type GeneratorListX } from '../entity/form_generator_entity';

/** The stars a rate field shows (and submits): its value, else its default, else five. */
export function rateShown(field: GeneratorListX): number {
  return asInt(field.value) ?? asInt(field.options?.defaultValue) ?? 5;
}

/** Where a slider stands (and what it submits): its value, else its default, else 50. */
export function sliderShown(field: GeneratorListX): number {
  return asInt(field.value) ?? asInt(field.options?.defaultValue) ?? 50;
}

/** What a leaf submits: its value; when absent its default; when that is absent too, the empty text. */
function leafValue(field: GeneratorListX): unknown {
  if (field.type === 'rate') return rateShown(field);
  if (field.type === 'slider') return sliderShown(field);
  return field.value ?? field.options?.defaultValue ?? '';
}

/** What a field of a batch row submits: its value as it is (rate and slider: what they show). */
function rowValue(field: GeneratorListX): unknown {
  if (field.type === 'rate' || field.type === 'slider') return leafValue(field);
  return field.value ?? undefined;
}

function writeLeaf(field: GeneratorListX, into: Map<string, unknown>): void {
  if (field.model == null) return;
  into.set(field.model, leafValue(field));
}

const fieldsOfGrid = (grid: GeneratorListX): GeneratorListX[] =>
  (grid.columns ?? []).flatMap((c) => c.list ?? []);

/**
 * Writes every field's value into `into` (under its model; an entry keeps the place it was first
 * written at) and returns the top-level leaves that are required. A batch writes one map per row; a
 * card and a grid write their fields. Below the top level only card → grid → card and
 * grid → card → grid → card are opened; anything else there is written as a leaf.
 */
export function gatherFields(list: readonly GeneratorListX[], into: Map<string, unknown>): GeneratorListX[] {
  const required: GeneratorListX[] = [];
  const leaf = (f: GeneratorListX) => writeLeaf(f, into);
  const cardInGrid = (card: GeneratorListX, deeper: boolean) =>
    (card.list ?? []).forEach((f) => {
      if (deeper && f.type === 'grid')
        fieldsOfGrid(f).forEach((g) => (g.type === 'card' ? (g.list ?? []).forEach(leaf) : leaf(g)));
      else leaf(f);
    });
  for (const field of list) {
    switch (field.type) {
      case 'batch': {
        const rows = field.batchList.map((row) => {
          const m = new Map<string, unknown>();
          for (const f of row) if (f.model != null) m.set(f.model, rowValue(f));
          return m;
        });
        if (field.model != null) into.set(field.model, rows);
        break;
      }
      case 'card':
        // card → grid → card
        (field.list ?? []).forEach((f) =>
          f.type === 'grid'
            ? fieldsOfGrid(f).forEach((g) => (g.type === 'card' ? cardInGrid(g, false) : leaf(g)))
            : leaf(f),
        );
        break;
      case 'grid':
        // grid → card → grid → card
        fieldsOfGrid(field).forEach((f) => (f.type === 'card' ? cardInGrid(f, true) : leaf(f)));
        break;
      default:
        if (isRequired(field)) required.push(field);
        leaf(field);
    }
  }
  return required;
}

/** An entry that the required check counts as not filled in. */
export function isEmptyValue(v: unknown): boolean {
  return v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);
}
