/** Allowed third digits after each two-digit start of a mainland mobile number. */
const PREFIXES: Record<string, string> = {
  '13': '0123456789',
  '14': '57',
  '15': '012356789',
  '16': '2567',
  '17': '01235678',
  '18': '0123456789',
  '19': '1589',
};

/** The mobile-number rule of the slide verification. */
export class MobileRegexUtil {
  private constructor() {}

  /** Exactly 11 ASCII digits starting with one of the known three-digit prefixes. */
  static isMobile(text: string | null | undefined): boolean {
    if (typeof text !== 'string' || !/^[0-9]{11}$/.test(text)) return false;
    const third = PREFIXES[text.slice(0, 2)];
    return third !== undefined && third.includes(text[2]);
  }
}
