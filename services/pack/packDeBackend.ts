/*
 * Converts one element of the back end's pack reply into the nested record to be stored, without
 * touching the database. Conversion goes from the pack to its lists to their products, and the
 * department ids are then gathered from the converted products. An exception at the deepest level
 * abandons the whole pack, and `atualizarPacks` converts its full reply before it opens a write,
 * so one bad product leaves the stored packs as they were.
 */
import * as campos from "../catalogo/campos";
import type { ListaPackNova, PackBackend, PackNovo, ProdutoListaPackNovo } from "./tipos";

const TIPO = "PackBackend";
const TIPO_LISTA = "ListaPackBackend";
const TIPO_PRODUTO = "ProdutoListaPackBackend";

function produtoListaPackDeBackend(elemento: unknown): ProdutoListaPackNovo {
  const item = campos.registro(elemento, TIPO_PRODUTO);
  // Only the title may be absent, becoming "". The barcode arrives as text and is kept as an
  // integer, the form the barcode search compares with.
  return {
    id: campos.inteiroDe(item.id_produto_pack, "id_produto_pack", TIPO_PRODUTO),
    titulo: campos.textoOpcionalDe(item.titulo_app, "titulo_app", TIPO_PRODUTO, ""),
    codigoBarras: campos.inteiroDeTextoDe(item.codigo_barras, "codigo_barras", TIPO_PRODUTO),
    hashImagem: campos.textoDe(item.hash_imagem, "hash_imagem", TIPO_PRODUTO),
    idDepartamentoCrm: campos.inteiroDe(
      item.id_departamento_crm,
      "id_departamento_crm",
      TIPO_PRODUTO,
    ),
    unidadeMedida: campos.textoDe(item.unidade_medida, "unidade_medida", TIPO_PRODUTO),
  };
}

function listaPackDeBackend(elemento: unknown): ListaPackNova {
  const item = campos.registro(elemento, TIPO_LISTA);
  return {
    titulo: campos.textoDe(item.tipo, "tipo", TIPO_LISTA),
    produtos: campos
      .lista(item.produtos_pack, TIPO_LISTA, "produtos_pack")
      .map(produtoListaPackDeBackend),
  };
}

/**
 * The `Pack` of one reply element with its lists and products, and the
 * distinct departments of its products in order of first appearance. Throws
 * when a required field is absent or of the wrong type.
 */
export function packDeBackend(elemento: PackBackend | unknown): PackNovo {
  const item = campos.registro(elemento, TIPO);
  const listas = campos.lista(item.lista_pack, TIPO, "lista_pack").map(listaPackDeBackend);
  // A Set keeps insertion order, so products in departments 3, 5, 3 give [3, 5]. The rewrite later
  // groups packs by these ids to link them to departments.
  const departamentos = new Set<number>();
  for (const l of listas) for (const p of l.produtos) departamentos.add(p.idDepartamentoCrm);
  return {
    id: campos.inteiro(item, "id_pack", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    descricaoRegra: campos.textoOpcional(item, "descricao_regra", TIPO, null),
    tipoPack: campos.texto(item, "tipo_pack", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
    peso: campos.inteiro(item, "peso", TIPO),
    idsDepartamento: [...departamentos],
    qtdeMaxima: campos.inteiro(item, "qtde_maxima", TIPO),
    hashImagem: campos.texto(item, "hash_imagem", TIPO),
    palavrasChave: campos.listaDeTextos(item, "palavras_chave", TIPO),
    listas,
  };
}
