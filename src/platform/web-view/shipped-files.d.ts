declare module 'virtual:shipped-files' {
  /** Every file shipped with the app (`public/`), by its path inside the bundle, as the build found them. */
  export const shippedFiles: readonly string[];
}
