/**
 * Types the page's demo hooks as optional, unknown values, which callers must cast.
 */
declare global {
  interface Window {
    __demo?: Record<string, unknown>;
  }
}
/**
 * Makes the file a module, which declare global needs.
 */
export {};
