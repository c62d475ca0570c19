// Builds the production app and starts the server that serves it with the demo data.
//
// Each build goes to a folder of its own under www/start, and the server is pointed at it, so a
// second start from the same checkout never rewrites the files a running server is serving
// (its pages would then fail to load their chunks). When no input changed since the newest
// build, that build is served again without building.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const BUILDS = join(ROOT, 'www', 'start');
const INPUTS = [
  'src',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'ngsw-config.json',
  'package-lock.json',
  // The steps after the build shape the served files too.
  'scripts/preload-first-screen.mjs',
  'scripts/precompress.mjs',
];
const FINGERPRINT = 'inputs.sha256';

function* filesOf(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* filesOf(join(path, entry));
  } else {
    yield path;
  }
}

/** A digest of every input file's name and content. */
function inputsDigest() {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of filesOf(join(ROOT, input))) {
      hash.update(file.slice(ROOT.length)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

function builds() {
  if (!existsSync(BUILDS)) return [];
  return readdirSync(BUILDS)
    .filter((name) => /^\d+$/.test(name))
    .sort((a, b) => Number(b) - Number(a))
    .map((name) => join(BUILDS, name));
}

const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (failure) {
    return failure.code === 'EPERM';
  }
};

/** The pids of the servers started on a build; a build no live server uses may go. */
function serversOf(build) {
  const dir = join(build, 'servers');
  return existsSync(dir) ? readdirSync(dir).map(Number).filter(Number.isInteger) : [];
}

function finishedBuild(build) {
  return existsSync(join(build, FINGERPRINT)) ? readFileSync(join(build, FINGERPRINT), 'utf8') : null;
}

const digest = inputsDigest();
let build = builds().find((candidate) => finishedBuild(candidate) !== null);
if (!build || finishedBuild(build) !== digest) {
  build = join(BUILDS, String(Date.now()));
  mkdirSync(build, { recursive: true });
  const ng = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', build],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // As `npm run build`: merge the many small chunks of the first download into a few.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  const run = (script, target) =>
    spawnSync(process.execPath, [join(ROOT, 'scripts', script), target], { cwd: ROOT, stdio: 'inherit' })
      .status ?? 1;
  // Each step runs only after the one before it succeeded; a failed build leaves nothing behind.
  const status =
    ng.status !== 0
      ? (ng.status ?? 1)
      : run('preload-first-screen.mjs', build) || run('precompress.mjs', join(build, 'browser'));
  if (status !== 0) {
    rmSync(build, { recursive: true, force: true });
    process.exit(status);
  }
  // Written last: only a complete build carries it.
  writeFileSync(join(build, FINGERPRINT), digest);
} else {
  console.log(`Nada cambió desde la última compilación: se sirve ${build}`);
}

for (const old of builds()) {
  if (old !== build && !serversOf(old).some(isAlive)) rmSync(old, { recursive: true, force: true });
}

const server = spawn('npm', ['run', 'start', '--workspace', 'server'], {
  cwd: ROOT,
  stdio: 'inherit',
  // An explicit STATIC_DIR still wins.
  env: { STATIC_DIR: join(build, 'browser'), ...process.env },
});
mkdirSync(join(build, 'servers'), { recursive: true });
writeFileSync(join(build, 'servers', String(process.pid)), '');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => {
  rmSync(join(build, 'servers', String(process.pid)), { force: true });
  process.exit(code ?? 0);
});
