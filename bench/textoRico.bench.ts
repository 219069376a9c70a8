import { performance } from "perf_hooks";

import { richNodes } from "../chat/widgets/richText";
import { anotar, comparar } from "./harness";

// Hostile rich text: long runs of "a.a.a…" and of letters and hyphens without a
// top-level domain, cut by line breaks and bold marks, with one real address at
// the end so the whole text goes through the address and word paths, and runs
// of short words holding schemes and hostile hosts.
function textoHostil(tamanho: number): string {
  const pedacos = [
    "a.".repeat(4000),
    "\n",
    "abc-def-ghi-jkl-".repeat(600),
    " *",
    "x-".repeat(3000),
    "a.a.a.a.a",
    "* ",
    "-a".repeat(2500),
    "\n",
    // many short words, some with a scheme and a hostile host
    "a.a.a.a.a a-b-c-d http:a.b https://a.a.a.a.a.a.a.a@@@ (https://x-y-z-w) ".repeat(200),
    "\n",
  ];
  let texto = "";
  while (texto.length < tamanho) texto += pedacos.join("");
  const fim = "\nveja https://www.brivon.com.br";
  return texto.slice(0, tamanho - fim.length) + fim;
}

const hostil = textoHostil(50_000);
const mensagem = (
  "Olá! O seu número de protocolo é *2026110200042*. Para acompanhar o pedido acesse\n" +
  "https://www.brivon.com.br/atendimento ou responda por aqui. *Acesse https://www.brivon.com.br/ajuda* " +
  "a.a.a.a.a.a.a.a.a-b-c-d-e-f-g "
)
  .repeat(2)
  .slice(0, 256);

// Floor: one pass over the characters, looking at each as segmentation must
// (bold marks, blanks, dots).
function varredura(texto: string): number {
  let marcas = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c === 42 || c === 32 || c === 10 || c === 46) marcas++;
  }
  return marcas;
}

it("rich-text segmentation of hostile text", async () => {
  expect(hostil.length).toBe(50_000);
  expect(mensagem.length).toBe(256);
  await comparar(
    "rich text, 50 KB of hostile text",
    () => varredura(hostil),
    () => richNodes(hostil).length,
  );
  const vezes = 2000;
  richNodes(mensagem);
  const inicio = performance.now();
  for (let i = 0; i < vezes; i++) richNodes(mensagem);
  const porMensagem = (performance.now() - inicio) / vezes;
  anotar("rich text, 256-character message, one segmentation", porMensagem * 1000, "µs", 1);
});
