import { createHash } from "node:crypto";

import { gerarCatalogo, type OpcoesCatalogo } from "./catalogo/gerador";
import type { Catalogo } from "./catalogo/tipos";
import { CaixaPostal } from "./clientes/CaixaPostal";
import { CodigosRedefinicao } from "./clientes/codigosRedefinicao";
import { novoSal, resumirSenha, type Conta } from "./contas";

/** Data kinds with a change hash, keyed as the hash answer names them. */
export const TIPOS_DE_DADO = [
  "campanhas",
  "promocoes",
  "produtos",
  "departamentos",
  "agrupamentos",
  "hash_produtos_adicionados",
  "hash_similaridade",
  "packs",
  "hash_packs_adicionados",
] as const;
export type TipoDeDado = (typeof TIPOS_DE_DADO)[number];

/** Kinds whose data belongs to one customer. */
const POR_CLIENTE: ReadonlySet<TipoDeDado> = new Set([
  "hash_produtos_adicionados",
  "hash_similaridade",
  "hash_packs_adicionados",
]);

export type Tomada = {
  id: number;
  idItem: number;
  qtdeRestante: number;
  dataAdicionado: string;
  dataFim: string;
};

/** Per-customer state: taken discounts, lists, receipts. */
export type DadosCliente = {
  produtosAdicionados: Map<number, Tomada>;
  packsAdicionados: Map<number, Tomada>;
  listas: Map<number, Record<string, unknown>>;
  cupons: Record<string, unknown>[];
  versoes: Partial<Record<TipoDeDado, number>>;
};

/** The sample customer every fresh state holds (CPF 529.982.247-25, password "brivon123"). */
export const CLIENTE_EXEMPLO = { cpf: "52998224725", senha: "brivon123" };

/** A second sample customer, for a phone that changes hands (CPF 390.533.447-05, "brivon456"). */
export const SEGUNDO_CLIENTE_EXEMPLO = { cpf: "39053344705", senha: "brivon456" };

/** A previous-generation token the sample customer can migrate with. */
export const TOKEN_GERACAO_ANTERIOR = "token-da-geracao-anterior";

export type OpcoesEstado = OpcoesCatalogo;

/** Everything the local back end holds, in memory. Recreated on reset. */
export class EstadoBackend {
  catalogo: Catalogo;
  contas = new Map<string, Conta>();
  sessoes = new Map<string, string>();
  /** every e-mail and SMS the back end sends (reset codes), for tests to read */
  caixaPostal = new CaixaPostal();
  codigosRedefinicao = new CodigosRedefinicao(this.caixaPostal);
  /** tokens of the previous app generation, for the migration: token -> CPF */
  tokensAntigos = new Map<string, string>([[TOKEN_GERACAO_ANTERIOR, CLIENTE_EXEMPLO.cpf]]);
  clientes = new Map<string, DadosCliente>();
  listasCompartilhadas = new Map<number, Record<string, unknown>>();
  tempoAtualizacaoMinutos = 1;
  configuracaoRemota: Record<string, string> = { habilitadoRecomendacaoListaVertical: "false" };
  private versoes: Record<TipoDeDado, number>;
  private proximoId = 1;

  constructor(readonly opcoes: OpcoesEstado = {}) {
    this.catalogo = gerarCatalogo(opcoes);
    this.versoes = Object.fromEntries(TIPOS_DE_DADO.map((t) => [t, 1])) as Record<
      TipoDeDado,
      number
    >;
    this.criarConta({
      cpf: CLIENTE_EXEMPLO.cpf,
      senha: CLIENTE_EXEMPLO.senha,
      nome: "Maria da Silva",
      email: "maria.silva@example.com.br",
      ddd: "11",
      celular: "987654321",
    });
    this.criarConta({
      cpf: SEGUNDO_CLIENTE_EXEMPLO.cpf,
      senha: SEGUNDO_CLIENTE_EXEMPLO.senha,
      nome: "João Pereira",
      email: "joao.pereira@example.com.br",
      ddd: "21",
      celular: "912345678",
    });
  }

  novoId(): number {
    return this.proximoId++;
  }

  criarConta(dados: {
    cpf: string;
    senha: string;
    nome: string;
    email?: string;
    ddd: string;
    celular: string;
  }): Conta {
    const sal = novoSal();
    const conta: Conta = {
      idCliente: 10000 + this.contas.size + 1,
      cpf: dados.cpf,
      nome: dados.nome,
      email: dados.email ?? "",
      ddd: dados.ddd,
      celular: dados.celular,
      dataNascimento: null,
      idEscolaridade: null,
      descricaoEscolaridade: null,
      idGenero: null,
      descricaoGenero: null,
      cep: null,
      sal,
      resumoSenha: resumirSenha(dados.senha, sal),
    };
    this.contas.set(conta.cpf, conta);
    return conta;
  }

  definirSenha(conta: Conta, senha: string): void {
    conta.sal = novoSal();
    conta.resumoSenha = resumirSenha(senha, conta.sal);
  }

  senhaConfere(conta: Conta, senha: string): boolean {
    return resumirSenha(senha, conta.sal) === conta.resumoSenha;
  }

  dadosDe(cpf: string): DadosCliente {
    let dados = this.clientes.get(cpf);
    if (!dados) {
      dados = {
        produtosAdicionados: new Map(),
        packsAdicionados: new Map(),
        listas: new Map(),
        cupons: [],
        versoes: {},
      };
      this.clientes.set(cpf, dados);
    }
    return dados;
  }

  /** Moves a kind's hash: for everyone, or for one customer's own kinds. */
  mudou(tipo: TipoDeDado, cpf?: string): void {
    if (cpf && POR_CLIENTE.has(tipo)) {
      const versoes = this.dadosDe(cpf).versoes;
      versoes[tipo] = (versoes[tipo] ?? 0) + 1;
    } else {
      this.versoes[tipo] += 1;
    }
  }

  /** The change hashes as the customer with these selections sees them. */
  hashes(
    cpf: string | undefined,
    idCidade?: number,
    idFilial?: number,
  ): Record<TipoDeDado, string> {
    const resultado = {} as Record<TipoDeDado, string>;
    for (const tipo of TIPOS_DE_DADO) {
      const local = tipo === "campanhas" ? idCidade : idFilial;
      const doCliente =
        cpf && POR_CLIENTE.has(tipo) ? (this.clientes.get(cpf)?.versoes[tipo] ?? 0) : "";
      const texto = `${tipo}:${this.versoes[tipo]}:${local ?? ""}:${cpf ?? ""}:${doCliente}`;
      resultado[tipo] = createHash("sha1").update(texto).digest("hex");
    }
    return resultado;
  }
}
