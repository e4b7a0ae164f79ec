/**
 * Jest runs CommonJS without the VM-modules flag, so `import()` cannot run there. This turns
 * `import(x)` into a thenable that requires `x` when called and answers at once (the app's own
 * `loadedNow`), so a React.lazy screen draws in the same render under Jest as its static twin did.
 */
const HELPER = require.resolve('../../core/helpers/loadedNow.ts');

module.exports = function syncDynamicImport({ types: t }) {
  return {
    name: 'jest-sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const helper = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]), t.identifier('loadedNow'));
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
