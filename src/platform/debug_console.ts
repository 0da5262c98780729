/**
 * The debug console. Diagnostic output is route events and errors only; never a token, a password,
 * an SMS code, or a record holding people's names, phones or addresses.
 */
export function debugPrint(message: string): void {
  console.log(message);
}

export function printError(error: unknown, stack?: string): void {
  console.error(error);
  if (stack) console.error(stack);
}
