export { BancoRealm, type OpcoesEscrita } from "./BancoRealm";
export type { Condicao, Consulta, OrdemCampo, ValorCondicao } from "./condicoes";
export { conexaoRealm, NOME_ARQUIVO_BANCO } from "./conexaoRealm";
export { SCHEMA_VERSION, type NomeTipo } from "./declaracoes";
export type { TransacaoEscrita } from "./escrita";
export {
  CLASSES_EM_ORDEM,
  SchemaIndex,
  tipoDoRegistro,
  type ClasseRegistro,
  type TipoRegistro,
} from "./SchemaIndex";
export type * from "./tipos";
