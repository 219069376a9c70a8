import { conexaoRealm, SchemaIndex } from "@app/db";
import { sincronizacaoActions, store } from "@app/store";
import { CLIENTE_EXEMPLO } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { emDias, packBackend } from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import { TEXTO_FALHA_PACKS, TEXTO_FALHA_PACKS_ADICIONADOS } from "./pack/downloads";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const PackService = ServiceIndex.PackService;

function tomadaNoBackend(idTomada: number, idPack: number, qtdeRestante = 1) {
  backend.atual.estado.dadosDe(CLIENTE_EXEMPLO.cpf).packsAdicionados.set(idPack, {
    id: idTomada,
    idItem: idPack,
    qtdeRestante,
    dataAdicionado: emDias(-1),
    dataFim: emDias(5),
  });
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

it("synchronises the store's packs and the customer's takes, keyed by the take id", async () => {
  const packs = backend.atual.estado.catalogo.packs;
  tomadaNoBackend(31, packs[0].id_pack, 2);
  await PackService.sincronizarPacks();
  await PackService.sincronizarPacksAdicionados();
  const locais = await PackService.recuperarPacks();
  const vigentes = packs.filter((p) => Date.parse(p.data_fim) >= Date.now());
  expect(locais.map((p) => p.id).sort()).toEqual(vigentes.map((p) => p.id_pack).sort());
  const adicionados = await PackService.recuperarPacksAdicionados();
  expect(adicionados.map((a) => [a.id, a.idPack, a.qtdeRestante])).toEqual([
    [31, packs[0].id_pack, 2],
  ]);
  const [completo] = await PackService.recuperarDadosCompletosPacksAdicionados(adicionados);
  expect(completo).toMatchObject({ id: packs[0].id_pack, qtdeRestante: 2 });
  const codigo = packs[0].lista_pack[0].produtos_pack[0].codigo_barras;
  expect(await PackService.recuperarPackCompletoPorCodigoBarras(codigo)).toMatchObject({
    id: 31,
    idPack: packs[0].id_pack,
  });
});

it.each([
  ["an error status", { status: 500, error: "erro interno" }, TEXTO_FALHA_PACKS_ADICIONADOS],
  ["no reply", { semResposta: true }, TEXTO_FALHA_CONEXAO],
  ["a malformed reply", { malformado: "campos" as const }, undefined],
])(
  "lets a failed download of the taken packs (%s) reach the caller and keeps the old takes",
  async (_caso, falha, texto) => {
    catalogoDo(backend.atual).packs = [packBackend(1), packBackend(2)];
    tomadaNoBackend(50, 1);
    await PackService.sincronizarPacks();
    await PackService.sincronizarPacksAdicionados();
    tomadaNoBackend(51, 2);
    backend.atual.controle.falhas.set("Pack.getPacksAdicionados", falha);
    const sincronizacao = PackService.sincronizarPacksAdicionados();
    await (texto
      ? expect(sincronizacao).rejects.toThrow(texto)
      : expect(sincronizacao).rejects.toThrow());
    expect((await PackService.recuperarPacksAdicionados()).map((a) => a.id)).toEqual([50]);
  },
);

it("fails the packs download with its text, and the rewrite on a malformed reply", async () => {
  catalogoDo(backend.atual).packs = [packBackend(1)];
  await PackService.sincronizarPacks();
  backend.atual.controle.falhas.set("Pack.getPacks", { status: 500 });
  await expect(PackService.getPacks()).rejects.toThrow(TEXTO_FALHA_PACKS);
  backend.atual.controle.falhas.set("Pack.getPacks", { malformado: "campos" });
  await expect(PackService.sincronizarPacks()).rejects.toThrow();
  const db = await conexaoRealm();
  expect((await db.objetos(SchemaIndex.Pack)).map((p) => p.id)).toEqual([1]);
});

it("counts the taken packs that are in the store's pack list", async () => {
  catalogoDo(backend.atual).packs = [packBackend(1), packBackend(2)];
  await PackService.sincronizarPacks();
  const packs = await PackService.recuperarPacks();
  const tomada = (id: number, idPack: number) => ({
    id,
    idPack,
    qtdeRestante: 1,
    dataAdicionado: new Date(),
    dataFim: new Date(Date.now() + 1e6),
  });
  store.dispatch(
    sincronizacaoActions.inicializarState({
      packs,
      packsAdicionados: [tomada(10, 2), tomada(11, 7)],
    } as never),
  );
  PackService.calcularAtualizarStateQtdePacksAdicionadosValidos();
  expect(store.getState().SincronizacaoState.qtdePacksAdicionadosValidos).toBe(1);
});
