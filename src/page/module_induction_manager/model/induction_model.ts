import { get, post } from '../../../base_framework/config/net/request';

type Body = Record<string, unknown>;

/**
 * The onboarding and interview server operations. Each returns the envelope with `data` as it came
 * (or null when no envelope came); the page's controller reads `data` into its own record.
 */
export class InductionModel {
  private constructor() {}

  static requestOfficeCategory() {
    return get('/office/information/category');
  }

  static requestQuerySubmitStatus() {
    return get('/user/query/unsubmit');
  }

  static requestIndSubmit() {
    return post('/user/information/submit', {});
  }

  static requestUnsubmit() {
    return post('/user/update/unsubmit', {});
  }

  /** The saved draft of one form ("register_table", "background_table", "material_table" or a category code). */
  static requestOfficeTemporary(category: string) {
    return get('/user/information/temporary', { category });
  }

  /** {"category", "param": the form's record} */
  static requestDataSaveTemporary(body: Body) {
    return post('/user/information/saveTemporary', body);
  }

  /** The basic-information fields; always the "base_field" group. */
  static requestOfficeField() {
    return get('/office/information/field', { f_type: 'base_field' });
  }

  static requestUserGetSign() {
    return get('/user/get/signature');
  }

  static requestDataSave(body: Body) {
    return post('/user/information/register', body);
  }

  static requestDataSaveBackground(body: Body) {
    return post('/user/information/background', body);
  }

  static requestDataSavePic(body: Body) {
    return post('/user/information/files', body);
  }

  static requestUserSocialSave(body: Body) {
    return post('/user/information/social', body);
  }

  static requestUserFundSave(body: Body) {
    return post('/user/information/fund', body);
  }

  /** The statement document of `tag` ("intellectual_property" or "entry_statement"). */
  static requestOfficeStatement(tag: string) {
    return get('/user/office/statement', { tag });
  }

  static requestOfficeStatementKnow(fileUrl: string) {
    return post('/user/statement/knowledge', { file_url: fileUrl });
  }

  static requestUserStatementEntry(fileUrl: string) {
    return post('/user/statement/entry', { file_url: fileUrl });
  }

  static requestJobList() {
    return get('/interview/job/list');
  }

  static requestDepartmentList() {
    return get('/interview/department/list');
  }

  static requestJobEvaluation(job: string | null) {
    return get('/interview/job/evaluation', { job });
  }

  static requestEvaluationCreate(body: Body) {
    return post('/interview/evaluation/create', body);
  }

  static requestEvaluationRead(id: string | number | null) {
    return get('/interview/evaluation/read', { id });
  }
}
