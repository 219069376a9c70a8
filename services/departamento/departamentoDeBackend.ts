import * as campos from "../catalogo/campos";
import type { DepartamentoBackend, DepartamentoNovo } from "./tipos";

const TIPO = "DepartamentoBackend";

/** The `Departamento` fields of one reply element; throws on a bad field. */
export function departamentoDeBackend(elemento: DepartamentoBackend | unknown): DepartamentoNovo {
  const item = campos.registro(elemento, TIPO);
  return {
    id: campos.inteiro(item, "id", TIPO),
    descricao: campos.texto(item, "descricao", TIPO),
    hashImagem: campos.texto(item, "hash_imagem", TIPO),
  };
}
