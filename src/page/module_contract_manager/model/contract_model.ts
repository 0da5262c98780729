import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { get, listOf, post } from '../../../base_framework/config/net/request';
import { ContractCategoryData } from '../entity/contract_category_entity';
import { ContractListData } from '../entity/contract_list_entity';
import { SignListData } from '../entity/contract_sign_list_entity';
import { TemplateListData } from '../entity/contract_template_list_entity';
import { Sign_info } from '../entity/contract_upload_info_entity';

/**
 * The contracts' server operations: contracts, categories, templates and electronic signing. Each
 * returns the envelope (null when no envelope came) and shows nothing; the caller reads errCode.
 */
export class ContractModel {
  private constructor() {}

  /** One page of contracts, with the list's query map as it stands (empty on the first load). */
  static requestContractIndex(query: ParamMap) {
    return get('/contract/contract/index', { ...query }, ContractListData);
  }

  /** The signing records of one contract. */
  static requestContractSignList(id: number | null) {
    return get('/contract/sign/list', { id }, listOf(SignListData));
  }

  /** One page of contract categories, searched by name ("" for all). */
  static requestCategoryIndex({ page = 1, name = '' }: { page?: number; name?: string | null } = {}) {
    return get('/contract/category/index', { page, name: name ?? '' }, ContractCategoryData);
  }

  /** One page of contract templates. */
  static requestTemplateIndex(query: ParamMap) {
    return get('/contract/template/index', { ...query }, TemplateListData);
  }

  /** The signing positions of a template (its id as the wizard carries it). */
  static requestTemplateSignInfo(id: unknown) {
    return get('/contract/template/signInfo', { id: id ?? null }, listOf(Sign_info));
  }

  /** Creates a contract from its body. */
  static requestContractCreate(body: ParamMap) {
    return post('/contract/contract/create', body);
  }

  /** Starts the signing of the whole contract. */
  static requestContractCreateEsignAll(contractId: number | null) {
    return get('/contract/create/esign', { contract_id: contractId });
  }

  /** Starts the signing of one signing record. */
  static requestContractCreateEsignSingle(esignId: number | null) {
    return get('/contract/create/esign', { contract_esign_id: esignId });
  }

  /** Files an application for a new template. */
  static requestContractTemplateCreate(body: ParamMap) {
    return post('/contract/template/create', body);
  }

  /** Deletes a template. */
  static requestContractTemplateDelete(id: number | null) {
    return get('/contract/template/delete', { id });
  }

  /** Switches a template on or off (the server flips it). */
  static requestContractTemplateStatus(id: number | null) {
    return get('/contract/template/status', { id });
  }
}
