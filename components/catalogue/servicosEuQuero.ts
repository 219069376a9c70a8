// "Eu Quero" as the catalogue widgets call it: the product and pack services
// are looked up in the service index when a press runs.
import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";

/** Runs one operation; true only when it resolved true, false when it failed. */
async function tomar(nome: string, operacao: () => Promise<unknown>, id: number): Promise<boolean> {
  try {
    return (await operacao()) === true;
  } catch (erro) {
    log.warn("eu quero: falhou", erro, { nome, id });
    return false;
  }
}

export const servicosEuQuero = {
  adicionarProduto(id: number): Promise<boolean> {
    return tomar("adicionarProduto", () => ServiceIndex.ProdutoService.adicionarProduto(id), id);
  },
  adicionarAgrupamento(id: number): Promise<boolean> {
    return tomar(
      "adicionarAgrupamento",
      () => ServiceIndex.ProdutoService.adicionarAgrupamento(id),
      id,
    );
  },
  adicionarPack(id: number): Promise<boolean> {
    return tomar("adicionarPack", () => ServiceIndex.PackService.adicionarPack(id), id);
  },
};

export default servicosEuQuero;
