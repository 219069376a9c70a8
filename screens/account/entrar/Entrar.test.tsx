/*
 * Drives the sign-in screen, and the help screen it opens, through a test navigation and a
 * simulated back end. The tests type into the fields, press the buttons, then check the texts
 * shown, the navigation stack and the requests sent. Replies are steered by putting a failure
 * under an endpoint's name in `controle.falhas`, and requests are counted through
 * `controle.observar`. A count covers what is sent after the observer is set, so `contarPedidos`
 * comes before the screen is opened.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { barraDeStatusAplicada } from "@app/platform/statusBar";
import type { Falha } from "@backend/controle";
import {
  CPF_EXEMPLO,
  CPF_MASCARADO,
  SENHA_EXEMPLO,
  usarAparelhoLimpo,
} from "@testes/aparelhoLimpo";
import { withChatBackend } from "@testes/chatBackend";
import { abrirNaNavegacao, type NavegacaoDeTeste } from "@testes/navegacao";
import { COMO_ESCRITO } from "@testes/consultas";

// The help-desk chat, which these screens open, talks to the same back end.
const chat = withChatBackend();
/**
 * A getter, so each use reads the back end `chat` holds at that moment; a constant taken here
 * would keep whatever was there when the module loaded.
 */
const backend = {
  get atual() {
    return chat.backend;
  },
};
usarAparelhoLimpo();

const TITULO_POPUP = "Esqueceu a sua senha\ne deseja redefinir?";
const SENHA_INCORRETA = "A senha informada está incorreta!";
const ERRO_GENERICO = "Houve um erro ao efetuar o login. Por favor, tente mais tarde";

/** Requests that reached each endpoint, by name. */
function contarPedidos(): Record<string, number> {
  // The returned object is filled in live as requests arrive, so a test can keep it and read it
  // later. An endpoint that was not called has no entry, which is why "nothing sent" is compared
  // with an empty object.
  const contagem: Record<string, number> = {};
  backend.atual.controle.observar = ({ endpoint }) => {
    contagem[endpoint] = (contagem[endpoint] ?? 0) + 1;
  };
  return contagem;
}

function preencher(cpf: string, senha: string) {
  fireEvent.changeText(screen.getByPlaceholderText("CPF"), cpf);
  fireEvent.changeText(screen.getByPlaceholderText("Senha"), senha);
}

const pressionarEntrar = () =>
  fireEvent.press(screen.getByRole("button", { name: "Entre no App" }));

/**
 * This also passes when no attempt has started, so it must follow a press. The spinner is up as
 * soon as the press returns, as the first test checks.
 */
async function tentativaTerminada() {
  await waitFor(() => expect(screen.queryByTestId("entrando")).toBeNull());
}

async function noEntrar(params?: object): Promise<NavegacaoDeTeste> {
  const nav = await abrirNaNavegacao("Entrar", params);
  await screen.findByPlaceholderText("CPF");
  return nav;
}

/**
 * Signing in swaps the whole flow: the stack is then Home with the city choice on top. The last
 * wait lets the list of cities load, so that work does not run on past the test.
 */
async function naEscolhaDaCidade(nav: NavegacaoDeTeste) {
  await waitFor(() =>
    expect(nav.onde()).toMatchObject({ fluxo: "MainNavigator", pilha: ["Home", "SelecaoCidades"] }),
  );
  expect(await screen.findByTestId("tela-SelecaoCidades")).toBeTruthy();
  await screen.findAllByLabelText(/^Escolher /);
}

describe("Entrar", () => {
  it("masks the CPF as typed, signs the sample customer in and opens the city choice", async () => {
    const nav = await noEntrar();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: "#fff" });
    preencher(CPF_EXEMPLO, SENHA_EXEMPLO);
    expect(screen.getByPlaceholderText("CPF")).toHaveDisplayValue(CPF_MASCARADO, COMO_ESCRITO);
    pressionarEntrar();
    // Read without waiting: the spinner must be there right after the press, before any reply.
    expect(screen.getByTestId("entrando")).toBeTruthy();
    await naEscolhaDaCidade(nav);
  });

  it("keeps the first 14 characters of a longer pasted text", async () => {
    await noEntrar();
    // A masked CPF is 11 digits and 3 separators, 14 characters; this text has 16, so the final
    // "99" is dropped.
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), "529.982.247-2599");
    expect(screen.getByPlaceholderText("CPF")).toHaveDisplayValue("529.982.247-25", COMO_ESCRITO);
  });

  // A null failure leaves the back end to judge the password by itself, so that row types a wrong
  // one. The other rows type the right password and let the injected reply decide the text.
  it.each<[string, Falha | null, string]>([
    ["a wrong password", null, SENHA_INCORRETA],
    ["CPF_INVALIDO", { status: 400, error: "CPF_INVALIDO" }, "O CPF informado é inválido."],
    [
      "CLIENTE_NAO_CADASTRADO",
      { status: 400, error: "CLIENTE_NAO_CADASTRADO" },
      "Este CPF ainda não foi cadastrado!",
    ],
    ["another refusal", { status: 500 }, ERRO_GENERICO],
    [
      "no reply",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    ["an empty reply", { malformado: "vazio" }, ERRO_GENERICO],
    [
      "a message without a token",
      { corpo: { message: "Cadastro em análise" } },
      "Cadastro em análise",
    ],
    ["neither token nor message", { corpo: { usuario: null } }, ERRO_GENERICO],
  ])("after %s shows its text, ends the spinner and stays", async (_caso, falha, texto) => {
    const nav = await noEntrar();
    if (falha) backend.atual.controle.falhas.set("Autenticacao.login", falha);
    preencher(CPF_MASCARADO, falha ? SENHA_EXEMPLO : "errada1");
    pressionarEntrar();
    expect(await screen.findByText(texto)).toBeTruthy();
    await tentativaTerminada();
    // Still on the sign-in screen, with the introduction below it.
    expect(nav.onde().pilha).toEqual(["Introducao", "Entrar"]);
  });

  it("with both fields short shows both messages and asks the back end nothing", async () => {
    const pedidos = contarPedidos();
    await noEntrar();
    preencher("123", "12");
    pressionarEntrar();
    expect(await screen.findByText("Digite pelo menos 14 caracteres")).toBeTruthy();
    expect(screen.getByText("Digite pelo menos 6 caracteres")).toBeTruthy();
    await tentativaTerminada();
    // Not even the CPF lookup goes out: the length checks come before any request.
    expect(pedidos).toEqual({});
  });

  it("an unregistered CPF shows its message under the field and no sign-in is sent", async () => {
    const pedidos = contarPedidos();
    await noEntrar();
    // This CPF has the full length and correct check digits, so it gets as far as the lookup and
    // is refused there for not being registered.
    preencher("111.444.777-35", SENHA_EXEMPLO);
    pressionarEntrar();
    expect(await screen.findByText("CPF não cadastrado*")).toBeTruthy();
    await tentativaTerminada();
    expect(pedidos).toEqual({ "Cadastro.validarCpfExistente": 1 });
  });

  it("runs one attempt at a time: presses while one runs are ignored", async () => {
    const pedidos = contarPedidos();
    // The delay holds the sign-in reply back long enough for the later press to land while the
    // attempt is still running.
    backend.atual.controle.falhas.set("Autenticacao.login", { atrasoMs: 300 });
    const nav = await noEntrar();
    preencher(CPF_MASCARADO, SENHA_EXEMPLO);
    pressionarEntrar();
    pressionarEntrar();
    // The keyboard's return key starts an attempt too, so it has to obey the same rule as the
    // button.
    fireEvent(screen.getByPlaceholderText("Senha"), "submitEditing");
    await waitFor(() => expect(pedidos["Autenticacao.login"]).toBe(1));
    pressionarEntrar();
    await naEscolhaDaCidade(nav);
    // The attempt sent each of its requests once (the city choice it opened loads its list).
    expect(pedidos).toMatchObject({ "Cadastro.validarCpfExistente": 1, "Autenticacao.login": 1 });
  });

  // Traced: errada1 counts 1, the injected 500 adds nothing, errada3 counts 2 and shows no
  // suggestion, errada4 counts 3 and opens it. After that errada5 counts 1 again, so nothing
  // opens.
  it("the third wrong password opens the reset suggestion and restarts the count", async () => {
    await noEntrar();
    const tentar = async (senha: string, texto: string) => {
      fireEvent.changeText(screen.getByPlaceholderText("Senha"), senha);
      pressionarEntrar();
      expect(await screen.findByText(texto)).toBeTruthy();
      // Without this wait the next press could fall inside the running attempt and be ignored,
      // which would upset the count.
      await tentativaTerminada();
    };
    preencher(CPF_MASCARADO, "errada1");
    await tentar("errada1", SENHA_INCORRETA);
    // Another failure in between does not reset the count.
    backend.atual.controle.falhas.set("Autenticacao.login", { status: 500 });
    await tentar("errada2", ERRO_GENERICO);
    // With the injected failure gone, the back end checks the password itself again.
    backend.atual.controle.falhas.delete("Autenticacao.login");
    await tentar("errada3", SENHA_INCORRETA);
    expect(screen.queryByText(TITULO_POPUP)).toBeNull();
    await tentar("errada4", SENHA_INCORRETA);
    expect(await screen.findByText(TITULO_POPUP)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Não" }));
    await waitFor(() => expect(screen.queryByText(TITULO_POPUP)).toBeNull());
    await tentar("errada5", SENHA_INCORRETA);
    expect(screen.queryByText(TITULO_POPUP)).toBeNull();
  });

  it('"Sim" of the suggestion opens the reset with the typed CPF', async () => {
    const nav = await noEntrar();
    preencher(CPF_MASCARADO, "errada1");
    // Repeating the same wrong password counts each time; the three need not differ.
    for (let i = 0; i < 3; i++) {
      pressionarEntrar();
      await waitFor(() => expect(screen.getByText(SENHA_INCORRETA)).toBeTruthy());
      await tentativaTerminada();
    }
    fireEvent.press(await screen.findByRole("button", { name: "Sim" }));
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        pilha: ["Introducao", "Entrar", "EsqueciSenhaAutenticarCPF"],
        params: { cpf: CPF_MASCARADO },
      }),
    );
  });

  it("shows the start-up router's text until the next attempt", async () => {
    await noEntrar({ error: "Faça o login para continuar" });
    expect(screen.getByText("Faça o login para continuar")).toBeTruthy();
    // Values too short to be sent: starting an attempt is enough to clear the router's text, even
    // if it stops at the length checks.
    preencher("1", "1");
    pressionarEntrar();
    await waitFor(() => expect(screen.queryByText("Faça o login para continuar")).toBeNull());
  });

  it("the header arrow opens Introducao", async () => {
    const nav = await noEntrar({ error: "x" });
    fireEvent.press(screen.getByRole("button", { name: "Voltar para a introdução" }));
    // The arrow goes back to the introduction already in the stack and leaves no sign-in screen
    // above it.
    expect(nav.onde()).toMatchObject({ pilha: ["Introducao"] });
  });

  describe("a registration's data", () => {
    let registros: string[];
    beforeEach(() => {
      registros = [];
      for (const nivel of ["log", "info", "warn", "error", "debug"] as const) {
        jest.spyOn(console, nivel).mockImplementation((...args: unknown[]) => {
          // Arguments that are not strings are turned into JSON, so a password inside a logged
          // object is found as well.
          registros.push(
            args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "),
          );
        });
      }
    });
    // Runs after each test of this group: neither password used here may have reached the console.
    afterEach(() => {
      expect(
        registros.filter((r) => r.includes(SENHA_EXEMPLO) || r.includes("novaSenha9")),
      ).toEqual([]);
    });

    it("on mount fills the fields and signs in at once, taking the password out of the record", async () => {
      const pedidos = contarPedidos();
      // Kept in a variable because the check at the end looks at this same object: the screen must
      // have removed `senha` from it and left the rest.
      const dados = { nome: "Maria", cpf: CPF_EXEMPLO, senha: SENHA_EXEMPLO };
      const nav = await abrirNaNavegacao("Entrar", { dadosDeCadastro: dados });
      await naEscolhaDaCidade(nav);
      expect(pedidos["Autenticacao.login"]).toBe(1);
      expect(dados).toEqual({ nome: "Maria", cpf: CPF_EXEMPLO });
    });

    it("leaves the route's parameters once used", async () => {
      const nav = await abrirNaNavegacao("Entrar", {
        dadosDeCadastro: { cpf: CPF_EXEMPLO, senha: "novaSenha9" },
      });
      expect(await screen.findByText(SENHA_INCORRETA)).toBeTruthy();
      expect(screen.getByPlaceholderText("CPF")).toHaveDisplayValue(CPF_MASCARADO, COMO_ESCRITO);
      expect(screen.getByPlaceholderText("Senha")).toHaveDisplayValue("novaSenha9", COMO_ESCRITO);
      expect(nav.onde().params?.dadosDeCadastro).toBeUndefined();
    });

    it("handed on return to an Entrar below in the stack, fills the fields and signs in once", async () => {
      const pedidos = contarPedidos();
      const nav = await noEntrar();
      fireEvent.press(screen.getByRole("button", { name: "Preciso de ajuda" }));
      await waitFor(() => expect(nav.onde().pilha).toEqual(["Introducao", "Entrar", "Ajuda"]));
      nav.ir("CadastroEtapa1");
      // The sign-in screen is already mounted below, so the data reaches it as changed parameters
      // rather than on mount. The stack check that follows shows it was reused, not opened a
      // second time.
      nav.ir("Entrar", { dadosDeCadastro: { cpf: CPF_EXEMPLO, senha: SENHA_EXEMPLO } });
      expect(nav.onde().pilha).toEqual(["Introducao", "Entrar"]);
      await naEscolhaDaCidade(nav);
      // Gives a repeated sign-in 50 ms to show up; counting at once could miss it.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(pedidos["Autenticacao.login"]).toBe(1);
    });
  });
});

describe("Ajuda", () => {
  it.each([
    ["Não tenho Cadastro", "CadastroEtapa1"],
    ["Esqueci minha Senha", "EsqueciSenhaAutenticarCPF"],
    ["Entrar em Contato", "Faq"],
  ])('"%s" opens %s', async (botao, rota) => {
    const nav = await noEntrar();
    fireEvent.press(screen.getByRole("button", { name: "Preciso de ajuda" }));
    expect(await screen.findByText("BrivonApp, Me Ajude!")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: botao }));
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        fluxo: "AuthNavigator",
        pilha: ["Introducao", "Entrar", "Ajuda", rota],
      }),
    );
    // The chosen screen opens without parameters; undefined and an empty object are both accepted.
    expect(nav.onde().params ?? {}).toEqual({});
    // The chat's questions' home loads before the test ends.
    if (rota === "Faq") expect(await screen.findByText("Cadastro e acesso")).toBeTruthy();
  });
});
