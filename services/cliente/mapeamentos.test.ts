/*
 * Checks the pure mappings between back-end shapes and the fields of the stored customer record,
 * with no database involved. Two fixtures describe the same person in the two shapes the back end
 * uses, and the cases vary single fields of them. The cases for a changed profile lay a change
 * over the second fixture, so an expected value comes either from the change or from that answer.
 */
import { clienteDeUsuarioBackend } from "./clienteDeUsuarioBackend";
import { filialDeLoja } from "./filialDeLoja";
import { perfilAlterado } from "./perfilAlterado";
import { perfilDeClienteBackend } from "./perfilDeClienteBackend";
import type { ClienteBackend, UsuarioBackend } from "./tipos";

const PADRAO = "http://arquivos/download/perfil";

/**
 * Ids come both as text and as numbers, to show that both are converted. The CEP is a number, so
 * its leading zero is gone: 1310100 must be stored as "01310100".
 */
const usuario: UsuarioBackend = {
  idCliente: "42",
  cpfCnpj: "12345678901",
  nome: "Maria da Silva",
  email: "maria@exemplo.com",
  telefone: "11987654321",
  data_nascimento: "1990-05-10",
  id_escolaridade: 3,
  descricao_escolaridade: "Médio",
  id_genero: "2",
  descricao_genero: "Feminino",
  cep: 1310100,
};

const resposta: ClienteBackend = {
  id_cliente: "42",
  cpf_cnpj: "12345678901",
  nome: "Maria da Silva",
  email: "maria@exemplo.com",
  telefone: "11987654321",
  data_nascimento: "1990-05-10",
  id_escolaridade: 3,
  descricao_escolaridade: "Médio",
  id_genero: 2,
  descricao_genero: "Feminino",
  cep: "01310100",
};

describe("clienteDeUsuarioBackend", () => {
  it("creates the record without city or store, with the placeholder picture", () => {
    expect(clienteDeUsuarioBackend(usuario, PADRAO)).toEqual({
      id: 42,
      cpf: "12345678901",
      nome: "Maria da Silva",
      email: "maria@exemplo.com",
      telefone: "11987654321",
      idCidadeSelecionada: null,
      idFilialSelecionada: null,
      dataNascimento: new Date(1990, 4, 10),
      idEscolaridade: 3,
      descricaoEscolaridade: "Médio",
      idGenero: 2,
      descricaoGenero: "Feminino",
      cep: "01310100",
      hashImagemPerfil: PADRAO,
    });
  });

  // A zero id for schooling or gender counts as not given and becomes null, just like an absent
  // one.
  it("leaves absent and zero values empty", () => {
    const minimo = clienteDeUsuarioBackend(
      { idCliente: 7, cpfCnpj: "1", nome: "Ana", id_escolaridade: 0, id_genero: 0 },
      PADRAO,
    );
    expect(minimo).toMatchObject({
      email: null,
      telefone: null,
      dataNascimento: null,
      idEscolaridade: null,
      idGenero: null,
      cep: null,
    });
  });

  // Covers the three required fields; an empty CPF is refused like a missing one, and an id of
  // "abc" like no id.
  it.each([
    ["no id", { ...usuario, idCliente: undefined }],
    ["an id that is no number", { ...usuario, idCliente: "abc" }],
    ["no name", { ...usuario, nome: undefined }],
    ["no CPF", { ...usuario, cpfCnpj: "" }],
  ])("refuses a user with %s", (_caso, dado) => {
    // The call is wrapped in a function so that expect catches the throw; called directly, it
    // would fail the test before the assertion.
    expect(() => clienteDeUsuarioBackend(dado as unknown as UsuarioBackend, PADRAO)).toThrow();
  });
});

describe("perfilAlterado", () => {
  // The phone is its two parts joined as text: 21 and 998877665 give "21998877665". Typed dates
  // are day first, so 02/03/1985 is 2 March, month index 2. The gender case sends only an id, so
  // "Feminino" is the answer's own description.
  it.each([
    ["the phone", { ddd: 21, numero: 998877665 }, { telefone: "21998877665" }],
    ["the CEP", { cep: 30140071 }, { cep: "30140071" }],
    ["a CEP with a leading zero", { cep: 1310100 }, { cep: "01310100" }],
    ["the birth date", { dataNascimento: "02/03/1985" }, { dataNascimento: new Date(1985, 2, 2) }],
    ["the gender", { idGenero: 1 }, { idGenero: 1, descricaoGenero: "Feminino" }],
  ])("stores %s of the change", (_caso, alteracao, esperado) => {
    expect(perfilAlterado(alteracao, resposta)).toMatchObject(esperado);
  });

  // Joined NaN parts are not all digits and half a phone lacks its second part, so both leave the
  // stored phone as the answer has it.
  it.each([
    ["a phone of no numbers", { ddd: Number.NaN, numero: Number.NaN }],
    ["half a phone", { ddd: 21 }],
    ["a CEP of no number", { cep: Number.NaN }],
  ])("keeps the answer's phone and CEP for %s", (_caso, alteracao) => {
    expect(perfilAlterado(alteracao, resposta)).toMatchObject({
      telefone: perfilDeClienteBackend(resposta).telefone,
      cep: perfilDeClienteBackend(resposta).cep,
    });
  });

  it("keeps the e-mail, phone and birth date the answer reports when the name changes", () => {
    expect(perfilAlterado({ nome: "Maria Souza" }, resposta)).toEqual({
      ...perfilDeClienteBackend(resposta),
      nome: "Maria Souza",
      email: "maria@exemplo.com",
      telefone: "11987654321",
      dataNascimento: new Date(1990, 4, 10),
    });
  });

  // 31 February does not exist and must not roll over into March; the answer's 10 May 1990 is kept
  // instead.
  it("takes the answer's birth date at local midnight and an impossible typed date falls back to it", () => {
    expect(perfilAlterado({ dataNascimento: "31/02/1990" }, resposta).dataNascimento).toEqual(
      new Date(1990, 4, 10),
    );
  });
});

describe("filialDeLoja", () => {
  // The code "0031" is stored as the number 31, so its leading zeros are not kept.
  it("maps the store's code, flags, radius and CEP", () => {
    expect(
      filialDeLoja({
        id: "12",
        descricao: "Loja Centro",
        id_codigo: "0031",
        tem_compra_online: true,
        tem_retirada_na_loja: true,
        raio_entrega_km: 8,
        cep: "30140071",
      }),
    ).toEqual({
      idFilialSelecionada: 12,
      descFilialSelecionada: "Loja Centro",
      codFilialSelecionada: 31,
      filialTemCompraOnline: true,
      filialTemRetiradaNaLoja: true,
      filialRaioEntregaKm: 8,
      filialCep: "30140071",
    });
  });

  // An empty code must become null, not the 0 that Number("") would give.
  it.each([
    ["absent", {}],
    ["empty", { id_codigo: "" }],
  ])("stores an empty code and two false flags when they are %s", (_caso, extra) => {
    expect(filialDeLoja({ id: 3, descricao: "Loja", ...extra })).toMatchObject({
      codFilialSelecionada: null,
      filialTemCompraOnline: false,
      filialTemRetiradaNaLoja: false,
      filialRaioEntregaKm: null,
      filialCep: null,
    });
  });
});
