import { element } from '../dom-element';
import type { DemoCreative } from './demo-ad-creative';
import type { AdSize, NativeAdCustomOptions } from './mobile-ads-sdk';
import './demo-ads.css';

type Style = Readonly<Record<string, string | number>>;

/** The label every creative carries, as real test ads do. */
const testAdLabel = () => element('span', 'demo-ad-label', 'Test Ad');

function media(creative: DemoCreative): HTMLElement {
  const box = element('div', 'demo-ad-media');
  box.style.backgroundColor = creative.colour;
  if (creative.image) {
    const picture = element('img', 'demo-ad-picture');
    picture.src = creative.image;
    picture.alt = '';
    // A picture that does not come leaves the colour block, not a broken image.
    picture.addEventListener('error', () => picture.remove());
    box.append(picture);
  }
  return box;
}

/** "#" and an ARGB value in hex (alpha first), as the native factory's options give colours. */
export function argbToCss(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = parseInt(value.slice(1), 16);
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${+(channel(24) / 255).toFixed(3)})`;
}

/** Applies one style of the factory's options; values of the wrong type are left to the stylesheet. */
function applyStyle(node: HTMLElement, style: Style | undefined): HTMLElement {
  if (!style) return node;
  const { fontSize, color, backgroundColor } = style;
  if (typeof fontSize === 'number' && fontSize > 0 && fontSize < 100) node.style.fontSize = `${fontSize}px`;
  const text = argbToCss(color);
  if (text) node.style.color = text;
  const background = argbToCss(backgroundColor);
  if (background) node.style.backgroundColor = background;
  return node;
}

/** Assistive technology hears the ad as one group that says it is a test ad. */
function labelGroup(node: HTMLElement, creative: DemoCreative) {
  node.setAttribute('role', 'group');
  node.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
}

/** A call to action does nothing but say so: a test ad opens no store. */
function callToAction(text: string): HTMLButtonElement {
  const button = element('button', 'demo-ad-cta', text);
  button.type = 'button';
  return button;
}

/** The full-screen interstitial above every route, until its "Close" button (or Escape) is pressed. */
export function drawInterstitial(creative: DemoCreative, onClose: () => void): () => void {
  const overlay = element('div', 'demo-ad-interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
  overlay.dataset.testid = 'interstitial-ad';
  const close = element('button', 'demo-ad-close', '✕');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  const content = element('div', 'demo-ad-interstitial-content');
  content.append(
    testAdLabel(),
    media(creative),
    element('h2', 'demo-ad-headline', creative.headline),
    element('p', 'demo-ad-advertiser', creative.advertiser),
    element('p', 'demo-ad-body', creative.body),
    callToAction(creative.callToAction),
  );
  overlay.append(close, content);

  // The page below is out of reach while the ad is up, for pointers, keys and assistive technology.
  const below = [...document.body.children].filter((node) => !node.hasAttribute('inert'));
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  below.forEach((node) => node.setAttribute('inert', ''));
  document.body.append(overlay);
  close.focus();

  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') finish();
  };
  function remove() {
    if (closed) return;
    closed = true;
    document.removeEventListener('keydown', onKey);
    overlay.remove();
    below.forEach((node) => node.removeAttribute('inert'));
    focused?.focus();
  }
  function finish() {
    if (closed) return;
    remove();
    onClose();
  }
  close.addEventListener('click', finish);
  document.addEventListener('keydown', onKey);
  return remove;
}

/** The standard banner: colour block, headline and advertiser, call to action. */
export function drawBanner(container: HTMLElement, creative: DemoCreative, size: AdSize): () => void {
  const banner = element('div', 'demo-ad-banner');
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  labelGroup(banner, creative);
  const block = element('div', 'demo-ad-banner-block');
  block.style.backgroundColor = creative.colour;
  block.append(testAdLabel());
  const texts = element('div', 'demo-ad-banner-texts');
  texts.append(
    element('span', 'demo-ad-headline', creative.headline),
    element('span', 'demo-ad-advertiser', creative.advertiser),
  );
  banner.append(block, texts, callToAction(creative.callToAction));
  container.replaceChildren(banner);
  return () => banner.remove();
}

/** The web twin of the native factory: media beside the texts, styled by the factory's options. */
function drawTarveloNativeAd(container: HTMLElement, creative: DemoCreative, options: NativeAdCustomOptions) {
  const ad = element('div', 'demo-ad-native');
  labelGroup(ad, creative);
  const texts = element('div', 'demo-ad-native-texts');
  const storeLine = element('div', 'demo-ad-native-store');
  storeLine.append(
    applyStyle(element('span', 'demo-ad-store', creative.store), options.storeTextStyle),
    applyStyle(element('span', 'demo-ad-price', creative.price), options.priceTextStyle),
  );
  texts.append(
    testAdLabel(),
    applyStyle(element('span', 'demo-ad-headline', creative.headline), options.headlineTextStyle),
    applyStyle(element('span', 'demo-ad-advertiser', creative.advertiser), options.advertiserTextStyle),
    applyStyle(element('span', 'demo-ad-body', creative.body), options.bodyTextStyle),
    storeLine,
    applyStyle(callToAction(creative.callToAction), options.callToActionStyle),
  );
  ad.append(media(creative), texts);
  container.replaceChildren(ad);
  return () => ad.remove();
}

const nativeFactories: Record<
  string,
  (container: HTMLElement, creative: DemoCreative, options: NativeAdCustomOptions) => () => void
> = { tarveloNativeAd: drawTarveloNativeAd };

/** The native ad factories the native side registers; a request naming another one fails. */
export const nativeAdFactoryIds: readonly string[] = Object.keys(nativeFactories);

export function drawNative(
  container: HTMLElement,
  creative: DemoCreative,
  factoryId: string,
  options: NativeAdCustomOptions,
): () => void {
  return nativeFactories[factoryId]?.(container, creative, options) ?? (() => {});
}
