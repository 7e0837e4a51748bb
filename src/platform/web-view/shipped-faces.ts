/** A font stack a shipped page sets, with the sizes (px) and weights its style sheet gives text. */
export interface ShippedFace {
  family: string;
  sizes: readonly number[];
  weights: readonly number[];
}

/** The browser's default text size, which `rem` counts in; the pages do not change it. */
const rootSizePx = 16;
/** Normal text and the bold of headings and strong text, which the browser's own style gives. */
const defaultWeights = [400, 700];

const declarations = (css: string, property: string) =>
  [...css.matchAll(new RegExp(`(?:^|[;{\\s])${property}\\s*:\\s*([^;}]+)`, 'g'))].map((m) => m[1].trim());

/**
 * The faces the style sheets of shipped pages (their HTML, inline `<style>`) name: each font stack with
 * every size in px or rem and every numeric weight found beside it in any page, and the defaults. Used
 * to look the faces up ahead; a size it cannot read (em, %, keywords) is left out, which costs only
 * that face's look-up when the page first shows it.
 */
export function facesOfPages(pages: readonly string[]): ShippedFace[] {
  const byFamily = new Map<string, { sizes: Set<number>; weights: Set<number> }>();
  for (const html of pages) {
    const css = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]).join('\n');
    const families = declarations(css, 'font-family');
    if (families.length === 0) continue;
    const sizes = [rootSizePx];
    for (const size of declarations(css, 'font-size')) {
      const parsed = /^(\d*\.?\d+)(px|rem)$/.exec(size);
      if (parsed) sizes.push(Number(parsed[1]) * (parsed[2] === 'rem' ? rootSizePx : 1));
    }
    const weights = [
      ...defaultWeights,
      ...declarations(css, 'font-weight')
        .filter((w) => /^\d+$/.test(w))
        .map(Number),
    ];
    for (const family of families) {
      const face = byFamily.get(family) ?? { sizes: new Set(), weights: new Set() };
      for (const size of sizes) face.sizes.add(size);
      for (const weight of weights) face.weights.add(weight);
      byFamily.set(family, face);
    }
  }
  return [...byFamily].map(([family, { sizes, weights }]) => ({
    family,
    sizes: [...sizes].sort((a, b) => a - b),
    weights: [...weights].sort((a, b) => a - b),
  }));
}
