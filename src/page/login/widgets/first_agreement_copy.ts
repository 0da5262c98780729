/**
 * The first-run consent as the page's head draws it in a browser, from index.html alone, as soon as
 * both agreements have answered: the user reads it while the app's code is still on its way. It is
 * the dialog's own markup (the same classes, the stylesheet inlined in the head), so the app's dialog
 * takes its place without a visible change; a tap on it meanwhile is kept and carried out then.
 *
 * Nothing here imports the app's code: the build reads the texts and the markup too.
 */

export const FIRST_TITLE = '服务协议和隐私政策';
export const FIRST_TEXT_BEFORE = '  请你务必审慎阅读，充分理解“服务协议以及隐私政策”各条款，你可阅读';
export const FIRST_SERVICE_LINK = '《服务协议》';
export const FIRST_PRIVACY_LINK = '《隐私政策》';
export const FIRST_TEXT_AFTER = '  了解详细信息。如你同意，请点击“同意”开始接受我们的服务。';
export const FIRST_LEAVE = '暂不使用';
export const FIRST_AGREE = '同意';

/** The element id of the head's copy (its barrier). */
export const FIRST_COPY_ID = 'cl-first-copy';
/** The attribute of the copy that keeps its last tap. */
export const FIRST_COPY_TAP_ATTR = 'data-tap';

/** A tap on the copy, carried out by the app's dialog. */
export type FirstCopyTap = 'agree' | 'leave' | 'service' | 'privacy';

/** What a tap inside each part of the copy stands for (the first matching part counts). */
export const FIRST_COPY_TAPS: ReadonlyArray<readonly [selector: string, tap: FirstCopyTap]> = [
  ['.cl-first-agree', 'agree'],
  ['.cl-first-leave', 'leave'],
  ['.cl-first-link:first-of-type', 'service'],
  ['.cl-first-link:last-of-type', 'privacy'],
];

/** The dialog's markup, as the app's dialog renders it; `id` is set on the barrier when given. */
export function firstAgreementMarkup(id?: string): string {
  const link = (text: string) => `<a class="cl-first-link" role="link" tabindex="0">${text}</a>`;
  return (
    `<div class="cl-first-barrier"${id ? ` id="${id}"` : ''}>` +
    '<div class="cl-first-dialog" role="dialog" aria-modal="true" aria-labelledby="cl-first-title">' +
    `<div id="cl-first-title" class="cl-first-title">${FIRST_TITLE}</div>` +
    `<p class="cl-first-text">${FIRST_TEXT_BEFORE}${link(FIRST_SERVICE_LINK)}${link(FIRST_PRIVACY_LINK)}` +
    `${FIRST_TEXT_AFTER}</p>` +
    '<div class="cl-first-divider"></div>' +
    '<div class="cl-first-actions">' +
    `<button type="button" class="cl-first-button cl-first-leave">${FIRST_LEAVE}</button>` +
    '<div class="cl-first-vdivider"></div>' +
    `<button type="button" class="cl-first-button cl-first-agree">${FIRST_AGREE}</button>` +
    '</div></div></div>'
  );
}

const TAPS = new Set<string>(FIRST_COPY_TAPS.map(([, tap]) => tap));

/**
 * Removes the head's copy of the consent, if it stands, and gives the last tap made on it (null when
 * there was none, or no copy).
 */
export function takeFirstAgreementCopy(): FirstCopyTap | null {
  if (typeof document === 'undefined') return null;
  const copy = document.getElementById(FIRST_COPY_ID);
  if (!copy) return null;
  const tap = copy.getAttribute(FIRST_COPY_TAP_ATTR);
  copy.remove();
  return tap !== null && TAPS.has(tap) ? (tap as FirstCopyTap) : null;
}
