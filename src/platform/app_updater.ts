import { md5Hex } from './md5';
import { isAndroid } from './platform_identity';
import { httpAddress } from './launcher';

/**
 * The Android in-app updater: a prompt of its own, the download of the new package, and its
 * installation.
 *
 * Before anything is installed the downloaded package's MD5 must equal the release's `app_md5`; a
 * package without a checksum, or with another one, is refused. Only http: and https: addresses are
 * downloaded, and nothing of the session goes with the request.
 *
 * Stand-in: neither the shells nor a browser can install a package from inside the app (the shells
 * carry no installer plugin). After the check passes, the verified package is handed to the system as
 * a downloaded file, which the user opens to install it. The updater exists on Android only; on any
 * other platform `init` does nothing.
 */
export interface UpdaterSettings {
  debug: boolean;
  isGet: boolean;
  isPostJson: boolean;
  /** Network time-out of the updater's requests and downloads, in ms. */
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, unknown>;
}

/** What the updater is told about a release. */
export interface UpdateEntity {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number | null;
  versionName: string | null;
  updateContent: string;
  downloadUrl: string | null;
  /** Size of the package in KB. */
  apkSize: number | null;
  /** The package's MD5, lower- or upper-case hex. */
  apkMd5: string | null;
}

/** How the prompt looks and behaves (the defaults are the updater's own look). */
export interface UpdateOptions {
  supportBackgroundUpdate: boolean;
  isAutoMode: boolean;
  themeColor: string;
  topImageRes: string;
  buttonTextColor: string;
  widthRatio: number | null;
  heightRatio: number | null;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
}

export type DownloadOutcome =
  { ok: true; bytes: Uint8Array; md5: string } | { ok: false; reason: 'address' | 'network' | 'checksum' };

let settings: UpdaterSettings | null = null;

/**
 * Downloads the package and checks its MD5 against `expectedMd5`. `onProgress` gets the share done
 * (0 to 1) when the size is known.
 */
export async function downloadVerifiedPackage(
  address: string | null,
  expectedMd5: string | null,
  onProgress?: (share: number) => void,
  timeoutMs = settings?.timeout ?? 20000,
): Promise<DownloadOutcome> {
  const url = httpAddress(address);
  if (!url) return { ok: false, reason: 'address' };
  const expected = (expectedMd5 ?? '').trim().toLowerCase();
  if (!/^[0-9a-f]{32}$/.test(expected)) return { ok: false, reason: 'checksum' };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let bytes: Uint8Array;
  try {
    const res = await fetch(url.href, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    if (!res.ok || !res.body) return { ok: false, reason: 'network' };
    const total = Number(res.headers.get('content-length')) || 0;
    const reader = res.body.getReader();
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.length;
      if (total > 0) onProgress?.(Math.min(1, received / total));
    }
    bytes = new Uint8Array(received);
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.length;
    }
  } catch {
    return { ok: false, reason: 'network' };
  } finally {
    clearTimeout(timer);
  }
  const md5 = md5Hex(bytes);
  if (md5 !== expected) return { ok: false, reason: 'checksum' };
  onProgress?.(1);
  return { ok: true, bytes, md5 };
}

/** Hands a verified package to the system as a downloaded file (see the stand-in note above). */
export function installVerifiedPackage(bytes: Uint8Array, fileName: string): void {
  const blob = new Blob([bytes.slice().buffer], { type: 'application/vnd.android.package-archive' });
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** The name a package is saved under when its address gives none that can be used. */
export const FALLBACK_PACKAGE_NAME = 'update.apk';

/**
 * The file name of a package address; "update.apk" when it has none, or one that can't be decoded
 * (a stray "%") or that names no ".apk".
 */
export function packageFileName(address: string | null): string {
  const url = httpAddress(address);
  let last: string;
  try {
    last = url ? decodeURIComponent(url.pathname.split('/').pop() ?? '') : '';
  } catch {
    return FALLBACK_PACKAGE_NAME;
  }
  return /\.apk$/i.test(last) && !/[\\/]/.test(last) ? last : FALLBACK_PACKAGE_NAME;
}

export type UpdateOutcome =
  { ok: true } | { ok: false; reason: 'address' | 'network' | 'checksum' | 'install' };

/**
 * Downloads, checks and hands over the package of `address`. Never throws: every way it can fail
 * comes back as its reason, so the prompt can say so and offer the download again.
 */
export async function downloadAndInstall(
  address: string | null,
  expectedMd5: string | null,
  onProgress?: (share: number) => void,
  install: (bytes: Uint8Array, fileName: string) => void = installVerifiedPackage,
): Promise<UpdateOutcome> {
  let outcome: DownloadOutcome;
  try {
    outcome = await downloadVerifiedPackage(address, expectedMd5, onProgress);
  } catch {
    return { ok: false, reason: 'network' };
  }
  if (!outcome.ok) return outcome;
  try {
    install(outcome.bytes, packageFileName(address));
  } catch {
    return { ok: false, reason: 'install' };
  }
  return { ok: true };
}

type UpdatePrompt = (entity: UpdateEntity, options: Partial<UpdateOptions>) => void;
let promptLoader: (() => Promise<{ showUpdatePrompt: UpdatePrompt }>) | null = null;

export const AppUpdater = {
  /** The prompt that shows a release (the app's own control, loaded when first needed). */
  setPrompt(loader: () => Promise<{ showUpdatePrompt: UpdatePrompt }>): void {
    promptLoader = loader;
  },

  /** Sets the updater up; on other platforms than Android it does nothing and succeeds. */
  async init(next: UpdaterSettings): Promise<void> {
    if (!isAndroid()) return;
    if (!(next.timeout > 0)) throw new Error('the updater needs a positive time-out');
    settings = { ...next };
  },

  get settings(): UpdaterSettings | null {
    return settings;
  },

  /** Shows the updater's prompt for the release; a forced update cannot be dismissed there. */
  async updateByInfo(entity: UpdateEntity, options: Partial<UpdateOptions> = {}): Promise<void> {
    if (!isAndroid() || !entity.hasUpdate || !promptLoader) return;
    const { showUpdatePrompt } = await promptLoader();
    showUpdatePrompt(entity, options);
  },

  /** Tests start from an updater that was never set up. */
  resetForTests(): void {
    settings = null;
  },
};
