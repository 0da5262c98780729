import type { BaseResult } from '../config/net/base_result';
import { failureText } from '../exception/failure_text';
import { showError } from '../ui/loading';

/**
 * Sends a change of `key` (a deletion, say) when none of it is under way in `busy`, and reports
 * whether the server accepted it. A refusal shows its message; an acceptance runs `accepted` (a
 * reload). Once `closed()` says the page is gone, the answer changes nothing and gives false.
 */
export async function sendOnce<K>(
  busy: Set<K>,
  key: K,
  send: () => Promise<Pick<BaseResult, 'success' | 'msg'> | null | undefined>,
  accepted: () => void,
  closed: () => boolean = () => false,
): Promise<boolean> {
  if (busy.has(key)) return false;
  busy.add(key);
  try {
    const result = await send();
    if (closed()) return false;
    if (!result?.success) {
      showError(failureText(result));
      return false;
    }
    accepted();
    return true;
  } finally {
    busy.delete(key);
  }
}
