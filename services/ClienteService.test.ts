/*
 * Runs the customer, city, store and sign-in services against a local back end and checks three
 * places where a call leaves its mark: the customer record, the app store and the back end's
 * accounts. Most cases sign in first, because the record they change exists only after that.
 * Failures are planted per endpoint name in the back end's control object, and its observer hook
 * collects the requests that go out. Platform links, alerts and sharing are replaced by spies, so
 * no other app is opened.
 */
import * as links from "@app/platform/links";
import * as alerta from "@app/platform/alerta";
import * as share from "@app/platform/share";
import { store } from "@app/store";
import { Apis, executarServico } from "@app/api";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import AutenticacaoService from "./AutenticacaoService";
import CidadeService from "./CidadeService";
import ClienteService from "./ClienteService";
import { atualizarCliente, lerCliente } from "./cliente/clienteLocal";
import FilialService from "./FilialService";
import {
  CPF_EXEMPLO,
  CPF_MASCARADO,
  SENHA_EXEMPLO,
  usarAparelhoLimpo,
} from "@testes/aparelhoLimpo";

const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * Signing in puts the customer record in place. Cases that leave it out have no record to write
 * to, which the failure case below relies on.
 */
const entrar = () => AutenticacaoService.efetuarLogin(CPF_EXEMPLO, SENHA_EXEMPLO);
/**
 * A function, so that each assertion reads the state after the latest dispatch; a constant would
 * keep the snapshot taken when the module loaded.
 */
const cidadeFilial = () => store.getState().CidadeFilialState;

describe("city and store choice", () => {
  it("keeps the store's code and flags when a new city empties the store", async () => {
    await entrar();
    // id and id_codigo are strings here, yet the code is expected back from the record as the
    // number 31, so this also covers the conversion on the way in.
    const loja = {
      id: "12",
      descricao: "Loja Centro",
      id_codigo: "31",
      tem_compra_online: true,
      tem_retirada_na_loja: true,
      raio_entrega_km: 8,
      cep: "01310100",
      endereco: "Av. Paulista, 1000",
    };
    await expect(ClienteService.salvarLoja(loja)).resolves.toBe(loja);
    expect(cidadeFilial()).toMatchObject({ carregandoLoja: false, loja });
    // The caller gets its own object back while the store gets a copy, so a later change to the
    // caller's object cannot alter the state unnoticed.
    expect(cidadeFilial().loja).not.toBe(loja);

    await expect(ClienteService.salvarCidadeSelecionada(2, "Campinas")).resolves.toEqual({
      idCidadeSelecionada: 2,
      descCidadeSelecionada: "Campinas",
    });
    // Changing the city writes null to the store's id and description and names no other store
    // field. The code 31 and the two flags therefore survive from Loja Centro, and code that wants
    // to know whether a store is chosen must look at the id.
    expect(await lerCliente()).toMatchObject({
      idCidadeSelecionada: 2,
      idFilialSelecionada: null,
      descFilialSelecionada: null,
      codFilialSelecionada: 31,
      filialTemCompraOnline: true,
      filialTemRetiradaNaLoja: true,
    });
    expect(cidadeFilial()).toMatchObject({
      carregandoCidade: false,
      cidade: { id: 2, descricao: "Campinas" },
      loja: null,
    });
    // The nulls in the record come out of the reading service as empty strings, the same shape the
    // city getter uses for no choice.
    await expect(FilialService.recuperarFilialSelecionadaRealm()).resolves.toEqual({
      id: "",
      descricao: "",
    });
    await expect(CidadeService.getCidadeSelecionada()).resolves.toEqual({
      id: 2,
      descricao: "Campinas",
    });
  });

  it("without a record reports the failure to the store and fails", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The failed write is caught inside the method and reported to the store. The rejection comes
    // from the step after it, which rereads the record and finds none.
    await expect(ClienteService.salvarCidadeSelecionada(2, "Campinas")).rejects.toThrow();
    expect(cidadeFilial()).toMatchObject({ carregandoCidade: false, cidade: null });
    expect(cidadeFilial().erroMudarCidade).toBeTruthy();
    // The store choice takes another path: it rethrows the write's own failure behind a fixed
    // prefix, hence the match on the beginning of the text.
    await expect(ClienteService.salvarLoja({ id: 1, descricao: "L" })).rejects.toThrow(
      /^Falha ao salvar a loja selecionada/,
    );
    expect(cidadeFilial()).toMatchObject({ carregandoLoja: false, loja: null });
    await expect(CidadeService.getCidadeSelecionada()).resolves.toEqual({ id: "", descricao: "" });
    // Without a record the answer is false, so no check falls due for a customer who is not there.
    await expect(ClienteService.verificarSePeriodoPadraoPassou()).resolves.toBe(false);
  });

  it("lists the cities and the stores of the chosen city from the back end", async () => {
    await entrar();
    const cidades = await CidadeService.getCidades();
    expect(cidades.erro).toBe(false);
    // The expectation on erro does not narrow the union type for the compiler, so a cast is needed
    // to reach data.
    const [cidade] = (cidades as { data: { id: number; descricao: string }[] }).data;
    await ClienteService.salvarCidadeSelecionada(cidade.id, cidade.descricao);
    const lojas = await FilialService.recuperarFiliaisAtivas();
    expect(lojas.length).toBeGreaterThan(0);
    expect(lojas[0]).toHaveProperty("tem_retirada_na_loja");
  });

  // A lost connection has its own text, while an error status and an empty body share the general
  // one. An empty body rejects here, unlike in the city list, where it resolves as a value.
  it.each([
    [
      "no reply",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    [
      "a 500",
      { status: 500 },
      "Houve um erro ao recuperar as filiais. Por favor, tente mais tarde",
    ],
    [
      "an empty body",
      { malformado: "vazio" as const },
      "Houve um erro ao recuperar as filiais. Por favor, tente mais tarde",
    ],
  ])("fails the store list on %s", async (_caso, falha, texto) => {
    await entrar();
    await ClienteService.salvarCidadeSelecionada(1, "São Paulo");
    backend.atual.controle.falhas.set("Filial.recuperar", falha);
    await expect(FilialService.recuperarFiliaisAtivas()).rejects.toThrow(texto);
  });

  it("answers an empty city list as a value, not a failure", async () => {
    backend.atual.controle.falhas.set("Cidade.recuperar", { malformado: "vazio" });
    await expect(CidadeService.getCidades()).resolves.toEqual({
      erro: true,
      message: "Não foi possível recuperar as informações",
    });
  });
});

describe("the check period", () => {
  it("has passed without a last check and not right after one", async () => {
    await entrar();
    // A record that has never been checked counts as due, so the first check does not wait for a
    // period to run out.
    await expect(ClienteService.verificarSePeriodoPadraoPassou()).resolves.toBe(true);
    await ClienteService.atualizarDataUltimaVerificacao();
    await expect(ClienteService.verificarSePeriodoPadraoPassou()).resolves.toBe(false);
    await ClienteService.atualizarTempoDeVerificacaoPadrao("15");
    // A text that is no whole number is dropped before the write, without an error, so the 15
    // saved by the line above stays.
    await ClienteService.atualizarTempoDeVerificacaoPadrao("quinze");
    expect((await lerCliente())?.tempoDeAtualizacaoPadraoEmMinutos).toBe(15);
    // Sets the last check 16 minutes back against a period of 15, just past the limit, which
    // avoids waiting or faking the clock.
    await atualizarCliente({
      dataUltimaVerificacaoAtualizacao: new Date(Date.now() - 16 * 60_000),
    });
    await expect(ClienteService.verificarSePeriodoPadraoPassou()).resolves.toBe(true);
  });
});

describe("profile", () => {
  it("stores the changed phone with the answer's other fields, keeping city, store and period", async () => {
    await entrar();
    await ClienteService.salvarCidadeSelecionada(1, "São Paulo");
    await ClienteService.atualizarTempoDeVerificacaoPadrao(5);
    // Area code and number travel as two numbers and are stored joined: 21 and 998877665 become
    // 21998877665. The name was not part of the change and comes from the answer.
    const cliente = await ClienteService.atualizarDadosCliente({ ddd: 21, numero: 998877665 });
    expect(cliente).toMatchObject({
      telefone: "21998877665",
      nome: "Maria da Silva",
      idCidadeSelecionada: 1,
      tempoDeAtualizacaoPadraoEmMinutos: 5,
    });
    // The date is read day first, so 02/03/1985 is 2 March. Months count from 0 in the Date
    // constructor, which makes March 2, and the result is midnight in local time.
    const birth = await ClienteService.atualizarDadosCliente({ dataNascimento: "02/03/1985" });
    expect(birth?.dataNascimento).toEqual(new Date(1985, 2, 2));
  });

  it("refreshes the profile and keeps the chosen city and store and the check period", async () => {
    await entrar();
    await ClienteService.salvarCidadeSelecionada(1, "São Paulo");
    await ClienteService.salvarLoja({ id: 3, descricao: "Loja Centro" });
    await ClienteService.atualizarTempoDeVerificacaoPadrao(7);
    // Renames the account directly in the back end, behind the app's back, so the new name can
    // reach the record only through the refresh.
    backend.atual.estado.contas.get(CPF_EXEMPLO)!.nome = "Maria Souza";
    expect(await ClienteService.atualizarRecuperarDadosCliente()).toMatchObject({
      nome: "Maria Souza",
      idCidadeSelecionada: 1,
      idFilialSelecionada: 3,
      descFilialSelecionada: "Loja Centro",
      tempoDeAtualizacaoPadraoEmMinutos: 7,
    });
  });

  // These rows go straight to the endpoint and skip the service's own number check, so they pin
  // the rules of the back end alone. One row stands for one broken rule.
  it.each<[string, Record<string, unknown>]>([
    ["a null phone", { ddd: null, numero: null }],
    ["an area code of three digits", { ddd: 111, numero: 987654321 }],
    ["a number of seven digits", { ddd: 11, numero: 9876543 }],
    ["a null CEP", { cep: null }],
    ["a CEP of nine digits", { cep: 123456789 }],
    ["a CEP of six digits", { cep: 131010 }],
    ["an e-mail with markup", { email: "<b>maria</b>@exemplo.com" }],
    ["an e-mail of blanks", { email: "   " }],
    ["a name of blanks", { nome: "  " }],
    ["a name with a NUL", { nome: "Maria\u0000" }],
    ["a null name", { nome: null }],
  ])("the back end refuses a change with %s and keeps the account", async (_caso, alteracao) => {
    await entrar();
    // The map hands out the account object itself. Without the spread, both sides of the last
    // comparison would be the same object and a change to a field would go unseen.
    const antes = { ...backend.atual.estado.contas.get(CPF_EXEMPLO)! };
    await expect(executarServico(Apis.Cliente.alterarCliente(alteracao))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(backend.atual.estado.contas.get(CPF_EXEMPLO)).toEqual(antes);
  });

  // JSON writes NaN as null, which could pass for a wish to clear the field. The service has to
  // stop before the request, not after a refusal.
  it("sends no change with a number that would go out as null", async () => {
    await entrar();
    const pedidos: string[] = [];
    // Hooked in after the sign-in, so the list holds just the requests made by the two refused
    // changes.
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    await expect(
      ClienteService.atualizarDadosCliente({ ddd: Number.NaN, numero: Number.NaN }),
    ).rejects.toThrow();
    await expect(ClienteService.atualizarDadosCliente({ cep: Number.NaN })).rejects.toThrow();
    expect(pedidos).not.toContain("Cliente.alterarCliente");
  });

  it("fails a refused change with the request's failure and writes nothing", async () => {
    await entrar();
    // The year-first date is refused by the back end with status 400. The request runs outside the
    // service's try block, so its failure reaches the caller unchanged, and the record is not
    // touched.
    await expect(
      ClienteService.atualizarDadosCliente({ dataNascimento: "1985-03-02" }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect((await lerCliente())?.dataNascimento).toBeNull();
  });
});

describe("CPF checks", () => {
  // Punctuation may be complete or partial: 529982247-25 has only the hyphen. In every row the
  // request must carry eleven bare digits, and undefined is the answer that means no error to
  // show.
  it.each([
    [CPF_MASCARADO, undefined],
    ["529982247-25", undefined],
    ["11144477735", "CPF não cadastrado*"],
  ])("verificarClienteExistentePorCPF(%p) gives %p", async (cpf, esperado) => {
    const corpos: unknown[] = [];
    backend.atual.controle.observar = (p) => corpos.push(p.corpo);
    await expect(ClienteService.verificarClienteExistentePorCPF(cpf)).resolves.toBe(esperado);
    expect((corpos[0] as { cpfCnpj: string }).cpfCnpj).toMatch(/^\d{11}$/);
  });

  // An empty body and a missing reply take different paths, a returned undefined and a thrown
  // error, but both must end in the same text instead of a verdict on the CPF.
  it("answers a failed or empty check with the connection text", async () => {
    backend.atual.controle.falhas.set("Cadastro.validarCpfExistente", { malformado: "vazio" });
    await expect(ClienteService.verificarClienteExistentePorCPF(CPF_EXEMPLO)).resolves.toBe(
      "Verifique se a sua conexão de internet está estável*",
    );
    backend.atual.controle.falhas.set("Cadastro.validarCpfExistente", { semResposta: true });
    await expect(ClienteService.verificarClienteNaoExistentePorCPF(CPF_EXEMPLO)).resolves.toBe(
      "Verifique se a sua conexão de internet está estável*",
    );
    await expect(ClienteService.verificarCpfJaCadastrado(CPF_EXEMPLO)).resolves.toBe(
      "Verifique se a sua conexão de internet está estável*",
    );
  });

  it("answers the other two rules and the empty CPF", async () => {
    // This check answers a registered CPF with an empty string, where its counterpart above
    // answers undefined, so the two results are not interchangeable.
    await expect(ClienteService.verificarClienteNaoExistentePorCPF(CPF_EXEMPLO)).resolves.toBe("");
    await expect(ClienteService.verificarCpfJaCadastrado(CPF_MASCARADO)).resolves.toBe(
      "Cpf já cadastrado!",
    );
    // null means the CPF is free to sign up with. The empty CPF below gets its own text because it
    // is turned away before any request.
    await expect(ClienteService.verificarCpfJaCadastrado("11144477735")).resolves.toBeNull();
    await expect(ClienteService.verificarCpfJaCadastrado("")).resolves.toBe("cpf inválido.");
    await expect(ClienteService.retornarClientePorCPF("")).resolves.toEqual({
      cpfCadastrado: false,
      message: "cpf inválido.",
    });
  });
});

describe("sign-up", () => {
  // A valid sign-up with a CPF that has no account yet. The later rows spread one change over it,
  // so a refusal can be traced to that change.
  const dados = {
    nome: "João Pedro",
    cpf: "11144477735",
    ddd: "11",
    telefone: "912345678",
    email: "joao@exemplo.com",
    senha: "segredo1",
  };

  it("registers a customer who can then sign in with the password as typed", async () => {
    // Signing in afterwards proves that the password reached the back end unaltered; a resolved
    // sign-up alone would not show it.
    await ClienteService.cadastrarCliente(dados);
    await expect(AutenticacaoService.efetuarLogin(dados.cpf, dados.senha)).resolves.toEqual({
      status: true,
    });
  });

  it.each([
    ["a registered CPF", { ...dados, cpf: CPF_EXEMPLO }, undefined, "CLIENTE_JA_CADASTRADO"],
    [
      "no reply",
      dados,
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    [
      "an empty answer",
      dados,
      { malformado: "vazio" as const },
      "Não foi possivel realizar o cadastro",
    ],
  ])("fails with %s", async (_caso, entrada, falha, texto) => {
    // The registered CPF needs no planted failure: the back end refuses it by its own rule, and
    // the code in its answer becomes the error text.
    if (falha) backend.atual.controle.falhas.set("Cadastro.cadastrarCliente", falha);
    await expect(ClienteService.cadastrarCliente(entrada)).rejects.toThrow(texto);
  });

  // What a form could let through, refused by the back end as the chain's does.
  it.each<[string, Record<string, unknown>]>([
    ["a name with a NUL", { nome: "Ana\u0000 Souza" }],
    ["a name of blanks", { nome: "   " }],
    ["a name with a direction override", { nome: "Ana \u202eSouza" }],
    ["an area code of one digit", { ddd: "1" }],
    ["an area code beginning with 0", { ddd: "01" }],
    ["the joined nulls of a phone", { ddd: "nu", telefone: "nullnull" }],
    ["a number of ten digits", { telefone: "1987654321" }],
    ["an e-mail with markup", { email: "<script>alert(1)</script>@exemplo.com" }],
    ["an e-mail with blanks around it", { email: " joao@exemplo.com " }],
    ["an e-mail with a direction mark", { email: "joao\u200f@exemplo.com" }],
    ["a null e-mail", { email: null }],
  ])("the back end refuses %s", async (_caso, campos) => {
    // The cast is there for the null e-mail, which the type of the sign-up data would not accept.
    await expect(
      ClienteService.cadastrarCliente({ ...dados, ...campos } as typeof dados),
    ).rejects.toThrow("CAMPO_INVALIDO");
    // The refusal must also leave nothing behind, so that the same CPF can still be registered
    // later.
    expect(backend.atual.estado.contas.has(dados.cpf)).toBe(false);
  });
});

describe("support contact and list share", () => {
  it.each([
    ["the messaging app", [true, true], "whatsapp://"],
    ["the mail app when there is no messaging app", [false, true], "mailto:"],
  ])("opens %s", async (_caso, respostas, inicio) => {
    // The answers are used in the order of asking, the messaging app first and mail second. In the
    // first row the second answer is not needed, because the method returns after the first yes.
    jest
      .spyOn(links, "podeAbrirLink")
      .mockResolvedValueOnce(respostas[0])
      .mockResolvedValueOnce(respostas[1]);
    const abrir = jest.spyOn(links, "abrirLink").mockImplementation(() => undefined);
    await expect(ClienteService.contactarSac()).resolves.toBe(true);
    expect(abrir.mock.calls[0][0].startsWith(inicio)).toBe(true);
  });

  it("shows the alert and resolves false without either app", async () => {
    jest.spyOn(links, "podeAbrirLink").mockResolvedValue(false);
    const mostrar = jest.spyOn(alerta, "mostrarAlerta").mockImplementation(() => undefined);
    await expect(ClienteService.contactarSac()).resolves.toBe(false);
    expect(mostrar).toHaveBeenCalledWith(
      "Falha ao contatar SAC",
      "Não encontramos nenhum app para enviar uma mensagem de ajuda para o SAC :(",
      "Ok",
    );
  });

  it("shares the list with the first name and a link to the list", async () => {
    await entrar();
    const compartilhar = jest.spyOn(share, "compartilhar").mockImplementation(() => undefined);
    await ClienteService.compartilharLista(
      [
        { descricao: "Arroz", temDesconto: false },
        { descricao: "Café", temDesconto: true },
      ],
      "Feira",
      42,
    );
    // Items are numbered from 1 in the order given, and the heart marks the discounted one, here
    // Café. Only the first name, Maria, appears in the message.
    const [titulo, mensagem, url] = compartilhar.mock.calls[0];
    expect(titulo).toBe("Compartilhe com seus amigos");
    expect(
      mensagem.startsWith(
        "Maria compartilhou essa lista com vc:\n\n\n   Feira\n1 - Arroz\n2 - Café \u2764\uFE0F\n",
      ),
    ).toBe(true);
    // The address of the list travels inside the link parameter of the shared URL, so it is taken
    // out and decoded before checking that it ends in the list's id, 42.
    expect(decodeURIComponent(new URL(url).searchParams.get("link")!)).toMatch(
      /listadecompras\/42$/,
    );
  });
});
