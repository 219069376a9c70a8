/*
 * Drives the whole sign-in against a local back end and a device cleared for the tests, with local
 * doubles for push and analytics. A successful sign-in is followed through the request body,
 * token, customer record, push registration and analytics identity. The failing cases check the
 * text shown to the user and that no session stays behind.
 */
import { lerToken } from "@app/api";
import { conexaoRealm } from "@app/db";
import * as analytics from "@app/platform/analyticsLocal";
import * as push from "@app/platform/pushLocal";
import { SETTINGS_DEFAULTS } from "@app/settingsDefaults";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { decifrarSenhaDeTeste } from "@testes/cifra";
import AutenticacaoService from "./AutenticacaoService";
import LoginService from "./LoginService";
import {
  CPF_EXEMPLO,
  CPF_MASCARADO,
  SENHA_EXEMPLO,
  usarAparelhoLimpo,
} from "@testes/aparelhoLimpo";

const backend = usarBackendLocal();
usarAparelhoLimpo();

const clientes = async () => (await conexaoRealm()).objetos("Cliente");

describe("AutenticacaoService.efetuarLogin", () => {
  it("signs in with a masked CPF sent as its digits and the password enciphered", async () => {
    const corpos: unknown[] = [];
    // Set before the sign-in so that the login request is the first body captured, which is the
    // one read below as corpos[0].
    backend.atual.controle.observar = (pedido) => corpos.push(pedido.corpo);
    await expect(AutenticacaoService.efetuarLogin(CPF_MASCARADO, SENHA_EXEMPLO)).resolves.toEqual({
      status: true,
    });
    const { codigo, senha } = corpos[0] as { codigo: string; senha: string };
    expect(codigo).toBe(CPF_EXEMPLO);
    expect(senha).not.toBe(SENHA_EXEMPLO);
    // Comparing only with the plain password would let a wrong cipher pass; deciphering with the
    // default passphrase shows that the original can be recovered.
    expect(decifrarSenhaDeTeste(senha, SETTINGS_DEFAULTS.CRYPTO_PASSPHRASE)).toBe(SENHA_EXEMPLO);

    expect(await LoginService.isLogado()).toBe(true);
    expect(await clientes()).toEqual([
      expect.objectContaining({
        cpf: CPF_EXEMPLO,
        nome: "Maria da Silva",
        idCidadeSelecionada: null,
      }),
    ]);
    const dispositivo = push.estadoDispositivo();
    const id = String((await clientes())[0].id);
    expect(dispositivo.externalUserId).toBe(id);
    // The tag carries only the first name, "Maria", although the record stored above holds "Maria
    // da Silva".
    expect(dispositivo.tags).toEqual({ user_id: id, first_name: "Maria" });
    // efetuarLogin starts the analytics set-up without awaiting it, so the user id may not be
    // there yet when the sign-in resolves. The push values above need no wait because
    // iniciarSessao awaits them.
    await new Promise((r) => setTimeout(r, 20));
    expect(analytics.identidadeAnalytics().userId).toBe(id);
  });

  // The specific texts need both status 400 and a known code. That is why SENHA_INVALIDA with
  // status 500 gives the general text, as does an unknown code with status 400. Rows without a
  // failure rely on the back end's own answer to the given CPF and password.
  it.each([
    ["a wrong password", CPF_EXEMPLO, "errada", undefined, "A senha informada está incorreta!"],
    ["an unregistered CPF", "11144477735", "x", undefined, "Este CPF ainda não foi cadastrado!"],
    ["an invalid CPF", "123", "x", undefined, "O CPF informado é inválido."],
    [
      "another 400 code",
      CPF_EXEMPLO,
      "x",
      { status: 400, error: "REGRA_DE_NEGOCIO" },
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    ],
    [
      "a 500",
      CPF_EXEMPLO,
      "x",
      { status: 500, error: "SENHA_INVALIDA" },
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    ],
    [
      "no reply",
      CPF_EXEMPLO,
      "x",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    [
      "an empty body",
      CPF_EXEMPLO,
      SENHA_EXEMPLO,
      { malformado: "vazio" as const },
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    ],
  ])("fails with %s", async (_caso, cpf, senha, falha, texto) => {
    if (falha) backend.atual.controle.falhas.set("Autenticacao.login", falha);
    await expect(AutenticacaoService.efetuarLogin(cpf, senha)).rejects.toThrow(texto);
    expect(await LoginService.isLogado()).toBe(false);
  });

  it("removes the stored token and record when a step after storing the token fails", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // sendTag runs after the token and the customer record are stored, so its rejection makes
    // iniciarSessao undo work already done. Only the first call is made to fail.
    const tag = jest.spyOn(push, "sendTag").mockRejectedValueOnce(new Error("push fora do ar"));
    await expect(AutenticacaoService.efetuarLogin(CPF_EXEMPLO, SENHA_EXEMPLO)).rejects.toThrow(
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    );
    // Shows that the sign-in got as far as the push step; an earlier failure would also leave
    // nothing stored and would prove nothing about the undo.
    expect(tag).toHaveBeenCalled();
    expect(await lerToken()).toBeNull();
    expect(await clientes()).toEqual([]);
    expect(push.estadoDispositivo().externalUserId).toBeNull();
  });
});

describe("a sign-in answer without a token", () => {
  const semToken = usarBackendLocal({
    endpoints: [
      {
        nome: "Autenticacao.login",
        servico: "cadastro",
        metodo: "post",
        caminho: "/login",
        // A reply with a message and no token makes efetuarLogin return before iniciarSessao, so
        // no session opens and there is nothing to undo.
        responder: () => ({ message: "Conta bloqueada" }),
      },
    ],
  });

  it("resolves false with the message and stores nothing", async () => {
    expect(semToken.atual).toBeDefined();
    // A refusal of this kind resolves with status false and the back end's message, while the
    // failures above reject.
    await expect(AutenticacaoService.efetuarLogin(CPF_EXEMPLO, SENHA_EXEMPLO)).resolves.toEqual({
      status: false,
      message: "Conta bloqueada",
    });
    expect(await LoginService.isLogado()).toBe(false);
    expect(await clientes()).toEqual([]);
  });
});
