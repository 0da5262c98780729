/*
 * Declares a hospital as loaded into the edit form, with its products and the named records behind
 * its ids. The place fields are spread from the same constant that the upload record uses, which
 * keeps the two in step.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { HOSPITAL_PLACE_FIELDS, IdName, Region } from './hospital_refs';

/**
 * `id` and `product_id` are separate fields; the upload record's product has only `product_id` and
 * `product_price`, the price being text in both.
 */
export const HospitalProduct = defineRecord({
  id: F.int,
  hospital_id: F.int,
  product_id: F.int,
  product_price: F.text,
  name: F.text,
  specs: F.text,
});
export type HospitalProduct = ReturnType<typeof HospitalProduct.create>;

/** A hospital as read for editing. */
export const HospitalReadData = defineRecord({
  id: F.int,
  level: F.int,
  state: F.int,
  user_id: F.int,
  is_del: F.int,
  update_time: F.int,
  delete_time: F.int,
  product_id: F.int,
  ...HOSPITAL_PLACE_FIELDS,
  agent_id: F.int,
  business_id: F.int,
  manager_id: F.int,
  jinyuan_time: F.int,
  manager: F.text,
  size_id: F.text,
  product_price: F.text,
  departments: F.text,
  departments_format: F.text,
  create_time: F.text,
  departs: F.any,
  hospitalProduct: F.list(F.record(HospitalProduct)),
  agent: F.record(IdName),
  business: F.record(IdName),
  area: F.record(Region),
  province: F.record(Region),
  city: F.record(Region),
  hospitalClass: F.record(IdName),
  hospitalLevel: F.record(IdName),
  hospitalPhurchaseState: F.record(IdName),
});
export type HospitalReadData = ReturnType<typeof HospitalReadData.create>;
