// Builds the Android release bundle with Metro, compiles it to Hermes bytecode
// with the hermesc that ships inside react-native's dependencies, and prints
// both sizes beside those of a bare bundle built the same way from a one-line
// entry (the framework's floor).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const out = path.join(root, 'build', 'android');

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
      '--assets-dest',
      path.join(dir, 'res'),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    cwd: root,
    stdio: 'inherit',
  });
  return { js: statSync(js).size, hbc: statSync(hbc).size, dir };
}

const app = build('app', 'index.ts');
const bare = build('bare', 'scripts/bare/index.js');
const ratio = (a, b) => (a / b).toFixed(2);

console.log(`Android bundle written to ${path.relative(root, app.dir)}/`);
console.log(
  `  JS bundle:       ${app.js} bytes (bare: ${bare.js} bytes, ratio ${ratio(app.js, bare.js)})`,
);
console.log(
  `  Hermes bytecode: ${app.hbc} bytes (bare: ${bare.hbc} bytes, ratio ${ratio(app.hbc, bare.hbc)})`,
);
