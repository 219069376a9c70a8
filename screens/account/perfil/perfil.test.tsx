import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { conexaoRealm, SchemaIndex } from "@app/db";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirNaNavegacao, type NavegacaoDeTeste } from "@testes/navegacao";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { COMO_ESCRITO } from "@testes/consultas";

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

const ROTULOS = [
  "Nome",
  "Gênero",
  "Data de Nascimento",
  "Grau de Escolaridade",
  "CPF",
  "E-mail",
  "Celular",
  "CEP",
];

async function completarCliente(campos: Record<string, unknown>) {
  const banco = await conexaoRealm();
  const cliente = await banco.primeiro(SchemaIndex.Cliente);
  await banco.escrever((tx) =>
    tx.criarOuAtualizar(SchemaIndex.Cliente, { ...campos, id: cliente!.id } as never),
  );
}

/** The value each row shows, by its label (texts in drawing order: label, then value). */
function valores(): Record<string, string> {
  const textos = within(screen.getByTestId("tela-Perfil"))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children));
  const linhas: Record<string, string> = {};
  for (const rotulo of ROTULOS) linhas[rotulo] = textos[textos.indexOf(rotulo) + 1];
  return linhas;
}

type Elemento = ReturnType<typeof screen.getByText>;

/** The innermost element that holds both `a` and `b`. */
function menorGrupoCom(a: Elemento, b: Elemento): Elemento {
  const contem = (grupo: Elemento, alvo: Elemento): boolean => {
    for (let no: Elemento | null = alvo; no; no = no.parent) if (no === grupo) return true;
    return false;
  };
  let grupo: Elemento | null = a;
  while (grupo && !contem(grupo, b)) grupo = grupo.parent;
  return grupo!;
}

async function abrirPerfil(params?: object): Promise<NavegacaoDeTeste> {
  const nav = await abrirNaNavegacao("Perfil", params);
  await screen.findByTestId("tela-Perfil");
  return nav;
}

async function editar(nav: NavegacaoDeTeste, rotulo: string) {
  fireEvent.press(screen.getByText(rotulo));
  await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("EdicaoDeDados"));
}

async function pronto(nav: NavegacaoDeTeste) {
  fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
  await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("Perfil"));
}

describe("Perfil", () => {
  it("shows 'Opcional' for the missing fields and the CPF masked", async () => {
    await entrarComoClienteExemplo(backend.atual);
    await abrirPerfil();
    await waitFor(() => expect(valores().CPF).toBe("529.***.***-25"));
    expect(valores()).toMatchObject({
      "E-mail": "Opcional",
      CEP: "Opcional",
      "Data de Nascimento": "Opcional",
      Gênero: "Opcional",
      "Grau de Escolaridade": "Opcional",
      Celular: "Opcional",
    });
  });

  it("shows a stored profile: phone and CEP masked, a CEP with a leading zero keeps its 8 digits", async () => {
    await entrarComoClienteExemplo(backend.atual);
    await completarCliente({
      telefone: "11987654321",
      cep: "01310100",
      dataNascimento: new Date(1990, 1, 1),
      email: "maria@exemplo.com",
    });
    await abrirPerfil();
    await waitFor(() =>
      expect(valores()).toMatchObject({
        Celular: "(11) 98765-4321",
        CEP: "01310-100",
        "Data de Nascimento": "01/02/1990",
        "E-mail": "maria@exemplo.com",
      }),
    );
  });

  it.each([
    ["Nome", "Digite o seu Nome", "Maria Clara Souza", "Maria Clara Souza", "nome"],
    ["Data de Nascimento", "Digite seu aniversário", "05031988", "05/03/1988", "dataNascimento"],
    ["E-mail", "Digite seu E-mail", "mc@exemplo.com", "mc@exemplo.com", "email"],
    ["Celular", "Digite seu Celular", "21912345678", "(21) 91234-5678", "telefone"],
    ["CEP", "Digite seu CEP", "01310100", "01310-100", "cep"],
  ])(
    "edits %s against the back end and shows it",
    async (rotulo, placeholder, digitado, mostrado) => {
      const { cpf } = await entrarComoClienteExemplo(backend.atual);
      const nav = await abrirPerfil();
      await editar(nav, rotulo);
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), digitado);
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(mostrado, COMO_ESCRITO);
      await pronto(nav);
      await waitFor(() => expect(valores()[rotulo]).toBe(mostrado));
      const conta = backend.atual.estado.contas.get(cpf)!;
      if (rotulo === "CEP") expect(conta.cep).toBe("01310100");
      if (rotulo === "Celular") expect([conta.ddd, conta.celular]).toEqual(["21", "912345678"]);
      if (rotulo === "Data de Nascimento") expect(conta.dataNascimento).toBe("1988-03-05");
    },
  );

  // Typed and pasted values: each field's own value is kept, or its rule's message shows.
  const CAMPO: Record<string, string> = {
    Nome: "Digite o seu Nome",
    "E-mail": "Digite seu E-mail",
    Celular: "Digite seu Celular",
    CEP: "Digite seu CEP",
  };

  it.each<[string, string, string, Record<string, string>]>([
    ["Celular", " (11) 98765-4321", "(11) 98765-4321", { ddd: "11", celular: "987654321" }],
    ["Celular", "+55 11 98765-4321", "(11) 98765-4321", { ddd: "11", celular: "987654321" }],
    ["CEP", "CEP 01310-100", "01310-100", { cep: "01310100" }],
    ["E-mail", "  maria@exemplo.com  ", "maria@exemplo.com", { email: "maria@exemplo.com" }],
    ["Nome", "  Ana\u0000 \u200fSouza ", "Ana Souza", { nome: "Ana Souza" }],
  ])("%s pasted as %j is kept as %j", async (rotulo, colado, mostrado, conta) => {
    const { cpf } = await entrarComoClienteExemplo(backend.atual);
    const nav = await abrirPerfil();
    await editar(nav, rotulo);
    fireEvent.changeText(screen.getByPlaceholderText(CAMPO[rotulo]), colado);
    await pronto(nav);
    await waitFor(() => expect(valores()[rotulo]).toBe(mostrado));
    expect(backend.atual.estado.contas.get(cpf)).toMatchObject(conta);
  });

  it.each<[string, string, string, string]>([
    ["Celular", "markup", "<script>alert(1)</script>", "Digite: DDD + 9 + Número do seu Celular"],
    ["Celular", "10,000 digits", "1".repeat(10000), "Digite: DDD + 9 + Número do seu Celular"],
    ["CEP", "markup around a CEP", "CEP <b>01310-100</b>", "Digite seu CEP corretamente."],
    ["CEP", "SQL-like text", "0'; DROP TABLE--", "Digite seu CEP corretamente."],
    ["Nome", "blanks only", "     ", "*Este campo deve ser preeenchido."],
    ["E-mail", "markup", "<script>alert(1)</script>@exemplo.com", "Digite um email válido"],
    ["E-mail", "a NUL", "ana\u0000@exemplo.com", "Digite um email válido"],
    ["E-mail", "blanks only", "   ", "Digite um email válido"],
  ])(
    "%s with %s shows the rule's message and sends nothing",
    async (rotulo, _caso, colado, mensagem) => {
      const { cpf } = await entrarComoClienteExemplo(backend.atual);
      const antes = { ...backend.atual.estado.contas.get(cpf)! };
      const pedidos: string[] = [];
      backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
      const nav = await abrirPerfil();
      await editar(nav, rotulo);
      fireEvent.changeText(screen.getByPlaceholderText(CAMPO[rotulo]), colado);
      fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
      expect(await screen.findByText(mensagem)).toBeTruthy();
      expect(nav.onde().pilha.at(-1)).toBe("EdicaoDeDados");
      expect(pedidos).not.toContain("Cliente.alterarCliente");
      expect(backend.atual.estado.contas.get(cpf)).toEqual(antes);
    },
  );

  it.each([
    ["Gênero", "Feminino", { idGenero: 2, descricaoGenero: "Feminino" }],
    ["Grau de Escolaridade", "Médio Completo", { idEscolaridade: 5 }],
  ])("chooses %s among the options", async (rotulo, opcao, esperado) => {
    const { cpf } = await entrarComoClienteExemplo(backend.atual);
    const nav = await abrirPerfil();
    await editar(nav, rotulo);
    fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
    expect(await screen.findByText("Selecione uma opção")).toBeTruthy();
    expect(nav.onde().pilha.at(-1)).toBe("EdicaoDeDados");
    fireEvent.press(screen.getByRole("radio", { name: opcao }));
    await pronto(nav);
    await waitFor(() => expect(valores()[rotulo]).toBe(opcao));
    expect(backend.atual.estado.contas.get(cpf)).toMatchObject(esperado);
  });

  it("a gender description that is one of the options starts checked; one that is not, does not", async () => {
    await entrarComoClienteExemplo(backend.atual);
    await completarCliente({ descricaoGenero: "Outro", descricaoEscolaridade: "Doutorado" });
    const nav = await abrirPerfil();
    await waitFor(() => expect(valores().Gênero).toBe("Outro"));
    await editar(nav, "Gênero");
    expect(screen.getByRole("radio", { name: "Outro" })).toBeChecked();
    act(() => nav.ir("Perfil"));
    await editar(nav, "Grau de Escolaridade");
    for (const opcao of ["Sem Instrução", "Superior Completo"]) {
      expect(screen.getByRole("radio", { name: opcao }).props.accessibilityState).toMatchObject({
        checked: false,
      });
    }
    fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
    expect(await screen.findByText("Selecione uma opção")).toBeTruthy();
  });

  it("a two-character name shows the minimum-length rule and sends nothing", async () => {
    await entrarComoClienteExemplo(backend.atual);
    const pedidos: string[] = [];
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    const nav = await abrirPerfil();
    await editar(nav, "Nome");
    fireEvent.changeText(screen.getByPlaceholderText("Digite o seu Nome"), "Al");
    fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
    expect(await screen.findByText("Digite pelo menos 3 caracteres")).toBeTruthy();
    expect(pedidos).not.toContain("Cliente.alterarCliente");
  });

  it("a failed request shows the error and stays; the back arrow leaves without saving", async () => {
    await entrarComoClienteExemplo(backend.atual);
    const nav = await abrirPerfil();
    await editar(nav, "E-mail");
    backend.atual.controle.falhas.set("Cliente.alterarCliente", { status: 500 });
    fireEvent.changeText(screen.getByPlaceholderText("Digite seu E-mail"), "novo@exemplo.com");
    fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
    const falha = await screen.findByText(/Desculpe, mas algo deu errado\./);
    expect(nav.onde().pilha.at(-1)).toBe("EdicaoDeDados");
    // Drawn under the field, apart from "Pronto" at the bottom.
    const grupo = menorGrupoCom(falha, screen.getByPlaceholderText("Digite seu E-mail"));
    expect(within(grupo).queryByRole("button", { name: "Pronto" })).toBeNull();
    fireEvent.press(screen.getByTestId("cabecalho-voltar"));
    await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("Perfil"));
    expect(valores()["E-mail"]).toBe("Opcional");
  });

  it("a failed local write after a saved request is reported, not taken as saved", async () => {
    await entrarComoClienteExemplo(backend.atual);
    const nav = await abrirPerfil();
    await editar(nav, "E-mail");
    const banco = await conexaoRealm();
    jest.spyOn(banco, "escrever").mockRejectedValueOnce(new Error("disco cheio"));
    fireEvent.changeText(screen.getByPlaceholderText("Digite seu E-mail"), "novo@exemplo.com");
    fireEvent.press(screen.getByRole("button", { name: "Pronto" }));
    expect(await screen.findByText(/Desculpe, mas algo deu errado\./)).toBeTruthy();
    expect(nav.onde().pilha.at(-1)).toBe("EdicaoDeDados");
  });

  it("opened with setCliente, hands it the record with the first name after each read", async () => {
    await entrarComoClienteExemplo(backend.atual);
    await completarCliente({ nome: "Maria Clara Souza" });
    const setCliente = jest.fn();
    const nav = await abrirPerfil({ setCliente });
    await waitFor(() => expect(setCliente).toHaveBeenCalledTimes(1));
    expect(setCliente.mock.calls[0][0]).toMatchObject({ nome: "Maria" });
    await editar(nav, "Nome");
    fireEvent.changeText(screen.getByPlaceholderText("Digite o seu Nome"), "Joana Lima");
    await pronto(nav);
    await waitFor(() => expect(setCliente).toHaveBeenCalledTimes(2));
    expect(setCliente.mock.calls[1][0]).toMatchObject({ nome: "Joana" });
  });
});
