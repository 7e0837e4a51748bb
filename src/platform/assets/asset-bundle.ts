/** The files shipped with the app (`public/`), addressed by their path inside the bundle. */
export interface AssetBundle {
  exists(path: string): Promise<boolean>;
  /** The address a view loads the asset from. */
  urlOf(path: string): string;
  /**
   * Whether the path of an address of the app's own origin names a file of the bundle, as the server
   * that serves it would read the path (percent-decoded, dot segments resolved).
   */
  holdsPath(pathname: string): boolean;
}
