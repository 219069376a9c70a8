// Rewrites of the product, grouping and taken-product tables from the back
// end's lists: delete all and create, in one write transaction, with the links
// into departments, groupings and promotions gathered per container.
import { conexaoRealm, SchemaIndex, type TransacaoEscrita } from "@app/db";
import { agruparPor, porChave } from "../catalogo/agrupar";
import { SEM_LISTAS } from "../catalogo/semListas";
import * as campos from "../catalogo/campos";
import { agrupamentoDeBackend } from "./agrupamentoDeBackend";
import { produtoAdicionadoDeBackend } from "./produtoAdicionadoDeBackend";
import { produtoDeBackend } from "./produtoDeBackend";
import { log } from "@app/platform/log";

type Registro = object;

/** Appends each container's new members in one go, so that no link costs a query of its own. */
export function acrescentarAosContentores<C extends Registro>(
  tx: TransacaoEscrita,
  contentores: Map<number, C>,
  membros: Map<number, Registro[]>,
  campo: string,
  aoAcrescentar?: (contentor: C) => void,
): void {
  for (const [id, lista] of membros) {
    const contentor = contentores.get(id);
    if (!contentor) continue;
    tx.acrescentar(contentor as never, campo, lista);
    aoAcrescentar?.(contentor);
  }
}

/** Rewrites `Produto`: items that have ended (or whose end cannot be read) are not stored. */
export async function atualizarProdutos(resposta: unknown): Promise<void> {
  const agora = Date.now();
  const itens = campos.lista(resposta, "ProdutoBackend");
  const db = await conexaoRealm();
  try {
    await db.escrever(async (tx) => {
      tx.apagarTodos(SchemaIndex.Produto);
      const recomendacoes = porChave(
        await tx.objetos(SchemaIndex.Recomendacao),
        (r) => r.idProdutoPromocionado,
      );
      const departamentos = porChave(
        await tx.objetos(SchemaIndex.Departamento, SEM_LISTAS),
        (d) => d.id,
      );
      const agrupamentos = porChave(
        await tx.objetos(SchemaIndex.Agrupamento, SEM_LISTAS),
        (a) => a.id,
      );
      const promocoes = porChave(await tx.objetos(SchemaIndex.Promocao, SEM_LISTAS), (p) => p.id);
      const criados = [];
      for (const elemento of itens) {
        const item = campos.registro(elemento, "ProdutoBackend");
        // A missing end is a missing field and fails the write; an end that
        // cannot be read as a date skips the item, as an ended one.
        const fim = campos.dataOuNadaDe(
          campos.textoDe(item.data_fim, "data_fim", "ProdutoBackend"),
        );
        if (!fim || agora > fim.getTime()) continue;
        const recomendacao = recomendacoes.get(item.id_produto_promocionado as number);
        criados.push(tx.criar(SchemaIndex.Produto, produtoDeBackend(item, recomendacao, fim)));
      }
      acrescentarAosContentores(
        tx,
        departamentos,
        agruparPor(criados, (p) => p.idDepartamento),
        "produtos",
        (d) => tx.alterar(d, { visivel: true }),
      );
      acrescentarAosContentores(
        tx,
        agrupamentos,
        agruparPor(criados, (p) => p.idAgrupamento),
        "produtos",
      );
      acrescentarAosContentores(
        tx,
        promocoes,
        agruparPor(criados, (p) => p.idPromocao),
        "produtos",
      );
    });
  } catch (erro) {
    log.warn("erro ao atualizar os produtos", erro);
    throw erro;
  }
}

/** Rewrites `Agrupamento`, each grouping gathering the local products that name it. */
export async function atualizarAgrupamentos(resposta: unknown): Promise<void> {
  const itens = campos.lista(resposta, "AgrupamentoBackend").map(agrupamentoDeBackend);
  const db = await conexaoRealm();
  await db.escrever(async (tx) => {
    tx.apagarTodos(SchemaIndex.Agrupamento);
    const produtos = await tx.objetos(SchemaIndex.Produto, {
      onde: { nao: { campo: "idAgrupamento", igual: null } },
      campos: ["idAgrupamento"],
    });
    const produtosPorAgrupamento = agruparPor(produtos, (p) => p.idAgrupamento);
    const departamentos = porChave(
      await tx.objetos(SchemaIndex.Departamento, SEM_LISTAS),
      (d) => d.id,
    );
    const promocoes = porChave(await tx.objetos(SchemaIndex.Promocao, SEM_LISTAS), (p) => p.id);
    const criados = itens.map((novo) =>
      tx.criar(SchemaIndex.Agrupamento, {
        ...novo,
        produtos: produtosPorAgrupamento.get(novo.id) ?? [],
      }),
    );
    acrescentarAosContentores(
      tx,
      departamentos,
      agruparPor(criados, (a) => a.idDepartamento),
      "agrupamentos",
    );
    acrescentarAosContentores(
      tx,
      promocoes,
      agruparPor(criados, (a) => a.idPromocao),
      "agrupamentos",
    );
  });
}

/** Rewrites `ProdutoAdicionado`; no date filter; a repeated id fails the write. */
export async function atualizarProdutosAdicionados(resposta: unknown): Promise<void> {
  const itens = campos.lista(resposta, "ProdutoAdicionadoBackend").map(produtoAdicionadoDeBackend);
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.ProdutoAdicionado);
    for (const novo of itens) tx.criar(SchemaIndex.ProdutoAdicionado, novo);
  });
}
