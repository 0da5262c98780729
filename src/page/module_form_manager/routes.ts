import type { ScreenRows } from '../../base_framework/navigator/route_table';

declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    /** Meeting summaries of `kind` "summary" or "approve", under the menu item's name. */
    FormMeetingSummaryPage: { title: string | null; kind: 'summary' | 'approve' };
    /** One meeting summary, read as a low-code record. */
    FormMeetingSummaryWatchPage: {
      database: string | null;
      id: number | null;
      tableTemplateId: number | null;
    };
    /** A low-code list. */
    FormListViewPage: { listId: number | null; title: string | null };
    /** One record of a low-code list. */
    FormListWatchPage: { listId: number | null; formId: number | null };
    /** A record's approval log: by its list (`listId`) or by its store (`database`). */
    FormListWorkLogPage: { formId: number | null; listId?: number | null; database?: string | null };
  }
}

type FormManagerScreen =
  | 'FormMeetingSummaryPage'
  | 'FormMeetingSummaryWatchPage'
  | 'FormListViewPage'
  | 'FormListWatchPage'
  | 'FormListWorkLogPage';

export const screens: ScreenRows<FormManagerScreen> = {
  FormMeetingSummaryPage: { load: () => import('./view/form_meeting_summary_page') },
  FormMeetingSummaryWatchPage: { load: () => import('./view/form_meeting_summary_watch_page') },
  FormListViewPage: { load: () => import('./view/form_list_view_page') },
  FormListWatchPage: { load: () => import('./view/form_list_watch_page') },
  FormListWorkLogPage: { load: () => import('./view/form_list_work_log_page') },
};
