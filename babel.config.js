// Under jest, modules run as CommonJS without dynamic-import support: there an `import()` (a
// screen or library fetched when first needed) becomes a require handed on synchronously
// (test/jest/syncImport.js).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const helper = t.callExpression(t.identifier("require"), [
          t.stringLiteral(require.resolve("./test/jest/syncImport.js")),
        ]);
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(helper, t.identifier("syncImport")), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env("test");
  api.cache.using(() => isTest);
  return {
    presets: ["babel-preset-expo"],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
