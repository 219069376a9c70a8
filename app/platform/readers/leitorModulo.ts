import { log } from "../log";
/**
 * The state behind one reader screen: what the app set (texts and callbacks)
 * and whether the screen is open. The screen host (`LeitoresNativos`) listens
 * to it and shows the camera while it is open.
 */
export type BotaoLeitor = { label: string; onPress: () => void };

export type ConfiguracaoLeitor = {
  mensagem: string;
  botao: BotaoLeitor | null;
  onLido: (texto: string) => void;
  onErro: (erro: unknown) => void;
  onVoltar: (() => void) | null;
  onAntesDeAbrir: (() => void) | null;
  onFalhaAoAbrirCamera: ((motivo: string) => void) | null;
};

export type EstadoLeitor = { aberto: boolean; configuracao: ConfiguracaoLeitor };

type Ouvinte = (estado: EstadoLeitor) => void;

const nada = () => undefined;

/** A reader that nobody configured reads nothing and fails silently. */
function configuracaoInicial(): ConfiguracaoLeitor {
  return {
    mensagem: "",
    botao: null,
    onLido: nada,
    onErro: nada,
    onVoltar: null,
    onAntesDeAbrir: null,
    onFalhaAoAbrirCamera: null,
  };
}

/** Runs an app callback; a throwing callback must not break the reader. */
function chamar<A extends unknown[]>(fn: ((...args: A) => void) | null, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (erro) {
    log.warn("Leitor: callback falhou", erro);
  }
}

export class LeitorModulo {
  private configuracao: ConfiguracaoLeitor = configuracaoInicial();
  private aberto = false;
  private ouvintes = new Set<Ouvinte>();
  private instantaneo: EstadoLeitor = { aberto: false, configuracao: this.configuracao };

  configurar(parcial: Partial<ConfiguracaoLeitor>): void {
    this.configuracao = { ...this.configuracao, ...parcial };
    this.avisar();
  }

  /** The current state; the same object until something changes. */
  estado(): EstadoLeitor {
    return this.instantaneo;
  }

  /** Subscribes a screen host; returns the unsubscribe function. */
  ouvir(ouvinte: Ouvinte): () => void {
    this.ouvintes.add(ouvinte);
    return () => {
      this.ouvintes.delete(ouvinte);
    };
  }

  abrir(): void {
    chamar(this.configuracao.onAntesDeAbrir);
    if (this.ouvintes.size === 0) {
      // No screen host is mounted: the camera cannot be shown.
      this.falhaCamera("Leitor indisponível");
      return;
    }
    this.aberto = true;
    this.avisar();
  }

  /** A code was read: the screen closes, then the app gets the text, once per opening. */
  entregarLeitura(texto: string): void {
    if (!this.aberto) return;
    this.fechar();
    chamar(this.configuracao.onLido, texto);
  }

  voltar(): void {
    if (!this.aberto) return;
    this.fechar();
    chamar(this.configuracao.onVoltar);
  }

  pressionarBotao(): void {
    if (!this.aberto) return;
    this.fechar();
    chamar(this.configuracao.botao?.onPress ?? null);
  }

  erro(erro: unknown): void {
    chamar(this.configuracao.onErro, erro);
  }

  /** The camera cannot be used (refused permission, no camera, failed preview). */
  falhaCamera(motivo: string): void {
    if (this.aberto) this.fechar();
    if (this.configuracao.onFalhaAoAbrirCamera)
      chamar(this.configuracao.onFalhaAoAbrirCamera, motivo);
    else chamar(this.configuracao.onErro, new Error(motivo));
  }

  private fechar(): void {
    this.aberto = false;
    this.avisar();
  }

  private avisar(): void {
    this.instantaneo = { aberto: this.aberto, configuracao: this.configuracao };
    const estado = this.instantaneo;
    this.ouvintes.forEach((ouvinte) => ouvinte(estado));
  }
}
