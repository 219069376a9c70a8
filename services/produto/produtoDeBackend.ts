import * as campos from "../catalogo/campos";
import type { ProdutoBackend, ProdutoNovo } from "./tipos";

const TIPO = "ProdutoBackend";

/**
 * The `Produto` of one reply element. A local recommendation of the same id
 * gives the weight and the flag. Throws when a required field is absent or of
 * the wrong type.
 */
export function produtoDeBackend(
  elemento: ProdutoBackend | unknown,
  recomendacao?: { peso: number | null } | null,
): ProdutoNovo {
  const item = campos.registro(elemento, TIPO);
  const pesoProprio = campos.numeroOpcional(item, "peso", TIPO, 0);
  return {
    id: campos.inteiro(item, "id_produto_promocionado", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    subTitulo: campos.textoOpcional(item, "sub_titulo", TIPO, ""),
    valor: campos.numero(item, "valor", TIPO),
    tipoDesconto: campos.inteiro(item, "tipo_desconto", TIPO),
    unidade: campos.textoOpcional(item, "unidade", TIPO, ""),
    unidadeDescricao: campos.textoOpcional(item, "unidade_descricao", TIPO, ""),
    hashImagem: campos.texto(item, "hash_imagem", TIPO),
    codigoBarras: campos.inteiro(item, "codigo_barras", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
    peso: recomendacao ? (recomendacao.peso ?? 0) : pesoProprio,
    qtdeMaxima: campos.numero(item, "qtde_maxima", TIPO),
    idPromocao: campos.inteiro(item, "id_promocao", TIPO),
    idDepartamento: campos.inteiro(item, "id_departamento", TIPO),
    idAgrupamento: campos.inteiroOpcional(item, "id_agrupamento", TIPO),
    recomendado: Boolean(recomendacao),
  };
}
