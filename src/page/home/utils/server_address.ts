import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';

/**
 * An address the server sent (absolute, or a path on the server), resolved against the server's
 * address; null unless the result is an http(s) address.
 */
export function serverAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, `${BaseFrameConstant.SERVER}/`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
