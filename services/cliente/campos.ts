// Field groups of the stored customer record, as the mappings write them.
// An absent value is null.

export type PerfilCliente = {
  id: number;
  cpf: string;
  nome: string;
  email: string | null;
  telefone: string | null;
  dataNascimento: Date | null;
  idEscolaridade: number | null;
  descricaoEscolaridade: string | null;
  idGenero: number | null;
  descricaoGenero: string | null;
  cep: string | null;
};

export type FilialCliente = {
  idFilialSelecionada: number;
  descFilialSelecionada: string;
  codFilialSelecionada: number | null;
  filialTemCompraOnline: boolean;
  filialTemRetiradaNaLoja: boolean;
  filialRaioEntregaKm: number | null;
  filialCep: string | null;
};

/** A new record as sign-in and migration create it; other fields take their defaults. */
export type ClienteNovo = PerfilCliente & {
  hashImagemPerfil: string;
  idCidadeSelecionada: null;
  idFilialSelecionada: null;
};
