// @vitest-environment-options { "happyDOM": { "settings": { "disableJavaScriptFileLoading": true } } }
import { describe, expect, it } from 'vitest';
import { loadIframeApi } from './iframe-api';

describe('loadIframeApi', () => {
  it('leaves no script or ready callback behind when the script cannot load, however often it is tried', async () => {
    const before = document.head.childElementCount;
    const readyCallback = () => {};
    window.onYouTubeIframeAPIReady = readyCallback;
    // With script files disabled, each round appends a script whose error event removes it and
    // rejects the promise; leftovers would add up over the five rounds.
    for (let opening = 0; opening < 5; opening++) {
      await expect(loadIframeApi('player.test')).rejects.toThrow(
        'The player API did not load from player.test',
      );
    }
    expect(document.head.childElementCount).toBe(before);
    // The very handler set above must be back, not a wrapper that loadIframeApi put around it.
    expect(window.onYouTubeIframeAPIReady).toBe(readyCallback);
  });
});
