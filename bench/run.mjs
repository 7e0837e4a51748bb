// `npm run bench`: builds once, runs every bench/*.bench.mjs in turn, each printing its own figures,
// then closes with one line of every figure against its floor or target.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildForBench } from './bench-support.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();

buildForBench();
const rowsDir = mkdtempSync(join(tmpdir(), 'bench-rows-'));
const rowsFile = join(rowsDir, 'rows.jsonl');
const args = [...process.argv.slice(2), ...(process.argv.includes('--no-build') ? [] : ['--no-build'])];
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(process.execPath, [join(here, name), ...args], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_ROWS_FILE: rowsFile },
  });
  if (status !== 0) failed++;
}
let rows = [];
try {
  rows = readFileSync(rowsFile, 'utf8')
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  // No bench reported a row.
}
rmSync(rowsDir, { recursive: true, force: true });
console.log(
  `\nall figures: ${rows.map((row) => `${row.name} ${row.summary}${row.within ? '' : ' (OVER)'}`).join(' | ')}`,
);
if (failed > 0) {
  console.log(`\n${failed} of ${benches.length} benches failed to run`);
  process.exit(1);
}
