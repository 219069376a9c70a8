// The store's departments, with the products, groupings and packs that name them.
import { Apis } from "../app/api";
import { conexaoRealm, SchemaIndex, type Departamento, type Pack } from "../app/db";
import { convertToArray } from "../app/utils/utilitarios";
import { agruparPor } from "./catalogo/agrupar";
import * as campos from "./catalogo/campos";
import { baixar } from "./catalogo/download";
import { departamentoDeBackend } from "./departamento/departamentoDeBackend";

export const TEXTO_FALHA_DEPARTAMENTOS =
  "Houve um erro ao recuperar os Departamentos. Por favor, tente mais tarde";

const DepartamentoService = {
  /** The department with that id, with its lists; none when absent; null without an id. */
  async recuperarDepartamento(id?: number | null): Promise<Departamento | null | undefined> {
    if (id === undefined || id === null) return null;
    const db = await conexaoRealm();
    return db.objetoPorChave(SchemaIndex.Departamento, id);
  },

  async recuperarDepartamentosVisiveis(): Promise<Departamento[]> {
    const db = await conexaoRealm();
    return convertToArray(
      await db.objetos(SchemaIndex.Departamento, { onde: { campo: "visivel", igual: true } }),
    );
  },

  getDepartamentos(): Promise<unknown> {
    return baixar(Apis.Departamento.getDepartamentos(), TEXTO_FALHA_DEPARTAMENTOS, "departamentos", false);
  },

  /**
   * Rewrites `Departamento`: each gathers the local products, groupings and packs
   * that name it, and is visible when it has a product.
   */
  async atualizarDepartamentos(resposta: unknown): Promise<void> {
    try {
      const novos = campos.lista(resposta, "DepartamentoBackend").map(departamentoDeBackend);
      const db = await conexaoRealm();
      await db.escrever(async (tx) => {
        tx.apagarTodos(SchemaIndex.Departamento);
        const produtos = agruparPor(await tx.objetos(SchemaIndex.Produto), (p) => p.idDepartamento);
        const agrupamentos = agruparPor(await tx.objetos(SchemaIndex.Agrupamento), (a) => a.idDepartamento);
        const packs = new Map<number, Pack[]>();
        for (const pack of await tx.objetos(SchemaIndex.Pack)) {
          for (const id of new Set(pack.idsDepartamento)) {
            const grupo = packs.get(id);
            if (grupo) grupo.push(pack);
            else packs.set(id, [pack]);
          }
        }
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
      console.log("erro departamentos", (erro as Error)?.message);
      throw erro;
    }
  },

  async sincronizarDepartamentos(): Promise<void> {
    await DepartamentoService.atualizarDepartamentos(await DepartamentoService.getDepartamentos());
  },
};

export { DepartamentoService };
export default DepartamentoService;
