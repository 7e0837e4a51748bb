import type { Unsubscribe } from '../../ui/state-holder';
import type { PlayerValue } from './embedded-player';
import type { PlayerValues } from './player-values';

export interface LocalPlayerViewHooks {
  values: PlayerValues;
  toggle(): void;
  fullScreenChanged(on: boolean): void;
}

const clockText = (ms: number) => {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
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

const buttonStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  border: 'none',
  background: 'rgb(0 0 0 / 0.45)',
  color: 'white',
  borderRadius: '4px',
  font: '500 13px sans-serif',
  padding: '6px 10px',
  cursor: 'pointer',
};

/** The local player's own screen: title, time, state, a play button and a full-screen button. */
export function mountLocalPlayerView(container: HTMLElement, hooks: LocalPlayerViewHooks): Unsubscribe {
  const root = element(
    'div',
    { position: 'absolute', inset: '0', overflow: 'hidden', color: 'white', fontFamily: 'sans-serif' },
    'local-player',
  );
  root.dataset.testid = 'local-player';
  const title = element(
    'div',
    { position: 'absolute', left: '12px', right: '12px', top: '10px', fontSize: '15px', fontWeight: '500' },
    'local-player-title',
  );
  const status = element(
    'div',
    { position: 'absolute', left: '12px', bottom: '10px', fontSize: '13px' },
    'local-player-status',
  );
  const toggle = element(
    'button',
    { ...buttonStyle, left: '50%', top: '50%', transform: 'translate(-50%, -50%)' },
    'local-player-toggle',
  );
  const fullScreen = element(
    'button',
    { ...buttonStyle, right: '8px', bottom: '6px' },
    'local-player-fullscreen',
  );
  fullScreen.textContent = 'Full screen';
  fullScreen.setAttribute('aria-label', 'Full screen');
  root.append(title, status, toggle, fullScreen);

  let isFullScreen = false;
  const setFullScreen = (on: boolean) => {
    isFullScreen = on;
    // A fixed layer over the whole window stands for the device's full-screen mode.
    Object.assign(
      root.style,
      on ? { position: 'fixed', zIndex: '1000' } : { position: 'absolute', zIndex: '' },
    );
    fullScreen.textContent = on ? 'Exit full screen' : 'Full screen';
    fullScreen.setAttribute('aria-label', fullScreen.textContent);
    hooks.fullScreenChanged(on);
  };

  const render = (value: PlayerValue) => {
    const { videoData, state, positionMs, playbackRate } = value;
    root.dataset.state = state;
    root.dataset.videoId = videoData.videoId;
    root.dataset.positionMs = String(Math.round(positionMs));
    root.dataset.playbackRate = String(playbackRate);
    root.style.background = `linear-gradient(135deg, hsl(${hueOf(videoData.videoId)} 45% 30%), #111)`;
    title.textContent = videoData.title || 'Local player';
    status.textContent = `${clockText(positionMs)} / ${clockText(videoData.durationMs)} · ${state} · ${playbackRate}x`;
    toggle.textContent = state === 'playing' ? 'Pause' : 'Play';
    toggle.setAttribute('aria-label', toggle.textContent);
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
