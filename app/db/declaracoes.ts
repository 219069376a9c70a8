/*
 * Gathers the declarations from the schema modules into one map, from which the type names and
 * their run-time list are derived. A record type added to the map thus becomes a valid name for
 * the write methods and is included when a transaction deletes everything.
 */
import * as catalogo from "./esquemas/catalogo";
import * as cliente from "./esquemas/cliente";
import * as cupons from "./esquemas/cupons";
import * as listas from "./esquemas/listasCompras";
import * as packs from "./esquemas/packs";

/** The 18 record types, in the fixed order in which the database is opened. */
export const DECLARACOES = {
  Cliente: cliente.Cliente,
  Agrupamento: catalogo.Agrupamento,
  Produto: catalogo.Produto,
  ProdutoAdicionado: catalogo.ProdutoAdicionado,
  Promocao: catalogo.Promocao,
  Campanha: catalogo.Campanha,
  Cupom: cupons.Cupom,
  Departamento: catalogo.Departamento,
  HashAtualizacao: cliente.HashAtualizacao,
  StatusSolicitacaoCupom: cupons.StatusSolicitacaoCupom,
  SolicitacaoCupom: cupons.SolicitacaoCupom,
  ListaCompras: listas.ListaCompras,
  ItemListaCompras: listas.ItemListaCompras,
  Recomendacao: catalogo.Recomendacao,
  Pack: packs.Pack,
  ListaPack: packs.ListaPack,
  ProdutoListaPack: packs.ProdutoListaPack,
  PackAdicionado: packs.PackAdicionado,
} as const;

export const SCHEMA_VERSION = 51;

export type Declaracoes = typeof DECLARACOES;
export type NomeTipo = keyof Declaracoes;
/**
 * Object.keys is typed as plain strings, hence the cast; it returns the names in the order written
 * above.
 */
export const NOMES_TIPOS = Object.keys(DECLARACOES) as NomeTipo[];
