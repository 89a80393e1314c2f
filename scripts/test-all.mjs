// Runs every check: type checking, lint, formatting, the unit tests, the production build with
// the size check of its start-up scripts, and the end-to-end tests. Ends with one line
// "N passed, N failed" over everything it ran, and fails when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

// The end-to-end tests drive this browser: said before anything runs, not by the driver halfway.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.error(
    `npm test needs Chromium at ${chromium} (CHROMIUM_PATH names another): sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium`,
  );
  process.exit(1);
}

const out = join(process.cwd(), 'test-results', 'counts');
// Emptied first, so that a results file from an earlier run is not read as this one's when a tool
// stops before writing its own.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
// Named again at the end: CI shows only the tail of a long run.
const failures = [];

/**
 * Output goes straight to the terminal, so nothing is captured here and the test counts are read
 * from JSON files instead. A command that cannot start or is killed by a signal has a null status,
 * which counts as a failure.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Counts the whole command as one pass or one failure. The unit and end-to-end tests call `run`
 * directly, since their results are counted test by test.
 */
function check(title, command, args) {
  const ok = run(title, command, args);
  if (ok) passed++;
  else {
    failed++;
    failures.push(title);
  }
  console.log(`=== ${title}: ${ok ? 'passed' : 'FAILED'}`);
  return ok;
}

function firstLine(text) {
  return String(text ?? '').split('\n')[0];
}

/**
 * Walks nested suites and builds lines such as `login.spec.ts:12 › sign-in › refuses a blank`. A
 * suite titled with a `.ts` file name is left out of the path, as the spec's own file already
 * opens the line.
 */
function failedSpecs(suites, path) {
  const titles = [];
  for (const suite of suites) {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      if (!spec.ok) titles.push(`${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}`);
    }
    titles.push(...failedSpecs(suite.suites ?? [], here));
  }
  return titles;
}

/**
 * A missing file and a malformed one both give null, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('type checking', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('formatting', 'npx', ['prettier', '--check', '.']);

const unitFile = join(out, 'unit.json');
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitFile}`,
]);
const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests;
  // A run can fail with no failed test, for instance when a file does not load. It then adds 1, so
  // 0 failed tests with a bad exit count as 1, while 2 failed tests stay 2.
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests > 0 ? 0 : 1);
  for (const file of unit.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed')
        failures.push(`unit: ${relative(process.cwd(), file.name)} › ${test.fullName}`);
    }
    // A file that broke before its tests were collected has no test to name, so the first line of
    // its message stands in.
    if (file.status === 'failed' && !(file.assertionResults ?? []).length) {
      failures.push(`unit: ${relative(process.cwd(), file.name)}: ${firstLine(file.message)}`);
    }
  }
  if (!unitOk && unit.numFailedTests === 0) failures.push('unit tests (see above)');
} else {
  failed++;
  failures.push('unit tests: no results');
}

// The size check and the end-to-end tests come after the build and are skipped when it fails; the
// failed build is then the one failure counted.
if (check('production build', 'npx', ['vite', 'build'])) {
  check('start-up sizes', 'npx', ['tsx', 'scripts/sizes.ts']);
  const e2eFile = join(out, 'e2e.json');
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
  });
  const e2e = readJson(e2eFile);
  if (e2e?.stats) {
    // Flaky tests failed at first and passed on a retry, so they count as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected > 0 ? 0 : 1);
    for (const title of failedSpecs(e2e.suites ?? [], [])) failures.push(`end-to-end: ${title}`);
    if (!e2eOk && e2e.stats.unexpected === 0) failures.push('end-to-end tests (see above)');
  } else {
    failed++;
    failures.push('end-to-end tests: no results');
  }
}

if (failures.length) console.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
