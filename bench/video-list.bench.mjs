// Appending one page to a long video list, against the same rows as static HTML.
import { run } from './video-list.mjs';

for (const result of await run()) {
  console.log(`${result.name}: ratio ${result.ratio.toFixed(2)} (${result.detail})`);
}
