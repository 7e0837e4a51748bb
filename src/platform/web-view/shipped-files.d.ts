declare module 'virtual:shipped-files' {
  /** Every file shipped with the app (`public/`), by its path inside the bundle, as the build found them. */
  export const shippedFiles: readonly string[];
  /** The font stacks the shipped pages' style sheets set, with their sizes and weights. */
  export const shippedFaces: readonly import('./shipped-faces').ShippedFace[];
}
