import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One configuration entry of the server; for "customer_telephone" the value is the number. */
export const AboutData = defineRecord({ name: F.text, key: F.text, value: F.text });
export type AboutData = RecordOf<typeof AboutData>;
