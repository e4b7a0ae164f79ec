/**
 * One thread of the transform cache warm-up: transforms a file as the test runtime would (which
 * writes the cache entry) and answers the module names its code requires.
 */
const fs = require('node:fs');

const { createScriptTransformer } = require('@jest/transform');

// What the runtime passes for a CommonJS require without the VM-modules flag.
const RUNTIME_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

const REQUIRE = /\b(?:require|requireActual|requireMock)\s*\(\s*(['"])([^'"\n]+)\1\s*\)/g;

let transformer;

exports.setup = async function setup(config) {
  transformer = await createScriptTransformer(config);
};

exports.transformFile = function transformFile(file) {
  let code;
  try {
    code = transformer.shouldTransform(file)
      ? transformer.transform(file, RUNTIME_OPTIONS).code
      : fs.readFileSync(file, 'utf8');
  } catch {
    // A file the tests never load may not transform (a flow-only or platform file); the runtime
    // reports real failures itself.
    return [];
  }
  return [...code.matchAll(REQUIRE)].map((match) => match[2]);
};
