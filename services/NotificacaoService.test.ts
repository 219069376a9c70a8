import * as push from "@app/platform/pushLocal";
import NotificacaoService from "./NotificacaoService";
import ServiceIndex from "./ServiceIndex";
import { colherLog } from "@testes/log";

const sincronizar = jest.fn(async (..._args: unknown[]) => true);
const navegar = jest.fn();

beforeAll(() => {
  // The synchronisation engine and the navigation holder as the handler reaches them.
  jest.spyOn(ServiceIndex.NavigationService, "navigate").mockImplementation(navegar);
  const indice = ServiceIndex as unknown as Record<string, unknown>;
  const sincronizacao = indice.SincronizacaoService as
    { sincronizarAppPorNotificacao?: unknown } | undefined;
  if (sincronizacao)
    jest
      .spyOn(sincronizacao as never, "sincronizarAppPorNotificacao")
      .mockImplementation(sincronizar as never);
  else
    Object.defineProperty(indice, "SincronizacaoService", {
      value: { sincronizarAppPorNotificacao: sincronizar },
      configurable: true,
    });
});

beforeEach(async () => {
  push.reiniciarPush();
  sincronizar.mockClear();
  navegar.mockClear();
  await NotificacaoService.inicializar();
});

const abrir = (additionalData?: Record<string, unknown>) =>
  push.entregarNotificacaoAberta({ notification: additionalData ? { additionalData } : {} });

describe("an opened notification", () => {
  it.each([
    ["no additional data", undefined, {}],
    ["hashes that are not JSON", { hashs: "{nao" }, {}],
    ["hashes that are a list", { hashs: "[1]" }, {}],
    ["valid hashes", { hashs: '{"produtos":"abc"}' }, { produtos: "abc" }],
  ])("with %s starts the synchronisation with the parsed hashes", (_caso, dados, hashes) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    abrir(dados);
    expect(sincronizar).toHaveBeenCalledWith(hashes, "notificacao");
    expect(navegar).not.toHaveBeenCalled();
  });

  it("opens an allowed screen through Carregamento with plain parameters only", () => {
    abrir({ acessoRemoto: JSON.stringify({ screen: "Descontos", params: {} }) });
    abrir({
      acessoRemoto: JSON.stringify({
        screen: "ListaDeCompras",
        params: { idListaCompras: "9", x: { a: 1 } },
      }),
    });
    expect(navegar.mock.calls).toEqual([
      ["Carregamento", { acessoRemoto: { screen: "Descontos", params: {} } }],
      [
        "Carregamento",
        { acessoRemoto: { screen: "ListaDeCompras", params: { idListaCompras: "9" } } },
      ],
    ]);
  });

  it.each([
    ["not valid JSON", "{screen:"],
    [
      "a screen that may not be opened from outside",
      JSON.stringify({ screen: "Testes", params: {} }),
    ],
  ])(
    "with an acessoRemoto that is %s logs and opens nothing, after starting the synchronisation",
    (_caso, texto) => {
      const registros = colherLog();
      abrir({ acessoRemoto: texto });
      expect(sincronizar).toHaveBeenCalledTimes(1);
      expect(navegar).not.toHaveBeenCalled();
      expect(registros[0].mensagem).toBe("deu erro aqui");
    },
  );
});

describe("the device's tags", () => {
  it("sets the external user id before the user_id tag", async () => {
    const ordem: string[] = [];
    const externo = jest
      .spyOn(push, "setExternalUserId")
      .mockImplementation(async (id) => void ordem.push(`externo:${id}`));
    const tag = jest
      .spyOn(push, "sendTag")
      .mockImplementation(async (k, v) => void ordem.push(`${k}:${v}`));
    await NotificacaoService.atribuirTagUserID(123);
    expect(ordem).toEqual(["externo:123", "user_id:123"]);
    externo.mockRestore();
    tag.mockRestore();
  });

  it.each([
    ["JOÃO PEDRO", "João"],
    ["maria DA silva", "Maria"],
    [" Ana", ""],
  ])("first_name of %p is %p", async (nome, esperado) => {
    await NotificacaoService.atribuirTagFirstName(nome);
    expect(push.estadoDispositivo().tags.first_name).toBe(esperado);
  });

  it("keeps user_id at teardown while the customer is signed in", async () => {
    await NotificacaoService.atribuirTagUserID(7);
    const logado = jest.spyOn(ServiceIndex.LoginService, "isLogado").mockResolvedValue(true);
    await NotificacaoService.finalizar();
    expect(push.estadoDispositivo().tags.user_id).toBe("7");
    logado.mockResolvedValue(false);
    await NotificacaoService.finalizar();
    expect(push.estadoDispositivo().tags.user_id).toBeUndefined();
    logado.mockRestore();
    abrir({ hashs: "{}" });
    expect(sincronizar).not.toHaveBeenCalled();
  });
});
