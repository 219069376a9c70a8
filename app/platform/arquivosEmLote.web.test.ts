/*
 * Runs the browser's batch download from fetch to save: a fake `fetch` answers from `respostas`,
 * and a faked anchor click collects in `salvos` the name and blob that the browser would have
 * saved. Each test fills `respostas`, calls `baixarArquivos` and then reads `salvos`; both start
 * empty. An address with no entry answers 404, which is how a failing file is made.
 */
import { TextDecoder, TextEncoder } from "node:util";

import { baixarArquivos } from "./arquivosEmLote";
import { criarPasta } from "./files";

const OPCOES = { mimeType: "image/jpeg", descricao: "Baixando" };

type Resposta = { status?: number; tipo?: string; bytes: number[] };
let respostas: Record<string, Resposta>;
let salvos: { nome: string; blob: Blob }[];

function lerBlob(blob: Blob): Promise<Uint8Array> {
  return new Promise((pronto) => {
    const leitor = new FileReader();
    leitor.onload = () => pronto(new Uint8Array(leitor.result as ArrayBuffer));
    leitor.readAsArrayBuffer(blob);
  });
}

/** The names of a stored-only archive's entries, from its central directory. */
function nomesNoZip(zip: Uint8Array): string[] {
  const vista = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // A ZIP without a comment ends in a 22-byte record: the entry count is at its offset 10 and the
  // start of the central directory at 16, both little-endian.
  const fim = zip.length - 22;
  let central = vista.getUint32(fim + 16, true);
  return Array.from({ length: vista.getUint16(fim + 10, true) }, () => {
    // A directory header has 46 fixed bytes, with the name's length at offset 28 and the name
    // right after them. The step to the next one counts on entries with no extra field or comment:
    // `pagina-1.png` has 12 bytes, so `central` moves by 58.
    const tamanho = vista.getUint16(central + 28, true);
    const nome = new TextDecoder().decode(zip.subarray(central + 46, central + 46 + tamanho));
    central += 46 + tamanho;
    return nome;
  });
}

// jsdom leaves out what every browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

beforeEach(() => {
  respostas = {};
  salvos = [];
  Object.assign(globalThis, {
    fetch: jest.fn(async (url: string) => {
      const r = respostas[url] ?? { status: 404, bytes: [] };
      const status = r.status ?? 200;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: new Headers(r.tipo ? { "content-type": r.tipo } : {}),
        arrayBuffer: async () => new Uint8Array(r.bytes).buffer,
      };
    }),
  });
  const blobs: Blob[] = [];
  Object.assign(URL, {
    // `push` gives the new length, so the first blob becomes `blob:brivon/1`; the click below
    // takes that last number less one, index 0, to find it again.
    createObjectURL: (blob: Blob) => `blob:brivon/${blobs.push(blob)}`,
    revokeObjectURL: () => undefined,
  });
  // A `function` and not an arrow, because `this` has to be the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    salvos.push({ nome: this.download, blob: blobs[Number(this.href.split("/").pop()) - 1] });
  });
});
afterEach(() => jest.restoreAllMocks());

const paginas = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://f/${i}`, nome: `pagina-${i + 1}.jpeg` }));

describe("a batch of files saved by the browser", () => {
  it("saves several files as one ZIP download named after the folder, each named for its served type", async () => {
    // Three cases: a PNG replaces the `.jpeg` of the given name, a parameter after `;` is ignored,
    // and a type that is not a known picture leaves the name as it was.
    respostas = {
      "https://f/0": { tipo: "image/png", bytes: [1, 2] },
      "https://f/1": { tipo: "image/jpeg; charset=binary", bytes: [3] },
      "https://f/2": { tipo: "application/octet-stream", bytes: [4] },
    };
    const pasta = await criarPasta(["Encartes do Brivon App", "Encarte Centro"]);
    await baixarArquivos(paginas(3), pasta, OPCOES);

    expect(salvos.map((s) => s.nome)).toEqual(["Encartes do Brivon App - Encarte Centro.zip"]);
    expect(salvos[0].blob.type).toBe("application/zip");
    expect(nomesNoZip(await lerBlob(salvos[0].blob))).toEqual([
      "pagina-1.png",
      "pagina-2.jpeg",
      "pagina-3.jpeg",
    ]);
  });

  // A lone file gets no archive: the folder's name becomes a prefix, and the blob keeps the served
  // type and bytes.
  it("saves a single file as itself", async () => {
    respostas = { "https://f/0": { tipo: "image/png", bytes: [9, 8] } };
    await baixarArquivos(paginas(1), await criarPasta(["Encartes"]), OPCOES);
    expect(salvos.map((s) => [s.nome, s.blob.type])).toEqual([
      ["Encartes - pagina-1.png", "image/png"],
    ]);
    expect([...(await lerBlob(salvos[0].blob))]).toEqual([9, 8]);
  });

  // In the first case page 1 is served and page 2 gets the 404, so a file already fetched must be
  // dropped too. In the second the check throws before the first fetch.
  it.each([
    ["a file fails", 2, () => undefined, "Download falhou (404)"],
    [
      "the check before each file throws",
      3,
      () => {
        throw new Error("Sessão encerrada");
      },
      "Sessão encerrada",
    ],
  ])("saves nothing when %s", async (_caso, quantas, antesDeCada, mensagem) => {
    respostas = { "https://f/0": { tipo: "image/png", bytes: [1] } };
    const pasta = await criarPasta(["Encartes"]);
    await expect(baixarArquivos(paginas(quantas), pasta, OPCOES, antesDeCada)).rejects.toThrow(
      mensagem,
    );
    expect(salvos).toEqual([]);
  });

  it("checks once more before saving, after the last file came", async () => {
    respostas = { "https://f/0": { bytes: [1] }, "https://f/1": { bytes: [2] } };
    let vezes = 0;
    const antesDeCada = () => {
      // Calls 1 and 2 come before the two fetches; call 3 is the check between the last file and
      // the save.
      if (++vezes > 2) throw new Error("Sessão encerrada");
    };
    await expect(
      baixarArquivos(paginas(2), await criarPasta(["Encartes"]), OPCOES, antesDeCada),
    ).rejects.toThrow("Sessão encerrada");
    expect(salvos).toEqual([]);
  });
});
