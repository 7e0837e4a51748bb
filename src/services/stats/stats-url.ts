import { serviceOrigin } from '../../shell/config/service-url';

export type QueryPairs = readonly (readonly [string, string])[];

/** An https URL on the host of the configured base URL (only the host is used), with the keys in order. */
export function statsUrl(baseUrl: string, path: string, query: QueryPairs): string {
  const search = new URLSearchParams();
  for (const [key, value] of query) search.append(key, value);
  return `${serviceOrigin(new URL(baseUrl).host)}${path}?${search}`;
}

/** The same query with the value of one key replaced, for a URL that is shown. */
export const withValue = (query: QueryPairs, key: string, value: string): QueryPairs =>
  query.map(([k, v]) => [k, k === key ? value : v] as const);
