/*
 * Runs the flyer download of EncarteService against the Android files module, with the blob
 * library replaced by a double. The local backend supplies the catalogue and the page images, and
 * the saved files are read back from the folder that the double returns on each reset.
 */
import fs from "fs";
import path from "path";
import { PermissionsAndroid } from "react-native";

import { blobUtilDeTeste } from "@app/platform/blobUtil.double";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { EncarteService, PASTA_ENCARTES } from "@services/EncarteService";
import { entrarComoClienteExemplo } from "@testes/sessao";

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock("react-native-blob-util", () => require("./blobUtil.double"));
// The services reach this platform's files module.
jest.mock("./files", () => jest.requireActual("./files.android"));

const backend = usarBackendLocal();
let downloads: string;

beforeEach(async () => {
  await entrarComoClienteExemplo(backend.atual);
  downloads = blobUtilDeTeste.reiniciar();
  jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a flyer at the front of the catalogue, for the first store, using images the backend
 * already holds. The hashes are returned in page order so that a test can match them with the
 * requested addresses.
 */
function flyer(paginas: number) {
  const { catalogo } = backend.atual.estado;
  const hashes = [...catalogo.imagens.keys()].slice(0, paginas);
  const { slug } = catalogo.lojas[0];
  catalogo.encartes.unshift({ titulo: "Ofertas da Semana", paginas: hashes, slug });
  return hashes;
}

it("saves the flyer's pages in the shared download folder through the download manager, with its notification", async () => {
  const hashes = flyer(2);
  await expect(EncarteService.baixarPaginasDoEncarte()).resolves.toBe(true);

  const pasta = path.join(downloads, PASTA_ENCARTES, "Ofertas da Semana");
  expect(fs.readdirSync(pasta).sort()).toEqual(["pagina-1.jpeg", "pagina-2.jpeg"]);
  // A PNG file starts with byte 0x89 followed by the letters PNG, so bytes 1 to 3 show that real
  // image content was saved.
  expect(fs.readFileSync(path.join(pasta, "pagina-1.jpeg")).subarray(1, 4).toString()).toBe("PNG");
  expect(blobUtilDeTeste.pedidos).toEqual(
    hashes.map((hash, i) => ({
      url: expect.stringMatching(new RegExp(`/download/${hash}$`)),
      config: {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: `pagina-${i + 1}.jpeg`,
          description: "Fazendo download do encarte...",
          mime: "image/jpeg",
          path: path.join(pasta, `pagina-${i + 1}.jpeg`),
          mediaScannable: true,
        },
      },
    })),
  );
});

it("a second download replaces the pages saved before instead of saving renamed copies", async () => {
  flyer(1);
  await EncarteService.baixarPaginasDoEncarte();
  const pagina = path.join(downloads, PASTA_ENCARTES, "Ofertas da Semana", "pagina-1.jpeg");
  // The marker text tells the outcomes apart: a skipped download would leave it in place, and a
  // renamed copy would show up as a second entry in the folder.
  fs.writeFileSync(pagina, "velha");
  await EncarteService.baixarPaginasDoEncarte();
  expect(fs.readdirSync(path.dirname(pagina))).toEqual(["pagina-1.jpeg"]);
  expect(fs.readFileSync(pagina, "latin1")).not.toBe("velha");
});

it("a page the file server does not have fails the download", async () => {
  const { catalogo } = backend.atual.estado;
  const { slug } = catalogo.lojas[0];
  // The hash belongs to no stored image, so the request itself fails and the error has to reach
  // the service's caller.
  catalogo.encartes.unshift({ titulo: "Ofertas", paginas: ["nao-existe"], slug });
  await expect(EncarteService.baixarPaginasDoEncarte()).rejects.toThrow("Download manager");
});

// Joined to a path, ".." would mean the parent, "a/b" would make two levels and an empty name
// would mean the folder itself.
it.each([[".."], ["a/b"], [""]])(
  "refuses the folder name %j and creates nothing outside its parent",
  async (nome) => {
    const { criarPasta } = jest.requireActual<typeof import("./files.android")>("./files.android");
    await expect(criarPasta([PASTA_ENCARTES, nome])).rejects.toThrow("Nome de arquivo inválido");
    // The folder before the refused name is made; nothing outside it.
    expect(fs.readdirSync(downloads)).toEqual([PASTA_ENCARTES]);
    expect(fs.readdirSync(path.join(downloads, PASTA_ENCARTES))).toEqual([]);
  },
);
