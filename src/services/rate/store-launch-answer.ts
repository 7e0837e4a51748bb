export type StoreLaunchAnswer = 'storeOpened' | 'browserOpened' | 'errorOccurred';

/** The store launcher answers 0 when the store app opened the listing and 2 when a browser did. */
export function storeLaunchAnswer(code: number): StoreLaunchAnswer {
  if (code === 0) return 'storeOpened';
  if (code === 2) return 'browserOpened';
  return 'errorOccurred';
}
