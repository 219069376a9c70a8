import { removerAcentos } from "../app/utils/UtilitariosTexto";
import { getPalavrasChave } from "../services/produto/palavrasChave";
import { filtrarIndice, indexarItens } from "../screens/catalogue/filtro/filtroDeItens";
import { comparar } from "./harness";

const PALAVRAS = [
  "Feijão",
  "Açúcar",
  "Café",
  "Pão",
  "Leite",
  "Maçã",
  "Óleo",
  "Arroz",
  "Limão",
  "Sabão",
];
const MARCAS = ["Brivon", "Camil", "União", "Pilão", "Itambé", "Soya"];

// 5,000 discounts: products by title, one in ten a pack found by three keywords.
const itens = Array.from({ length: 5000 }, (_, i) => {
  const titulo = `${PALAVRAS[i % PALAVRAS.length]} ${MARCAS[(i * 7) % MARCAS.length]} ${100 + (i % 900)}g Embalagem Econômica nº ${i}`;
  return i % 10 === 9
    ? { titulo, palavrasChave: [PALAVRAS[(i + 3) % 10], MARCAS[i % 6], "Combo"] }
    : { titulo };
});
const indice = indexarItens(itens);
// The floor's keys: folded beforehand, one list per item, as the filter keeps them.
const chaves = itens.map((item) =>
  (item.palavrasChave ?? [item.titulo]).map((k) => removerAcentos(k).toLowerCase()),
);
const DIGITADO = "PILÃO";
const dobrado = removerAcentos(DIGITADO).toLowerCase();

it("filter over 5,000 discounts per keystroke", async () => {
  // Floor: a plain loop over the pre-folded keys with the pre-folded text.
  await comparar(
    "shared filter, one keystroke over 5,000 items",
    () => {
      const mantidos = [];
      for (let i = 0; i < chaves.length; i++) {
        if (chaves[i].some((k) => k.includes(dobrado))) mantidos.push(itens[i]);
      }
      return mantidos.length;
    },
    () => filtrarIndice(indice, DIGITADO).length,
    31,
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
