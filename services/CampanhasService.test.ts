import { usarBackendLocal } from "../local-backend/testes/backendDeTeste";
import { TEXTO_FALHA_CAMPANHAS } from "./CampanhasService";
import { campanhaBackend } from "../testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "../testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const { CampanhasService } = ServiceIndex;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual, { idCidade: 2 });
});

const daCidade = (id: number, extra = {}) => ({ ...campanhaBackend(id, extra), id_cidade: 2 });

it("stores the chosen city's campaigns that have a cover", async () => {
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
