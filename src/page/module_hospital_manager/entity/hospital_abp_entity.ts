import { F, defineRecord } from '../../../base_framework/utils/json_reader';

export const AbpProduct = defineRecord({ id: F.int, name: F.text, specs: F.text });
export type AbpProduct = ReturnType<typeof AbpProduct.create>;

/** An agent or a distributor ("进货商业") of a province. */
export const AbpPartner = defineRecord({ id: F.int, name: F.text });
export type AbpPartner = ReturnType<typeof AbpPartner.create>;

/** The options of the hospital form that depend on the province. */
export const ABPData = defineRecord({
  product: F.list(F.record(AbpProduct)),
  agent: F.list(F.record(AbpPartner)),
  business: F.list(F.record(AbpPartner)),
});
export type ABPData = ReturnType<typeof ABPData.create>;
