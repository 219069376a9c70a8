import * as campos from "../catalogo/campos";
import type { RecomendacaoBackend, RecomendacaoNova } from "./tipos";

const TIPO = "RecomendacaoBackend";

/** The `Recomendacao` of one reply element; throws on a bad field. */
export function recomendacaoDeBackend(elemento: RecomendacaoBackend | unknown): RecomendacaoNova {
  const item = campos.registro(elemento, TIPO);
  return {
    idProdutoPromocionado: campos.inteiro(item, "id_produto_promocionado", TIPO),
    peso: campos.numeroOpcional(item, "similaridade", TIPO, 0),
  };
}
