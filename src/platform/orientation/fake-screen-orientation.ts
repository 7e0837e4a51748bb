/*
 * Records each orientation request in order, as a copy, so later changes to the caller's array
 * don't alter it.
 */
import type { Orientation, ScreenOrientation } from './screen-orientation';

export interface FakeScreenOrientation extends ScreenOrientation {
  requests: Orientation[][];
}

export function createFakeScreenOrientation(): FakeScreenOrientation {
  const fake: FakeScreenOrientation = {
    requests: [],
    setPreferredOrientations: async (orientations) => void fake.requests.push([...orientations]),
  };
  return fake;
}
