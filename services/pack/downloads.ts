import { Apis } from "@app/api";
import { baixar } from "../catalogo/download";

export const TEXTO_FALHA_PACKS = "Houve um erro ao recuperar os Packs. Por favor, tente mais tarde";
export const TEXTO_FALHA_PACKS_ADICIONADOS =
  "Houve um erro ao recuperar os Prdutos adicionados. Por favor, tente mais tarde";

/** The body of the pack list (a list of `PackBackend`). */
export function getPacks(): Promise<unknown> {
  return baixar(Apis.Pack.getPacks(), TEXTO_FALHA_PACKS, "packs");
}

/** The body of the taken-pack list (a list of `PackAdicionadoBackend`). */
export function getPacksAdicionados(): Promise<unknown> {
  return baixar(
    Apis.Pack.getPacksAdicionados(),
    TEXTO_FALHA_PACKS_ADICIONADOS,
    "packs adicionados",
  );
}
