/*
 * Checks the stored licence list against the project's real package files, then the grouping rules
 * on small made-up inputs. The first two tests therefore depend on the current dependencies, while
 * the others do not.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import secoesGravadas from "../../screens/account/sobre/licencas.json";
import { licencasDaExpressao, licencasDoLock } from "./licencasDoLock";

const raiz = join(__dirname, "..", "..");
const ler = (nome: string) => JSON.parse(readFileSync(join(raiz, nome), "utf8"));

describe("licence sections", () => {
  it("the committed list matches package.json and package-lock.json (else: npm run licencas)", () => {
    // Array order counts here, so a list with the right packages in another order also fails.
    expect(secoesGravadas).toEqual(licencasDoLock(ler("package.json"), ler("package-lock.json")));
  });

  it("lists every runtime dependency, and no development one", () => {
    const pacote = ler("package.json");
    // A package under two licences appears in two sections; the set counts it once.
    const listados = new Set(secoesGravadas.flatMap((s) => s.pacotes));
    expect([...listados].sort()).toEqual(Object.keys(pacote.dependencies).sort());
    for (const dev of Object.keys(pacote.devDependencies ?? {}))
      expect(listados).not.toContain(dev);
  });

  // Both OR and AND split an expression, and a missing licence still yields a name, so its package
  // is not dropped.
  it.each([
    ["MIT", ["MIT"]],
    ["(MIT OR Apache-2.0)", ["MIT", "Apache-2.0"]],
    ["MIT AND OFL-1.1", ["MIT", "OFL-1.1"]],
    [undefined, ["Desconhecida"]],
  ])("reads %s", (expressao, licencas) => {
    expect(licencasDaExpressao(expressao)).toEqual(licencas);
  });

  it("puts a package under several licences in each section, the most used first", () => {
    const secoes = licencasDoLock(
      { dependencies: { a: "1", b: "1", c: "1" } },
      {
        packages: {
          "node_modules/a": { license: "MIT" },
          "node_modules/b": { license: "(MIT OR Apache-2.0)" },
          "node_modules/c": { license: "ISC" },
        },
      },
    );
    // MIT leads with two packages; Apache-2.0 and ISC tie at one each and fall back to name order.
    expect(secoes).toEqual([
      { licenca: "MIT", pacotes: ["a", "b"] },
      { licenca: "Apache-2.0", pacotes: ["b"] },
      { licenca: "ISC", pacotes: ["c"] },
    ]);
  });
});
