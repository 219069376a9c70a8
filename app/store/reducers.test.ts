/*
 * Checks the root reducer through a table of actions, plus three rules the table can't express. A
 * row names an action and a function that turns the filled starting state into the whole expected
 * state. The table test reduces a deep-frozen copy and compares the result with a second,
 * separately built copy, so a change in an unrelated slice fails as well. The remaining tests
 * cover reference identity for unknown types, the starting state with dispatch, and the text of
 * the type constants.
 */
import type { UnknownAction } from "redux";

import { actions as cidade } from "./CidadeFilialState";
import { actions as config } from "./ConfiguracaoRemotaState";
import { actions as sinc } from "./SincronizacaoState";
import { criarStore, rootReducer, type RootState } from "./store";

/**
 * Freezes depth first: children are frozen through the recursive call before their parent, and
 * arrays are walked the same way as objects. The same reference comes back, not a copy. Null and
 * primitives fall through the guard untouched. There is no cycle check, so a value that contains
 * itself would recurse until the stack overflows.
 */
const congelar = <T>(valor: T): T => {
  if (valor && typeof valor === "object") {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
};

/**
 * The cast to never lets a bare id stand in for an element of any list type. Two calls with the
 * same id give different objects that toEqual still treats as equal, so p(1) can be written in
 * both the state and the expectation.
 */
const p = (id: number) => ({ id }) as never;
/**
 * One object shared by the states that cheio builds. The first congelar call freezes it for the
 * rest of the run, so it must not be written to afterwards.
 */
const loja = { id: 3, descricao: "Centro", tem_compra_online: true };

/** A state in which every slice has something set. */
const cheio = (): RootState => ({
  SincronizacaoState: {
    produtosReady: true,
    produtos: [p(1)],
    erroCarregamentoProdutos: "",
    campanhas: [p(2)],
    promocoesEspeciais: [p(3)],
    promocoesMarcas: [p(4)],
    estaSincronizando: true,
    qtdeAdicionadosValidos: 2,
  },
  ConfiguracaoRemotaState: {
    configuracoesRemotas: { chave: "v" },
    carregandoConfiguracoesRemotas: false,
  },
  CidadeFilialState: { cidade: { id: 1, descricao: "Goiânia" }, loja, carregandoCidade: false },
});

/**
 * The function receives an unfrozen starting state and returns the complete root state, not just
 * the changed part.
 */
type Caso = [string, UnknownAction, (antes: RootState) => RootState];
/**
 * Fields left out of mudar must keep their starting value. In the first row produtos goes from
 * [p(1)] to [], while campanhas must still be [p(2)].
 */
const sincronizacao = (mudar: RootState["SincronizacaoState"]) => (a: RootState) => ({
  ...a,
  SincronizacaoState: { ...a.SincronizacaoState, ...mudar },
});
/**
 * A key given as undefined, such as erroMudarCidade after a city change, also matches a result
 * that lacks the key, because toEqual ignores undefined properties. A null is compared strictly,
 * so loja: null has to be really set.
 */
const cidades = (mudar: RootState["CidadeFilialState"]) => (a: RootState) => ({
  ...a,
  CidadeFilialState: { ...a.CidadeFilialState, ...mudar },
});
/**
 * The merge is one level deep, so configuracoesRemotas is replaced as a whole: after fetching { a:
 * "1" } the earlier chave entry must be gone.
 */
const configuracao = (mudar: RootState["ConfiguracaoRemotaState"]) => (a: RootState) => ({
  ...a,
  ConfiguracaoRemotaState: { ...a.ConfiguracaoRemotaState, ...mudar },
});

/**
 * Row order doesn't matter, since the test builds new states for each row. Promotions differ from
 * the other kinds: start and failure leave both lists in place, where the products rows expect [].
 * The start-up fill row names only produtos because produtosReady is already true in the starting
 * state. The LIMPAR_STATE row expects ConfiguracaoRemotaState to survive while the other two
 * slices become {}.
 */
const casos: Caso[] = [
  [
    "start of a kind",
    sinc.produto.sincronizarProdutosAction(),
    sincronizacao({ produtosReady: false, produtos: [], erroCarregamentoProdutos: "" }),
  ],
  [
    "failure of products",
    sinc.produto.falhaSincronizarProdutos("falhou"),
    sincronizacao({ produtosReady: true, produtos: [], erroCarregamentoProdutos: "falhou" }),
  ],
  [
    "failure of taken packs",
    sinc.packAdicionado.falhaSincronizarPacksAdicionados("x"),
    sincronizacao({
      packsAdicionadosReady: true,
      packsAdicionados: [],
      erroCarregamentoPacksAdicionados: "x",
    }),
  ],
  [
    "success of taken packs",
    sinc.packAdicionado.sucessoSincronizarPacksAdicionados([p(5)]),
    sincronizacao({
      packsAdicionadosReady: true,
      packsAdicionados: [p(5)],
      erroCarregamentoPacksAdicionados: "",
    }),
  ],
  [
    "success of packs (payload pack)",
    sinc.pack.sucessoSincronizarPack([p(1), p(2), p(3)]),
    sincronizacao({ packsReady: true, packs: [p(1), p(2), p(3)], erroCarregamentoPack: "" }),
  ],
  [
    "success of campaigns",
    sinc.campanha.sucessoSincronizarCampanhas([p(9)]),
    sincronizacao({ campanhasReady: true, campanhas: [p(9)], erroCarregamentoCampanhas: "" }),
  ],
  [
    "success of recommendations",
    sinc.recomendacao.sucessoSincronizarRecomendacao([p(9)]),
    sincronizacao({
      recomendacaoReady: true,
      recomendacao: [p(9)],
      erroCarregamentoRecomendacao: "",
    }),
  ],
  [
    "failure of groupings",
    sinc.agrupamento.falhaSincronizarAgrupamentos("g"),
    sincronizacao({ agrupamentosReady: true, agrupamentos: [], erroCarregamentoAgrupamentos: "g" }),
  ],
  [
    "start of departments",
    sinc.departamento.sincronizarDepartamentosAction(),
    sincronizacao({
      departamentosReady: false,
      departamentos: [],
      erroCarregamentoDepartamentos: "",
    }),
  ],
  [
    "success of taken products",
    sinc.produtoAdicionado.sucessoSincronizarProdutosAdicionados([p(1)]),
    sincronizacao({
      produtosAdicionadosReady: true,
      produtosAdicionados: [p(1)],
      erroCarregamentoProdutosAdicionados: "",
    }),
  ],
  [
    "start of promotions keeps the lists",
    sinc.promocao.sincronizarPromocoesAction(),
    sincronizacao({ promocoesReady: false, erroCarregamentoPromocoes: "" }),
  ],
  [
    "failure of promotions keeps the lists",
    sinc.promocao.falhaSincronizarPromocoes("p"),
    sincronizacao({ promocoesReady: true, erroCarregamentoPromocoes: "p" }),
  ],
  [
    "success of promotions",
    sinc.promocao.sucessoSincronizarPromocoes([p(7)], [p(8)]),
    sincronizacao({
      promocoesReady: true,
      promocoesEspeciais: [p(7)],
      promocoesMarcas: [p(8)],
      erroCarregamentoPromocoes: "",
    }),
  ],
  ["run started", sinc.iniciouSincronizacaoDados(), sincronizacao({ estaSincronizando: true })],
  ["run ended", sinc.finalizouSincronizacaoDados(), sincronizacao({ estaSincronizando: false })],
  [
    "forced run",
    sinc.forcouSincronizacao(),
    sincronizacao({ estaSincronizando: true, estaSincronizandoForcadamente: true }),
  ],
  [
    "forced run ended",
    sinc.finalizouSincronizacaoForcada(),
    sincronizacao({ estaSincronizando: false, estaSincronizandoForcadamente: false }),
  ],
  [
    "count of taken products",
    sinc.alterouQtdAdicionadosValidos(4),
    sincronizacao({ qtdeAdicionadosValidos: 4 }),
  ],
  [
    "count of taken packs",
    sinc.alterouQtdPacksAdicionadosValidos(0),
    sincronizacao({ qtdePacksAdicionadosValidos: 0 }),
  ],
  [
    "start-up fill keeps fields it lacks",
    sinc.inicializarState({ produtosReady: true, produtos: [] }),
    sincronizacao({ produtos: [] }),
  ],
  [
    "LIMPAR_STATE empties two slices",
    sinc.limparState(),
    (a) => ({ ...a, SincronizacaoState: {}, CidadeFilialState: {} }),
  ],
  [
    "remote configuration fetch",
    config.tentouRecuperarConfiguracoesRemotas(),
    configuracao({
      carregandoConfiguracoesRemotas: true,
      configuracoesRemotas: {},
      erroConfiguracoesRemotas: "",
    }),
  ],
  [
    "remote configuration fetched",
    config.recuperouConfiguracoesRemotas({ a: "1" }),
    configuracao({
      carregandoConfiguracoesRemotas: false,
      configuracoesRemotas: { a: "1" },
      erroConfiguracoesRemotas: "",
    }),
  ],
  [
    "remote configuration failed",
    config.falhouRecuperarConfiguracoesRemotas("e"),
    configuracao({
      carregandoConfiguracoesRemotas: false,
      configuracoesRemotas: {},
      erroConfiguracoesRemotas: "e",
    }),
  ],
  ["city change started", cidade.tentouMudarCidade(), cidades({ carregandoCidade: true })],
  [
    "new city drops the store",
    cidade.mudouCidade({ id: 2, descricao: "Anápolis" }),
    cidades({
      carregandoCidade: false,
      cidade: { id: 2, descricao: "Anápolis" },
      erroMudarCidade: undefined,
      loja: null,
    }),
  ],
  [
    "city change failed",
    cidade.falhouMudarCidade("c"),
    cidades({ carregandoCidade: false, cidade: null, erroMudarCidade: "c" }),
  ],
  ["store change started", cidade.tentouMudarLoja(), cidades({ carregandoLoja: true })],
  [
    "store changed",
    cidade.mudouLoja({ id: 4, descricao: "Sul" }),
    cidades({ carregandoLoja: false, loja: { id: 4, descricao: "Sul" }, erroMudarLoja: undefined }),
  ],
  [
    "store change failed",
    cidade.falhouMudarLoja("l"),
    cidades({ carregandoLoja: false, loja: null, erroMudarLoja: "l" }),
  ],
  [
    "city and store filled",
    cidade.inicializouCidadeLoja(null, { id: 1, descricao: "X" }),
    cidades({
      carregandoCidade: false,
      cidade: null,
      erroMudarCidade: "",
      carregandoLoja: false,
      loja: { id: 1, descricao: "X" },
      erroMudarLoja: "",
    }),
  ],
  ["unknown type", { type: "DESCONHECIDA" }, (a) => a],
];

describe("reducers", () => {
  // Jest spreads each tuple into the arguments and puts its first element in the title through %s,
  // which is why the body ignores _nome.
  it.each(casos)("%s", (_nome, acao, esperado) => {
    // With the input frozen, a reducer that writes to it in strict mode throws here instead of
    // quietly changing the old state.
    const antes = congelar(cheio());
    const depois = rootReducer(antes, acao);
    // The expectation starts from its own cheio() call, so it shares no list or slice object with
    // the reduced state.
    expect(depois).toEqual(esperado(cheio()));
  });

  it("keeps the state object itself for an unknown type", () => {
    const antes = cheio();
    // The "unknown type" row would also accept an equal copy. toBe demands the same reference,
    // which readers comparing by reference rely on to see that nothing changed.
    expect(rootReducer(antes, { type: "DESCONHECIDA" }).SincronizacaoState).toBe(
      antes.SincronizacaoState,
    );
  });

  it("starts with three empty slices and reduces synchronously on dispatch", () => {
    const store = criarStore();
    expect(store.getState()).toEqual({
      SincronizacaoState: {},
      ConfiguracaoRemotaState: {},
      CidadeFilialState: {},
    });
    store.dispatch(sinc.produto.sincronizarProdutosAction());
    // The flag was undefined in the empty slice, and toBe(false) rejects undefined. Reading it
    // with no await shows that the reducer ran before dispatch returned.
    expect(store.getState().SincronizacaoState.produtosReady).toBe(false);
  });

  it("uses the constants' names as type texts, except INICIALIZOU_CIDADE_LOJA", () => {
    // Object.values(sinc) brings in the nested groups such as produto and pack, along with plain
    // functions. The two groups of the city slice are listed by hand, so a new group there has to
    // be added here.
    const grupos = [sinc, ...Object.values(sinc), cidade.cidade, cidade.loja, config, cidade];
    for (const grupo of grupos) {
      // Skips what isn't a group. A string let through would be split into characters by
      // Object.entries and fail the comparison.
      if (!grupo || typeof grupo !== "object") continue;
      for (const [nome, valor] of Object.entries(grupo)) {
        // Action creators sit beside the constants in a group, and only the string constants are
        // compared.
        if (typeof valor !== "string") continue;
        expect(valor).toBe(nome === "INICIALIZOU_CIDADE_LOJA" ? "INICIALIZOU_CIDADE_E_LOJA" : nome);
      }
    }
  });
});
