/**
 * What the first pages ask the server for as soon as they start (paths with their query, in the
 * form the HTTP client writes them): the page's head sends these while the code loads, and the
 * client takes their answers (`early_answers.ts`).
 */

/** A first run's sign-in page (Android branch): the service agreement and the privacy policy. */
export const FIRST_RUN_REQUESTS = ['/notice/notice/agreement?id=2', '/notice/notice/agreement?id=3'];

/**
 * The signed-in home page: the main tab's first content (banners, notices, entrances, tasks), the
 * unread and waiting counts, the signature check's user record and both sales panels. Only requests
 * every signed-in start sends belong here: an answer nobody takes could otherwise be taken by the
 * same request a user asks for moments later (the update check, which some accounts skip at start,
 * stays out).
 */
const SIGNED_IN = [
  '/banner/banner/index',
  '/notice/notice/app',
  '/app/home/entrance',
  '/app/home/task',
  '/message/unread/count',
  '/workflow/wait/count',
  '/user/user/read',
  '/app/index/sales?type=medicine',
  '/app/index/sales?type=cosmetics',
];

export const SIGNED_IN_REQUESTS = { android: SIGNED_IN, ios: SIGNED_IN };
