import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A logistics company offered as a carrier suggestion. */
export const ShippingData = defineRecord({ name: F.text });
export type ShippingData = RecordOf<typeof ShippingData>;
