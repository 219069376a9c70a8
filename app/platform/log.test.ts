/*
 * Tests the log at two levels: loggers built directly with an explicit production flag, and the
 * shared logger, whose flag is worked out when its module loads. Most tests swap the console for a
 * destination that collects records, so they can check level filtering, hidden CPFs and error
 * descriptions on the structured data before it becomes text.
 */
import { criarLog, type RegistroDoLog } from "./log";

function logComDestino(producao: boolean) {
  const registros: RegistroDoLog[] = [];
  const log = criarLog(producao);
  log.definirDestino((r) => registros.push(r));
  return { log, registros };
}

function escreverTodos(log: ReturnType<typeof criarLog>) {
  log.debug("d");
  log.info("i");
  log.warn("w");
  log.error("e");
}

describe("log", () => {
  it.each([
    [false, ["debug", "info", "warn", "error"]],
    [true, ["error"]],
  ])("production %s lets these levels through: %j", (producao, niveis) => {
    const { log, registros } = logComDestino(producao);
    escreverTodos(log);
    expect(registros.map((r) => r.nivel)).toEqual(niveis);
  });

  it("writes to the console by level until a destination is set, and again once it is removed", () => {
    // The spies keep the order of the levels, so index 1 is info and index 2 is warn; they also
    // silence the real console.
    const espioes = (["debug", "info", "warn", "error"] as const).map((n) =>
      jest.spyOn(console, n).mockImplementation(() => {}),
    );
    try {
      const log = criarLog(false);
      escreverTodos(log);
      expect(espioes.map((e) => e.mock.calls)).toEqual([[["d"]], [["i"]], [["w"]], [["e"]]]);

      const destino = jest.fn();
      log.definirDestino(destino);
      log.info("para o destino", { lojaId: 4 });
      expect(destino).toHaveBeenCalledTimes(1);
      expect(espioes[1]).toHaveBeenCalledTimes(1);

      log.definirDestino(undefined);
      log.warn("falha ao ler", new TypeError("x"), { itens: 2 });
      // Fields are printed before the error, although warn takes the error first; an error without
      // a code gets no parentheses.
      expect(espioes[2]).toHaveBeenLastCalledWith("falha ao ler itens=2 erro=TypeError: x");
    } finally {
      espioes.forEach((e) => e.mockRestore());
    }
  });

  it("hides every CPF in the message, the fields and the error, and cuts long texts", () => {
    const { log, registros } = logComDestino(false);
    const erro = Object.assign(new Error("cliente 123.456.789-09 não encontrado"), {
      code: "E404",
    });
    // Covers three spellings of one CPF: bare digits, dotted and spaced. The undefined field is
    // dropped, the number stays a number, and 500 letters become 200 plus an ellipsis.
    log.error("login de 12345678909 falhou", erro, {
      usuario: "123 456 789 09",
      tentativas: 3,
      ausente: undefined,
      longo: "a".repeat(500),
    });
    const [registro] = registros;
    expect(registro.mensagem).toBe("login de 123.***.***-09 falhou");
    expect(registro.campos).toEqual({
      usuario: "123.***.***-09",
      tentativas: 3,
      longo: `${"a".repeat(200)}…`,
    });
    expect(registro.erro).toEqual({
      nome: "Error",
      mensagem: "cliente 123.***.***-09 não encontrado",
      codigo: "E404",
    });
    // Searches the whole serialised record for the middle digits, so a leak in any other property
    // would fail too.
    expect(JSON.stringify(registros)).not.toMatch(/456|789/);
  });

  it("names a thrown non-error by its type, never its content", () => {
    const { log, registros } = logComDestino(true);
    // An object's fields could hold customer data, so its message stays empty; a thrown string is
    // kept but masked.
    log.error("rejeitado", { cpf: "12345678909", token: "abc" });
    log.error("texto", "12345678909 sem acesso");
    expect(registros.map((r) => r.erro)).toEqual([
      { nome: "object", mensagem: "" },
      { nome: "string", mensagem: "123.***.***-09 sem acesso" },
    ]);
  });

  it("survives a destination that throws", () => {
    const { log } = logComDestino(true);
    // Replaces the collecting destination, so the throw happens inside the logger's own call.
    log.definirDestino(() => {
      throw new Error("reporter down");
    });
    expect(() => log.error("x")).not.toThrow();
  });
});

describe("the app's log", () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.dontMock("../environment");
  });

  it.each([
    ["development", true, 2],
    ["production", true, 1],
    ["development", false, 1],
  ])("with ENV %s and __DEV__ %s passes %d of a warning and an error", (env, devBuild, linhas) => {
    // Both settings must be in place before the require below, since the module reads them once
    // while loading.
    (globalThis as { __DEV__?: boolean }).__DEV__ = devBuild;
    jest.doMock("../environment", () => ({ __esModule: true, default: { ENV: env } }));
    const destino = jest.fn();
    // A fresh module registry makes each row build the shared logger again; a cached one would
    // keep the first row's flag.
    jest.isolateModules(() => {
      const { log, definirDestino } = require("./log") as typeof import("./log");
      definirDestino(destino);
      log.warn("w");
      log.error("e");
    });
    expect(destino).toHaveBeenCalledTimes(linhas);
  });
});
