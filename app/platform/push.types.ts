// The push client's interface, kept by the SDK client on phones and the
// in-process client of the browser build and the tests.

/** What the sender attached to a notification; values are JSON texts or plain data. */
export type DadosAdicionais = Record<string, unknown>;

export type NotificacaoPush = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: DadosAdicionais;
};

/** What the client hands to an "opened" listener. */
export type ResultadoAbertura = {
  notification: NotificacaoPush;
  action?: { actionId?: string };
};

export type EventoPush = "opened";
export type OuvintePush = (resultado: ResultadoAbertura) => void;

export type ClientePush = {
  /** Starts the client with the push application id (a UUID). */
  setAppId(appId: string): Promise<void>;
  /** An opened notification reaches every listener; one opened before any listener waits for the first. */
  addEventListener(evento: EventoPush, ouvinte: OuvintePush): void;
  removeEventListener(evento: EventoPush, ouvinte: OuvintePush): void;
  sendTag(chave: string, valor: string): Promise<void>;
  deleteTag(chave: string): Promise<void>;
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
};
