import { whenIdle } from '../../ui/after-frame';

/** A page that never paints (a hidden tab) still loads the code, this long after the call. */
const loadAtTheLatestMs = 5000;
/** After the first paint, the load waits for an idle moment at most this long. */
const idleCapMs = 1000;

/**
 * Calls `load` once the page has shown its first content, at an idle moment, so that the code it loads
 * is never evaluated in front of the first frame.
 */
export function afterFirstContentfulPaint(load: () => void): void {
  let done = false;
  const latest = setTimeout(fire, loadAtTheLatestMs);
  const observer =
    typeof PerformanceObserver === 'function'
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) fire();
        })
      : undefined;
  function fire() {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(latest);
    whenIdle(load, idleCapMs);
  }
  try {
    observer?.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser that reports no paints loads at the latest moment.
  }
}
