import type { Unsubscribe } from '../../ui/state-holder';

/** The part of the Navigation API's `navigate` event this layer reads (the DOM types lack it). */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
}

export interface FrameNavigationHandler {
  /** True for a navigation the web view started itself; it goes ahead. */
  isOwn(href: string): boolean;
  /**
   * A navigation request, held back: `url` as the document wrote it when known, `href` as resolved;
   * `replace` when the document asked to replace its history entry rather than add one.
   */
  offer(url: string, href: string | undefined, replace: boolean): void;
}

interface LinkClick {
  raw: string;
  href: string | undefined;
}

function resolve(raw: string, base: string): string | undefined {
  try {
    return new URL(raw, base).href;
  } catch {
    return undefined;
  }
}

/** The link a click lands on; elements of the framed document belong to its own realm, so no instanceof. */
function clickedLink(event: Event): Element | undefined {
  const target = event.target as Partial<Element> | null;
  if (typeof target?.closest !== 'function') return undefined;
  return target.closest('a[href], area[href]') ?? undefined;
}

/**
 * Holds back every navigation of a same-origin framed window and offers it to `handler`.
 *
 * A followed link is seen first by a capturing click listener, which keeps the link's raw `href`
 * text: the URL a navigation carries is normalised (the scheme lower-cased, ".." segments resolved
 * away), and the routing must see the link as written. The link is taken over after the document's
 * own click handlers have run, unless one of them cancelled the click. Navigations that are not link
 * clicks (scripts, forms, links whose click a handler stopped) reach the Navigation API's `navigate`
 * event and are offered in their normalised form. That form cannot tell a scheme's letter case (a
 * script's "TARVELOV3://about" arrives as an in-app link), but it can never leave a page's folder:
 * "..", encoded or not, is already resolved inside the link's own path. A form's body is not carried
 * on. History steps inside the document cannot be held there and go ahead, and so does a reload of
 * the document that is shown: it adds no history entry and asks for nothing new.
 */
export function interceptFrameNavigations(win: Window, handler: FrameNavigationHandler): Unsubscribe {
  let lastClick: LinkClick | undefined;

  const onClickCapture = (event: MouseEvent) => {
    const link = clickedLink(event);
    if (!link || event.button !== 0) {
      lastClick = undefined;
      return;
    }
    const raw = link.getAttribute('href') ?? '';
    lastClick = { raw, href: resolve(raw, link.baseURI) };
  };

  const onClick = (event: MouseEvent) => {
    const click = lastClick;
    if (!click || event.defaultPrevented || clickedLink(event) === undefined) return;
    if (click.href?.startsWith('javascript:')) return;
    lastClick = undefined;
    event.preventDefault();
    handler.offer(click.raw, click.href, false);
  };

  const onNavigate = (event: Event) => {
    const navigation = event as NavigateEvent;
    const click = lastClick;
    lastClick = undefined;
    const href = navigation.destination.url;
    if (handler.isOwn(href) || !navigation.cancelable) return;
    if (navigation.navigationType === 'traverse' || navigation.navigationType === 'reload') return;
    navigation.preventDefault();
    const url = click && click.href === href ? click.raw : href;
    handler.offer(url, href, navigation.navigationType === 'replace');
  };

  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  win.addEventListener('click', onClickCapture, true);
  win.addEventListener('click', onClick);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClickCapture, true);
    win.removeEventListener('click', onClick);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}
