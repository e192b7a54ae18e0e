/* global fetch, setTimeout */
// Checks that `npm start` and `npm run dev` stop whole: it starts each on
// two free ports of its own, waits until both servers answer, sends one
// signal to npm's process alone (as a process manager or an IDE's stop
// button does) and then wants npm gone, both ports free and no process of
// the run left. One run per command and signal; SIGKILL included, which npm
// cannot pass on.
//   node scripts/check-start-stops.mjs [SIGTERM SIGINT ...]
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SIGNALS =
  process.argv.length > 2
    ? process.argv.slice(2)
    : ['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'];
/** Ports that other developers' servers use on this machine. */
const TAKEN = new Set([4000, 5180]);
const COMMANDS = [['start'], ['run', 'dev']];
const READY_MS = 180_000;
const STOP_MS = 10_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port that is free now: one the system hands out, never a taken one. */
async function freePort(except) {
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const { port: given } = server.address();
        server.close(() => resolve(given));
      });
    });
    if (!TAKEN.has(port) && port !== except) {
      return port;
    }
  }
}

/** Whether the port can be listened on again. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Whether any process of the group is still there. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(what, ms, test) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await test()) {
      return;
    }
    await sleep(100);
  }
  throw new Error(`${what} did not happen within ${ms / 1000} s`);
}

async function answers(url, status) {
  try {
    return (await fetch(url)).status === status;
  } catch {
    return false;
  }
}

async function runOnce(command, signal) {
  const name = `npm ${command.join(' ')}`;
  const previewPort = await freePort();
  const endpointPort = await freePort(previewPort);
  // npm leads a process group of its own, so whatever the run leaves
  // behind can be found, and ended, by the group.
  const npm = spawn(
    'npm',
    [
      ...command,
      '--',
      '--port',
      String(previewPort),
      '--endpoint-port',
      String(endpointPort),
    ],
    { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  let npmGone = false;
  npm.once('exit', () => (npmGone = true));
  try {
    await until(`${name} serving`, READY_MS, () =>
      output.includes(`Preview at http://127.0.0.1:${previewPort}/`),
    );
    await until(
      'both servers answering',
      10_000,
      async () =>
        (await answers(`http://127.0.0.1:${previewPort}/`, 200)) &&
        (await answers(`http://127.0.0.1:${endpointPort}/graphql`, 405)),
    );
    const sent = Date.now();
    const after = () => `${((Date.now() - sent) / 1000).toFixed(1)} s`;
    process.kill(npm.pid, signal);
    await until('npm ending', STOP_MS, () => npmGone);
    const npmEnded = after();
    await until(
      'both ports freed',
      STOP_MS,
      async () => (await isFree(previewPort)) && (await isFree(endpointPort)),
    );
    const portsFreed = after();
    // A process counts until its parent has collected it.
    await until(
      'every process of the run ending',
      STOP_MS,
      () => !groupAlive(npm.pid),
    );
    console.log(
      `${name}, ${signal}: npm ended after ${npmEnded}, ports ${previewPort} and ${endpointPort} were free after ${portsFreed}, no process was left after ${after()}`,
    );
    return true;
  } catch (error) {
    console.log(
      `${name}, ${signal}: ${error.message}\n--- ${name} said:\n${output}---`,
    );
    return false;
  } finally {
    if (groupAlive(npm.pid)) {
      process.kill(-npm.pid, 'SIGKILL');
    }
  }
}

let failed = 0;
for (const command of COMMANDS) {
  for (const signal of SIGNALS) {
    if (!(await runOnce(command, signal))) {
      failed += 1;
    }
  }
}
process.exit(failed === 0 ? 0 : 1);
