/*
 * Replaces the local departments with those of a reply and links each to the local records that
 * name it. The reply is read first, then the old records are deleted and the new ones created
 * within one write. Products, groupings and packs must already be stored, since the links are
 * taken from them.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { agruparPor, agruparPorCada } from "../catalogo/agrupar";
import { SEM_LISTAS } from "../catalogo/semListas";
import * as campos from "../catalogo/campos";
import { departamentoDeBackend } from "./departamentoDeBackend";
import { log } from "@app/platform/log";

/**
 * Rewrites `Departamento`: each gathers the local products, groupings and packs
 * that name it, and is visible when it has a product.
 */
export async function atualizarDepartamentos(resposta: unknown): Promise<void> {
  try {
    // Mapped before the database is touched, so a bad field throws while the old departments are
    // still there.
    const novos = campos.lista(resposta, "DepartamentoBackend").map(departamentoDeBackend);
    const db = await conexaoRealm();
    await db.escrever(async (tx) => {
      tx.apagarTodos(SchemaIndex.Departamento);
      const produtos = agruparPor(
        await tx.objetos(SchemaIndex.Produto, { campos: ["idDepartamento"] }),
        (p) => p.idDepartamento,
      );
      const agrupamentos = agruparPor(
        await tx.objetos(SchemaIndex.Agrupamento, { campos: ["idDepartamento"] }),
        (a) => a.idDepartamento,
      );
      // A pack can name several departments and is listed under each of them.
      const packs = agruparPorCada(
        await tx.objetos(SchemaIndex.Pack, SEM_LISTAS),
        (pack) => pack.idsDepartamento,
      );
      for (const novo of novos) {
        const seus = produtos.get(novo.id) ?? [];
        tx.criar(SchemaIndex.Departamento, {
          ...novo,
          produtos: seus,
          agrupamentos: agrupamentos.get(novo.id) ?? [],
          packs: packs.get(novo.id) ?? [],
          visivel: seus.length > 0,
        });
      }
    });
  } catch (erro) {
    log.warn("erro departamentos", erro);
    throw erro;
  }
}
