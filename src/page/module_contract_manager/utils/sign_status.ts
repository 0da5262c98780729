/** The status choices of the contract list's status menu. */
export const SIGN_STATUS_CHOICES = ['签署完成', '签署中', '未签署'] as const;

/**
 * The code "sign_status" carries for the status header's title. The server's codes for the three
 * states are not known yet: every title sends 0 until they are.
 */
const SIGN_STATUS_CODES: Readonly<Record<string, number>> = {
  签署状态: 0,
  签署完成: 0,
  签署中: 0,
  未签署: 0,
};

export const signStatusCode = (title: string): number => SIGN_STATUS_CODES[title] ?? 0;
