import * as campos from "../catalogo/campos";
import type { ProdutoBackend, ProdutoNovo } from "./tipos";

const TIPO = "ProdutoBackend";

/**
 * The `Produto` of one reply element. A local recommendation of the same id
 * gives the weight and the flag. Throws when a required field is absent or of
 * the wrong type. `dataFim`: the element's end when the caller has already read it.
 */
export function produtoDeBackend(
  elemento: ProdutoBackend | unknown,
  recomendacao?: { peso: number | null } | null,
  dataFim?: Date,
): ProdutoNovo {
  const item = campos.registro(elemento, TIPO);
  const pesoProprio = campos.numeroOpcionalDe(item.peso, "peso", TIPO, 0);
  return {
    id: campos.inteiroDe(item.id_produto_promocionado, "id_produto_promocionado", TIPO),
    titulo: campos.textoDe(item.titulo, "titulo", TIPO),
    subTitulo: campos.textoOpcionalDe(item.sub_titulo, "sub_titulo", TIPO, ""),
    valor: campos.numeroDe(item.valor, "valor", TIPO),
    tipoDesconto: campos.inteiroDe(item.tipo_desconto, "tipo_desconto", TIPO),
    unidade: campos.textoOpcionalDe(item.unidade, "unidade", TIPO, ""),
    unidadeDescricao: campos.textoOpcionalDe(item.unidade_descricao, "unidade_descricao", TIPO, ""),
    hashImagem: campos.textoDe(item.hash_imagem, "hash_imagem", TIPO),
    codigoBarras: campos.inteiroDe(item.codigo_barras, "codigo_barras", TIPO),
    dataFim: dataFim ?? campos.dataDe(item.data_fim, "data_fim", TIPO),
    peso: recomendacao ? (recomendacao.peso ?? 0) : pesoProprio,
    qtdeMaxima: campos.numeroDe(item.qtde_maxima, "qtde_maxima", TIPO),
    idPromocao: campos.inteiroDe(item.id_promocao, "id_promocao", TIPO),
    idDepartamento: campos.inteiroDe(item.id_departamento, "id_departamento", TIPO),
    idAgrupamento: campos.inteiroOpcionalDe(item.id_agrupamento, "id_agrupamento", TIPO),
    recomendado: Boolean(recomendacao),
  };
}
