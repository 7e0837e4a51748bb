import type { ReactNode } from 'react';
import { useAppServices } from '../../shell/app-scope';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useTapGuard } from '../../ui/tap-guard';
import { skipEmulatedMouse } from '../../ui/touch-tap';
import type { VideoItem } from './video-item';
import { pushPlayerPage } from './video-player-page';
import { thumbnailElement } from './video-thumbnail';

interface VideoListRowsProps {
  config: VideoPageConfig;
  items: readonly VideoItem[];
}

/**
 * The rows of the video list with a divider between each two: thumbnail, title and channel; a tap
 * opens the player page. Rows are plain elements of this one view, not a view each: the first page's
 * rows are built while the page waits for them.
 */
export function VideoListRows({ config, items }: VideoListRowsProps) {
  const services = useAppServices();
  const navigator = useNavigator();
  // The listeners are asked with the video page's configuration: an interstitial may come first.
  // Taps while they are asked, or before the page is pushed, would open the player again.
  const guarded = useTapGuard();
  const openerOf = (index: number) =>
    guarded(async () => {
      let pushed: Promise<void> | undefined;
      await services.navigator.runListeners(config, () => {
        pushed = pushPlayerPage(navigator, services.platform.clock, { config, items, index });
      });
      await pushed;
    });

  const rows: ReactNode[] = [];
  items.forEach((item, index) => {
    const key = `${index}-${item.videoId}`;
    if (index > 0) rows.push(<div key={`divider-${key}`} className="video-list-divider" role="separator" />);
    rows.push(
      <button
        key={key}
        type="button"
        className="video-list-tile"
        onPointerDown={skipEmulatedMouse}
        onClick={openerOf(index)}
      >
        {thumbnailElement({ url: item.thumbnailUrl, className: 'video-list-thumbnail', loading: 'lazy' })}
        <span className="video-list-tile-text">
          <span className="video-list-tile-title">{item.title ?? ''}</span>
          <span className="video-list-tile-subtitle">{item.channelTitle ?? ''}</span>
        </span>
      </button>,
    );
  });
  return rows;
}
