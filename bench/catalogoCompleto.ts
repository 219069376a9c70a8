// A full store catalogue as the back end's replies, for benchmarks.
import {
  agrupamentoBackend,
  departamentoBackend,
  packBackend,
  produtoBackend,
  produtoListaPackBackend,
  promocaoBackend,
} from "../testes/respostasDoCatalogo";

export type TamanhoCatalogo = {
  produtos: number;
  agrupamentos: number;
  packs: number;
  listasPorPack: number;
  produtosPorLista: number;
  departamentos: number;
  promocoes: number;
};

export const CATALOGO_CHEIO: TamanhoCatalogo = {
  produtos: 5000,
  agrupamentos: 500,
  packs: 200,
  listasPorPack: 3,
  produtosPorLista: 20,
  departamentos: 60,
  promocoes: 100,
};

/** The reply bodies as JSON texts, as they arrive from the network. */
export function respostasDoCatalogo(t: TamanhoCatalogo = CATALOGO_CHEIO) {
  // Ids wrap within 1 to `t.departamentos`: with 60 departments, index 59 gives 60 and index 60
  // gives 1 again.
  const departamento = (i: number) => 1 + (i % t.departamentos);
  // Ids start at 1000, matching the promotions built further down.
  const promocao = (i: number) => 1000 + (i % t.promocoes);
  // One product in three gets a group. With the default sizes, index 3 becomes product 4 in
  // department 4, promotion 1021 and group 4.
  const produtos = Array.from({ length: t.produtos }, (_, i) =>
    produtoBackend(i + 1, {
      id_departamento: departamento(i),
      id_promocao: promocao(i * 7),
      id_agrupamento: i % 3 === 0 ? 1 + (i % t.agrupamentos) : null,
    }),
  );
  const agrupamentos = Array.from({ length: t.agrupamentos }, (_, i) =>
    agrupamentoBackend(i + 1, { id_departamento: departamento(i), id_promocao: promocao(i) }),
  );
  const packs = Array.from({ length: t.packs }, (_, i) =>
    packBackend(
      i + 1,
      Array.from({ length: t.listasPorPack }, (_, l) =>
        Array.from({ length: t.produtosPorLista }, (_, p) => {
          // Pack 1, list 2, position 3 gives 37 + 22 + 3 = 62, so id 63. Neighbouring lists start
          // 11 ids apart but hold 20, so by default they share 9 products. Ids reach up to 3000,
          // so `t.produtos` must be at least that for each one to be in the products reply.
          const id = 1 + ((i * 37 + l * 11 + p) % 3000);
          return produtoListaPackBackend(id, { id_departamento_crm: departamento(id) });
        }),
      ),
    ),
  );
  const departamentos = Array.from({ length: t.departamentos }, (_, i) =>
    departamentoBackend(i + 1),
  );
  const promocoes = Array.from({ length: t.promocoes }, (_, i) => promocaoBackend(1000 + i));
  return {
    promocoes: JSON.stringify(promocoes),
    produtos: JSON.stringify(produtos),
    departamentos: JSON.stringify(departamentos),
    agrupamentos: JSON.stringify(agrupamentos),
    packs: JSON.stringify(packs),
  };
}
