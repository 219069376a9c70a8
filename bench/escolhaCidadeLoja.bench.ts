import { comChaves, filtroCidades } from "../screens/account/selecaoCidades/filtroCidades";
import {
  filtroFiliais,
  prepararLojas,
  type LojaListada,
} from "../screens/account/selecaoLoja/filtroFiliais";
import { comparar } from "./harness";

const INICIOS = [
  "São",
  "Santa",
  "Ribeirão",
  "Vila",
  "Nova",
  "Águas de",
  "Conceição do",
  "Bom Jesus do",
];
const NOMES = [
  "Paulo",
  "José",
  "Luís",
  "Antônio",
  "Bárbara",
  "Inês",
  "Gonçalo",
  "Tomé",
  "Ângelo",
  "Félix",
];
const FINAIS = ["", " do Sul", " da Serra", " Paulista", " das Pedras", " do Oeste", " de Minas"];

const cidades = Array.from({ length: 5600 }, (_, i) => ({
  id: i + 1,
  descricao: `${INICIOS[i % INICIOS.length]} ${NOMES[(i >> 3) % NOMES.length]}${
    FINAIS[(i >> 5) % FINAIS.length]
  } ${Math.floor(i / 560) || ""}`.trim(),
}));

const lojas: LojaListada[] = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  descricao: `${i % 3 === 0 ? "Brivon" : "Mercado"} ${NOMES[i % NOMES.length]} ${FINAIS[i % FINAIS.length]} ${i}`,
  endereco: `Rua ${i}`,
  id_empresa: (i % 6) + 1,
  desc_empresa: `Empresa ${(i % 6) + 1}`,
  tem_compra_online: i % 2 === 0,
  tem_retire_na_loja: i % 3 === 0,
}));

/** The texts a customer has typed after each keystroke, ending with a clear. */
const teclas = (palavra: string) => [...palavra].map((_, i) => palavra.slice(0, i + 1)).concat("");
const digitadoCidade = teclas("são josé do sul");
const digitadoLoja = teclas("mercado antônio");

// The floor's keys and queries are folded beforehand: it is the comparison loop alone.
const dobrar = (s: string) =>
  s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase();
const chavesCidades = cidades.map((c) => dobrar(c.descricao));
const consultasCidade = digitadoCidade.map(dobrar);
const lojasOrdenadas = [...lojas].sort((a, b) =>
  a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0,
);
const chavesLojas = lojasOrdenadas.map((l) => dobrar(l.descricao));
const empresasLojas = lojasOrdenadas.map((l) => String(l.id_empresa));
const consultasLoja = digitadoLoja.map(dobrar);

/** Floor of a keystroke: one substring test per pre-folded key (and company id), indexes kept. */
function piso(chaves: string[], consulta: string, empresas?: string[], empresa?: string) {
  const saida: number[] = [];
  for (let i = 0; i < chaves.length; i++) {
    if (empresa !== undefined && empresas![i] !== empresa) continue;
    if (consulta === "" || chaves[i].includes(consulta)) saida.push(i);
  }
  return saida.length;
}

it("city filter over 5,600 names, per keystroke", async () => {
  const preparadas = comChaves(cidades);
  const subject = () => digitadoCidade.map((t) => filtroCidades(preparadas, t).length);
  await comparar(
    `city filter, 5,600 names, ${digitadoCidade.length} keystrokes`,
    () => consultasCidade.map((q) => piso(chavesCidades, q)),
    subject,
    { vezes: digitadoCidade.length },
  );
  // Once per load: every name folded. Floor: upper case alone, without the accent table.
  await comparar(
    "city keys folded once per load, 5,600 names",
    () => cidades.map((c) => c.descricao.toUpperCase()).length,
    () => comChaves(cidades).length,
  );
});

it("store filter and order over 500 stores, per keystroke", async () => {
  const preparadas = prepararLojas(lojas, 42);
  const empresa = { id_empresa: 2 };
  const subject = () =>
    digitadoLoja.map(
      (t) =>
        filtroFiliais(preparadas, t, null).length + filtroFiliais(preparadas, t, empresa).length,
    );
  await comparar(
    `store filter, 500 stores, ${digitadoLoja.length} keystrokes, with and without a company`,
    () => consultasLoja.map((q) => piso(chavesLojas, q) + piso(chavesLojas, q, empresasLojas, "2")),
    subject,
    { vezes: digitadoLoja.length * 2 },
  );
  // Once per load: copies marked, keys folded and the list sorted by name.
  // Floor: the copies marked and sorted, without keys or the pick-up flag.
  await comparar(
    "store list prepared once per load (copy, key, sort), 500 stores",
    () =>
      [...lojas]
        .map((l) => ({ ...l, selecionada: l.id === 42 }))
        .sort((a, b) => (a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0))
        .length,
    () => prepararLojas(lojas, 42).length,
  );
});
