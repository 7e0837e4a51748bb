export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface ScreenOrientation {
  /** Asks the platform to allow only these orientations; the latest request holds. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
