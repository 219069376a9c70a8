/*
 * Times the matching of a shopping list against the catalogue in two ways, each set against the
 * same substring pass over titles folded in advance. `itensComDescontos` takes products and packs
 * and yields the products found for each item, while `entradasParaCompartilhar` takes products
 * alone and yields a flag per item. Floors and subjects add their hits to one `achados` counter,
 * which the last assertion checks.
 */
import { dobrarParaBusca } from "../app/utils/UtilitariosTexto";
import {
  entradasParaCompartilhar,
  itensComDescontos,
} from "../screens/features/listaCompras/descontosDaLista";
import { MARCAS, PALAVRAS, tituloDeExemplo } from "./digitacao";
import { comparar } from "./harness";

const produtos = Array.from({ length: 5000 }, (_, i) => ({
  id: i + 1,
  titulo: `${tituloDeExemplo(i)} nº ${i}`,
}));
/**
 * Pack ids start at 10000, clear of the product ids 1 to 5000.
 */
const packs = Array.from({ length: 500 }, (_, i) => ({
  id: 10000 + i,
  titulo: `Pack ${PALAVRAS[(i * 3) % PALAVRAS.length]} e ${PALAVRAS[(i * 5) % PALAVRAS.length]} ${i}`,
}));
// 100 items: words of the catalogue, brands, sizes and words it does not hold.
const itens = Array.from({ length: 100 }, (_, i) => {
  // The four kinds take turns, 25 items of each: the first four titles are "Feijão Brivon",
  // "101g", "Produto ausente 2" and "pão 3".
  const tipo = i % 4;
  const titulo =
    tipo === 0
      ? `${PALAVRAS[i % PALAVRAS.length]} ${MARCAS[i % MARCAS.length]}`
      : tipo === 1
        ? `${100 + i}g`
        : tipo === 2
          ? `Produto ausente ${i}`
          : `${PALAVRAS[i % PALAVRAS.length].toLowerCase()} ${i}`;
  return { id: i + 1, titulo, marcado: false };
});

it("matching 100 list items against 5,000 products and 500 packs", async () => {
  // Floor: the catalogue's titles folded beforehand, each item folded on its turn and
  // looked for in every title once: the least any matching of 100 items must do.
  const dobrados = [...produtos, ...packs].map((d) => dobrarParaBusca(d.titulo));
  let achados = 0;
  // Each call makes 550,000 substring tests: 100 items against 5,500 titles, packs included.
  const floor = () => {
    for (const item of itens) {
      const procurado = dobrarParaBusca(item.titulo);
      for (let i = 0; i < dobrados.length; i++) if (dobrados[i].includes(procurado)) achados++;
    }
  };
  const detalhe = await comparar(
    "list detail: each item's discounts (products, then packs, exact), vs one pass over pre-folded titles",
    floor,
    () => {
      for (const e of itensComDescontos(itens, produtos, packs)) achados += e.produtos.length;
    },
    { rodadas: 31, vezes: 1 },
  );
  const compartilhamento = await comparar(
    "share from a list card: a discount flag per item (products, any case), vs one pass over pre-folded titles",
    floor,
    () => {
      for (const e of entradasParaCompartilhar(itens, produtos)) if (e.temDesconto) achados++;
    },
    { rodadas: 31, vezes: 1 },
  );
  // The goals are printed for the reader; this loop asserts nothing about them.
  for (const r of [detalhe, compartilhamento])
    process.stdout.write(
      `  ${r.nome.split(":")[0]}: ${r.subjectMs.toFixed(2)} ms (goal ≤ 2x, < 16 ms)\n`,
    );
  expect(achados).toBeGreaterThan(0);
});
