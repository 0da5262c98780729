import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { NAMED_REGION_KEYS } from '../../../server_api/entity/record_fields';
import { HOSPITAL_PLACE_FIELDS } from './hospital_refs';

/** The hospital's one product with its unit price (free text, as typed). */
export const ProductX = defineRecord({ product_id: F.int, product_price: F.text });
export type ProductX = ReturnType<typeof ProductX.create>;

/** The hospital as the form sends it; the display texts stay on the client. */
export const HospitalAddUploadBean = defineRecord(
  {
    id: F.int,
    ...HOSPITAL_PLACE_FIELDS,
    product: F.list(F.record(ProductX)),
    agent_id: F.int,
    business_id: F.int,
    jinyuan_time: F.int,
    manager_id: F.int,
    areaName: F.local(''),
    provinceName: F.local(''),
    cityName: F.local(''),
    hospitalClassName: F.local(''),
    hospitalLevelName: F.local(''),
    phurchaseStateName: F.local(''),
    jinyuanDate: F.local(''),
    productName: F.local(''),
    agentName: F.local(''),
    businessName: F.local(''),
    managerName: F.local(''),
  },
  {
    toJson: [
      ...NAMED_REGION_KEYS,
      'class_id',
      'hospital_level',
      'phurchase_state',
      'product',
      'agent_id',
      'business_id',
      'jinyuan_time',
      'manager_id',
    ],
  },
);
export type HospitalAddUploadBean = ReturnType<typeof HospitalAddUploadBean.create>;
