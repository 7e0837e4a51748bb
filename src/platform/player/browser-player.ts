/*
 * Picks the player implementation when the factory is called and hands it the clock and its
 * sources. The iframe player also gets this page's origin, which becomes part of its embed
 * address.
 */
import type { Clock } from '../clock/clock';
import { demoSwitch, isDemoBuild } from '../demo';
import type { Implementation } from '../on-demand';
import type { EmbeddedPlayer } from './embedded-player';
import { loadIframeApi } from './iframe-api';
import { createIframePlayer } from './iframe-player';
import { createLocalPlayer } from './local-player';
import { describeFromStandIn, standInPictureOf } from './stand-in-video-catalog';

/** The development build plays videos locally, unless `?player=iframe` asks for the service's own player. */
export function createBrowserPlayer(clock: Clock): Implementation<EmbeddedPlayer> {
  // A build that isn't a demo build doesn't read the switch at all.
  if (isDemoBuild && demoSwitch('player') !== 'iframe') {
    return createLocalPlayer({ clock, describe: describeFromStandIn, pictureOf: standInPictureOf });
  }
  return createIframePlayer({ loadApi: loadIframeApi, clock, pageOrigin: window.location.origin });
}
