import { useAppServices } from '../../shell/app-scope';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useTapGuard } from '../../ui/tap-guard';
import { skipEmulatedMouse } from '../../ui/touch-tap';
import type { VideoItem } from './video-item';
import { pushPlayerPage } from './video-player-page';
import { VideoThumbnail } from './video-thumbnail';

interface VideoListTileProps {
  config: VideoPageConfig;
  items: readonly VideoItem[];
  index: number;
}

/** One row of the video list: thumbnail, title and channel; a tap opens the player page. */
export function VideoListTile({ config, items, index }: VideoListTileProps) {
  const services = useAppServices();
  const navigator = useNavigator();
  const item = items[index];

  // The listeners are asked with the video page's configuration: an interstitial may come first.
  // Taps while they are asked, or before the page is pushed, would open the player again.
  const open = useTapGuard()(async () => {
    let pushed: Promise<void> | undefined;
    await services.navigator.runListeners(config, () => {
      pushed = pushPlayerPage(navigator, services.platform.clock, { config, items, index });
    });
    await pushed;
  });

  return (
    <button type="button" className="video-list-tile" onPointerDown={skipEmulatedMouse} onClick={open}>
      <VideoThumbnail url={item.thumbnailUrl} className="video-list-thumbnail" loading="lazy" />
      <span className="video-list-tile-text">
        <span className="video-list-tile-title">{item.title ?? ''}</span>
        <span className="video-list-tile-subtitle">{item.channelTitle ?? ''}</span>
      </span>
    </button>
  );
}
