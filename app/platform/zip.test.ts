/*
 * Checks the archives of `montarZip` by reading them back with a separate small reader. `lerZip`
 * starts at the end record, walks the central directory and follows each offset to the local
 * header, asserting signatures and agreement on the way. The cases then compare names, bytes and
 * checksums with the input, with Node's own CRC-32 as the reference.
 */
import { crc32 } from "node:zlib";

import { montarZip } from "./zip";

type Lida = { nome: string; dados: Buffer; crc: number; utf8: boolean };

/** Reads a stored-only archive through its central directory, as an unzipper does. */
function lerZip(bytes: Uint8Array): Lida[] {
  const zip = Buffer.from(bytes);
  // An end record without a comment is 22 bytes long, so it starts that far from the end.
  const fim = zip.length - 22;
  expect(zip.readUInt32LE(fim)).toBe(0x06054b50);
  const quantas = zip.readUInt16LE(fim + 10);
  let central = zip.readUInt32LE(fim + 16);
  // The directory must stop exactly where the end record begins.
  expect(central + zip.readUInt32LE(fim + 12)).toBe(fim);
  const lidas: Lida[] = [];
  for (let n = 0; n < quantas; n++) {
    expect(zip.readUInt32LE(central)).toBe(0x02014b50);
    const flags = zip.readUInt16LE(central + 8);
    const metodo = zip.readUInt16LE(central + 10);
    const crc = zip.readUInt32LE(central + 16);
    const tamanho = zip.readUInt32LE(central + 20);
    const tamanhoNome = zip.readUInt16LE(central + 28);
    const local = zip.readUInt32LE(central + 42);
    const nome = zip.subarray(central + 46, central + 46 + tamanhoNome).toString("utf8");
    expect(metodo).toBe(0);
    expect(zip.readUInt32LE(local)).toBe(0x04034b50);
    expect(zip.readUInt32LE(local + 14)).toBe(crc);
    expect(zip.subarray(local + 30, local + 30 + tamanhoNome).toString("utf8")).toBe(nome);
    // The data follows the name and the local extra field, whose length stands at offset 28.
    const inicio = local + 30 + tamanhoNome + zip.readUInt16LE(local + 28);
    lidas.push({ nome, dados: zip.subarray(inicio, inicio + tamanho), crc, utf8: !!(flags & 0x800) });
    central += 46 + tamanhoNome;
  }
  return lidas;
}

describe("ZIP archive of stored files", () => {
  it("holds every file, in order, with its UTF-8 name, its bytes and their checksum", () => {
    // A name outside ASCII, data too long for a 16-bit size, and an empty file.
    const arquivos = [
      { nome: "página-1.png", dados: new Uint8Array([137, 80, 78, 71, 0, 255]) },
      { nome: "pagina-2.png", dados: new Uint8Array(70_000).map((_, i) => i % 251) },
      { nome: "vazio.txt", dados: new Uint8Array(0) },
    ];
    const lidas = lerZip(montarZip(arquivos, new Date(2027, 0, 1, 21, 30)));
    expect(lidas.map((l) => l.nome)).toEqual(arquivos.map((a) => a.nome));
    for (const [n, lida] of lidas.entries()) {
      expect(lida.utf8).toBe(true);
      expect([...lida.dados]).toEqual([...arquivos[n].dados]);
      expect(lida.crc).toBe(crc32(arquivos[n].dados));
    }
  });

  it("writes the date in the headers' MS-DOS form", () => {
    const zip = Buffer.from(
      montarZip([{ nome: "a", dados: new Uint8Array([1]) }], new Date(2027, 0, 1, 21, 30, 10)),
    );
    // 21 << 11 is 43008, 30 << 5 is 960 and 10 seconds are 5 steps: 43973.
    expect(zip.readUInt16LE(10)).toBe((21 << 11) | (30 << 5) | 5);
    expect(zip.readUInt16LE(12)).toBe(((2027 - 1980) << 9) | (1 << 5) | 1);
  });

  it("is an empty archive without files", () => {
    expect(lerZip(montarZip([]))).toEqual([]);
  });
});
