/** The address when it is an http: or https: address with a host (the only ones opened), else null. */
export function webAddress(address: string | null | undefined): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}
