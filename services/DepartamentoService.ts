// The store's departments, with the products, groupings and packs that name them.
import { Apis } from "@app/api";
import { conexaoRealm, SchemaIndex, type Departamento } from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import { baixar } from "./catalogo/download";
import { atualizarDepartamentos } from "./departamento/reescrita";

export const TEXTO_FALHA_DEPARTAMENTOS =
  "Houve um erro ao recuperar os Departamentos. Por favor, tente mais tarde";

const DepartamentoService = {
  /** The department with that id, with its lists; none when absent; null without an id. */
  async recuperarDepartamento(id?: number | null): Promise<Departamento | null | undefined> {
    // Only undefined and null skip the lookup; an id of 0 is still searched for.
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
    return baixar(
      Apis.Departamento.getDepartamentos(),
      TEXTO_FALHA_DEPARTAMENTOS,
      "departamentos",
      false,
    );
  },

  atualizarDepartamentos,

  async sincronizarDepartamentos(): Promise<void> {
    // The download finishes before the rewrite starts, so a failed request rejects here and the
    // stored departments stay as they were. The calls go through the object's name, not `this`, so
    // the method also works when passed on detached.
    await DepartamentoService.atualizarDepartamentos(await DepartamentoService.getDepartamentos());
  },
};

export { DepartamentoService };
export default DepartamentoService;
