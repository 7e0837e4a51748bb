// Everything CI runs, in order, ending with one plain line of the summed results of both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

const results = 'test-results';
mkdirSync(results, { recursive: true });

/**
 * Runs a step to its end with its output shown. A command that could not start or was killed has a
 * null status and so counts as failed.
 */
function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

/**
 * A missing or unreadable report gives undefined, and the sums below then add 0.
 */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let stepsOk = run('npm', ['run', 'check']);

const vitestOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/vitest.json`,
]);
const vitest = readJson(`${results}/vitest.json`);
passed += vitest?.numPassedTests ?? 0;
failed += vitest?.numFailedTests ?? 0;
// A runner can fail without a failed test, for example by crashing before its report. Counting 1
// keeps the last line from saying "0 failed".
if (!vitestOk && !(vitest?.numFailedTests > 0)) failed += 1;

// The run stands left of &&, so the build is still tried after a failed check.
stepsOk = run('npm', ['run', 'build']) && stepsOk;
const testBuildOk = run('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir']);
stepsOk = testBuildOk && stepsOk;

// The browser tests need the test build, so they are skipped without it.
if (testBuildOk) {
  const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/playwright.json`,
  });
  const e2e = readJson(`${results}/playwright.json`);
  const stats = e2e?.stats ?? {};
  // A flaky test passed on a retry and counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if (!e2eOk && !(stats.unexpected > 0)) failed += 1;
}

if (!stepsOk) console.log('\nA check or build step failed (see above).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepsOk && failed === 0 ? 0 : 1);
