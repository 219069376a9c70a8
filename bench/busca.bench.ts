import { pesquisaEmTextoSemAcentoSemCase } from "../app/utils/UtilitariosTexto";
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

it("search over 5,000 titles", async () => {
  // Floor: a plain case-sensitive substring loop over the same titles.
  await comparar(
    "accent- and case-insensitive search, 5,000 titles",
    () => titulos.filter((t) => t.includes("Pilão")).length,
    () => titulos.filter((t) => pesquisaEmTextoSemAcentoSemCase(t, "PILAO")).length,
  );
});
