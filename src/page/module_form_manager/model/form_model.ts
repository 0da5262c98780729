import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { get, listOf, post } from '../../../base_framework/config/net/request';
import { FormListData, FormListBodyData, CascaderData } from '../entity/form_list_entity';
import { FormListWatchData, ListWorkLogData } from '../entity/form_list_watch_entity';
import { InitConfigData } from '../entity/form_meeting_init_entity';
import { FormMSData } from '../entity/form_meeting_summary_entity';

/** The low-code lists', records' and meeting summaries' server operations; each returns the envelope, or null. */
export class FormModel {
  private constructor() {}

  /** One record of a low-code list, laid out as tables of cards. */
  static requestListWatch(listId: number | null, formId: number | null) {
    return get('/low/list/dataRead', { list_id: listId, form_id: formId }, FormListWatchData);
  }

  /** A record's approval log; the query is the caller's. */
  static requestListWorkLog(query: ParamMap) {
    return get('/low/list/WorkLog', query, listOf(ListWorkLogData));
  }

  /** The structure of a low-code list: its filters. */
  static requestListStructure(listId: number | null) {
    return get('/low/list/structure', { id: listId }, FormListData);
  }

  /** One page of a low-code list's record cards; the body holds the list id, the page and the filters. */
  static requestListBody(body: Record<string, unknown>) {
    return post('/low/list/data', body as ParamMap, FormListBodyData);
  }

  /** The options of a looked-up filter. */
  static requestListStructureCascader(query: ParamMap) {
    return get('/low/code/util', query, listOf(CascaderData));
  }

  /** The meeting-summary list's menus. */
  static requestFormMeetingInit() {
    return get('/meeting/search/init', {}, InitConfigData);
  }

  /** One page of meeting summaries. */
  static requestFormMeetingSearchList(query: ParamMap) {
    return get('/meeting/search/list', query, FormMSData);
  }

  /** One meeting summary, laid out as a low-code record. */
  static requestFormMeetingWatch(database: string | null, id: number | null, tableTemplateId: number | null) {
    return get(
      '/meeting/search/read',
      { database, id, table_template_id: tableTemplateId },
      FormListWatchData,
    );
  }
}
