// Wire shape of the department list reply (GET /departamento/recuperaDepartamentos).

export type DepartamentoBackend = {
  id: number;
  descricao: string;
  hash_imagem: string;
};

/** The fields of a new `Departamento`, without its lists and flag. */
export type DepartamentoNovo = { id: number; descricao: string; hashImagem: string };
