import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { validarAcessoRemoto } from "@app/navigation/acessoRemoto";
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import type { Falha } from "@backend/controle";
import RedefinicaoSenha from "@services/RedefinicaoSenha";
import { CPF_EXEMPLO, CPF_MASCARADO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { withChatBackend } from "@testes/chatBackend";
import { abrirNaNavegacao, type NavegacaoDeTeste } from "@testes/navegacao";
import { COMO_ESCRITO } from "@testes/consultas";

// The help-desk chat, which these screens open, talks to the same back end.
const chat = withChatBackend();
const backend = {
  get atual() {
    return chat.backend;
  },
};
usarAparelhoLimpo();

const CPF_SEM_EMAIL = "11144477735";
const MENSAGEM_INVALIDO = "Código enviado é inválido.";

function contarPedidos(): Record<string, number> {
  const contagem: Record<string, number> = {};
  backend.atual.controle.observar = ({ endpoint }) => {
    contagem[endpoint] = (contagem[endpoint] ?? 0) + 1;
  };
  return contagem;
}

const pressionar = (nome: string) => fireEvent.press(screen.getByRole("button", { name: nome }));
const caixa = (n: number) => screen.getByLabelText(`Dígito ${n} do código`);
const valoresDasCaixas = () => [1, 2, 3, 4, 5].map((n) => caixa(n).props.value).join("|");
const codigoRecebido = (cpf = CPF_EXEMPLO) => backend.atual.estado.caixaPostal.ultimoCodigo(cpf)!;

function digitarCodigo(codigo: string) {
  codigo.split("").forEach((digito, i) => fireEvent.changeText(caixa(i + 1), digito));
}

async function noPasso(...args: ArgsDaRota): Promise<NavegacaoDeTeste> {
  const [rota] = args;
  const nav = await abrirNaNavegacao(...args);
  await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe(rota));
  return nav;
}

/** A code sent by SMS to the sample customer, and step 3 open for it. */
async function noPassoDoCodigo(): Promise<NavegacaoDeTeste> {
  backend.atual.estado.codigosRedefinicao.enviar(CPF_EXEMPLO, "SMS", "11987654321");
  const nav = await noPasso("EsqueciSenhaDigitarCodigo", {
    cpfCnpj: CPF_EXEMPLO,
    methodValue: "(**) *****-4321",
  });
  await screen.findByLabelText("Dígito 1 do código");
  return nav;
}

describe("password reset", () => {
  it("goes from the CPF to a new password with the e-mailed code, and signs in with it", async () => {
    const nav = await noPasso("Entrar");
    nav.ir("EsqueciSenhaAutenticarCPF");
    fireEvent.changeText(await screen.findByPlaceholderText("CPF"), CPF_EXEMPLO);
    pressionar("Continuar");
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        pilha: ["Introducao", "Entrar", "EsqueciSenhaAutenticarCPF", "EsqueciSenhaEscolherMetodo"],
        params: { cpfCnpj: CPF_EXEMPLO },
      }),
    );
    fireEvent.press(await screen.findByRole("radio", { name: "Via E-mail" }));
    pressionar("Continuar");
    expect(
      await screen.findByText("Código de recuperação enviado\npara m***@e***.com.br"),
    ).toBeTruthy();
    expect(backend.atual.estado.caixaPostal.ler(CPF_EXEMPLO)).toEqual([
      expect.objectContaining({ metodo: "EMAIL", para: "maria.silva@example.com.br" }),
    ]);
    digitarCodigo(codigoRecebido());
    fireEvent.changeText(await screen.findByPlaceholderText("Nova Senha"), "segredo9");
    fireEvent.changeText(screen.getByPlaceholderText("Confirme sua Senha"), "segredo9");
    pressionar("Continuar");
    expect(await screen.findByText("Senha Alterada")).toBeTruthy();
    expect(nav.onde().params).toMatchObject({ hideHeader: true });
    // The sign-in screen below takes over after the success view.
    await waitFor(() => expect(nav.onde().pilha).toEqual(["Introducao", "Entrar"]), {
      timeout: 8000,
    });
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), CPF_MASCARADO);
    fireEvent.changeText(screen.getByPlaceholderText("Senha"), "segredo9");
    pressionar("Entre no App");
    await waitFor(() => expect(nav.onde().pilha).toEqual(["Home", "SelecaoCidades"]));
  });

  it("keeps the step screens off the requests from outside the app", () => {
    for (const screen of [
      "EsqueciSenhaAutenticarCPF",
      "EsqueciSenhaEscolherMetodo",
      "EsqueciSenhaDigitarCodigo",
      "AtualizarSenha",
    ]) {
      expect(validarAcessoRemoto({ screen, params: { cpfCnpj: CPF_EXEMPLO } })).toBeNull();
    }
  });
});

describe("EsqueciSenhaAutenticarCPF", () => {
  it.each<[string, string, Falha | null, string, string[]]>([
    ["no digit", "abc", null, "Digite usando números. 1 2 3 4 5 6 7 8 9 0*", []],
    ["an incomplete CPF", "5299822", null, "Digite pelo menos 14 caracteres", []],
    [
      "an unregistered CPF",
      "11144477735",
      null,
      "CPF não cadastrado*",
      ["Cadastro.validarCpfExistente"],
    ],
    [
      "a failed check",
      CPF_EXEMPLO,
      { semResposta: true },
      "Verifique se a sua conexão de internet está estável*",
      ["Cadastro.validarCpfExistente"],
    ],
  ])("%s shows its message and stays", async (_caso, cpf, falha, mensagem, pedidosEsperados) => {
    if (falha) backend.atual.controle.falhas.set("Cadastro.validarCpfExistente", falha);
    const pedidos = contarPedidos();
    const nav = await noPasso("EsqueciSenhaAutenticarCPF");
    expect(screen.getByText("Ex. 123.456.789-09")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), cpf);
    fireEvent(screen.getByPlaceholderText("CPF"), "submitEditing");
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(Object.keys(pedidos)).toEqual(pedidosEsperados);
    expect(nav.onde().pilha.at(-1)).toBe("EsqueciSenhaAutenticarCPF");
  });
});

describe("EsqueciSenhaEscolherMetodo", () => {
  it("shows the e-mail and the phone masked, never in the clear", async () => {
    backend.atual.controle.falhas.set("RedefinicaoSenha.recuperarEmaileTelefone", {
      corpo: { data: { email: "joao@dominio.com", telefone: "11987651234" } },
    });
    await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_EXEMPLO });
    expect(await screen.findByText("j***@d***.com")).toBeTruthy();
    expect(screen.getByText("(**) *****-1234")).toBeTruthy();
    expect(screen.queryByText(/joao|dominio|98765/)).toBeNull();
  });

  it("without a choice sends nothing and asks for one", async () => {
    const pedidos = contarPedidos();
    await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_EXEMPLO });
    await screen.findByText("Via SMS");
    pressionar("Continuar");
    expect(screen.getByText("Escolha uma opção para prosseguir!")).toBeTruthy();
    expect(pedidos["RedefinicaoSenha.solicitarCodigoRedefinicaoSenha"]).toBeUndefined();
  });

  it("a customer without an e-mail gets only the SMS, sent to the phone", async () => {
    backend.atual.estado.criarConta({
      cpf: CPF_SEM_EMAIL,
      senha: "antiga1",
      nome: "João",
      ddd: "21",
      celular: "912345678",
    });
    const nav = await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_SEM_EMAIL });
    expect(await screen.findByText("(**) *****-5678")).toBeTruthy();
    expect(screen.queryByText("Via E-mail")).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Via SMS" }));
    pressionar("Continuar");
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        params: { cpfCnpj: CPF_SEM_EMAIL, methodValue: "(**) *****-5678" },
      }),
    );
    expect(backend.atual.estado.caixaPostal.ler(CPF_SEM_EMAIL)).toEqual([
      expect.objectContaining({ metodo: "SMS", para: "21912345678" }),
    ]);
  });

  it("a failed fetch leaves only the SMS option, with an empty phone", async () => {
    backend.atual.controle.falhas.set("RedefinicaoSenha.recuperarEmaileTelefone", { status: 500 });
    await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_EXEMPLO });
    expect(await screen.findByText("Ocorreu um erro ao buscar seus dados!")).toBeTruthy();
    expect(screen.getByText("Via SMS")).toBeTruthy();
    expect(screen.queryByText("Via E-mail")).toBeNull();
  });

  it("a refused code request shows the back end's text and lets the customer retry", async () => {
    backend.atual.controle.falhas.set("RedefinicaoSenha.solicitarCodigoRedefinicaoSenha", {
      status: 429,
      error: "Aguarde alguns minutos para pedir outro código.",
    });
    const nav = await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_EXEMPLO });
    fireEvent.press(await screen.findByRole("radio", { name: "Via SMS" }));
    pressionar("Continuar");
    expect(await screen.findByText("Aguarde alguns minutos para pedir outro código.")).toBeTruthy();
    backend.atual.controle.falhas.clear();
    pressionar("Continuar");
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("EsqueciSenhaDigitarCodigo"));
  });

  it('"Dados incorretos" offers the help-desk chat', async () => {
    const nav = await noPasso("EsqueciSenhaEscolherMetodo", { cpfCnpj: CPF_EXEMPLO });
    await screen.findByText("Via SMS");
    pressionar("Dados incorretos");
    fireEvent.press(await screen.findByRole("button", { name: "Entrar em Contato" }));
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("Faq"));
    expect(await screen.findByText("Cadastro e acesso")).toBeTruthy();
  });
});

describe("EsqueciSenhaDigitarCodigo", () => {
  it("says where the code went and sends the code once the fifth box is typed", async () => {
    const nav = await noPassoDoCodigo();
    expect(screen.getByText("Código de recuperação enviado\npara (**) *****-4321")).toBeTruthy();
    digitarCodigo(codigoRecebido());
    await waitFor(() =>
      expect(nav.onde()).toMatchObject({
        pilha: ["Introducao", "EsqueciSenhaDigitarCodigo", "AtualizarSenha"],
        params: { cpfCnpj: CPF_EXEMPLO },
      }),
    );
  });

  // A paste or an automatic fill as the platform hands it over: cut to the box's
  // maxLength when it has one.
  function colar(n: number, texto: string) {
    const maximo: number | undefined = caixa(n).props.maxLength;
    fireEvent.changeText(caixa(n), maximo === undefined ? texto : texto.slice(0, maximo));
  }

  it.each<[string, number, (codigo: string) => string]>([
    ["the code pasted into the first box", 1, (c) => c],
    ["the code pasted into a later box", 3, (c) => c],
    ["the code pasted with separators", 1, (c) => `${c.slice(0, 2)} ${c.slice(2, 4)}-${c[4]}`],
  ])("%s fills the boxes and is sent", async (_caso, n, colado) => {
    const nav = await noPassoDoCodigo();
    colar(n, colado(codigoRecebido()));
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("AtualizarSenha"));
  });

  it("the code filled in from the SMS goes into the box the platform fills, and is sent", async () => {
    const nav = await noPassoDoCodigo();
    const [marcada] = screen
      .getAllByLabelText(/^Dígito \d do código$/)
      .filter(
        (c) =>
          c.props.autoComplete === "one-time-code" && c.props.textContentType === "oneTimeCode",
      );
    expect(marcada).toBe(caixa(1));
    colar(1, codigoRecebido());
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("AtualizarSenha"));
  });

  it("a short paste fills the first boxes and sends nothing", async () => {
    const pedidos = contarPedidos();
    await noPassoDoCodigo();
    colar(2, "123");
    expect(valoresDasCaixas()).toBe("1|2|3||");
    colar(1, "6");
    expect(valoresDasCaixas()).toBe("6|2|3||");
    expect(pedidos).toEqual({});
  });

  it("Backspace in an empty box clears the one before", async () => {
    await noPassoDoCodigo();
    digitarCodigo("123");
    fireEvent(caixa(4), "keyPress", { nativeEvent: { key: "Backspace" } });
    expect(valoresDasCaixas()).toBe("1|2|||");
  });

  it("a refused code shows its text, keeps the boxes and a later change sends again", async () => {
    const pedidos = contarPedidos();
    const nav = await noPassoDoCodigo();
    const certo = codigoRecebido();
    const errado = certo.slice(0, 4) + ((Number(certo[4]) + 1) % 10);
    digitarCodigo(errado);
    expect(await screen.findByText(MENSAGEM_INVALIDO)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("verificando")).toBeNull());
    expect(valoresDasCaixas()).toBe(errado.split("").join("|"));
    fireEvent.changeText(caixa(5), certo[4]);
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("AtualizarSenha"));
    expect(pedidos["RedefinicaoSenha.validarCodigoRedefinicaoSenha"]).toBe(2);
  });

  it("a failed check shows the same text", async () => {
    backend.atual.controle.falhas.set("RedefinicaoSenha.validarCodigoRedefinicaoSenha", {
      status: 500,
    });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await noPassoDoCodigo();
    digitarCodigo(codigoRecebido());
    expect(await screen.findByText(MENSAGEM_INVALIDO)).toBeTruthy();
  });

  it("does not send again while a check runs", async () => {
    const pedidos = contarPedidos();
    backend.atual.controle.falhas.set("RedefinicaoSenha.validarCodigoRedefinicaoSenha", {
      atrasoMs: 300,
    });
    const nav = await noPassoDoCodigo();
    digitarCodigo(codigoRecebido());
    fireEvent.changeText(caixa(5), codigoRecebido()[4]);
    fireEvent(caixa(5), "submitEditing");
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("AtualizarSenha"));
    expect(pedidos["RedefinicaoSenha.validarCodigoRedefinicaoSenha"]).toBe(1);
  });
});

describe("AtualizarSenha", () => {
  async function comCodigoValidado() {
    await RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(CPF_EXEMPLO, "SMS");
    await RedefinicaoSenha.validarCodigoDeRedefinicaoSenha({
      cpfCnpj: CPF_EXEMPLO,
      codigo: codigoRecebido(),
    });
  }

  async function preencherSenhas(senha: string, confirmacao: string) {
    fireEvent.changeText(await screen.findByPlaceholderText("Nova Senha"), senha);
    fireEvent.changeText(screen.getByPlaceholderText("Confirme sua Senha"), confirmacao);
    pressionar("Continuar");
  }

  it.each([
    ["different passwords", "segredo9", "segredo8", "Senhas não coincidem*"],
    ["a short password, before the confirmation", "abc", "xyz", "Digite pelo menos 6 caracteres"],
    ["an empty confirmation", "segredo9", "", "*Este campo deve ser preeenchido."],
  ])("%s show their message and send nothing", async (_caso, senha, confirmacao, mensagem) => {
    const pedidos = contarPedidos();
    await noPasso("AtualizarSenha", { cpfCnpj: CPF_EXEMPLO });
    await preencherSenhas(senha, confirmacao);
    expect(await screen.findAllByText(mensagem)).toHaveLength(1);
    expect(pedidos).toEqual({});
  });

  it("sends the validated code with the new password as typed", async () => {
    await comCodigoValidado();
    const corpos: unknown[] = [];
    backend.atual.controle.observar = ({ corpo }) => corpos.push(corpo);
    await noPasso("AtualizarSenha", { cpfCnpj: CPF_EXEMPLO });
    await preencherSenhas("segredo9", "segredo9");
    expect(await screen.findByText("Senha Alterada")).toBeTruthy();
    expect(corpos).toEqual([{ cpfCnpj: CPF_EXEMPLO, senha: "segredo9", codigo: codigoRecebido() }]);
  });

  it("a refused change shows the failure view, whose button brings back the empty form", async () => {
    // No validated code: the back end refuses the change.
    await noPasso("AtualizarSenha", { cpfCnpj: CPF_EXEMPLO });
    await preencherSenhas("segredo9", "segredo9");
    expect(await screen.findByText("Algo inesperado aconteceu")).toBeTruthy();
    pressionar("Tente novamente mais tarde");
    expect(screen.getByPlaceholderText("Nova Senha")).toHaveDisplayValue("", COMO_ESCRITO);
    expect(screen.getByPlaceholderText("Confirme sua Senha")).toHaveDisplayValue("", COMO_ESCRITO);
  });

  it("the timer to the sign-in ends when the screen goes away", async () => {
    await comCodigoValidado();
    const nav = await noPasso("AtualizarSenha", { cpfCnpj: CPF_EXEMPLO });
    await preencherSenhas("segredo9", "segredo9");
    expect(await screen.findByText("Senha Alterada")).toBeTruthy();
    nav.ir("Introducao");
    expect(nav.onde().pilha).toEqual(["Introducao"]);
    await act(() => new Promise((r) => setTimeout(r, 3500)));
    expect(nav.onde().pilha).toEqual(["Introducao"]);
  });
});
