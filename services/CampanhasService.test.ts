/*
 * Tests how campaigns are downloaded, checked and stored for the customer's city, using a local
 * back end and a signed-in example customer. The catalogue in the back end is changed in place, a
 * synchronization is run, and the stored campaigns are read back. A reply that fails to be read or
 * stored must leave the previous campaigns as they were. The last group also follows the stored
 * change hash, which decides whether a later check downloads again.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { sincronizacaoActions, store } from "@app/store";
import type { Falha } from "@backend/controle";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { TEXTO_FALHA_CAMPANHAS } from "./CampanhasService";
import { campanhaBackend } from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const { CampanhasService } = ServiceIndex;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The customer's city is 2, the same city that daCidade gives its campaigns.
  await entrarComoClienteExemplo(backend.atual, { idCidade: 2 });
});

/**
 * The city comes after the spread, so it wins over the one in the base record or in the extra
 * fields. A campaign of a different city therefore has to be built without this helper.
 */
const daCidade = (id: number, extra = {}) => ({ ...campanhaBackend(id, extra), id_cidade: 2 });

it("stores the chosen city's campaigns that have a cover", async () => {
  // Campaign 1 is dropped for its null cover, while 2 stays because an empty string still counts
  // as a cover. Campaign 3 stays with its missing link stored as null, and 4 is left out because
  // it belongs to city 3.
  catalogoDo(backend.atual).campanhas = [
    daCidade(1, { hash_imagem_capa_nova: null }),
    daCidade(2, { hash_imagem_capa_nova: "" }),
    daCidade(3, { link: undefined }),
    { ...campanhaBackend(4), id_cidade: 3 },
  ];
  await CampanhasService.sincronizarCampanhas();
  const campanhas = await CampanhasService.recuperarCampanhas();
  expect(campanhas.map((c) => [c.id, c.capa, c.urlRedirecionamento]).sort()).toEqual([
    [2, "", "https://www.brivon.com.br/campanhas"],
    [3, "img-capa-3", null],
  ]);
});

it.each([
  ["two campaigns of one id", [daCidade(5), daCidade(5)]],
  ["a campaign without its detail picture", [daCidade(6, { hash_imagem_detalhe_nova: undefined })]],
])("keeps the previous campaigns on %s", async (_caso, campanhas) => {
  // Campaign 1 is stored by a good synchronization first; without it, an unchanged table could not
  // be told from an empty one.
  catalogoDo(backend.atual).campanhas = [daCidade(1)];
  await CampanhasService.sincronizarCampanhas();
  catalogoDo(backend.atual).campanhas = campanhas;
  await expect(CampanhasService.sincronizarCampanhas()).rejects.toThrow();
  expect((await CampanhasService.recuperarCampanhas()).map((c) => c.id)).toEqual([1]);
});

it.each([
  [{ status: 500 }, TEXTO_FALHA_CAMPANHAS],
  [{ semResposta: true }, TEXTO_FALHA_CONEXAO],
])("fails the download with the user's text (%p)", async (falha, texto) => {
  backend.atual.controle.falhas.set("Campanhas.campanhasPorCidade", falha);
  await expect(CampanhasService.getCampanhas()).rejects.toThrow(texto);
});

describe("a campaign reply that cannot be read", () => {
  const Sincronizacao = ServiceIndex.SincronizacaoService;
  // Reads the hash kept in the database for campaigns; it is undefined when no such record exists.
  const hashCampanhas = async () =>
    (await (await conexaoRealm()).objetoPorChave(SchemaIndex.HashAtualizacao, "campanhas"))?.hash;
  const ids = async () => (await CampanhasService.recuperarCampanhas()).map((c) => c.id).sort();
  // Such a record would be left out for its null cover anyway. The case below shows that its
  // missing id still fails the whole reply, so leaving out coverless records does not hide a
  // malformed one.
  const semCapaNemId = { hash_imagem_capa_nova: null, id_campanha: undefined };

  beforeEach(async () => {
    catalogoDo(backend.atual).campanhas = [daCidade(1), daCidade(2)];
    await CampanhasService.sincronizarCampanhas();
    expect(await ids()).toEqual([1, 2]);
  });

  /** The check run once with the reply as it stands, so that its hash is stored. */
  async function verificadas(): Promise<string | undefined> {
    store.dispatch(sincronizacaoActions.campanha.sucessoSincronizarCampanhas([]));
    // Brings the stored hash level with the back end, so that a later difference comes from the
    // change made by the test itself.
    await Sincronizacao.verificarESincronizarAppPorHashCampanhas();
    return hashCampanhas();
  }

  // Rows with a failure value have the back end spoil a good reply, while the others put one bad
  // record in the catalogue. Campaign 3 is otherwise valid, so keeping ids 1 and 2 shows that a
  // reply is not stored in part.
  it.each<[string, unknown[], Falha | undefined]>([
    ["every record without its fields", [daCidade(3)], { malformado: "campos" }],
    ["an object for the list", [daCidade(3)], { malformado: "tipo" }],
    ["a null body", [daCidade(3)], { malformado: "nulo" }],
    ["an empty body", [daCidade(3)], { malformado: "vazio" }],
    ["a record without an id", [daCidade(3), daCidade(4, { id_campanha: undefined })], undefined],
    ["an id given as text", [daCidade(3, { id_campanha: "3" as unknown as number })], undefined],
    ["a title that is a number", [daCidade(3, { titulo: 3 as unknown as string })], undefined],
    [
      "a cover that is a number",
      [daCidade(3, { hash_imagem_capa_nova: 3 as unknown as string })],
      undefined,
    ],
    [
      "a record without a cover and without an id",
      [daCidade(3), daCidade(4, semCapaNemId)],
      undefined,
    ],
    ["a record that is not an object", [daCidade(3), null], undefined],
  ])("%s fails and keeps the old campaigns", async (_caso, campanhas, falha) => {
    catalogoDo(backend.atual).campanhas = campanhas;
    if (falha) backend.atual.controle.falhas.set("Campanhas.campanhasPorCidade", falha);
    await expect(CampanhasService.sincronizarCampanhas()).rejects.toThrow();
    expect(await ids()).toEqual([1, 2]);
  });

  it("keeps the old hash through the change-hash check, so the next check tries again", async () => {
    const hashAntes = await verificadas();
    backend.atual.mudar("campanhas");
    backend.atual.controle.falhas.set("Campanhas.campanhasPorCidade", { malformado: "campos" });
    // Unlike sincronizarCampanhas, the check does not reject here; the failure shows in the
    // store's error text, asserted below.
    await Sincronizacao.verificarESincronizarAppPorHashCampanhas();
    expect(await ids()).toEqual([1, 2]);
    expect(await hashCampanhas()).toBe(hashAntes);
    expect(store.getState().SincronizacaoState.erroCarregamentoCampanhas).toMatch(/\S/);

    backend.atual.controle.falhas.clear();
    catalogoDo(backend.atual).campanhas = [daCidade(5)];
    // The back end's hash is not changed again before this second check. It downloads only because
    // the failed one left the old hash stored; saving the new hash too early would leave campaigns
    // 1 and 2 in place.
    await Sincronizacao.verificarESincronizarAppPorHashCampanhas();
    expect(await ids()).toEqual([5]);
    expect(await hashCampanhas()).not.toBe(hashAntes);
  });

  // The counterpart of the malformed replies: a readable list whose only campaign has a null cover
  // is a valid result with nothing to show. It replaces campaigns 1 and 2 with an empty table, and
  // the new hash is stored because the synchronization succeeded.
  it("stores an empty table and the new hash for well-formed campaigns without a cover", async () => {
    const hashAntes = await verificadas();
    catalogoDo(backend.atual).campanhas = [daCidade(3, { hash_imagem_capa_nova: null })];
    backend.atual.mudar("campanhas");
    await Sincronizacao.verificarESincronizarAppPorHashCampanhas();
    expect(await ids()).toEqual([]);
    expect(await hashCampanhas()).not.toBe(hashAntes);
  });
});
