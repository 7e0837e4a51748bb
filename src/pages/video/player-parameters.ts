import type { PlayerParameter } from '../../platform/player/embedded-player';
import type { VideoItem } from './video-item';

/** The embedded player's query, in order; the playlist is every item's id in list order. */
export function playerParameters(items: readonly VideoItem[]): PlayerParameter[] {
  return [
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', '1'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_load_policy', '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
    ['playlist', items.map((item) => item.videoId).join(',')],
  ];
}
