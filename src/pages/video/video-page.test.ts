/*
 * Pins the sizing of the video page to fixed screen heights, a page being two items more than the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { videoPageSize, videoRowsPerScreen } from './video-page';

describe('page size', () => {
  it.each([
    [640, 9, 11],
    [720, 10, 12],
    [800, 12, 14],
    [915, 13, 15],
  ])('a screen %i high holds %i rows and asks for %i items a page', (height, rows, size) => {
    expect(videoRowsPerScreen(height)).toBe(rows);
    expect(videoPageSize(height)).toBe(size);
  });
});
