/*
 * Tests the flyer download from the request to the files on disk, using a local back end and a
 * test double for the phone's files. Before each test a three-page flyer is put at the head of the
 * catalogue and an observer starts recording requests. The tests then read the real folder under
 * `arquivosDeTeste.base` to see what was saved, or that nothing was.
 */
import fs from "fs";
import path from "path";

import { arquivosDeTeste } from "@app/platform/files.double";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { EncarteService, PASTA_ENCARTES } from "./EncarteService";
import { entrarComoClienteExemplo } from "@testes/sessao";

const backend = usarBackendLocal();

type Pedido = { endpoint: string; cabecalhos: Record<string, unknown> };
let pedidos: Pedido[] = [];
let paginas: string[] = [];

beforeEach(async () => {
  await entrarComoClienteExemplo(backend.atual);
  arquivosDeTeste.reiniciar();
  pedidos = [];
  // Set after the sign-in, so the requests made by signing in are not in `pedidos` and a test can
  // expect an empty list.
  backend.atual.controle.observar = ({ endpoint, cabecalhos }) =>
    pedidos.push({ endpoint, cabecalhos: cabecalhos as Record<string, unknown> });
  const { catalogo } = backend.atual.estado;
  paginas = [...catalogo.imagens.keys()].slice(0, 3);
  const loja = catalogo.lojas[0];
  // Goes to the front because the service reads only the first flyer of the reply.
  catalogo.encartes.unshift({ titulo: "Ofertas da Semana", paginas, slug: loja.slug });
});

function arquivosEm(...partes: string[]): string[] {
  const pasta = path.join(arquivosDeTeste.base, ...partes);
  // A missing folder reads as empty, so "nothing saved" can be asserted whether or not the folder
  // was created.
  return fs.existsSync(pasta) ? fs.readdirSync(pasta).sort() : [];
}

describe("baixarPaginasDoEncarte", () => {
  it("writes each page as pagina-N.jpeg in the flyer's folder, and a second download reuses the folders", async () => {
    await expect(EncarteService.baixarPaginasDoEncarte()).resolves.toBe(true);
    await expect(EncarteService.baixarPaginasDoEncarte()).resolves.toBe(true);
    expect(arquivosEm(PASTA_ENCARTES)).toEqual(["Ofertas da Semana"]);
    expect(arquivosEm(PASTA_ENCARTES, "Ofertas da Semana")).toEqual([
      "pagina-1.jpeg",
      "pagina-2.jpeg",
      "pagina-3.jpeg",
    ]);
    const primeira = fs.readFileSync(
      path.join(arquivosDeTeste.base, PASTA_ENCARTES, "Ofertas da Semana", "pagina-1.jpeg"),
    );
    // Bytes 1 to 3 of a PNG file spell "PNG": the page is saved as served, and the .jpeg name does
    // not convert it.
    expect(primeira.subarray(1, 4).toString()).toBe("PNG");
    expect(arquivosDeTeste.downloads[0]).toMatchObject({
      url: expect.stringMatching(new RegExp(`/download/${paginas[0]}$`)),
      opcoes: { mimeType: "image/jpeg", descricao: "Fazendo download do encarte..." },
    });
  });

  it("sends x-slug only when a slug is given", async () => {
    const { slug } = backend.atual.estado.catalogo.lojas[0];
    await EncarteService.recuperarEncarte();
    await EncarteService.recuperarEncarte("");
    await EncarteService.recuperarEncarte(slug);
    const slugs = pedidos
      .filter((p) => p.endpoint === "Encarte.getEncartes")
      .map((p) => p.cabecalhos["x-slug"]);
    // An empty slug counts as none, so the first two requests go without the header.
    expect(slugs).toEqual([undefined, undefined, slug]);
  });

  // A line break, a path and spaces: the slug becomes a header value, and it is checked while the
  // request is being built, before anything is sent.
  it.each(["ofertas\r\nx-filial: 1", "../encartes", "ofertas da semana"])(
    "refuses the slug %j without a request",
    async (slug) => {
      await expect(EncarteService.baixarPaginasDoEncarte(slug)).rejects.toThrow();
      expect(pedidos).toEqual([]);
    },
  );

  it("keeps a hostile title inside the flyers' folder", async () => {
    backend.atual.estado.catalogo.encartes[0].titulo = "../../../etc/passwd";
    await EncarteService.baixarPaginasDoEncarte();
    // Each slash became a dash and the leading dots were dropped, so the title yields one folder
    // name, not a path that climbs out.
    expect(arquivosEm(PASTA_ENCARTES)).toEqual(["-..-..-etc-passwd"]);
    expect(fs.readdirSync(arquivosDeTeste.base)).toEqual([PASTA_ENCARTES]);
  });

  it("asks for the storage permission and reports a refusal as a failure, saving nothing", async () => {
    arquivosDeTeste.reiniciar({ concedida: false, respostaPedido: false });
    // A refusal resolves false, unlike a failed request or page, which rejects.
    await expect(EncarteService.baixarPaginasDoEncarte()).resolves.toBe(false);
    expect(arquivosDeTeste.pedidos).toEqual([
      {
        titulo: "Permissao para salvar o encarte",
        mensagem:
          "O Brivon app precisa de permissão de acesso ao seu disco local para poder baixar o encarte",
      },
    ]);
    expect(arquivosEm(PASTA_ENCARTES)).toEqual([]);

    // Still not granted, but the customer now accepts when asked, so the same call goes on to save
    // all three pages.
    arquivosDeTeste.reiniciar({ concedida: false, respostaPedido: true });
    await expect(EncarteService.baixarPaginasDoEncarte()).resolves.toBe(true);
    expect(arquivosEm(PASTA_ENCARTES, "Ofertas da Semana")).toHaveLength(3);
  });

  it("rejects on a page that fails, keeping the pages saved before it", async () => {
    // The pages are saved one after another: page 1 is on disk before the unknown second one
    // fails, and it is not removed.
    backend.atual.estado.catalogo.encartes[0].paginas = [paginas[0], "nao-existe"];
    await expect(EncarteService.baixarPaginasDoEncarte()).rejects.toThrow();
    expect(arquivosEm(PASTA_ENCARTES, "Ofertas da Semana")).toEqual(["pagina-1.jpeg"]);
  });

  it.each([
    ["no flyer for the slug", "sem-encarte", undefined],
    ["a malformed answer", undefined, { malformado: "campos" as const }],
    ["no connection", undefined, { semResposta: true }],
  ])("rejects with %s", async (_caso, slug, falha) => {
    if (falha) backend.atual.controle.falhas.set("Encarte.getEncartes", falha);
    await expect(EncarteService.baixarPaginasDoEncarte(slug)).rejects.toThrow();
    // The flyer is fetched before the folder is created, so a failure there leaves no empty folder
    // behind.
    expect(arquivosEm(PASTA_ENCARTES)).toEqual([]);
  });
});

describe("verificarEncartesExistentes", () => {
  it("tells whether the store has a flyer, and false on any failure", async () => {
    await expect(EncarteService.verificarEncartesExistentes()).resolves.toBe(true);
    // Here a lost connection looks the same as having no flyer, because the method catches the
    // error and does not reject.
    backend.atual.controle.falhas.set("Encarte.verificarEncartesExistentes", { semResposta: true });
    await expect(EncarteService.verificarEncartesExistentes()).resolves.toBe(false);
  });
});
