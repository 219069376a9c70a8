// babel-jest with the options each config gives it (the platform of the build).
// The app's Babel preset leaves `import()` to Metro (which splits it into its own
// script in the browser); Jest runs CommonJS without native dynamic import, so
// here `import(x)` becomes a deferred `require(x)`.
const { createTransformer } = require("babel-jest").default;

function importComoRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type !== "Import") return;
        const requerer = t.callExpression(t.identifier("require"), caminho.node.arguments);
        const adiado = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
              [],
            ),
            t.identifier("then"),
          ),
          [t.arrowFunctionExpression([], requerer)],
        );
        caminho.replaceWith(adiado);
      },
    },
  };
}

module.exports = {
  createTransformer: (opcoes = {}) =>
    createTransformer({ ...opcoes, plugins: [...(opcoes.plugins ?? []), importComoRequire] }),
};
