/**
 * Reads a colour text the way the pages write them: "#" followed by hexadecimal digits read as one
 * number AARRGGBB (only the low 32 bits count). Six digits therefore give an alpha of 0, i.e. a fully
 * transparent colour. Anything else is a programming error and throws, so the failing part of the
 * page shows the error view.
 */
export function colorFromText(text: string): string {
  const m = /^#([0-9a-fA-F]{1,16})$/.exec(text.trim());
  if (!m)
    throw new Error(`invalid colour text "${text}": expected "#" followed by hexadecimal digits AARRGGBB`);
  const v = Number(BigInt(`0x${m[1]}`) & 0xffffffffn);
  return argbToCss(v);
}

/** An ARGB number (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
