// Pictures of the file server, drawn on request: a PNG with a colour band and
// a lighter disc, so each hash gives its own recognisable picture.
import { deflateSync } from "node:zlib";

import { Resvg } from "@resvg/resvg-js";

const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, "ascii"), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

function rgb(cor: string): [number, number, number] {
  const n = Number.parseInt(cor.replace("#", ""), 16) || 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A PNG picture of the given size in the given colour. */
export function desenharPng(cor: string, largura = 320, altura = 320): Buffer {
  const [r, g, b] = rgb(cor);
  const linhas = Buffer.alloc((largura * 3 + 1) * altura);
  const raio = Math.min(largura, altura) / 3;
  for (let y = 0; y < altura; y++) {
    const base = y * (largura * 3 + 1);
    linhas[base] = 0;
    for (let x = 0; x < largura; x++) {
      const dx = x - largura / 2;
      const dy = y - altura / 2;
      const dentro = dx * dx + dy * dy < raio * raio;
      const claro = dentro ? 0.55 : 0.1 + (0.25 * y) / altura;
      const i = base + 1 + x * 3;
      linhas[i] = Math.round(r + (255 - r) * claro);
      linhas[i + 1] = Math.round(g + (255 - g) * claro);
      linhas[i + 2] = Math.round(b + (255 - b) * claro);
    }
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8;
  cabecalho[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco("IHDR", cabecalho),
    bloco("IDAT", deflateSync(linhas)),
    bloco("IEND", Buffer.alloc(0)),
  ]);
}

const FONTE_DO_LOGO = require.resolve("@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf");

const escaparXml = (texto: string) =>
  texto.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A company logo: the company's name in its colour on white, at the ratio of
 * the store filter's chips (103 by 42), four times their size. The first word
 * large, the rest under it.
 */
export function desenharLogo(nome: string, cor: string): Buffer {
  const [primeira, ...resto] = nome.trim().split(/\s+/);
  const largura = 412;
  const altura = 168;
  const linha2 = resto.join(" ");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}">
  <rect width="100%" height="100%" fill="#ffffff"/>
  <text x="50%" y="${linha2 ? 92 : 112}" font-family="Montserrat" font-weight="700" font-size="${linha2 ? 72 : 84}" fill="${escaparXml(cor)}" text-anchor="middle">${escaparXml(primeira ?? "")}</text>
  ${linha2 ? `<text x="50%" y="136" font-family="Montserrat" font-weight="700" font-size="28" letter-spacing="3" fill="${escaparXml(cor)}" text-anchor="middle">${escaparXml(linha2.toUpperCase())}</text>` : ""}
</svg>`;
  const desenho = new Resvg(svg, {
    font: { fontFiles: [FONTE_DO_LOGO], loadSystemFonts: false, defaultFontFamily: "Montserrat" },
  });
  return desenho.render().asPng();
}
