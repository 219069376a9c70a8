/*
 * Follows a file through the browser version of the files module, from fetch to blob to a click on
 * a download anchor. Fetch, object URLs and the click are replaced by recorders that fill the
 * lists below, and fake timers control when an object URL is released.
 */
import { baixarArquivo, criarPasta } from "./files";

const OPCOES = { mimeType: "application/pdf", descricao: "Baixando o cupom" };
const CONTEUDO = new Uint8Array([37, 80, 68, 70, 45]);

type Clique = { href: string; download: string; naPagina: boolean };

let cliques: Clique[];
let criados: Blob[];
let revogados: string[];
let status: number;
/**
 * The status variable is read when fetch is called, so a test can set it to 404 after the setup
 * has run.
 */
const fetchFalso = jest.fn(async (_url: string) => ({
  ok: status >= 200 && status < 300,
  status,
  arrayBuffer: async () => CONTEUDO.buffer.slice(0),
}));

function lerBlob(blob: Blob): Promise<number[]> {
  return new Promise((pronto) => {
    const leitor = new FileReader();
    leitor.onload = () => pronto([...new Uint8Array(leitor.result as ArrayBuffer)]);
    leitor.readAsArrayBuffer(blob);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  status = 200;
  cliques = [];
  criados = [];
  revogados = [];
  fetchFalso.mockClear();
  Object.assign(globalThis, { fetch: fetchFalso });
  Object.assign(URL, {
    // push returns the new length, so the first blob gets "blob:brivon/1" and address n belongs to
    // criados[n - 1].
    createObjectURL: (blob: Blob) => `blob:brivon/${criados.push(blob)}`,
    revokeObjectURL: (endereco: string) => revogados.push(endereco),
  });
  // A regular function is needed because `this` must be the clicked anchor. Its properties are
  // copied at that moment, since the anchor is gone from the page by the time the test looks.
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    cliques.push({ href: this.href, download: this.download, naPagina: this.isConnected });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("saves the fetched file as a browser download named after its folders", async () => {
  const pasta = await criarPasta(["Brivon", "Cupons"]);
  await baixarArquivo("https://brivon.example/cupom/7.pdf", pasta, "cupom 7.pdf", OPCOES);

  expect(fetchFalso).toHaveBeenCalledWith("https://brivon.example/cupom/7.pdf");
  expect(cliques).toEqual([
    { href: "blob:brivon/1", download: "Brivon - Cupons - cupom 7.pdf", naPagina: true },
  ]);
  expect(criados[0].type).toBe("application/pdf");
  await expect(lerBlob(criados[0])).resolves.toEqual([...CONTEUDO]);
  expect(document.querySelectorAll("a")).toHaveLength(0);

  // The address stays valid while the browser starts the download, then is freed.
  jest.advanceTimersByTime(9_000);
  expect(revogados).toEqual([]);
  // This brings the total to 10,000 ms, so the release must fall after 9 seconds and no later than
  // 10.
  jest.advanceTimersByTime(1_000);
  expect(revogados).toEqual(["blob:brivon/1"]);
});

it("reports a failed response and starts no download", async () => {
  status = 404;
  const pasta = await criarPasta(["Brivon"]);
  // The status is checked before the body is read, so no blob address is created and no click
  // happens.
  await expect(baixarArquivo("https://brivon.example/x", pasta, "x.pdf", OPCOES)).rejects.toThrow(
    "Download falhou (404)",
  );
  expect(cliques).toEqual([]);
  expect(criados).toEqual([]);
});

it.each(["..", "../cupom.pdf", "a/b.pdf", "a\\b.pdf", " ", "cupom\u0000.pdf"])(
  "refuses the name %j for a folder or a file",
  async (nome) => {
    await expect(criarPasta(["Brivon", nome])).rejects.toThrow("Nome de arquivo inválido");
    const pasta = await criarPasta(["Brivon"]);
    await expect(baixarArquivo("https://brivon.example/x", pasta, nome, OPCOES)).rejects.toThrow(
      "Nome de arquivo inválido",
    );
    expect(cliques).toEqual([]);
    jest.runAllTimers();
    // The expected list is derived from criados, so the check holds with no address created and
    // otherwise demands that each one was released, in order.
    expect(revogados).toEqual(criados.map((_, i) => `blob:brivon/${i + 1}`));
  },
);
