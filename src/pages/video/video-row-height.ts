/** A video row's least height in pixels (`.video-list-tile`'s `min-height`); dividers add a pixel each. */
export const videoRowHeight = 72;
