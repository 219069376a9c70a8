// The mailbox of the local back end: every e-mail and SMS it "sends" lands
// here, for tests (and the control interface) to read.
export type Mensagem = {
  metodo: "EMAIL" | "SMS";
  para: string;
  cpf: string;
  codigo: string;
  texto: string;
  enviadaEm: number;
};

export class CaixaPostal {
  private readonly mensagens: Mensagem[] = [];

  enviar(mensagem: Omit<Mensagem, "enviadaEm">): void {
    this.mensagens.push({ ...mensagem, enviadaEm: Date.now() });
    if (this.mensagens.length > 200) this.mensagens.shift();
  }

  /** Messages sent, oldest first; only those for one CPF when given. */
  ler(cpf?: string): Mensagem[] {
    return this.mensagens.filter((m) => cpf === undefined || m.cpf === cpf);
  }

  ultimoCodigo(cpf: string): string | undefined {
    return this.ler(cpf).at(-1)?.codigo;
  }

  limpar(): void {
    this.mensagens.length = 0;
  }
}
