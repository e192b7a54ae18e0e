// Builds the Android release bundle with Metro, compiles it to Hermes bytecode
// with the hermesc that ships inside react-native's dependencies, and prints
// both sizes beside those of a bare bundle built the same way from a one-line
// entry (the framework's floor), then the start-up cost of both (see
// startup.mjs). It fails when the app's bundle holds a package that must stay
// out of it (see LEFT_OUT), or when its bytecode outweighs the bare one's by
// more than BYTECODE_LIMIT, so that a heavy import is noticed the day it
// lands.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const out = path.join(root, 'build', 'android');

/**
 * Packages the app's bundle must not hold: the error-reporting library's
 * (the app reports through its own small client).
 */
const LEFT_OUT = ['@sentry/'];

/** The most bytecode the app may weigh, as a multiple of the bare bundle's. */
const BYTECODE_LIMIT = 2.0;
/** What the app aims at, below the limit. */
const BYTECODE_GOAL = 1.9;
/** The start-up evaluation's aim, as a multiple of the bare bundle's. */
const STARTUP_GOAL = 1.8;

function hermesc() {
  const rnDir = path.dirname(require.resolve('react-native/package.json'));
  const pkg = createRequire(path.join(rnDir, 'package.json')).resolve(
    'hermes-compiler/package.json',
  );
  const platformDir = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[process.platform];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(path.dirname(pkg), 'hermesc', platformDir, exe);
}

function build(name, entry) {
  const dir = path.join(out, name);
  mkdirSync(dir, { recursive: true });
  const js = path.join(dir, 'index.android.bundle');
  const hbc = path.join(dir, 'index.android.hbc');
  const map = path.join(dir, 'index.android.bundle.map');
  execFileSync(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      entry,
      '--bundle-output',
      js,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(dir, 'res'),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    cwd: root,
    stdio: 'inherit',
  });
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  return { js: statSync(js).size, hbc: statSync(hbc).size, dir, sources };
}

/** The packages of LEFT_OUT that a bundle's source map names. */
function leftIn(sources) {
  return LEFT_OUT.filter((name) =>
    sources.some((source) =>
      source.split(path.sep).join('/').includes(`/node_modules/${name}`),
    ),
  );
}

const app = build('app', 'index.ts');
const found = leftIn(app.sources);
if (found.length > 0) {
  console.error(
    `The app's bundle holds packages left out: ${found.join(', ')}`,
  );
  process.exit(1);
}
const bare = build('bare', 'scripts/bare/index.js');
const ratio = (a, b) => (a / b).toFixed(2);
const verdict = (value, goal) => (value <= goal ? 'met' : 'NOT met');

console.log(`Android bundle written to ${path.relative(root, app.dir)}/`);
console.log(
  `  JS bundle:       ${app.js} bytes (bare: ${bare.js} bytes, ratio ${ratio(app.js, bare.js)})`,
);
const hbcRatio = app.hbc / bare.hbc;
console.log(
  `  Hermes bytecode: ${app.hbc} bytes (bare: ${bare.hbc} bytes, ratio ${ratio(app.hbc, bare.hbc)}; goal ${BYTECODE_GOAL}: ${verdict(hbcRatio, BYTECODE_GOAL)}, limit ${BYTECODE_LIMIT})`,
);

const startup = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--jitless',
      path.join(root, 'scripts', 'startup.mjs'),
      path.join(app.dir, 'index.android.bundle'),
      path.join(bare.dir, 'index.android.bundle'),
    ],
    // Node says which flags the JIT's absence turns off: not ours to show.
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  ),
);
console.log(
  `  Start-up:        ${startup.ms.toFixed(2)} ms (bare: ${startup.floorMs.toFixed(2)} ms, ratio ${startup.ratio.toFixed(2)}; goal ${STARTUP_GOAL}: ${verdict(startup.ratio, STARTUP_GOAL)})`,
);
console.log(
  `  Modules run at start-up: ${startup.modules} (bare: ${startup.floorModules}); roots registered: ${startup.roots.length}`,
);

if (hbcRatio > BYTECODE_LIMIT) {
  console.error(
    `The app's bytecode is ${ratio(app.hbc, bare.hbc)}x the bare bundle's, above the limit of ${BYTECODE_LIMIT}x: look for a heavy import.`,
  );
  process.exit(1);
}
