import { Browser } from '@capacitor/browser';
import { isNativeShell } from './platform_identity';

/**
 * Opens addresses outside the app: web pages in the system browser, phone numbers in the dialler.
 * Only "http:", "https:" and "tel:" addresses are opened; anything else (javascript:, data:, file:,
 * intent:, relative paths…) is refused. Nothing of the session goes with the address.
 */

/** The address parsed (spaces around it ignored), else null. */
function parsedAddress(address: string | null | undefined): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The address when it is an http: or https: address with a host, else null. */
export function httpAddress(address: string | null | undefined): URL | null {
  const url = parsedAddress(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : null;
}

/** The address when it is an https: address with a host, else null. */
export function httpsAddress(address: string | null | undefined): URL | null {
  const url = httpAddress(address);
  return url?.protocol === 'https:' ? url : null;
}

/** The parsed address when it may be opened outside the app, else null. */
export function launchableUrl(address: string | null | undefined): URL | null {
  const url = parsedAddress(address);
  if (url?.protocol === 'tel:') return url;
  return httpAddress(address);
}

export function canLaunchUrl(address: string | null | undefined): boolean {
  return launchableUrl(address) !== null;
}

/** Opens the address outside the app; false (and nothing opened) when it is refused or fails. */
export async function launchUrl(address: string | null | undefined): Promise<boolean> {
  const url = launchableUrl(address);
  if (!url) return false;
  try {
    if (url.protocol === 'tel:') {
      // The shells hand non-web schemes to the system (the dialler); a browser does the same.
      window.location.href = url.href;
      return true;
    }
    if (isNativeShell()) {
      await Browser.open({ url: url.href });
      return true;
    }
    const opened = window.open(url.href, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser returns null even when the tab opened.
    void opened;
    return true;
  } catch (e) {
    console.error('could not open the address', e);
    return false;
  }
}

/** Dials a phone number (digits, "+", "-" and spaces are kept; anything else is dropped). */
export function launchPhone(phone: string | null | undefined): Promise<boolean> {
  const digits = (phone ?? '').replace(/[^0-9+\-\s]/g, '').replace(/\s+/g, '');
  if (digits === '') return Promise.resolve(false);
  return launchUrl(`tel:${digits}`);
}
