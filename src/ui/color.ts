/** Colours are 32-bit ARGB values. */
export type Argb = number;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

/** The colour at `percent` % opacity: same red, green and blue, alpha = round(255 × percent / 100). */
export function withOpacityPercent(color: Argb, percent: number): Argb {
  const alpha = Math.round((255 * percent) / 100);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function argbToCss(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 255 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(4)})`;
}
