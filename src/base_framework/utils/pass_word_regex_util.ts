/** The password rule of the sign-in account. */
export class PassWordRegexUtil {
  private constructor() {}

  /** 6 to 20 ASCII letters and digits, with at least one letter and at least one digit. */
  static isLoginPassword(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    return /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{6,20}$/.test(text);
  }
}
