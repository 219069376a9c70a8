// A ZIP archive of stored (uncompressed) entries, for saving several files as
// one download. Names are written in UTF-8 (general-purpose flag bit 11).

export type EntradaZip = { nome: string; dados: Uint8Array };

/**
 * The CRC remainder of each byte value, worked out once so that `crc32` spends one lookup on a
 * byte instead of eight shifts. `>>> 0` is needed because bit operators give signed 32-bit
 * numbers.
 */
const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the ZIP checksum demands; empty data gives 0.
 */
function crc32(dados: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Date and time in the MS-DOS form of the headers (two-second steps, from 1980). */
function dataDos(data: Date): { hora: number; dia: number } {
  // The year has seven bits counted from 1980, so it is held within 1980 to 2107: 1975 is written
  // as 1980, with its month and day kept.
  const ano = Math.min(Math.max(data.getFullYear(), 1980), 2107);
  return {
    hora: (data.getHours() << 11) | (data.getMinutes() << 5) | (data.getSeconds() >> 1),
    dia: ((ano - 1980) << 9) | ((data.getMonth() + 1) << 5) | data.getDate(),
  };
}

const UTF8 = 0x0800;

/** The archive's bytes; throws past the plain format's limits (65,535 entries, 4 GiB). */
export function montarZip(entradas: EntradaZip[], data = new Date()): Uint8Array<ArrayBuffer> {
  // The end record counts entries in 16 bits, and `setUint16` would wrap a larger count without
  // failing.
  if (entradas.length > 0xffff) throw new Error("Arquivos demais para um só pacote");
  const { hora, dia } = dataDos(data);
  const codificador = new TextEncoder();
  const locais: Uint8Array[] = [];
  const centrais: Uint8Array[] = [];
  // Where the next local header begins; after the loop, where the central directory begins.
  let deslocamento = 0;
  for (const { nome, dados } of entradas) {
    const nomeBytes = codificador.encode(nome);
    const crc = crc32(dados);
    const local = new Uint8Array(30 + nomeBytes.length);
    const l = new DataView(local.buffer);
    l.setUint32(0, 0x04034b50, true);
    l.setUint16(4, 20, true);
    l.setUint16(6, UTF8, true);
    l.setUint16(8, 0, true);
    l.setUint16(10, hora, true);
    l.setUint16(12, dia, true);
    l.setUint32(14, crc, true);
    // The same length twice: a stored entry is as long packed as unpacked.
    l.setUint32(18, dados.length, true);
    l.setUint32(22, dados.length, true);
    l.setUint16(26, nomeBytes.length, true);
    l.setUint16(28, 0, true);
    local.set(nomeBytes, 30);

    const central = new Uint8Array(46 + nomeBytes.length);
    const c = new DataView(central.buffer);
    c.setUint32(0, 0x02014b50, true);
    c.setUint16(4, 20, true);
    c.setUint16(6, 20, true);
    c.setUint16(8, UTF8, true);
    c.setUint16(10, 0, true);
    c.setUint16(12, hora, true);
    c.setUint16(14, dia, true);
    c.setUint32(16, crc, true);
    c.setUint32(20, dados.length, true);
    c.setUint32(24, dados.length, true);
    c.setUint16(28, nomeBytes.length, true);
    // Written before `deslocamento` moves on, so it points at this entry's own local header.
    // Fields not set here stay zero.
    c.setUint32(42, deslocamento, true);
    central.set(nomeBytes, 46);

    locais.push(local, dados);
    centrais.push(central);
    deslocamento += local.length + dados.length;
    if (deslocamento > 0xffffffff) throw new Error("Pacote grande demais");
  }
  const tamanhoCentral = centrais.reduce((soma, parte) => soma + parte.length, 0);
  const fim = new Uint8Array(22);
  const f = new DataView(fim.buffer);
  f.setUint32(0, 0x06054b50, true);
  f.setUint16(8, entradas.length, true);
  f.setUint16(10, entradas.length, true);
  f.setUint32(12, tamanhoCentral, true);
  f.setUint32(16, deslocamento, true);

  // The recorded offsets hold only in this order: each local header with its data, then the
  // directory, then the end record.
  const partes = [...locais, ...centrais, fim];
  const saida = new Uint8Array(partes.reduce((soma, parte) => soma + parte.length, 0));
  let posicao = 0;
  for (const parte of partes) {
    saida.set(parte, posicao);
    posicao += parte.length;
  }
  return saida;
}
