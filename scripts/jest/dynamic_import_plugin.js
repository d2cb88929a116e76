// @ts-check
/**
 * Jest runs the code as CommonJS without Node's VM modules, where `import()` cannot run. Under Jest
 * only, this Babel plugin turns `import('x')` into a promise of `require('x')` (with the module
 * namespace form a compiled ES module has), so lazily loaded pages and libraries load in tests
 * as they do in the bundles.
 */
/** @param {{ types: typeof import('@babel/types'), template: typeof import('@babel/template').default }} babel */
function dynamicImportToRequire({ template }) {
  const build = template.expression(
    `Promise.resolve().then(function () {
      var m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({}, m, { default: m });
    })`,
  );
  return {
    name: 'kivo-jest-dynamic-import',
    visitor: {
      /** @param {import('@babel/core').NodePath<import('@babel/types').CallExpression>} path */
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (source === undefined || source.type === 'SpreadElement' || source.type === 'ArgumentPlaceholder') return;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
}

module.exports = dynamicImportToRequire;
