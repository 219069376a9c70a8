// babel-jest for the browser modules. The app's Babel preset leaves `import()` to
// Metro (which splits it into its own script); Jest runs CommonJS without native
// dynamic import, so here `import(x)` becomes a deferred `require(x)`.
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

module.exports = createTransformer({
  caller: { name: "metro", bundler: "metro", platform: "web" },
  plugins: [importComoRequire],
});
