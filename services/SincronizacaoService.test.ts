/*
 * Exercises the synchronisation as a whole: it fetches the back end's hashes, compares them with
 * the stored ones and downloads the kinds that differ. The tests record requests and store
 * actions, then look at the stored hashes, the store's slice and the customer's record. Most of
 * them synchronise once, change or break something on the back end, and start recording just
 * before the run under test. They cover the ordinary check, overlapping runs, the period and
 * notification entries, and the forced refreshes of discounts and campaigns.
 */
import { sincronizacaoActions, store } from "@app/store";
import type { TipoDeDado } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import { TEXTO_FALHA_PRODUTOS } from "./produto/downloads";
import ServiceIndex from "./ServiceIndex";
import {
  alterarCliente,
  fatia,
  gravarAcoes,
  gravarPedidos,
  hashesGuardados,
  lerCliente,
} from "@testes/sincronizacao";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";

const backend = usarBackendLocal();
const Sincronizacao = ServiceIndex.SincronizacaoService;

usarAparelhoLimpo();
/**
 * Filled anew before each test; the back end's hashes depend on the city and the store kept here.
 */
let sessao: { idCidade: number; idFilial: number };
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  sessao = await entrarComoClienteExemplo(backend.atual);
});

/**
 * The order is part of what is tested. The promotions need two requests, so these nine downloads
 * belong to the eight kinds of hash listed below.
 */
const DOWNLOADS_DESCONTOS = [
  "Promocao.getPromocoesEspeciais",
  "Promocao.getPromocoesFornecedor",
  "Produto.getProdutosPromocinados",
  "Departamento.getDepartamentos",
  "Produto.getAgrupamentos",
  "Produto.getProdutosAdicionados",
  "Recomendacao.getRecomendacao",
  "Pack.getPacks",
  "Pack.getPacksAdicionados",
];

const CHAVES_DESCONTOS = [
  "promocoes",
  "produtos",
  "departamentos",
  "agrupamentos",
  "hash_produtos_adicionados",
  "hash_similaridade",
  "packs",
  "hash_packs_adicionados",
];

/**
 * Asks the back end's state for the hashes it would publish now, for its first account and the
 * session's city and store. It is a function because a test may change them midway.
 */
const hashesDoBackend = () => {
  const estado = backend.atual.estado;
  const conta = estado.contas.values().next().value!;
  return estado.hashes(conta.cpf, sessao.idCidade, sessao.idFilial) as Record<string, string>;
};

/**
 * Narrows the back end's hashes to the kinds a discount check stores; the campaigns' hash is
 * published too but belongs to another check.
 */
const pick = (origem: Record<string, string>, chaves: string[]) =>
  Object.fromEntries(chaves.map((c) => [c, origem[c]]));

describe("discount check", () => {
  it("downloads every discount kind in the fixed order and stores each hash", async () => {
    const pedidos = gravarPedidos(backend.atual);
    const acoes = gravarAcoes();

    await Sincronizacao.verificarESincronizarAppPorHashDescontos(undefined, "teste");

    // One request for the hashes comes first and serves all the downloads after it.
    expect(pedidos).toEqual(["Hash.recuperarHashsDeAtualizacao", ...DOWNLOADS_DESCONTOS]);
    expect(await hashesGuardados()).toEqual(pick(hashesDoBackend(), CHAVES_DESCONTOS));
    // Keeps only the actions that start, end or announce a step, so the result actions between
    // them do not matter here.
    expect(
      acoes.filter((t) => t.startsWith("SINCRONIZAR_") || t.includes("SINCRONIZACAO")),
    ).toEqual([
      "INICIOU_SINCRONIZACAO_DADOS",
      "SINCRONIZAR_PROMOCOES",
      "SINCRONIZAR_PRODUTOS",
      "SINCRONIZAR_DEPARTAMENTOS",
      "SINCRONIZAR_AGRUPAMENTO",
      "SINCRONIZAR_PRODUTOS_ADICIONADOS",
      "SINCRONIZAR_RECOMENDACAO",
      "SINCRONIZAR_PACK",
      "SINCRONIZAR_PACKS_ADICIONADOS",
      "FINALIZOU_SINCRONIZACAO_DADOS",
    ]);
    const estado = fatia();
    expect(estado.estaSincronizando).toBe(false);
    expect(estado.produtos!.length).toBeGreaterThan(0);
    expect(estado.departamentos!.length).toBeGreaterThan(0);
    expect(estado.qtdeAdicionadosValidos).toBe(0);
    const cliente = await lerCliente();
    expect(cliente!.dataUltimaVerificacaoAtualizacao).toBeInstanceOf(Date);
  });

  it.each<[string, TipoDeDado, string[]]>([
    [
      "promotions",
      "promocoes",
      ["Promocao.getPromocoesEspeciais", "Promocao.getPromocoesFornecedor"],
    ],
    ["packs", "packs", ["Pack.getPacks"]],
    ["recommendations", "hash_similaridade", ["Recomendacao.getRecomendacao"]],
  ])("downloads only the %s when only their hash moved", async (_nome, tipo, esperados) => {
    // The first run stores every discount hash, so in the second one only the kind changed in
    // between can differ.
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    const antes = await hashesGuardados();
    backend.atual.mudar(tipo);
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();

    expect(pedidos).toEqual(["Hash.recuperarHashsDeAtualizacao", ...esperados]);
    const depois = await hashesGuardados();
    expect(depois[tipo]).not.toBe(antes[tipo]);
    // Puts the old hash of the changed kind back and compares the rest, which proves that no other
    // hash was rewritten.
    expect({ ...depois, [tipo]: antes[tipo] }).toEqual(antes);
  });

  it("keeps a failed kind's hash, runs the kinds after it and still stamps the check", async () => {
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { status: 500 });
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();

    // The failed step still marks the products as ready, with an empty list and an error text, and
    // the run ends with the busy flag off.
    expect(fatia()).toMatchObject({
      produtosReady: true,
      produtos: [],
      erroCarregamentoProdutos: TEXTO_FALHA_PRODUTOS,
      estaSincronizando: false,
    });
    const guardados = await hashesGuardados();
    // The missing hash is what brings about the retry: the next check finds the products different
    // from the back end and downloads them again.
    expect(guardados.produtos).toBeUndefined();
    expect(Object.keys(guardados).sort()).toEqual(
      CHAVES_DESCONTOS.filter((c) => c !== "produtos").sort(),
    );
    // The last download of the order was still requested, so the failure in the middle did not
    // stop the run.
    expect(pedidos.slice(-1)).toEqual(["Pack.getPacksAdicionados"]);
    expect((await lerCliente())!.dataUltimaVerificacaoAtualizacao).toBeInstanceOf(Date);

    backend.atual.controle.falhas.clear();
    // Empties the array in place, because the recorder goes on pushing to this same one.
    pedidos.length = 0;
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    // Only the failed kind is downloaded again; the others had stored their hashes in the first
    // run.
    expect(pedidos).toEqual([
      "Hash.recuperarHashsDeAtualizacao",
      "Produto.getProdutosPromocinados",
    ]);
    expect(fatia().erroCarregamentoProdutos).toBe("");
  });

  it("ends without storing anything when the hashes cannot be fetched", async () => {
    backend.atual.controle.falhas.set("Hash.recuperarHashsDeAtualizacao", { semResposta: true });
    const acoes = gravarAcoes();

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();

    expect(acoes).toEqual(["INICIOU_SINCRONIZACAO_DADOS", "FINALIZOU_SINCRONIZACAO_DADOS"]);
    expect(await hashesGuardados()).toEqual({});
    // Without hashes the check does not count as done. The date stays null, so the period test
    // will not hold back the next attempt.
    expect((await lerCliente())!.dataUltimaVerificacaoAtualizacao).toBeNull();
  });
});

describe("busy rule", () => {
  it("a check started while another runs does nothing", async () => {
    // The slow reply keeps the first check running while the second one is started.
    backend.atual.controle.falhas.set("Hash.recuperarHashsDeAtualizacao", { atrasoMs: 50 });
    const pedidos = gravarPedidos(backend.atual);
    const primeira = Sincronizacao.verificarESincronizarAppPorHashDescontos();
    // Recording starts after the first check has announced itself, and that check is now waiting
    // for its reply, so any action seen here would come from the second.
    const acoes = gravarAcoes();

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    expect(acoes).toEqual([]);
    await primeira;
    expect(pedidos.filter((p) => p.startsWith("Hash"))).toHaveLength(1);
  });

  it("a forced refresh waits for the running check, keeps the flag set throughout and lets no third run in", async () => {
    // Slows one download of the check, which leaves time to start the forced refresh and a third
    // run while it is still busy.
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { atrasoMs: 60 });
    const flags: (boolean | undefined)[] = [];
    // Notes the busy flag after each dispatch, so even a short drop between the two runs would be
    // seen.
    const cancelar = store.subscribe(() => flags.push(fatia().estaSincronizando));
    const pedidos = gravarPedidos(backend.atual);

    const checagem = Sincronizacao.verificarESincronizarAppPorHashDescontos();
    await new Promise((r) => setTimeout(r, 20));
    // Left without an await on purpose: the refresh has to wait in line while the third run is
    // tried.
    const forcada = Sincronizacao.sincronizarDescontosForcado("teste");
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    await checagem;
    // The check has ended, but the flag is still set because the waiting refresh has taken over.
    expect(fatia()).toMatchObject({ estaSincronizando: true, estaSincronizandoForcadamente: true });
    await forcada;
    cancelar();

    const hashes = pedidos.flatMap((p, i) => (p.startsWith("Hash") ? [i] : []));
    // The check makes request 0 for the hashes and then nine downloads, 1 to 9. The refresh's hash
    // request at index 10 shows that it began only after the last of them.
    expect(hashes).toEqual([0, DOWNLOADS_DESCONTOS.length + 1]);
    const primeiraFalsa = flags.indexOf(false);
    // The first false is also the last value noted, so the flag did not drop between the check and
    // the refresh.
    expect(primeiraFalsa).toBe(flags.length - 1);
    expect(fatia()).toMatchObject({
      estaSincronizando: false,
      estaSincronizandoForcadamente: false,
    });
  });
});

describe("period entry", () => {
  const MINUTO = 60_000;
  // Elapsed time counts in whole minutes and has to exceed the period. 90 seconds count as 1,
  // which is not more than 1, so nothing runs; 2 minutes and a second count as 2 and run. A
  // missing date or one in the future also runs, so a clock set back cannot block the updates.
  it.each<[string, boolean, Date | null, number]>([
    ["never checked", true, null, 1],
    ["checked 90 seconds ago, 1-minute period", false, new Date(Date.now() - 1.5 * MINUTO), 1],
    [
      "checked 2 whole minutes ago, 1-minute period",
      true,
      new Date(Date.now() - 2 * MINUTO - 1e3),
      1,
    ],
    ["checked 4 minutes ago, 5-minute period", false, new Date(Date.now() - 4 * MINUTO), 5],
    ["a last check in the future (clock set back)", true, new Date(Date.now() + 60 * MINUTO), 1],
  ])("%s: runs = %s", async (_caso, roda, ultima, periodo) => {
    await alterarCliente({
      dataUltimaVerificacaoAtualizacao: ultima,
      tempoDeAtualizacaoPadraoEmMinutos: periodo,
    });
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.sincronizarAppComVerificacaoDePeriodoEHash("teste");

    expect(pedidos.includes("Hash.recuperarHashsDeAtualizacao")).toBe(roda);
  });

  it("fetches nothing without a chosen city, and only checks the campaigns without a store", async () => {
    // Without a city, neither the period entry nor the notification entry makes a request.
    await alterarCliente({ idCidadeSelecionada: null, idFilialSelecionada: null });
    const pedidos = gravarPedidos(backend.atual);
    await Sincronizacao.sincronizarAppComVerificacaoDePeriodoEHash("teste");
    await Sincronizacao.sincronizarAppPorNotificacao({}, "notificacao");
    expect(pedidos).toEqual([]);

    await alterarCliente({ idCidadeSelecionada: 1 });
    // Marks the campaigns as loaded, since the campaign check does nothing while they are still
    // loading.
    store.dispatch(sincronizacaoActions.campanha.sucessoSincronizarCampanhas([]));
    await Sincronizacao.sincronizarAppComVerificacaoDePeriodoEHash("teste");
    // With a city but no store, the discounts are left out and only the campaigns are checked.
    expect(pedidos).toEqual(["Hash.recuperarHashsDeAtualizacao", "Campanhas.campanhasPorCidade"]);
    expect(Object.keys(await hashesGuardados())).toEqual(["campanhas"]);
    // The date belongs to the discount check, so a run that looks only at the campaigns leaves it
    // null.
    expect((await lerCliente())!.dataUltimaVerificacaoAtualizacao).toBeNull();
  });

  it("stores the back end's period", async () => {
    backend.atual.estado.tempoAtualizacaoMinutos = 7;
    await Sincronizacao.sincronizarAppComVerificacaoDePeriodoEHash("teste");
    // The period sent by the back end replaces the stored one and will decide when later checks
    // may run.
    expect((await lerCliente())!.tempoDeAtualizacaoPadraoEmMinutos).toBe(7);
  });
});

describe("notification entry", () => {
  it("runs at once, without the period test, on hashes fetched afresh", async () => {
    // Also stamps the check just now, so the period entry would refuse to run; the notification
    // must go ahead all the same.
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    backend.atual.mudar("produtos");
    const pedidos = gravarPedidos(backend.atual);

    // The hash in the notification's data is deliberately wrong. The stored one must match the
    // back end, which shows that the data was not used for it.
    await Sincronizacao.sincronizarAppPorNotificacao({ produtos: "ignorado" }, "notificacao");

    expect(pedidos).toEqual([
      "Hash.recuperarHashsDeAtualizacao",
      "Produto.getProdutosPromocinados",
    ]);
    expect((await hashesGuardados()).produtos).toBe(hashesDoBackend().produtos);
  });
});

describe("forced discount refresh", () => {
  it("downloads every discount kind and stores the hashes of the kinds that succeeded only", async () => {
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    const antes = await hashesGuardados();
    // Three kinds change: the products will fail, the packs will succeed, and the campaigns are
    // not part of a discount refresh.
    (["produtos", "packs", "campanhas"] as const).forEach((t) => backend.atual.mudar(t));
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { status: 500 });
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.sincronizarDescontosForcado();
    // Leaves a moment for work that may go on after the refresh has resolved, before the hashes
    // are read.
    await new Promise((r) => setTimeout(r, 20));

    // Kinds whose hash did not move are downloaded too. The recommendations are the exception:
    // with an unchanged hash they are skipped.
    expect(pedidos).toEqual([
      "Hash.recuperarHashsDeAtualizacao",
      ...DOWNLOADS_DESCONTOS.filter((d) => !d.startsWith("Recomendacao")),
    ]);
    const depois = await hashesGuardados();
    // The failed products keep their old hash, the packs take the new one, and the campaigns get
    // none because they were not downloaded.
    expect(depois.produtos).toBe(antes.produtos);
    expect(depois.packs).toBe(hashesDoBackend().packs);
    expect(depois.campanhas).toBeUndefined();
    expect(fatia()).toMatchObject({
      estaSincronizando: false,
      estaSincronizandoForcadamente: false,
      erroCarregamentoProdutos: TEXTO_FALHA_PRODUTOS,
    });
  });

  it("fetches the hashes before downloading, so a change published meanwhile stays to apply", async () => {
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    const antes = await hashesGuardados();
    // Publishes a new hash for the packs at the moment they are being requested, after the refresh
    // has fetched its hashes.
    backend.atual.controle.observar = ({ endpoint }) => {
      if (endpoint === "Pack.getPacks") backend.atual.mudar("packs");
    };

    await Sincronizacao.sincronizarDescontosForcado();
    await new Promise((r) => setTimeout(r, 20));

    // The stored hash is the one fetched before the change. Had the hashes been fetched after the
    // downloads, the new one would be stored and the change might go unnoticed.
    expect((await hashesGuardados()).packs).toBe(antes.packs);
    const pedidos = gravarPedidos(backend.atual);
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    expect(pedidos).toEqual(["Hash.recuperarHashsDeAtualizacao", "Pack.getPacks"]);
  });

  it("downloads the recommendations when the answer lacks their hash and keeps a hash of an unknown kind", async () => {
    // Taken before the spy is installed; otherwise the replacement would call itself without end.
    const real = ServiceIndex.HashService.getHashAtualizacao;
    jest.spyOn(ServiceIndex.HashService, "getHashAtualizacao").mockImplementation(async () => {
      // Removes the recommendations' hash from the real answer and adds a kind that the app does
      // not know.
      const { hash_similaridade: _fora, ...resto } = (await real())!;
      return { ...resto, novidade: "h1" };
    });
    const pedidos = gravarPedidos(backend.atual);

    await Sincronizacao.sincronizarDescontosForcado();
    await new Promise((r) => setTimeout(r, 20));

    // A missing hash cannot show that the recommendations are unchanged, so they are downloaded.
    expect(pedidos).toContain("Recomendacao.getRecomendacao");
    const guardados = await hashesGuardados();
    // The unknown kind is stored as received, while no hash is made up for the recommendations.
    expect(guardados.novidade).toBe("h1");
    expect(guardados.hash_similaridade).toBeUndefined();
  });
});

describe("campaigns", () => {
  it("the campaign check does nothing while the campaigns are loading", async () => {
    const pedidos = gravarPedidos(backend.atual);
    // Right after entering, the campaigns have not been loaded into the store yet, which counts as
    // loading, so not even the hashes are requested.
    await Sincronizacao.verificarESincronizarAppPorHashCampanhas();
    expect(pedidos).toEqual([]);
  });

  it("the forced campaign refresh stores the campaign hash only when the step succeeded", async () => {
    backend.atual.controle.falhas.set("Campanhas.campanhasPorCidade", { semResposta: true });
    await Sincronizacao.sincronizarCampanhasForcado();
    await new Promise((r) => setTimeout(r, 20));
    // The hashes did arrive, but the campaign step failed, so none is stored and a later check
    // will still see a difference.
    expect(await hashesGuardados()).toEqual({});
    expect(fatia().erroCarregamentoCampanhas).toBe(TEXTO_FALHA_CONEXAO);

    backend.atual.controle.falhas.clear();
    await Sincronizacao.sincronizarCampanhasForcado();
    await new Promise((r) => setTimeout(r, 20));
    // Only the campaigns' hash is stored, though the answer held those of the discounts too.
    // Storing them without their downloads would hide pending changes.
    expect(await hashesGuardados()).toEqual({ campanhas: hashesDoBackend().campanhas });
    expect(fatia().campanhas!.length).toBeGreaterThan(0);
  });
});
