import type { GeneratorData } from '../../module_form_generator/entity/form_generator_entity';
import { gatherFields } from '../../module_form_generator/utils/form_gathering';

/** A gathered value as JSON: batch rows become objects, and a row field without a value is null. */
function jsonOf(v: unknown): unknown {
  if (v instanceof Map) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of v) o[k] = x === undefined ? null : jsonOf(x);
    return o;
  }
  if (Array.isArray(v)) return v.map(jsonOf);
  return v === undefined ? null : v;
}

/**
 * Writes the step form's values into `formValues` (entries of earlier attempts stay until written
 * again) and returns them as the "form_data" object. Only a form with has_form 1 is gathered; cards
 * and grids put their fields in the same object, a batch one object per row.
 */
export function buildFormData(
  generatorData: GeneratorData,
  formValues: Map<string, unknown>,
): Record<string, unknown> {
  if (generatorData.has_form === 1) gatherFields(generatorData.template_json?.list ?? [], formValues);
  formValues.delete('');
  return jsonOf(formValues) as Record<string, unknown>;
}

/** The opinion of a rejection: exactly "同意" goes out as "不同意". */
export const rejectOpinion = (text: string): string => (text === '同意' ? '不同意' : text);

/** The approve dialog's message: the next step, or "工作完结" when the item has none. */
export const nextStepMessage = (processToName: string | null | undefined): string =>
  `下一步： ${processToName || '工作完结'}`;
