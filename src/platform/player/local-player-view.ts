import { mdiFullscreen, mdiFullscreenExit, mdiPause, mdiPlay } from '@mdi/js';
import { mediaTimeLabel } from '../../ui/media-time';
import type { Unsubscribe } from '../../ui/state-holder';
import type { PlayerValue } from './embedded-player';
import type { PlayerValues } from './player-values';

export interface LocalPlayerViewHooks {
  values: PlayerValues;
  /** The playlist entry the player is on, also before its data is known. */
  currentVideoId(): string;
  /** The picture shown for a video, as a real player shows the video's thumbnail. */
  pictureOf?(videoId: string): string | undefined;
  toggle(): void;
  fullScreenChanged(on: boolean): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  className: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  Object.assign(node.style, style);
  return node;
}

const svgNamespace = 'http://www.w3.org/2000/svg';

/** A white 24-unit icon whose path can be swapped. */
function icon(size: number): { svg: SVGSVGElement; show(path: string): void } {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('fill', 'white');
  svg.append(path);
  return { svg, show: (d) => path.setAttribute('d', d) };
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  padding: '0',
  cursor: 'pointer',
};

const fill = { position: 'absolute', inset: '0' } as const;

/**
 * The local player's own screen, drawn as a player draws one: the video's picture, its title over a
 * shade at the top, a round play-pause button, and at the bottom a progress line with the loaded part,
 * the time against the length and a full-screen button.
 */
export function mountLocalPlayerView(container: HTMLElement, hooks: LocalPlayerViewHooks): Unsubscribe {
  const root = element(
    'div',
    { ...fill, overflow: 'hidden', background: '#000', color: 'white' },
    'local-player',
  );
  root.dataset.testid = 'local-player';
  root.style.fontFamily = 'Roboto, sans-serif';

  const picture = element(
    'img',
    { ...fill, width: '100%', height: '100%', objectFit: 'cover' },
    'local-player-picture',
  );
  picture.alt = '';
  // A video without a picture keeps the black screen rather than a broken image.
  picture.addEventListener('error', () => (picture.style.visibility = 'hidden'));
  picture.addEventListener('load', () => (picture.style.visibility = ''));

  const top = element(
    'div',
    {
      position: 'absolute',
      left: '0',
      right: '0',
      top: '0',
      padding: '10px 12px 24px',
      background: 'linear-gradient(rgb(0 0 0 / 0.6), transparent)',
      fontSize: '15px',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    'local-player-title',
  );

  const toggle = element(
    'button',
    { ...buttonStyle, left: '50%', top: '50%', width: '64px', height: '64px', borderRadius: '50%' },
    'local-player-toggle',
  );
  toggle.style.transform = 'translate(-50%, -50%)';
  toggle.style.background = 'rgb(0 0 0 / 0.5)';
  const toggleIcon = icon(40);
  toggle.append(toggleIcon.svg);

  const bottom = element(
    'div',
    {
      position: 'absolute',
      left: '0',
      right: '0',
      bottom: '0',
      height: '44px',
      background: 'linear-gradient(transparent, rgb(0 0 0 / 0.6))',
    },
    'local-player-bar',
  );
  const track = element(
    'div',
    {
      position: 'absolute',
      left: '12px',
      right: '12px',
      bottom: '40px',
      height: '3px',
      background: 'rgb(255 255 255 / 0.3)',
    },
    'local-player-track',
  );
  const buffered = element(
    'div',
    { position: 'absolute', left: '0', top: '0', bottom: '0', background: 'rgb(255 255 255 / 0.5)' },
    'local-player-buffered',
  );
  const played = element(
    'div',
    { position: 'absolute', left: '0', top: '0', bottom: '0', background: '#f00' },
    'local-player-played',
  );
  track.append(buffered, played);
  const time = element(
    'div',
    {
      position: 'absolute',
      left: '12px',
      bottom: '12px',
      fontSize: '12px',
      fontVariantNumeric: 'tabular-nums',
    },
    'local-player-time',
  );
  const fullScreen = element(
    'button',
    { ...buttonStyle, right: '4px', bottom: '2px', width: '36px', height: '36px', background: 'none' },
    'local-player-fullscreen',
  );
  const fullScreenIcon = icon(24);
  fullScreen.append(fullScreenIcon.svg);
  bottom.append(track, time, fullScreen);
  root.append(picture, top, toggle, bottom);

  let isFullScreen = false;
  const showFullScreen = () => {
    fullScreenIcon.show(isFullScreen ? mdiFullscreenExit : mdiFullscreen);
    fullScreen.setAttribute('aria-label', isFullScreen ? 'Exit full screen' : 'Full screen');
  };
  const setFullScreen = (on: boolean) => {
    isFullScreen = on;
    // A fixed layer over the whole window stands for the device's full-screen mode.
    Object.assign(
      root.style,
      on ? { position: 'fixed', zIndex: '1000' } : { position: 'absolute', zIndex: '' },
    );
    showFullScreen();
    hooks.fullScreenChanged(on);
  };
  showFullScreen();

  let shownPicture: string | undefined;
  const render = (value: PlayerValue) => {
    const { videoData, state, positionMs, playbackRate, bufferedFraction } = value;
    // Read by the browser tests; nothing of it is shown.
    root.dataset.state = state;
    root.dataset.videoId = videoData.videoId;
    root.dataset.positionMs = String(Math.round(positionMs));
    root.dataset.playbackRate = String(playbackRate);

    const source = hooks.pictureOf?.(hooks.currentVideoId() || videoData.videoId);
    if (source !== shownPicture) {
      shownPicture = source;
      if (source) picture.src = source;
      else picture.removeAttribute('src');
      picture.style.visibility = source ? '' : 'hidden';
    }
    top.textContent = videoData.title;
    top.style.visibility = videoData.title ? '' : 'hidden';

    const running = state === 'playing' || state === 'buffering';
    toggleIcon.show(running ? mdiPause : mdiPlay);
    toggle.setAttribute('aria-label', running ? 'Pause' : 'Play');

    // The length is known once the video's data came; until then the bar stays empty.
    const length = videoData.durationMs;
    const share = (ms: number) => `${length > 0 ? Math.min(100, (ms / length) * 100) : 0}%`;
    played.style.width = share(positionMs);
    buffered.style.width = length > 0 ? `${Math.min(1, Math.max(0, bufferedFraction)) * 100}%` : '0%';
    time.textContent = length > 0 ? `${mediaTimeLabel(positionMs)} / ${mediaTimeLabel(length)}` : '';
  };

  toggle.addEventListener('click', () => hooks.toggle());
  fullScreen.addEventListener('click', () => setFullScreen(!isFullScreen));
  render(hooks.values.value);
  const stop = hooks.values.listen(render);
  container.append(root);
  return () => {
    stop();
    if (isFullScreen) setFullScreen(false);
    root.remove();
  };
}
