// The stand-ins of the outside services, besides the crash sink that every server has.
import { createVideoApi } from './video-api.mjs';

export function standIns() {
  return [createVideoApi()];
}
