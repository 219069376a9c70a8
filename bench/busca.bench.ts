import { dobrarParaBusca, IndiceDeBusca } from "../app/utils/UtilitariosTexto";
import { digitarQuatroVezes, filtrarComLaco, tituloDeExemplo } from "./digitacao";
import { comparar } from "./harness";

const titulos = Array.from(
  { length: 5000 },
  (_, i) => `${tituloDeExemplo(i)} Embalagem Econômica nº ${i}`,
);

// Typing "pilão" in capitals, four times over: one search per keystroke.
const DIGITACAO = digitarQuatroVezes(["P", "PI", "PIL", "PILA", "PILAO"]);

it("search over 5,000 titles", async () => {
  const itens = titulos.map((text) => ({ text }));
  // Floor: the titles folded beforehand, the query folded on each call, then a plain
  // substring loop. Each keystroke must at least fold what was typed and look for it in
  // every title; folding the titles belongs to the list, done once.
  const dobrados = titulos.map(dobrarParaBusca);
  const indice = new IndiceDeBusca(itens, (item) => item.text);
  let achados = 0;
  await comparar(
    `accent- and case-insensitive search, 5,000 titles, ${DIGITACAO.length} keystrokes, vs a loop over pre-folded titles`,
    () => {
      achados += filtrarComLaco(
        itens,
        dobrados,
        (t, p) => t.includes(p),
        dobrarParaBusca,
        DIGITACAO,
      );
    },
    () => {
      for (const busca of DIGITACAO) achados += indice.filtrar(busca).length;
    },
    { rodadas: 31, vezes: DIGITACAO.length },
  );
  expect(achados).toBeGreaterThan(0);
});
