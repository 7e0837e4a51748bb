// The stand-ins of the outside services, besides the crash sink that every server has.
export function standIns() {
  return [];
}
