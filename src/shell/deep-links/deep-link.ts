/** The two spellings of the in-app link scheme; any other letter case is not an in-app link. */
export const inAppLinkSchemes = ['tarveloV3://', 'tarvelov3://'] as const;

const separator = '://';

export function isInAppLink(text: string): boolean {
  return inAppLinkSchemes.some((scheme) => text.startsWith(scheme));
}

/** The text after the first "://", up to the next "://" when there is one. */
export function inAppLinkBody(text: string): string {
  const start = text.indexOf(separator);
  if (start < 0) return '';
  const rest = text.slice(start + separator.length);
  const end = rest.indexOf(separator);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The page route a push notification's link names, or undefined when it is no in-app link. */
export function pushLinkRoute(text: string): string | undefined {
  return isInAppLink(text) ? `/${inAppLinkBody(text)}` : undefined;
}
