/** What React keeps on a rendered element: its fibre, whose `return` chain leads to the root. */
interface Fibre {
  type: unknown;
  return: Fibre | null;
}

/**
 * The names of the function components that hold `element`, innermost first, up to and with `outermost`:
 * what a build of that component walks through before it reaches the element.
 */
export function componentsAbove(element: Element, outermost: string): string[] {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  if (!key) throw new Error('the element was not rendered by React');
  const names: string[] = [];
  for (let fibre = (element as unknown as Record<string, Fibre>)[key]; fibre; fibre = fibre.return!) {
    if (typeof fibre.type !== 'function') continue;
    const name = (fibre.type as { name: string }).name;
    names.push(name);
    if (name === outermost) return names;
  }
  throw new Error(`${outermost} does not hold the element`);
}
