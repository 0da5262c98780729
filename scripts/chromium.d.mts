/**
 * Types for the browser lookup, which yields null when no candidate path is executable.
 */
export function findChromium(): string | null;

export const CHROMIUM_ARGS: string[];

export const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
};
