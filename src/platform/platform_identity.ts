import { Capacitor } from '@capacitor/core';

/**
 * Which operating system's branch of the app runs. On a phone it is Capacitor's answer; in a
 * browser it is the build setting `VITE_PLATFORM` ("android" or "ios", default "android"), which the
 * query parameter `platform` overrides at run time (tests use it to exercise both branches).
 */
export type AppPlatform = 'android' | 'ios';

let cached: AppPlatform | null = null;

function fromText(v: string | null | undefined): AppPlatform | null {
  return v === 'android' || v === 'ios' ? v : null;
}

export function appPlatform(): AppPlatform {
  if (cached) return cached;
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') {
    cached = native;
  } else {
    let fromQuery: AppPlatform | null = null;
    if (typeof location !== 'undefined') {
      fromQuery = fromText(new URLSearchParams(location.search).get('platform'));
    }
    cached = fromQuery ?? fromText(import.meta.env.VITE_PLATFORM as string | undefined) ?? 'android';
  }
  return cached;
}

export const isAndroid = (): boolean => appPlatform() === 'android';
export const isIOS = (): boolean => appPlatform() === 'ios';
/** True inside the Android or iOS shell, false in a browser. */
export const isNativeShell = (): boolean => Capacitor.isNativePlatform();

/** Tests switch the branch without reloading. */
export function setAppPlatformForTests(p: AppPlatform | null): void {
  cached = p;
}
