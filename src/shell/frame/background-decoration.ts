import type { CSSProperties } from 'react';
import type { AssetBundle } from '../../platform/assets/asset-bundle';
import { type Argb, argbToCss } from '../../ui/color';
import { cssString } from '../../ui/css-string';

/** A picture of the bundle as a CSS image. */
export const backgroundPicture = (assets: AssetBundle, image: string) =>
  `url(${cssString(assets.urlOf(image))})`;

/**
 * A colour under an optional picture drawn to cover the box, centred, not repeated; rectangular.
 * The picture is an asset path of the bundle.
 */
export function backgroundDecoration(
  assets: AssetBundle,
  image: string | undefined,
  color: Argb | undefined,
): CSSProperties {
  return {
    backgroundColor: color === undefined ? 'transparent' : argbToCss(color),
    ...(image === undefined
      ? {}
      : {
          backgroundImage: backgroundPicture(assets, image),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}
