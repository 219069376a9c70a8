/*
 * Checks that the developer screen is left out of production route lists, first through the filter
 * itself and then through the lists built from it.
 */
import { rotasDoAmbiente, rotasMainStack } from "./rotas";

describe("developer routes", () => {
  it("a production build's main stack holds no Testes; other builds do", () => {
    expect(rotasDoAmbiente(rotasMainStack, "production")).toEqual(
      rotasMainStack.filter((r) => r !== "Testes"),
    );
    expect(rotasDoAmbiente(rotasMainStack, "staging")).toContain("Testes");
  });

  it("a production build's flows, as the switch and the main stack read them, lack Testes", () => {
    // rotas.ts builds its lists once, on load, so the environment must be changed before it is
    // required, and in a fresh module registry.
    jest.isolateModules(() => {
      (require("../environment").Environment as Record<string, string>).ENV = "production";
      const rotas = require("./rotas") as typeof import("./rotas");
      expect(rotas.rotasMainStackDoAmbiente).not.toContain("Testes");
      expect(rotas.fluxos.flatMap((f) => [...f.rotas] as string[])).not.toContain("Testes");
    });
  });
});
