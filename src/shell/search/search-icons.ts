// Drawn here rather than taken from the icon set: the set's paths land in the first screen's chunk,
// and these are only needed once the search or the language picker opens.

/** A magnifier: a ring with a handle to the bottom right. */
export const magnifierIcon =
  'M9.5 3a6.5 6.5 0 0 1 5.22 10.38l5.69 5.7-1.41 1.41-5.7-5.69A6.5 6.5 0 1 1 9.5 3m0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9';

/** A globe: a ring with its equator and one meridian. */
export const globeIcon =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17zM12 2.5a4.5 9.5 0 1 1 0 19a4.5 9.5 0 1 1 0-19zM12 4a3 8 0 1 0 0 16a3 8 0 1 0 0-16zM2.5 11.25h19v1.5h-19z';
