// `npm run bench`: every benchmark, measured side by side in one run; each prints its ratio.
const benchmarks = [['video list', () => import('./video-list.mjs')]];

let failed = false;
for (const [name, load] of benchmarks) {
  try {
    const { run } = await load();
    for (const result of await run()) {
      console.log(`${result.name}: ratio ${result.ratio.toFixed(2)} (${result.detail})`);
    }
  } catch (error) {
    failed = true;
    console.error(`${name}: failed: ${error instanceof Error ? error.stack : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
