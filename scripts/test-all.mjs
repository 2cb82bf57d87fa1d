#!/usr/bin/env node
// Runs every check in order: type check, lint, unit tests, the production build with its size
// budget, and the browser tests. Ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = [];
let passed = 0;
let failed = 0;

function run(name, command, args, { json } = {}) {
  console.log(`\n=== ${name} ===`);
  if (json) rmSync(json, { force: true });
  const started = Date.now();
  const r = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = r.status === 0;
  let counted = false;
  if (json && existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    counted = true;
    // A suite that failed to load counts as one failure.
    if (!ok && (report.numFailedTests ?? 0) === 0) failed += 1;
  }
  if (!counted) {
    if (ok) passed += 1;
    else failed += 1;
  }
  results.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

mkdirSync('test-results', { recursive: true });
run('type check', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json'], {
  json: 'test-results/unit.json',
});
if (run('production build', 'npx', ['vite', 'build'])) run('first-screen size', 'node', ['scripts/size.mjs', '--check']);
run('first-screen font subsets', 'node', ['scripts/subset_fonts.mjs', '--check']);
if (run('demo build', 'npx', ['vite', 'build', '--mode', 'demo'])) {
  run('browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts', '--reporter=default', '--reporter=json', '--outputFile=test-results/browser.json'], {
    json: 'test-results/browser.json',
  });
}

console.log('\n' + results.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
