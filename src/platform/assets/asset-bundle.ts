/** The files shipped with the app (`public/`), addressed by their path inside the bundle. */
export interface AssetBundle {
  exists(path: string): Promise<boolean>;
  /** The address a view loads the asset from. */
  urlOf(path: string): string;
}
