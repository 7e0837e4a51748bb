import { inAppLinkBody, isInAppLink } from '../../shell/deep-links/deep-link';

/** What a web page does with a navigation request of its web view, before the web view acts on it. */
export type UrlLoadingDecision =
  /** Left to the web view, which loads it. */
  | { readonly kind: 'load' }
  /** An in-app link: a page of the app, or a file of a custom page's folder. */
  | { readonly kind: 'inAppLink'; readonly route: string; readonly filePath: string }
  /** Opened in another application. */
  | { readonly kind: 'launch'; readonly url: string };

const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Route and file path of an in-app link: the first path segment names the page, the rest is a file. */
export function inAppLinkTarget(url: string): { route: string; filePath: string } {
  const body = inAppLinkBody(url);
  const slash = body.indexOf('/');
  return slash < 0
    ? { route: `/${body}`, filePath: '' }
    : { route: `/${body.slice(0, slash)}`, filePath: body.slice(slash) };
}

/** The first row whose test holds decides; only the external schemes are matched in any letter case. */
export function decideUrlLoading(url: string): UrlLoadingDecision {
  if (url === '') return { kind: 'load' };
  if (isInAppLink(url)) return { kind: 'inAppLink', ...inAppLinkTarget(url) };
  const lower = url.toLowerCase();
  if (externalSchemes.some((scheme) => lower.startsWith(scheme))) return { kind: 'launch', url };
  if (lower.startsWith('intent://')) return { kind: 'launch', url: url.replace('intent://', 'https://') };
  return { kind: 'load' };
}
