/*
 * Checks the customer object and the scripts injected into the shop's pages. The scripts are
 * really run, in a Node `vm` context that plays the page, so the tests see what a page would see:
 * the `BrivonApp` object and the events dispatched.
 */
import vm from "node:vm";

import { clienteDaLoja, literalParaScript, scriptDeInicio, scriptDeReenvio } from "./scriptDaLoja";

const ORIGEM = "https://loja.brivon.com.br";

/** Runs a start script in a bare page of the given origin; returns what the page sees. */
function executarEmPagina(script: string, origem: string) {
  const eventos: string[] = [];
  const janela: Record<string, unknown> = {
    location: { origin: origem },
    dispatchEvent: (e: { type: string }) => eventos.push(e.type),
  };
  // The script writes to `window.BrivonApp` but calls `Event` as a bare global. Making `window`
  // point back at the context object lets both reach the same place, where the test can read them.
  janela.window = janela;
  janela.Event = class {
    constructor(public type: string) {}
  };
  vm.runInNewContext(script, janela);
  return { janela, eventos };
}

describe("the shop's customer object", () => {
  // The id 12 and the code 1012 differ so that a mix-up would show in `idFilial`. Months count
  // from zero in `Date.UTC`, so 4 is May and the text begins 1990-05-03.
  it("takes the store code, not the store id, and the birth date as UTC ISO text", () => {
    const objeto = clienteDaLoja({
      id: 7,
      nome: "Maria",
      cpf: "52998224725",
      email: "m@x.br",
      telefone: undefined,
      dataNascimento: new Date(Date.UTC(1990, 4, 3, 3)),
      idFilialSelecionada: 12,
      codFilialSelecionada: 1012,
      descFilialSelecionada: "Centro",
      filialTemCompraOnline: true,
      filialTemRetiradaNaLoja: false,
      filialRaioEntregaKm: 8,
      filialCep: "01001000",
    });
    expect(objeto).toEqual({
      id: 7,
      nome: "Maria",
      cpf: "52998224725",
      email: "m@x.br",
      telefone: null,
      dataNascimento: "1990-05-03T03:00:00.000Z",
      idFilial: 1012,
      descFilial: "Centro",
      filialTemCompraOnline: true,
      filialTemRetiradaNaLoja: false,
      filialRaioEntregaKm: 8,
      filialCep: "01001000",
    });
  });

  // The comparison is strict, so a field left undefined would fail here too.
  it("is all null without a customer record", () => {
    expect(Object.values(clienteDaLoja(undefined)).every((v) => v === null)).toBe(true);
  });
});

describe("the start script", () => {
  // Each name is checked twice: the script text must hold no raw closing tag or separator, and the
  // name read back after running must equal the one put in. The `${x}` is plain text here, as its
  // quotes are single.
  it.each([
    ["a closing script tag", "</script><script>alert(1)</script>"],
    ["line and paragraph separators", "a\u2028b\u2029c"],
    ["quotes and a backslash", 'O\'Brien "\\" ${x}'],
  ])("keeps a name with %s as data", (_caso, nome) => {
    const script = scriptDeInicio(clienteDaLoja({ id: 1, nome }), ORIGEM);
    expect(script).not.toMatch(/<\/script|\u2028|\u2029/);
    const { janela, eventos } = executarEmPagina(script, ORIGEM);
    const app = janela.BrivonApp as { recuperarCliente(): { nome: string } };
    expect(app.recuperarCliente().nome).toBe(nome);
    expect(eventos).toEqual(["BrivonApp/INICIALIZADO"]);
  });

  it("gives a page of another origin nothing", () => {
    const script = scriptDeInicio(clienteDaLoja({ id: 1, nome: "Maria" }), ORIGEM);
    const { janela, eventos } = executarEmPagina(script, "https://evil.example");
    expect(janela.BrivonApp).toBeUndefined();
    expect(eventos).toEqual([]);
    expect(executarEmPagina(scriptDeReenvio(ORIGEM), "https://evil.example").eventos).toEqual([]);
  });

  it("escapes what JSON leaves as it is", () => {
    // The expected text holds a literal backslash followed by `u003c`, not the character itself.
    expect(literalParaScript("<\u2028\u2029")).toBe('"\\u003c\\u2028\\u2029"');
  });
});
