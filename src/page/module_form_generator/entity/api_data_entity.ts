import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import type { OptionsData } from './form_generator_entity';

/** One choice of a select whose choices come from its own definition: `name` shown, `value` stored. */
export const FormApiData = defineRecord({ value: F.text, name: F.text });
export type FormApiData = ReturnType<typeof FormApiData.create>;

/** The choice of a fixed option: name = its label, value = its value. */
export function formApiDataOf(option: OptionsData): FormApiData {
  return FormApiData.create({ value: option.value, name: option.label });
}
