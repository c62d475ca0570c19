// Runs every test layer, keeps going after a failure, and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const RESULTS = 'test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

/** Passed and failed counts from a Vitest or Playwright JSON report. */
function counts(file, kind) {
  if (!existsSync(file)) {
    return null;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'vitest') {
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  }
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

const layers = [
  {
    name: 'lint',
    run: () => run('npm', ['run', 'lint']),
  },
  {
    name: 'unit',
    report: `${RESULTS}/unit.json`,
    kind: 'vitest',
    run: () =>
      run('npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file', `${RESULTS}/unit.json`]),
  },
  {
    name: 'server',
    report: `${RESULTS}/server.json`,
    kind: 'vitest',
    run: () =>
      run('npx', [
        'vitest',
        'run',
        '--root',
        'server',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=../${RESULTS}/server.json`,
      ]),
  },
  {
    name: 'e2e',
    report: `${RESULTS}/e2e.json`,
    kind: 'playwright',
    run: () => run('npm', ['run', 'build']) && run('npx', ['playwright', 'test']),
  },
];

let passed = 0;
let failed = 0;
for (const layer of layers) {
  const ok = layer.run();
  const layerCounts = layer.report ? counts(layer.report, layer.kind) : null;
  if (layerCounts) {
    passed += layerCounts.passed;
    failed += layerCounts.failed;
    if (!ok && layerCounts.failed === 0) {
      failed += 1; // the layer broke before its tests could report
    }
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  console.log(`[${layer.name}] ${ok ? 'ok' : 'FAILED'}`);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
