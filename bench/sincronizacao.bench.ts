import { mkdtempSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { Apis, executarServico, type EndpointDescriptor } from "../app/api";
import { conexaoRealm, SchemaIndex } from "../app/db";
import { trocarArquivoDoBanco } from "../app/db/conexaoRealm";
import type { DriverSqlite } from "../app/platform/sqlite.types";
import { abrirDriverSqlite } from "../app/platform/sqliteNode";
import { sincronizacaoActions, store } from "../app/store";
import { ENDPOINTS } from "../local-backend/endpoints";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { iniciarBackendDeTeste, type BackendDeTeste } from "../local-backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "../testes/sessao";
import ServiceIndex from "../services/ServiceIndex";
import { respostasDoCatalogo } from "./catalogoCompleto";
import { anotar, comparar } from "./harness";
import {
  abrirDestinoDoFloor,
  linhasGuardadas,
  reinserir,
  transacoesDurante,
} from "./linhasGuardadas";
import { objetosPorRegistro } from "./objetosNaStore";

const RECOMENDACOES = 300;
const TOMADOS = 200;

/** The back end's recommendations, as many as the benchmark asks for. */
const endpoints = ENDPOINTS.map((e) =>
  e.nome === "Recomendacao.getRecomendacao"
    ? {
        ...e,
        responder: () =>
          Array.from({ length: RECOMENDACOES }, (_, i) => ({
            id_produto_promocionado: 1 + i * 11,
            similaridade: RECOMENDACOES - i,
          })),
      }
    : e,
);

/** Serves the full catalogue, with taken products, from the local back end. */
function encherBackend(backend: BackendDeTeste): void {
  const respostas = respostasDoCatalogo();
  const catalogo = backend.estado.catalogo as unknown as Record<string, unknown>;
  catalogo.produtos = JSON.parse(respostas.produtos);
  catalogo.agrupamentos = JSON.parse(respostas.agrupamentos);
  catalogo.packs = JSON.parse(respostas.packs);
  catalogo.departamentos = JSON.parse(respostas.departamentos);
  catalogo.promocoesEspeciais = JSON.parse(respostas.promocoes);
  catalogo.promocoesMarcas = [];
  const tomados = backend.estado.dadosDe(CLIENTE_EXEMPLO.cpf).produtosAdicionados;
  const produtos = catalogo.produtos as { id_produto_promocionado: number; data_fim: string }[];
  for (const produto of produtos.slice(0, TOMADOS)) {
    tomados.set(produto.id_produto_promocionado, {
      id: produto.id_produto_promocionado,
      idItem: produto.id_produto_promocionado,
      qtdeRestante: 2,
      dataAdicionado: new Date().toISOString(),
      dataFim: produto.data_fim,
    });
  }
}

/** The replies of a first synchronisation, fetched as the app fetches them. */
const DOWNLOADS: (() => EndpointDescriptor)[] = [
  Apis.Hash.recuperarHashsDeAtualizacao,
  Apis.Promocao.getPromocoesEspeciais,
  Apis.Promocao.getPromocoesFornecedor,
  Apis.Produto.getProdutosPromocinados,
  Apis.Departamento.getDepartamentos,
  Apis.Produto.getAgrupamentos,
  Apis.Produto.getProdutosAdicionados,
  Apis.Recomendacao.getRecomendacao,
  Apis.Pack.getPacks,
  Apis.Pack.getPacksAdicionados,
];

const TABELAS_DO_CLIENTE = new Set(["Cliente", "HashAtualizacao"]);

async function primeiraSincronizacao(): Promise<void> {
  const db = await conexaoRealm();
  await db.apagarTodos(SchemaIndex.HashAtualizacao);
  store.dispatch(sincronizacaoActions.limparState());
  await ServiceIndex.SincronizacaoService.verificarESincronizarAppPorHashDescontos();
}

let backend: BackendDeTeste;
let pasta: string;
let arquivo: string;

beforeAll(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  backend = await iniciarBackendDeTeste({ endpoints });
  encherBackend(backend);
  pasta = mkdtempSync(join(tmpdir(), "bench-sincronizacao-"));
  arquivo = join(pasta, "database");
});

// The shared setup gives each test a fresh in-memory database: use the file instead.
beforeEach(async () => {
  await trocarArquivoDoBanco(arquivo);
  await entrarComoClienteExemplo(backend);
});

afterAll(async () => {
  await backend.encerrar();
  await trocarArquivoDoBanco(":memory:");
  rmSync(pasta, { recursive: true, force: true });
});

/** The tables of each kind's commit: each table in the first commit that writes it. */
function gruposPorTransacao(transacoes: string[][]): string[][] {
  const vistas = new Set<string>(TABELAS_DO_CLIENTE);
  return transacoes
    .map((tabelas) => tabelas.filter((t) => !vistas.has(t) && vistas.add(t)))
    .filter((grupo) => grupo.length > 0);
}

it("a full first synchronisation from the local back end to the filled store", async () => {
  const banco = (await conexaoRealm()) as unknown as { driver: DriverSqlite };
  const transacoes = await transacoesDurante(banco.driver, primeiraSincronizacao);
  const estado = store.getState().SincronizacaoState;
  expect(estado.produtos).toHaveLength(5000);
  expect(estado.produtosAdicionados).toHaveLength(TOMADOS);
  expect(estado.recomendacao).toHaveLength(RECOMENDACOES);
  anotar(
    "product objects in the store per stored product after a first synchronisation",
    objetosPorRegistro(estado, "Produto"),
    "objects",
  );

  const leitura = await abrirDriverSqlite(arquivo);
  const insercoes = await linhasGuardadas(leitura, TABELAS_DO_CLIENTE);
  await leitura.fechar();
  const total = insercoes.reduce((n, i) => n + i.linhas.length, 0);
  // Each kind commits on its own (its records fully old or fully new): so does the floor.
  const grupos = gruposPorTransacao(transacoes);
  process.stdout.write(
    `rows stored by a first synchronisation: ${total}, in ${transacoes.length} commits; ` +
      `the floor's commits, one per kind: ${grupos.length}\n`,
  );

  // Floor: the same replies fetched, the same rows bulk-inserted in one transaction per
  // kind, then every table written read back whole, as rows. The subject must fetch what
  // it stores, store it, and hand the store its records, which it can only build from
  // those rows: this is that work with no mapping, no checks and no objects built.
  const destino = await abrirDestinoDoFloor(join(pasta, "floor"));
  const floor = async () => {
    for (const descritor of DOWNLOADS) await executarServico(descritor());
    await reinserir(destino, insercoes, grupos);
    for (const { tabela } of insercoes) await destino.consultarValores(`SELECT * FROM "${tabela}"`);
  };

  const resultado = await comparar(
    "first synchronisation (5,000 products, 500 groupings, 200 packs, 60 departments, 100 promotions, 300 recommendations, 200 taken)",
    floor,
    primeiraSincronizacao,
    7,
  );
  await destino.fechar();
  expect(resultado.ratio).toBeGreaterThan(0);
});

it("the start-up fill from a full database to INICIALIZAR_STATE", async () => {
  const leitura = await abrirDriverSqlite(arquivo);
  const tabelas = (
    await leitura.consultar<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
  ).map((t) => t.name);
  // Floor: every table read whole, as rows of values, on a second connection to the
  // same file. The fill must read each stored record and list entry once to build the
  // store; this is that reading with no objects built.
  const floor = async () => {
    for (const tabela of tabelas) await leitura.consultarValores(`SELECT * FROM "${tabela}"`);
  };
  const preencher = async () => {
    // The fill runs once, on the file just opened: nothing read before it.
    await (await conexaoRealm()).esquecerRegistrosLidos();
    store.dispatch(sincronizacaoActions.limparState());
    await ServiceIndex.SincronizacaoService.inicializarStateApp();
  };
  await preencher();
  expect(store.getState().SincronizacaoState.produtos).toHaveLength(5000);
  anotar(
    "product objects in the store per stored product after the start-up fill",
    objetosPorRegistro(store.getState().SincronizacaoState, "Produto"),
    "objects",
  );

  const resultado = await comparar(
    "start-up fill from a full database (vs reading every table)",
    floor,
    preencher,
    9,
  );
  await leitura.fechar();
  expect(resultado.ratio).toBeGreaterThan(0);
});
