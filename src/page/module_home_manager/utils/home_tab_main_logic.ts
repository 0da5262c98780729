import type { UpdateVersionInfo } from '../../../server_api/entity/update_version_info';
import type { UpdateEntity } from '../../../platform/app_updater';

/** The greeting's suffix for an hour of the local clock (each starts with a full-width comma). */
export function greetingSuffix(hour: number): string {
  if (hour < 10) return '，上午好！';
  if (hour < 12) return '，中午好！';
  if (hour < 18) return '，下午好！';
  return '，晚上好！';
}

/** The greeting for a name at a moment; empty without a name. */
export function greetingFor(name: string | null | undefined, at: Date): string {
  return name ? name + greetingSuffix(at.getHours()) : '';
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether the licence warning shows: never silenced (`stored` 0), or silenced more than `unwarn` days
 * before `now` (both in ms since 1970).
 */
export function licenseDialogDue(stored: number, now: number, unwarn: number): boolean {
  return stored === 0 || now - stored > unwarn * DAY_MS;
}

/** The badge text of a count: none when absent or not above 0, "99+" above 99. */
export function countBadgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** What the Android updater is told about a release. */
export function customParseJson(info: UpdateVersionInfo): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: info.update_status === 2,
    isIgnorable: false,
    versionCode: info.version_code,
    versionName: info.version_name,
    updateContent: (info.modify_content ?? '').replaceAll(' ', '\n'),
    downloadUrl: info.download_url,
    apkSize: info.app_size,
    apkMd5: info.app_md5,
  };
}

/**
 * The review account's phone (the build setting `VITE_REVIEW_ACCOUNT_PHONE`): the account with which
 * the app is reviewed is never asked for permissions or offered updates. Empty: no such account.
 */
export function reviewAccountPhone(): string {
  return ((import.meta.env.VITE_REVIEW_ACCOUNT_PHONE as string | undefined) ?? '').trim();
}

/** Whether `phone` is the review account's. */
export function isReviewAccount(phone: string | null | undefined): boolean {
  const review = reviewAccountPhone();
  return review !== '' && phone === review;
}
