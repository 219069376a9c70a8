import { removerAcentos } from "../app/utils/UtilitariosTexto";
import { getPalavrasChave } from "../services/produto/palavrasChave";
import { filtrarIndice, indexarItens } from "../screens/catalogue/filtro/filtroDeItens";
import { digitarQuatroVezes, filtrarComLaco, MARCAS, PALAVRAS, tituloDeExemplo } from "./digitacao";
import { comparar } from "./harness";

// 5,000 discounts: products by title, one in ten a pack found by three keywords.
const itens = Array.from({ length: 5000 }, (_, i) => {
  const titulo = `${tituloDeExemplo(i)} Embalagem Econômica nº ${i}`;
  return i % 10 === 9
    ? { titulo, palavrasChave: [PALAVRAS[(i + 3) % 10], MARCAS[i % 6], "Combo"] }
    : { titulo };
});
const indice = indexarItens(itens);
// The floor's keys: folded beforehand, one list per item, as the filter keeps them.
const dobrarComoOFiltro = (texto: string) => removerAcentos(texto).toLowerCase();
const chaves = itens.map((item) => (item.palavrasChave ?? [item.titulo]).map(dobrarComoOFiltro));
// Typing "pilão" in capitals, four times over: one filter run per keystroke.
const DIGITACAO = digitarQuatroVezes(["P", "PI", "PIL", "PILÃ", "PILÃO"]);

it("filter over 5,000 discounts per keystroke", async () => {
  // Floor: the typed text folded, then a plain loop over the pre-folded keys. Each
  // keystroke must at least fold what was typed and look for it in every key.
  let achados = 0;
  const resultado = await comparar(
    `shared filter, 5,000 items, ${DIGITACAO.length} keystrokes, vs a loop over pre-folded keys`,
    () => {
      achados += filtrarComLaco(
        itens,
        chaves,
        (ks, p) => ks.some((k) => k.includes(p)),
        dobrarComoOFiltro,
        DIGITACAO,
      );
    },
    () => {
      for (const busca of DIGITACAO) achados += filtrarIndice(indice, busca).length;
    },
    { vezes: DIGITACAO.length },
  );
  process.stdout.write(
    `  per keystroke: ${(resultado.subjectMs / DIGITACAO.length).toFixed(3)} ms (${achados} kept in all)\n`,
  );
});

it("keywords of 5,000 titles", async () => {
  // Floor: the titles split at blanks and their words counted in one map.
  await comparar(
    "getPalavrasChave, 5,000 titles",
    () => {
      const contagem = new Map<string, number>();
      for (const item of itens) {
        for (const p of item.titulo.split(" ")) contagem.set(p, (contagem.get(p) ?? 0) + 1);
      }
      return contagem.size;
    },
    () => getPalavrasChave(itens).length,
  );
});
