// A phone that changes hands: customer A signs out while a request is on the
// wire, customer B signs in on the same phone. Nothing of A may reach B.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { CLASSES_EM_ORDEM, conexaoRealm, SchemaIndex } from "@app/db";
import * as analytics from "@app/platform/analyticsLocal";
import { arquivosDeTeste } from "@app/platform/files.double";
import * as push from "@app/platform/pushLocal";
import { store } from "@app/store";
import { definirProcessamentoCupons } from "@backend/endpoints/cupons";
import { CLIENTE_EXEMPLO, SEGUNDO_CLIENTE_EXEMPLO } from "@backend/estado";
import type { Falha } from "@backend/controle";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { chaveDeCupom } from "@testes/fixtures";
import ServiceIndex from "../ServiceIndex";
import { aguardarPreparos } from "./preparos";

const backend = usarBackendLocal();
usarAparelhoLimpo();

// Long enough for B's sign-in to finish while A's request is still on the wire.
const ATRASO_MS = 400;
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Signs a customer in as the sign-in screen does; with `comLoja`, the catalogue's first store chosen. */
async function entrar(
  cliente: { cpf: string; senha: string },
  { comLoja }: { comLoja: boolean },
): Promise<void> {
  const { ClienteService, AutenticacaoService } = ServiceIndex;
  // Checked here so that a refused sign-in stops the test at once, before later steps run without
  // a customer.
  await expect(AutenticacaoService.efetuarLogin(cliente.cpf, cliente.senha)).resolves.toEqual({
    status: true,
  });
  // The sign-in resolves while some of its set-up may still be running; waiting keeps that work
  // out of the steps that follow.
  await aguardarPreparos();
  if (!comLoja) return;
  const loja = backend.atual.estado.catalogo.lojas[0];
  await ClienteService.salvarCidadeSelecionada(loja.id_cidade, "Cidade");
  await ClienteService.salvarLoja({ id: loja.id, descricao: loja.descricao, id_codigo: loja.id });
  await aguardarPreparos();
}

async function primeiroId(tipo: "Produto" | "Pack"): Promise<number> {
  const registro = await (await conexaoRealm()).primeiro(tipo);
  if (!registro) throw new Error(`no ${tipo} synchronised`);
  return registro.id as number;
}

type Operacao = {
  /**
   * Names the request to delay and also the one whose arrival starts the sign-out. `executar` must
   * reach it, or the sign-out never begins and the test waits until it times out.
   */
  endpoint: string;
  /** what customer A has before the request (a signed-in A with a store) */
  preparar?: () => Promise<unknown>;
  executar: () => Promise<unknown>;
};

const { CupomService, ListaComprasService, SincronizacaoService, ProdutoService, PackService } =
  ServiceIndex;

const OPERACOES: [string, Operacao][] = [
  [
    "the list synchronisation",
    {
      endpoint: "ListaCompras.sincronizarListasCompras",
      // Gives A a list with one item, so that the synchronisation has content of A's that could
      // end up with B.
      preparar: async () => {
        const lista = await ListaComprasService.salvarListaDeCompras({ titulo: "Feira da Maria" });
        await ListaComprasService.inserirAtualizarItemListaDeCompras({ titulo: "Arroz" }, lista);
      },
      executar: () => ListaComprasService.sincronizarListasCompras(),
    },
  ],
  [
    "a receipt sent",
    {
      endpoint: "Cupom.cadastrarCupom",
      executar: () => CupomService.enviarCupomLido(chaveDeCupom(1)),
    },
  ],
  [
    "the batch of pending receipts",
    {
      endpoint: "Cupom.cadastrarCupons",
      preparar: () => CupomService.salvarCupom(chaveDeCupom(2)),
      executar: () => CupomService.postCuponsNaoEnviados(),
    },
  ],
  [
    "the catalogue's product step",
    {
      endpoint: "Produto.getProdutosPromocinados",
      executar: () => SincronizacaoService.verificarESincronizarAppPorHashDescontos(),
    },
  ],
  [
    "the catalogue's campaign step",
    {
      endpoint: "Campanhas.campanhasPorCidade",
      executar: () => SincronizacaoService.sincronizarEInjetarCampanhas(),
    },
  ],
  [
    "an Eu Quero of a product",
    {
      endpoint: "Produto.adicionarEuQuero",
      // The product must be stored before its id can be read, so the catalogue is synchronised
      // first; the pack case below does the same.
      preparar: () => SincronizacaoService.verificarESincronizarAppPorHashDescontos(),
      executar: async () => ProdutoService.adicionarProduto(await primeiroId("Produto")),
    },
  ],
  [
    "an Eu Quero of a pack",
    {
      endpoint: "Pack.adicionarEuQuero",
      preparar: () => SincronizacaoService.verificarESincronizarAppPorHashDescontos(),
      executar: async () => PackService.adicionarPack(await primeiroId("Pack")),
    },
  ],
  [
    "the profile save",
    {
      endpoint: "Cliente.alterarCliente",
      executar: () => ServiceIndex.ClienteService.atualizarDadosCliente({ nome: "Maria Alterada" }),
    },
  ],
  [
    "the flyer download",
    {
      endpoint: "Encarte.getEncartes",
      // Puts a flyer at the head of the catalogue, with up to two images the catalogue already has
      // as its pages. Its slug is that of the first store, the one `entrar` chooses for A.
      preparar: async () => {
        const { catalogo } = backend.atual.estado;
        const paginas = [...catalogo.imagens.keys()].slice(0, 2);
        catalogo.encartes.unshift({ titulo: "Ofertas", paginas, slug: catalogo.lojas[0].slug });
      },
      executar: () => ServiceIndex.EncarteService.baixarPaginasDoEncarte(),
    },
  ],
];

/**
 * Both outcomes arrive 400 ms late; the second also has status 500, so the operation's error path
 * runs after the sign-out as well.
 */
const DESFECHOS: [string, Falha][] = [
  ["its reply arrives after the sign-out", { atrasoMs: ATRASO_MS }],
  ["it fails after the sign-out", { atrasoMs: ATRASO_MS, status: 500 }],
];

/**
 * Pairs each operation with each outcome: 9 operations and 2 outcomes give 18 tests.
 */
const CASOS = OPERACOES.flatMap(([nome, operacao]) =>
  DESFECHOS.map(([desfecho, falha]) => [nome, desfecho, operacao, falha] as const),
);

/**
 * Counts the records of each class and leaves out the empty ones. An expected `{ Cliente: 1 }`
 * therefore also says that the other listed classes hold nothing, and a failure names the class
 * that does.
 */
async function registrosPorTipo(): Promise<Record<string, number>> {
  const banco = await conexaoRealm();
  const contagem: Record<string, number> = {};
  for (const classe of CLASSES_EM_ORDEM) {
    const total = (await banco.objetos(classe)).length;
    if (total > 0) contagem[classe.nomeTipo] = total;
  }
  return contagem;
}

/** The phone and the back end hold B's sign-in and nothing else. */
async function soOSegundoCliente(): Promise<void> {
  const estado = backend.atual.estado;
  const contaB = estado.contas.get(SEGUNDO_CLIENTE_EXEMPLO.cpf)!;
  const idB = String(contaB.idCliente);

  expect(await registrosPorTipo()).toEqual({ Cliente: 1 });
  const [cliente] = await (await conexaoRealm()).objetos(SchemaIndex.Cliente);
  // A count of one could still be A's record, so the CPF and the name are compared too.
  expect(cliente).toMatchObject({ cpf: contaB.cpf, nome: "João Pereira" });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // B signs in without choosing a store, so content in these two states could only come from A's
  // session.
  expect(store.getState().SincronizacaoState).toEqual({});
  expect(store.getState().CidadeFilialState).toEqual({});
  expect(push.estadoDispositivo()).toMatchObject({
    externalUserId: idB,
    tags: { user_id: idB, first_name: "João" },
  });
  expect(analytics.identidadeAnalytics()).toMatchObject({ userId: idB, propriedades: {} });
  expect(arquivosDeTeste.downloads).toEqual([]);

  // The back end is checked as well: work of A's sent under B's session would show up in B's
  // account and not on the phone.
  const dadosB = estado.dadosDe(contaB.cpf);
  expect(dadosB.cupons).toEqual([]);
  expect([...dadosB.listas.values()]).toEqual([]);
  expect(dadosB.produtosAdicionados.size + dadosB.packsAdicionados.size).toBe(0);
  // The profile save sends another name, which would replace this one if it reached B's account.
  expect(contaB.nome).toBe("João Pereira");
}

describe("a sign-out while a request is on the wire, then another customer signs in", () => {
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    definirProcessamentoCupons(60_000);
    arquivosDeTeste.reiniciar();
  });

  it.each(CASOS)("%s, when %s", async (_nome, _desfecho, operacao, falha) => {
    await entrar(CLIENTE_EXEMPLO, { comLoja: true });
    await operacao.preparar?.();

    const controle = backend.atual.controle;
    // Set only after A's sign-in and preparation, so that their requests run without the delay or
    // the error.
    controle.falhas.set(operacao.endpoint, falha);
    // Resolving with the sign-out's own promise makes `saida` settle when the sign-out has
    // finished, not when it starts, and reject if it fails.
    const saida = new Promise<void>((sair) => {
      controle.observar = ({ endpoint }) => {
        if (endpoint !== operacao.endpoint) return;
        // Cleared before the sign-out starts, so a second request to the same endpoint cannot
        // start another one.
        controle.observar = undefined;
        sair(ServiceIndex.LoginService.efetuarLogout());
      };
    });
    // Left running on purpose. It may reject once its session is gone, and the catch keeps that
    // from failing the test: what counts is the state it leaves.
    const emCurso = operacao.executar().catch(() => undefined);
    await saida;
    // The faults go before B signs in, so B's own requests are not delayed or refused.
    controle.falhas.clear();

    // B signs in while A's request is still handled on the back end, on A's account.
    await entrar(SEGUNDO_CLIENTE_EXEMPLO, { comLoja: false });
    await emCurso;
    // 450 ms in all, longer than the 400 ms delay, so that work A's operation left running can
    // still do its damage before the state is checked.
    await esperar(ATRASO_MS + 50);
    // B's own pending work sends nothing of A's.
    await CupomService.postCuponsNaoEnviados();
    await ListaComprasService.sincronizarListasCompras();

    await soOSegundoCliente();
  });
});
