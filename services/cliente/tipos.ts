// Wire shapes of the customer, city and store replies and requests, as the
// back end names their fields. Every reply field is untrusted: it may be
// absent or of another type, and the mappings beside this file check it.

/** The user of the sign-in and migration answers. */
export type UsuarioBackend = {
  idCliente: number | string;
  cpfCnpj: string;
  nome: string;
  email?: string | null;
  telefone?: string | null;
  data_nascimento?: string | null;
  id_escolaridade?: number | null;
  descricao_escolaridade?: string | null;
  id_genero?: number | string | null;
  descricao_genero?: string | null;
  cep?: number | string | null;
};

/** The answer of GET /cliente and of PUT /cliente/alterar. */
export type ClienteBackend = {
  id_cliente: number | string;
  cpf_cnpj: string;
  nome: string;
  email?: string | null;
  telefone?: string | null;
  /** "YYYY-MM-DD" */
  data_nascimento?: string | null;
  id_escolaridade?: number | string | null;
  descricao_escolaridade?: string | null;
  id_genero?: number | string | null;
  descricao_genero?: string | null;
  cep?: number | string | null;
};

/** The body of PUT /cliente/alterar: one edited item per call. */
export type AlteracaoClienteBackend = {
  nome?: string;
  /** "DD/MM/YYYY" */
  dataNascimento?: string;
  email?: string;
  ddd?: number;
  numero?: number;
  cep?: number;
  idGenero?: number;
  idEscolaridade?: number;
  descricaoGenero?: string;
  descricaoEscolaridade?: string;
};

/** The sign-up record that the registration steps fill. */
export type DadosDeCadastro = {
  nome: string;
  /** the CPF's 11 digits */
  cpf: string;
  /** "DD/MM/YYYY"; not sent */
  dataNascimento?: string;
  ddd: string;
  telefone: string;
  email?: string;
  /** as typed, not enciphered */
  senha: string;
};

/** A served city. */
export type CidadeBackend = { id: number; descricao: string };

/** A store as GET /listas/filiais lists it; other fields pass through unchanged. */
export type Loja = {
  id: number | string;
  descricao: string;
  id_codigo?: number | string | null;
  tem_compra_online?: boolean | null;
  tem_retirada_na_loja?: boolean | null;
  raio_entrega_km?: number | null;
  cep?: string | null;
  endereco?: string;
  id_empresa?: number;
  [outro: string]: unknown;
};
