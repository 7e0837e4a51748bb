import { afterEach, beforeEach, expect, it } from 'vitest';
import './video-list-entry.mjs';

const animate = Element.prototype.animate;
beforeEach(() => {
  // A browser takes a cancelled animation's rejected `finished` as handled; happy-dom reports it.
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    animation.finished.catch(() => {});
    return animation;
  };
});
afterEach(() => {
  Element.prototype.animate = animate;
});

// The bench drives the real list view; a view that comes to need another app scope breaks it silently
// until the next bench run.
it('the video list bench renders the real list in the scopes it needs and appends a page of rows', async () => {
  document.body.innerHTML = '<div id="app"></div><div id="static"></div>';
  const { appendMs, staticMs } = await window.videoListBench.run({ rows: 4, page: 2, iterations: 2 });
  expect(appendMs).toHaveLength(2);
  expect(staticMs).toHaveLength(2);
});
