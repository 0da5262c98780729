import { asInt } from '../../../base_framework/utils/json_reader';
import { named, screen, type Target } from './targets';

/** What a jump code opens: a screen, or the home page's workbench tab (refreshed half a second later). */
export type JumpTarget = Target | { kind: 'workbench' };

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The screen of a jump code: `map.url` is the code (compared exactly), `map.url_param` its parameter.
 * Null when the map has no code, or a code that no row knows.
 */
export function jumpTarget(map: Record<string, unknown>): JumpTarget | null {
  const url = text(map.url);
  if (url === null) return null;
  const param = text(map.url_param) ?? '';
  switch (url) {
    case 'to_do_list':
      return { kind: 'workbench' };
    case 'to_school_my_task':
      return screen('VideoPage', { tab: 1 });
    case 'to_approval':
      return screen('HomeTabWorkSpacePage', {});
    case 'to_study':
      return param === ''
        ? screen('VideoPage', { tab: 0 })
        : screen('WindowVideoPage', { id: param, flags: [true, false] });
    case 'notice': {
      // A parameter that is not a whole number names no notice: the list opens instead.
      const id = param === '' ? null : asInt(param);
      return id === null ? screen('HomeNoticeListPage', {}) : screen('HomeNoticeInfoPage', { id });
    }
    case 'to_comment':
      return screen('OrderCommentPage', { args: map });
    case 'to_license_company':
      return named('home_license_page');
    default:
      // The logistics task codes open what the task grid's tiles open.
      return taskTarget(url);
  }
}

/** The screen of a task tile's code (the task grid's own table). */
export function taskTarget(url: string | null | undefined): Target | null {
  switch (url) {
    case '/logisticsTaskWait':
      return screen('OrderTaskListPage', { tab: 0 });
    case '/logisticsTaskHistory':
      return screen('OrderTaskListPage', { tab: 1 });
    case '/logisticsCosmeticsTaskWait':
      return screen('OrderTaskCosListPage', { tab: 0 });
    case '/logisticsCosmeticsTaskHistory':
      return screen('OrderTaskCosListPage', { tab: 1 });
    default:
      return null;
  }
}
