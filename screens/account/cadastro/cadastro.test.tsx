/*
 * Walks the registration steps through the app's navigation and checks both the screens and the
 * requests that reach the test back end. The helpers form a chain: abrirEtapa1 starts at the
 * introduction, and each passarEtapa fills the step in front, presses "Continuar" and waits for
 * the next, so they must run in order. The steps share one record, the route parameter
 * dadosDeCadastro, which they change in place, so a test can hold a reference and watch it grow.
 * Through controle a test steers the back end: observar sees requests, falhas makes an endpoint
 * fail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import * as botaoVoltar from "@app/platform/botaoVoltar";
import type { Falha } from "@backend/controle";
import { CPF_EXEMPLO, CPF_MASCARADO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { withChatBackend } from "@testes/chatBackend";
import { abrirNaNavegacao, type NavegacaoDeTeste } from "@testes/navegacao";
import { TITULO_CPF_CADASTRADO } from "./PopupCpfCadastrado";
import { COMO_ESCRITO } from "@testes/consultas";

const chat = withChatBackend();
const backend = {
  get atual() {
    return chat.backend;
  },
};
usarAparelhoLimpo();

const CPF_NOVO = "11144477735";
const TEXTO_CONEXAO = "Verifique se a sua conexão de internet está estável*";

/**
 * Counts requests by endpoint from this call on, replacing whatever observer was set before. The
 * returned object is live, so a test may take it first and read it at the end; an endpoint never
 * asked for reads as undefined, not 0.
 */
function contarPedidos(): Record<string, number> {
  const contagem: Record<string, number> = {};
  backend.atual.controle.observar = ({ endpoint }) => {
    contagem[endpoint] = (contagem[endpoint] ?? 0) + 1;
  };
  return contagem;
}

const digitar = (placeholder: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
/**
 * Returns right after the press, before the step's checks or requests have settled; callers must
 * then wait for a text or a route.
 */
const continuar = () => fireEvent.press(screen.getByRole("button", { name: "Continuar" }));

/** Signed in: the main flow, on the city choice once its list is drawn. */
async function noFluxoPrincipal(nav: NavegacaoDeTeste) {
  await waitFor(() => expect(nav.onde().fluxo).toBe("MainNavigator"));
  await screen.findAllByLabelText(/^Escolher /);
}

/**
 * Checks the top of the stack first and the drawn screen second, so a step that merely lies lower
 * in the stack doesn't count: for n = 2 the last route must be CadastroEtapa2.
 */
async function naEtapa(nav: NavegacaoDeTeste, n: number) {
  await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe(`CadastroEtapa${n}`));
  return screen.findByTestId(`tela-CadastroEtapa${n}`);
}

async function abrirEtapa1(): Promise<NavegacaoDeTeste> {
  const nav = await abrirNaNavegacao("Introducao");
  fireEvent.press(await screen.findByRole("button", { name: "Cadastro" }));
  await naEtapa(nav, 1);
  return nav;
}

/**
 * Expects step 1 in front. The date is typed as bare digits, and "01021990" ends up in the record
 * as "01/02/1990".
 */
async function passarEtapa1(nav: NavegacaoDeTeste, cpf = CPF_NOVO) {
  digitar("Nome", "Ana Souza");
  digitar("Data de nascimento", "01021990");
  digitar("CPF", cpf);
  continuar();
  await naEtapa(nav, 2);
}

async function passarEtapa2(nav: NavegacaoDeTeste, email = "") {
  digitar("Telefone", "11987654321");
  digitar("Email", email);
  continuar();
  await naEtapa(nav, 3);
}

async function passarEtapa3(nav: NavegacaoDeTeste, senha = "segredo9") {
  digitar("Senha", senha);
  digitar("Confirme sua senha", senha);
  continuar();
  await naEtapa(nav, 4);
}

/**
 * Hands back the route's own object, not a copy, so changes made by later steps show in it. The
 * cast hides that the result is undefined when the current route has no such parameter.
 */
function registroAtual(nav: NavegacaoDeTeste): Record<string, unknown> {
  return nav.onde().params?.dadosDeCadastro as Record<string, unknown>;
}

describe("registration steps", () => {
  it("registers a new customer, hands the record to the sign-in once and lands on the city choice", async () => {
    const pedidos = contarPedidos();
    let corpo: unknown;
    // There is a single observer slot, so the counter set by contarPedidos is kept and called from
    // the new observer; otherwise pedidos would stay empty.
    const observar = backend.atual.controle.observar;
    backend.atual.controle.observar = (p) => {
      observar?.(p);
      if (p.endpoint === "Cadastro.cadastrarCliente") corpo = p.corpo;
    };
    const nav = await abrirEtapa1();
    expect(screen.getByPlaceholderText("Data de nascimento")).toBeTruthy();
    await passarEtapa1(nav);
    const registro = registroAtual(nav);
    expect(registro).toEqual({ nome: "Ana Souza", cpf: CPF_NOVO, dataNascimento: "01/02/1990" });
    // From here on the same registro is checked again without being fetched anew: 11987654321 is
    // split into ddd "11" and telefone "987654321" on that object.
    await passarEtapa2(nav, "ana@exemplo.com");
    expect(registro).toMatchObject({ ddd: "11", telefone: "987654321", email: "ana@exemplo.com" });
    await passarEtapa3(nav);
    expect(registro.senha).toBe("segredo9");
    fireEvent.press(screen.getByRole("button", { name: "Eu concordo!" }));
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        fluxo: "MainNavigator",
        pilha: ["Home", "SelecaoCidades"],
      }),
    );
    await screen.findAllByLabelText(/^Escolher /);
    // The phone travels as celular rather than telefone, and the date of birth is collected but
    // not sent.
    expect(corpo).toMatchObject({ cpf: CPF_NOVO, ddd: "11", celular: "987654321" });
    expect(corpo).not.toHaveProperty("dataNascimento");
    expect(pedidos["Autenticacao.login"]).toBe(1);
    expect(backend.atual.estado.contas.has(CPF_NOVO)).toBe(true);
    // The password went to the sign-in in memory and is kept nowhere.
    expect(registro).not.toHaveProperty("senha");
  });

  it("a registration started from the help screen returns to its sign-in", async () => {
    const nav = await abrirNaNavegacao("Entrar");
    fireEvent.press(await screen.findByRole("button", { name: "Preciso de ajuda" }));
    fireEvent.press(await screen.findByRole("button", { name: "Não tenho Cadastro" }));
    await naEtapa(nav, 1);
    await passarEtapa1(nav);
    await passarEtapa2(nav);
    await passarEtapa3(nav);
    fireEvent.press(screen.getByRole("button", { name: "Eu concordo!" }));
    await noFluxoPrincipal(nav);
  });

  it("validates the three fields together; a registered CPF opens the neutral popup each time", async () => {
    const nav = await abrirEtapa1();
    // Nome stays empty, so one press has to bring up the missing-name text along with the
    // registered-CPF text; a check that stopped at the first bad field would fail here.
    digitar("Data de nascimento", "01021990");
    digitar("CPF", CPF_EXEMPLO);
    expect(screen.getByPlaceholderText("CPF")).toHaveDisplayValue(CPF_MASCARADO, COMO_ESCRITO);
    for (let vez = 0; vez < 2; vez++) {
      continuar();
      expect(await screen.findByText("Cpf já cadastrado!")).toBeTruthy();
      expect(screen.getByText("*Este campo deve ser preeenchido.")).toBeTruthy();
      expect(await screen.findByText(TITULO_CPF_CADASTRADO)).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Não" }));
      // Without this wait the next round could find the closing popup and pass without a new one.
      await waitFor(() => expect(screen.queryByText(TITULO_CPF_CADASTRADO)).toBeNull());
    }
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa1");
    // The owner's name is never shown to whoever typed the CPF.
    expect(screen.queryByText(/Maria|Olá /)).toBeNull();
    // A third opening takes the other answer; the reset route must receive no parameters, so the
    // typed CPF isn't carried over.
    continuar();
    await screen.findByText(TITULO_CPF_CADASTRADO);
    fireEvent.press(screen.getByRole("button", { name: "Sim" }));
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("EsqueciSenhaAutenticarCPF"));
    expect(nav.onde().params ?? {}).toEqual({});
  });

  it("a failed CPF question shows the connection text and stays", async () => {
    backend.atual.controle.falhas.set("Cadastro.validarCpfExistente", { status: 500 });
    const nav = await abrirEtapa1();
    digitar("Nome", "Ana");
    digitar("Data de nascimento", "01021990");
    digitar("CPF", CPF_NOVO);
    continuar();
    expect(await screen.findByText(TEXTO_CONEXAO)).toBeTruthy();
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa1");
  });

  it("step 2 rules: a 10-digit phone stops it; an empty e-mail is optional", async () => {
    const nav = await abrirEtapa1();
    await passarEtapa1(nav);
    expect(screen.getByText("Digite o DDD, o Nono Dígito e seu Número completo.")).toBeTruthy();
    // Ten digits: DDD 11 and the eight digits 87654321, one short of the required nine.
    digitar("Telefone", "1187654321");
    continuar();
    expect(await screen.findByText("Digite: DDD + 9 + Número do seu Celular")).toBeTruthy();
    await passarEtapa2(nav);
    expect(registroAtual(nav)).not.toHaveProperty("email");
  });

  it("pasted values reach the back end as their digits and plain texts; the password as typed", async () => {
    let corpo: unknown;
    backend.atual.controle.observar = (p) => {
      if (p.endpoint === "Cadastro.cadastrarCliente") corpo = p.corpo;
    };
    const nav = await abrirEtapa1();
    // The field drops the NUL and the direction mark and turns the line break into a space, but
    // keeps the outer blanks; those go only later, as "Ana Souza" in the request body shows.
    digitar("Nome", "  Ana\u0000 \u202eSouza\n");
    expect(screen.getByPlaceholderText("Nome")).toHaveDisplayValue("  Ana Souza ", COMO_ESCRITO);
    digitar("Data de nascimento", "01021990");
    digitar("CPF", CPF_NOVO);
    continuar();
    await naEtapa(nav, 2);
    // The direction marks and the country code 55 fall away, leaving the eleven digits
    // 11987654321, shown as "(11) 98765-4321".
    digitar("Telefone", "\u202a+55 11 98765-4321\u202c");
    expect(screen.getByPlaceholderText("Telefone")).toHaveDisplayValue(
      "(11) 98765-4321",
      COMO_ESCRITO,
    );
    digitar("Email", "  ana@exemplo.com  ");
    continuar();
    await naEtapa(nav, 3);
    // The outer blanks and the no-break space must survive, since trimming a password would change
    // what the customer has to type at sign-in.
    await passarEtapa3(nav, "  segredo 9\u00a0");
    fireEvent.press(screen.getByRole("button", { name: "Eu concordo!" }));
    await noFluxoPrincipal(nav);
    expect(corpo).toEqual({
      nome: "Ana Souza",
      cpf: CPF_NOVO,
      ddd: "11",
      celular: "987654321",
      email: "ana@exemplo.com",
      senha: "  segredo 9\u00a0",
    });
  });

  // Each row holds a name, a phone, an e-mail and the expected text. The phone rows leave the
  // e-mail empty and the e-mail rows use the valid 11987654321, so just one rule can be the cause.
  // Markup is refused rather than reduced to its digits, though "<b>(11) 98765-4321</b>" contains
  // eleven good ones. JSON.stringify shows the NUL as an escape in the test's title.
  it.each<[string, string, string, string]>([
    [
      "markup for a phone",
      "<script>alert(1)</script>",
      "",
      "Digite: DDD + 9 + Número do seu Celular",
    ],
    ["a phone in markup", "<b>(11) 98765-4321</b>", "", "Digite: DDD + 9 + Número do seu Celular"],
    ["10,000 digits", "1".repeat(10000), "", "Digite: DDD + 9 + Número do seu Celular"],
    ["blanks for a phone", "     ", "", "Digite: DDD + 9 + Número do seu Celular"],
    ...[
      "ana\u0000@exemplo.com",
      "maria\u200f@exemplo.com",
      "<script>alert(1)</script>@exemplo.com",
      "maria silva@exemplo.com",
    ].map((email): [string, string, string, string] => [
      `the e-mail ${JSON.stringify(email)}`,
      "11987654321",
      email,
      "Digite um email válido (opcional) ou deixe o campo vazio!",
    ]),
  ])("step 2 stops %s with the rule's message", async (_caso, telefone, email, mensagem) => {
    const nav = await abrirEtapa1();
    await passarEtapa1(nav);
    digitar("Telefone", telefone);
    digitar("Email", email);
    continuar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa2");
  });

  it("a name of blanks and control characters stops step 1", async () => {
    const nav = await abrirEtapa1();
    // Nothing is left of this name once control characters and blanks are removed, so it counts as
    // empty; the other two fields are valid.
    digitar("Nome", " \u0000\t ");
    digitar("Data de nascimento", "01021990");
    digitar("CPF", CPF_NOVO);
    continuar();
    expect(await screen.findByText("*Este campo deve ser preeenchido.")).toBeTruthy();
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa1");
  });

  it("an e-mail cleared after going back leaves the record", async () => {
    const nav = await abrirEtapa1();
    await passarEtapa1(nav);
    await passarEtapa2(nav, "ana@exemplo.com");
    const registro = registroAtual(nav);
    expect(registro.email).toBe("ana@exemplo.com");
    // Names given as strings must match in full, so "Voltar" finds the header's button and "<
    // Voltar" the popup's.
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    fireEvent.press(await screen.findByRole("button", { name: "< Voltar" }));
    await naEtapa(nav, 2);
    expect(screen.getByPlaceholderText("Email")).toHaveDisplayValue(
      "ana@exemplo.com",
      COMO_ESCRITO,
    );
    digitar("Email", "");
    continuar();
    await naEtapa(nav, 3);
    // toBe checks identity: the step took the email key off the existing record instead of passing
    // on a new one.
    expect(registroAtual(nav)).toBe(registro);
    expect(registro).not.toHaveProperty("email");
  });

  it("the e-mail's return key runs the step once while it runs", async () => {
    const nav = await abrirEtapa1();
    await passarEtapa1(nav);
    digitar("Telefone", "11987654321");
    const email = screen.getByPlaceholderText("Email");
    fireEvent.changeText(email, "ana@exemplo.com");
    // Both events fire with no wait between them, so the second arrives while the first run is
    // still busy. The pause further down gives a second navigation time to appear before the
    // routes are counted.
    fireEvent(email, "submitEditing");
    fireEvent(email, "submitEditing");
    await naEtapa(nav, 3);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nav.onde().pilha.filter((r) => r === "CadastroEtapa3")).toHaveLength(1);
  });

  it.each([
    [
      "mismatched passwords",
      "segredo9",
      "segredo8",
      "As senhas não estão iguais. Tente novamente.",
    ],
    ["a five-character password", "abcde", "abcde", "Digite pelo menos 6 caracteres"],
  ])("step 3 stops on %s", async (_caso, senha, conf, mensagem) => {
    const nav = await abrirEtapa1();
    await passarEtapa1(nav);
    await passarEtapa2(nav);
    digitar("Senha", senha);
    digitar("Confirme sua senha", conf);
    continuar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.getAllByText(mensagem)).toHaveLength(1);
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa3");
  });

  it.each<[string, Falha, string]>([
    [
      "CLIENTE_JA_CADASTRADO",
      { status: 400, error: "CLIENTE_JA_CADASTRADO" },
      "CPF já cadastrado. Faça login!",
    ],
    ["CPF_INVALIDO", { status: 400, error: "CPF_INVALIDO" }, "CPF digitado inválido!"],
    ["no connection", { semResposta: true }, "Algo deu errado. Por favor tente novamente!"],
  ])(
    "a registration refused with %s shows its text and keeps the record",
    async (_c, falha, texto) => {
      const nav = await abrirEtapa1();
      await passarEtapa1(nav);
      await passarEtapa2(nav);
      await passarEtapa3(nav);
      backend.atual.controle.falhas.set("Cadastro.cadastrarCliente", falha);
      fireEvent.press(screen.getByRole("button", { name: "Eu concordo!" }));
      expect(await screen.findByText(texto)).toBeTruthy();
      expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa4");
      // The password has to outlast the refusal, or the second press would have nothing to
      // register with.
      expect(registroAtual(nav).senha).toBe("segredo9");
      backend.atual.controle.falhas.delete("Cadastro.cadastrarCliente");
      fireEvent.press(screen.getByRole("button", { name: "Eu concordo!" }));
      await noFluxoPrincipal(nav);
    },
  );

  it("the back key opens the leave confirmation; 'Quero continuar' keeps the typed data", async () => {
    // Mirrors the handlers now registered, newest last, so that the test can press the back key by
    // calling the last one.
    const ouvintes: (() => boolean)[] = [];
    // Taken before the spy is in place; looked up inside the mock it would be the mock itself and
    // call itself without end.
    const original = botaoVoltar.aoPressionarVoltar;
    jest.spyOn(botaoVoltar, "aoPressionarVoltar").mockImplementation((h) => {
      ouvintes.push(h);
      const parar = original(h);
      // Unsubscribing has to clear both lists; a handler left in ouvintes could be called for a
      // step no longer in front.
      return () => {
        ouvintes.splice(ouvintes.indexOf(h), 1);
        parar();
      };
    });
    const nav = await abrirEtapa1();
    digitar("Nome", "Ana");
    let tratado = false;
    act(() => {
      tratado = ouvintes.at(-1)!();
    });
    expect(tratado).toBe(true);
    expect(await screen.findByText("Tem certeza?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Quero continuar" }));
    await waitFor(() => expect(screen.queryByText("Tem certeza?")).toBeNull());
    expect(screen.getByPlaceholderText("Nome")).toHaveDisplayValue("Ana", COMO_ESCRITO);
    expect(nav.onde().pilha.at(-1)).toBe("CadastroEtapa1");
    act(() => {
      ouvintes.at(-1)!();
    });
    fireEvent.press(await screen.findByRole("button", { name: "< Voltar" }));
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("Introducao"));
  });
});
