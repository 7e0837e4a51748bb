// The parts of the video service's IFrame player API that the player below uses.

export interface IframeVideoData {
  video_id?: string;
  title?: string;
  author?: string;
}

export interface IframeApiPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  getPlaybackRate(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoData(): IframeVideoData;
  destroy(): void;
}

export interface IframeApiEvents {
  onReady?(event: { target: IframeApiPlayer }): void;
  onStateChange?(event: { data: number; target: IframeApiPlayer }): void;
  onPlaybackRateChange?(event: { data: number }): void;
  onError?(event: { data: number }): void;
}

export interface IframeApi {
  Player: new (element: HTMLIFrameElement, options: { events: IframeApiEvents }) => IframeApiPlayer;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const loaded = new Map<string, Promise<IframeApi>>();

/**
 * Loads the API script from the service's host once; it calls back when it is ready. A script that
 * fails to load is taken out again with its callbacks, so every later opening tries afresh.
 */
export function loadIframeApi(host: string, win: Window = window): Promise<IframeApi> {
  let pending = loaded.get(host);
  if (!pending) {
    pending = new Promise<IframeApi>((resolve, reject) => {
      if (win.YT?.Player) return resolve(win.YT);
      const previous = win.onYouTubeIframeAPIReady;
      const onReady = () => {
        previous?.();
        if (win.YT) resolve(win.YT);
      };
      win.onYouTubeIframeAPIReady = onReady;
      const script = win.document.createElement('script');
      script.src = `https://${host}/iframe_api`;
      script.async = true;
      script.addEventListener(
        'error',
        () => {
          script.remove();
          if (win.onYouTubeIframeAPIReady === onReady) win.onYouTubeIframeAPIReady = previous;
          loaded.delete(host);
          reject(new Error(`The player API did not load from ${host}`));
        },
        { once: true },
      );
      win.document.head.append(script);
    });
    loaded.set(host, pending);
  }
  return pending;
}
