// Start-up cost of a release bundle: the bundle's JS evaluated in a fresh
// script context whose native modules, views and host hooks are stubs that
// answer nothing, as far as the entry's registrations go. It gives the
// number of modules that ran and the median time of an evaluation, timed in
// pairs against a floor bundle run alternately, so a busy machine slows both
// alike. Only the ratio means anything: the times are V8's, not the
// device's. The device's engine interprets precompiled bytecode without a
// JIT, so the script is compiled once, outside the timings, and the
// measurement runs in a Node with its JIT off:
//
//   node --jitless scripts/startup.mjs <bundle.js> <floor.js>
//
// prints the figures as JSON (scripts/bundle.mjs runs it so).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import {
  clearInterval,
  clearTimeout,
  setImmediate,
  setInterval,
  setTimeout,
} from 'node:timers';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/** The window that the stubbed device reports. */
const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

const CONSTANTS = {
  Dimensions: { window: WINDOW, screen: WINDOW },
  reactNativeVersion: { major: 0, minor: 85, patch: 0 },
  isTesting: false,
  Version: 34,
};

/**
 * A native module, method or value that answers every call with nothing.
 * Each member is made once, so that looking one up costs what a real
 * module's would.
 */
function stub() {
  const members = new Map();
  const answer = function () {
    return undefined;
  };
  return new Proxy(answer, {
    get(_target, key) {
      if (key === 'getConstants') {
        return () => CONSTANTS;
      }
      if (key === 'then' || typeof key === 'symbol') {
        return undefined;
      }
      if (!members.has(key)) {
        members.set(key, stub());
      }
      return members.get(key);
    },
  });
}

const silent = () => {};

/**
 * A fresh global for one evaluation. With `count`, every module factory is
 * wrapped as the bundle defines it, so the modules that run are counted.
 */
function freshContext(count) {
  const errors = [];
  const ran = { modules: 0 };
  const global = {
    console: {
      log: silent,
      info: silent,
      warn: silent,
      debug: silent,
      trace: silent,
      group: silent,
      groupEnd: silent,
      error: (...args) => errors.push(args.map(String).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask: globalThis.queueMicrotask,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: silent,
    __turboModuleProxy: () => stub(),
    nativeModuleProxy: stub(),
    nativeFabricUIManager: stub(),
  };
  if (count) {
    let define;
    Object.defineProperty(global, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, ...rest) =>
          original(
            function counted(...args) {
              ran.modules += 1;
              return factory.apply(this, args);
            },
            ...rest,
          );
      },
    });
  }
  return { context: vm.createContext(global), errors, ran };
}

function evaluate(script, count) {
  const { context, errors, ran } = freshContext(count);
  const start = performance.now();
  script.runInContext(context);
  const ms = performance.now() - start;
  if (errors.length > 0) {
    throw new Error(`The bundle reported errors at start-up:\n${errors[0]}`);
  }
  return { ms, modules: ran.modules, context };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Evaluates both bundles `pairs` times, alternately and each first in
 * every other pair (after a few untimed warm-up pairs), and gives for each the median time and the modules run,
 * the median of the per-pair ratios, and the root names the measured
 * bundle registered.
 */
export function measureStartup(bundlePath, floorPath, pairs = 60) {
  const script = new vm.Script(readFileSync(bundlePath, 'utf8'));
  const floorScript = new vm.Script(readFileSync(floorPath, 'utf8'));
  const counted = evaluate(script, true);
  const floorCounted = evaluate(floorScript, true);
  const roots = counted.context.RN$AppRegistry.getAppKeys();

  const warmUp = 5;
  const times = [];
  const floorTimes = [];
  const ratios = [];
  for (let i = 0; i < warmUp + pairs; i += 1) {
    // Each goes first in every other pair.
    const first = i % 2 === 0 ? script : floorScript;
    const second = first === script ? floorScript : script;
    const a = evaluate(first, false).ms;
    const b = evaluate(second, false).ms;
    const [ms, floor] = first === script ? [a, b] : [b, a];
    if (i >= warmUp) {
      times.push(ms);
      floorTimes.push(floor);
      ratios.push(ms / floor);
    }
  }
  return {
    ms: median(times),
    floorMs: median(floorTimes),
    ratio: median(ratios),
    modules: counted.modules,
    floorModules: floorCounted.modules,
    roots,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundlePath, floorPath] = process.argv.slice(2);
  process.stdout.write(
    `${JSON.stringify(measureStartup(bundlePath, floorPath))}\n`,
  );
}
