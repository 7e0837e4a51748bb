// The stand-ins of the outside services, besides the crash sink that every server has.
import { createAdNetwork } from './ad-network.mjs';
import { createStatsServer } from './stats-server.mjs';
import { createVideoApi } from './video-api.mjs';

export function standIns() {
  return [createVideoApi(), createAdNetwork(), createStatsServer()];
}
