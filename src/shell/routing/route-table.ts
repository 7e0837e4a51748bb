import type { ReactNode } from 'react';
import type { Platform } from '../../platform';
import type { PageEntry } from './page-entry';

/** One route per page entry, keyed by its configuration's route; a repeated route takes the later builder. */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of pages) table.set(entry.config.route, () => entry.buildPage());
  return table;
}

/**
 * For each route, the loading of its page's code and of the platform code its page uses, when that must
 * come before a push (the later entry, as above).
 */
export function routePreparationFor(
  pages: readonly PageEntry[],
  platform: Platform,
): (name: string) => Promise<unknown> | undefined {
  const entries = new Map(pages.map((entry) => [entry.config.route, entry]));
  return (name) => entries.get(name)?.load(platform);
}

/**
 * The route to open first: the configured one for the platform's default "/", else the asked route.
 * A route that no page has falls back to the configured one.
 */
export function initialRouteFor(
  platformRoute: string,
  initialRoute: string,
  table: ReadonlyMap<string, unknown>,
): string {
  if (platformRoute === '/' || platformRoute === '') return initialRoute;
  return table.has(platformRoute) ? platformRoute : initialRoute;
}

/** A page asked for by path opens over the initial route, so back leads home. */
export function initialStackFor(
  platformRoute: string,
  initialRoute: string,
  table: ReadonlyMap<string, unknown>,
): string[] {
  const first = initialRouteFor(platformRoute, initialRoute, table);
  return first === initialRoute ? [initialRoute] : [initialRoute, first];
}
