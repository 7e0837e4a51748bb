import type { AdError } from './mobile-ads-sdk';

/** One test creative of the demo ad network, as the SDK keeps and draws it. */
export interface DemoCreative {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  /** A picture of the network's own origin, or none: the colour block stands in. */
  readonly image: string | undefined;
  readonly colour: string;
  /** The network asks the SDK to fail the show of this interstitial. */
  readonly failToShow: boolean;
}

export type DemoAdAnswer = { creative: DemoCreative } | { error: AdError };

const domain = 'demo.ads';
export const adError = (code: number, message: string): AdError => ({ code, domain, message });

const maxText = 200;
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value.slice(0, maxText) : fallback;
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? text(value) : null);
const cssColour = /^#[0-9a-f]{3,8}$/i;
const picturePath = /^\/__standins\/ads\/creative\/\w+\.svg$/;

/** Reads the network's answer; anything but a well-formed creative or error becomes an internal error. */
export function parseAdAnswer(status: number, body: unknown): DemoAdAnswer {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { ad, error } = record;
  if (status === 200 && typeof ad === 'object' && ad !== null) {
    const fields = ad as Record<string, unknown>;
    const colour = text(fields.colour);
    const image = text(fields.image);
    return {
      creative: {
        responseId: optionalText(fields.responseId),
        mediationAdapterClassName: optionalText(fields.mediationAdapterClassName),
        headline: text(fields.headline, 'Test Ad'),
        advertiser: text(fields.advertiser),
        body: text(fields.body),
        callToAction: text(fields.callToAction, 'Open'),
        store: text(fields.store),
        price: text(fields.price),
        image: picturePath.test(image) ? image : undefined,
        colour: cssColour.test(colour) ? colour : '#607d8b',
        failToShow: fields.failToShow === true,
      },
    };
  }
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Record<string, unknown>;
    if (Number.isInteger(code)) return { error: adError(code as number, text(message, 'Error.')) };
  }
  return { error: adError(0, `Internal error (status ${status}).`) };
}
