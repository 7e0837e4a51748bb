import { whenFirstScreenPainted } from './after-frame';

/**
 * The page's head names its icon in `data-icon` and an empty one in `href`: the browser fetches and
 * decodes the icon on the main thread at the load event, which comes before the app's first frame.
 * The real icon is put in once the first screen has painted.
 */
export function showPageIconOnceFirstScreenPainted(): void {
  void whenFirstScreenPainted().then(() => {
    const icon = document.querySelector<HTMLLinkElement>('link[data-icon]');
    if (icon) icon.href = icon.dataset.icon!;
  });
}
