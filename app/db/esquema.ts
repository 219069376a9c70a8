/** Declarations of the record types: fields, presence, defaults, keys, lists and links. */

export type TipoEscalar = "int" | "double" | "float" | "bool" | "string" | "date";

export type CampoEscalar = {
  tipo: TipoEscalar;
  opcional?: boolean;
  /** Value given when a creation omits the field; `"agora"` for a date: the creation time. */
  padrao?: number | boolean | string | "agora";
  /** Kept in a folded shadow column so that `contem` can match it regardless of case and accents. */
  pesquisavel?: boolean;
};
export type CampoListaValores = { tipo: "lista"; de: "int" | "string" };
export type CampoListaRegistros = { tipo: "lista"; de: string };
export type CampoLink = { tipo: "link"; para: string };
export type Campo = CampoEscalar | CampoListaValores | CampoListaRegistros | CampoLink;

export type DeclaracaoEsquema = {
  readonly name: string;
  readonly primaryKey?: string;
  readonly campos: Readonly<Record<string, Campo>>;
  /** Fields whose column gets an index (the services query by them). */
  readonly indices?: readonly string[];
};

export function ehListaDeValores(campo: Campo): campo is CampoListaValores {
  return campo.tipo === "lista" && (campo.de === "int" || campo.de === "string");
}

/** A list of records. (Not a type guard: a list of values also has a text `de`.) */
export function ehListaDeRegistros(campo: Campo): boolean {
  return campo.tipo === "lista" && !ehListaDeValores(campo);
}

export function ehEscalar(campo: Campo): campo is CampoEscalar {
  return campo.tipo !== "lista" && campo.tipo !== "link";
}

/** The record type that a list of records holds. */
export function tipoDosMembros(campo: Campo): string {
  return (campo as CampoListaRegistros).de;
}
