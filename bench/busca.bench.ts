import { dobrarParaBusca, IndiceDeBusca } from "../app/utils/UtilitariosTexto";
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

const titulos = Array.from({ length: 5000 }, (_, i) => {
  const p = PALAVRAS[i % PALAVRAS.length];
  const m = MARCAS[(i * 7) % MARCAS.length];
  return `${p} ${m} ${100 + (i % 900)}g Embalagem Econômica nº ${i}`;
});

// Typing "pilão" in capitals, four times over: one search per keystroke.
const TECLAS = ["P", "PI", "PIL", "PILA", "PILAO"];
const DIGITACAO = [...TECLAS, ...TECLAS, ...TECLAS, ...TECLAS];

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
      for (const busca of DIGITACAO) {
        const procurado = dobrarParaBusca(busca);
        const lista = [];
        for (let i = 0; i < dobrados.length; i++) {
          if (dobrados[i].includes(procurado)) lista.push(itens[i]);
        }
        achados += lista.length;
      }
    },
    () => {
      for (const busca of DIGITACAO) achados += indice.filtrar(busca).length;
    },
    { rodadas: 31, vezes: DIGITACAO.length },
  );
  expect(achados).toBeGreaterThan(0);
});
