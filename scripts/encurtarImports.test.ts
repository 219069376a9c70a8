/*
 * Checks the shortening one specifier at a time, then over a whole source text. Only paths are
 * computed, so the importing files named here need not exist. The aliases are read from
 * tsconfig.json, and changing its paths can change the expected values.
 */
import path from "node:path";

import { encurtar, reescrever } from "./encurtarImports";

const raiz = path.resolve(__dirname, "..");
/**
 * Specifiers are resolved against the importing file's folder, so its path is made absolute under
 * the project root.
 */
const em = (arquivo: string) => path.join(raiz, arquivo);

describe("encurtarImports", () => {
  // The third row climbs only once but goes from screens to components, and crossing layers is
  // enough to shorten it.
  it.each([
    ["screens/catalogue/busca/Busca.tsx", "../../../app/platform/log", "@app/platform/log"],
    ["screens/catalogue/busca/Busca.tsx", "../../comum/carrinho", "@screens/comum/carrinho"],
    ["screens/Tela.tsx", "../components/base/Botao", "@kit/base/Botao"],
    ["components/catalogue/x/Y.tsx", "../../../assets/images/cesta", "@assets/images/cesta"],
    ["app/db/x.test.ts", "../../local-backend/testes/backendDeTeste", "@backend/testes/backendDeTeste"],
  ])("%s: %s becomes %s", (arquivo, espec, esperado) => {
    expect(encurtar(em(arquivo), espec)).toBe(esperado);
  });

  // In the last row the target is exactly "app", which leaves nothing to put after the alias.
  it.each([
    ["one climb inside a layer", "screens/catalogue/busca/Busca.tsx", "../comum/carrinho"],
    ["same folder", "app/platform/log.ts", "./sink"],
    ["outside every layer", "app/App.tsx", "../package.json"],
    ["a layer's root itself", "screens/a/b/C.tsx", "../../../app"],
  ])("keeps %s", (_caso, arquivo, espec) => {
    expect(encurtar(em(arquivo), espec)).toBeUndefined();
  });

  // The last line holds a path in a plain string, with no import or call before it, so it must
  // come back unchanged.
  it("rewrites imports, re-exports, requires, dynamic imports and Jest's module calls", () => {
    const arquivo = em("screens/a/b/C.tsx");
    const texto = [
      'import { x } from "../../../app/x";',
      'export * from "../../../services/y";',
      'import "../../../app/efeito";',
      'const z = require("../../../chat/z");',
      'const w = import("../../../components/base/w");',
      'jest.mock("../../../app/platform/push", () => ({}));',
      'const texto = "../../../app/x";',
    ].join("\n");
    expect(reescrever(arquivo, texto).split("\n")).toEqual([
      'import { x } from "@app/x";',
      'export * from "@services/y";',
      'import "@app/efeito";',
      'const z = require("@chat/z");',
      'const w = import("@kit/base/w");',
      'jest.mock("@app/platform/push", () => ({}));',
      'const texto = "../../../app/x";',
    ]);
  });
});
