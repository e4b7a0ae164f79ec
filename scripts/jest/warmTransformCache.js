/**
 * Jest global setup: on a transform cache that has not seen these dependencies yet, transforms every
 * module the tests can reach once, spread over worker threads, before the test workers start.
 *
 * Without it a fresh clone pays for the transform inside the tests: every test worker compiles
 * the store, React Native and the screens for itself at the same moment, and the first drawing of a
 * screen on a loaded machine can take longer than a test is allowed. With the cache filled first, a
 * cold run costs about what a warm one does plus this pass.
 *
 * The pass walks the require graph from the test files and setup files, resolving as the test runtime
 * does (same resolver, platforms, name mapper and export conditions), and writes each file through
 * Jest's own transformer with the options the runtime asks with, so the workers find the entries.
 * A marker in the cache folder names the dependencies it was filled for; with the marker present
 * the pass is skipped, and files edited since are transformed on first use as usual. A run of named
 * test files skips it too.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { Worker } = require('jest-worker');
const Runtime = require('jest-runtime').default;
const { globsToMatcher } = require('jest-util');

const SOURCE = /\.(c|m)?[jt]sx?$/;

function markerOf(config) {
  const hash = crypto.createHash('sha1');
  for (const file of ['package-lock.json', 'jest.config.js', 'babel.config.js']) {
    const full = path.join(config.rootDir, file);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  return path.join(config.cacheDirectory, `pervanto-warm-${hash.digest('hex').slice(0, 16)}`);
}

const MOCK = /\bjest\.mock\(\s*(['"])([^'"\n]+)\1\s*,/g;

function mockedBySetup(config, resolver, conditions) {
  const mocked = [];
  for (const file of [...config.setupFiles, ...config.setupFilesAfterEnv]) {
    for (const [, , name] of fs.readFileSync(file, 'utf8').matchAll(MOCK)) {
      try {
        mocked.push(resolver.resolveModule(file, name, { conditions }));
      } catch {
        // A mock of a module that is not installed is only a name.
      }
    }
  }
  return mocked;
}

module.exports = async function warmTransformCache(globalConfig, projectConfig) {
  // A run of named files loads a few screens, with little contention: it transforms them on use.
  if (globalConfig.testPathPattern) return;
  try {
    await warm(globalConfig, projectConfig);
  } catch {
    // Only a head start: without it the tests transform what they load, as Jest always does.
  }
};

async function warm(globalConfig, projectConfig) {
  const config = projectConfig;
  const marker = markerOf(config);
  if (fs.existsSync(marker)) return;
  const started = Date.now();

  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: globalConfig.maxWorkers,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const conditions = ['require', 'default', 'react-native'];

  const workers = new Worker(require.resolve('./transformWorker'), {
    // The cores this process may use (taskset, a CI quota), not the machine's count.
    numWorkers: Math.max(1, Math.min(globalConfig.maxWorkers, os.availableParallelism())),
    setupArgs: [config],
    exposedMethods: ['transformFile'],
    enableWorkerThreads: true,
  });
  // What the setup files mock for every test is never loaded itself: walk only the stand-ins.
  const seen = new Set(mockedBySetup(config, resolver, conditions));
  let pending = 0;
  let done;
  const finished = new Promise((resolve, reject) => {
    done = { resolve, reject };
  });
  const visit = (file) => {
    if (!SOURCE.test(file) || seen.has(file)) return;
    seen.add(file);
    pending += 1;
    workers.transformFile(file).then((names) => {
      for (const name of names) {
        if (resolver.isCoreModule(name)) continue;
        try {
          visit(resolver.resolveModule(file, name, { conditions }));
        } catch {
          // Optional or platform-only requires that the runtime would never reach.
        }
      }
      pending -= 1;
      if (pending === 0) done.resolve();
    }, done.reject);
  };
  const isTest = globsToMatcher(config.testMatch);
  const ignored = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  try {
    for (const file of [...config.setupFiles, ...config.setupFilesAfterEnv]) visit(file);
    for (const file of hasteFS.getAllFiles()) {
      if (isTest(file) && !ignored.some((pattern) => pattern.test(file))) visit(file);
    }
    if (pending > 0) await finished;
  } finally {
    await workers.end();
  }
  fs.mkdirSync(config.cacheDirectory, { recursive: true });
  fs.writeFileSync(marker, `${seen.size} files in ${Date.now() - started} ms\n`);
}
