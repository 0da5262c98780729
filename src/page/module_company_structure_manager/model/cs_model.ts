import { get, listOf } from '../../../base_framework/config/net/request';
import { CSData } from '../entity/cs_entity';
import { SIData } from '../entity/staff_info_entity';

/** The company directory's requests. Each returns the envelope, or null when there was none. */
export class CompanyStructureModel {
  private constructor() {}

  /** The whole organisation tree, departments in the order shown. */
  static requestOrganizationStructure() {
    return get('/user/organization/structure', {}, listOf(CSData));
  }

  /** One staff member's card; 0 is the signed-in user. */
  static requestUserStaffRead(id: number) {
    return get('/user/staff/read', { id }, SIData);
  }
}
