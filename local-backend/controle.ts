import type { IncomingHttpHeaders } from "node:http";

import express, { type Express } from "express";

import type { ConversasDoChat } from "./chat/conversa";
import type { Mensagem } from "./clientes/CaixaPostal";
import { TIPOS_DE_DADO, type TipoDeDado } from "./estado";

/** How an endpoint's replies are spoiled for a test. */
export type Malformado =
  /** 200 with an empty body */
  | "vazio"
  /** 200 with JSON null */
  | "nulo"
  /** 200 with a body of the wrong type (a list for an object, an object for a list) */
  | "tipo"
  /** 200 with the fields of every record removed */
  | "campos"
  /** 200 with an HTML body */
  | "naoJson";

export type Falha = {
  /** reply with this status and `error` text */
  status?: number;
  error?: string;
  /** wait before replying */
  atrasoMs?: number;
  malformado?: Malformado;
  /** drop the connection without a reply */
  semResposta?: boolean;
  /** handle the request, then drop the connection: the reply is lost on its way */
  perderResposta?: boolean;
  /** reply 200 with this body instead of handling the request */
  corpo?: unknown;
};

/**
 * Faults by endpoint name. Once the names the back end answers are known, a fault
 * on any other name (a misspelt one would never fire) is refused.
 */
export class MapaDeFalhas extends Map<string, Falha> {
  conhecidos?: (nome: string) => boolean;

  override set(nome: string, falha: Falha): this {
    if (this.conhecidos && !this.conhecidos(nome))
      throw new Error(`Endpoint desconhecido: ${nome}`);
    return super.set(nome, falha);
  }
}

/** Test settings: version lock and per-endpoint faults. */
export class Controle {
  versaoBloqueada = false;
  falhas = new MapaDeFalhas();
  /** in-process tests: sees every request that reached an endpoint */
  observar?: (pedido: {
    endpoint: string;
    metodo: string;
    cabecalhos: IncomingHttpHeaders;
    corpo: unknown;
  }) => void;

  limpar(): void {
    this.versaoBloqueada = false;
    this.falhas.clear();
    this.observar = undefined;
  }
}

export type AcoesControle = {
  reiniciar(): void;
  mudar(tipo: TipoDeDado): void;
  controle: Controle;
  /** what the back end has sent (reset codes), oldest first */
  mensagens(cpf?: string): Mensagem[];
  /** the shopping lists the back end holds for one customer, with their items */
  listas(cpf: string): unknown[];
  conversas?: ConversasDoChat;
};

/**
 * The test control interface, on its own loopback-only port:
 * POST /reset, POST /bump/:tipo, POST /version-lock {bloqueada},
 * POST /endpoint/:nome {status,error,atrasoMs,malformado,semResposta,perderResposta,corpo},
 * DELETE /endpoint/:nome, GET /mailbox[?cpf=] (the e-mails and SMS sent, oldest first),
 * GET /lists?cpf= (one customer's shopping lists as the back end holds them);
 * the chat's conversation rooms: GET /chat/rooms, POST /chat/rooms/:room/operator {messages},
 * POST /chat/rooms/:room/end, POST /chat/connection/drop, POST /chat/connection/restore.
 */
export function appDeControle(acoes: AcoesControle): Express {
  const app = express();
  app.use(express.json());
  app.post("/reset", (_req, res) => {
    acoes.reiniciar();
    res.json({ ok: true });
  });
  app.post("/bump/:tipo", (req, res) => {
    const tipo = req.params.tipo as TipoDeDado;
    if (!TIPOS_DE_DADO.includes(tipo)) {
      res.status(400).json({ error: `Tipo de dado desconhecido: ${req.params.tipo}` });
      return;
    }
    acoes.mudar(tipo);
    res.json({ ok: true });
  });
  app.post("/version-lock", (req, res) => {
    acoes.controle.versaoBloqueada = req.body?.bloqueada !== false;
    res.json({ ok: true, bloqueada: acoes.controle.versaoBloqueada });
  });
  app.post("/endpoint/:nome", (req, res) => {
    try {
      acoes.controle.falhas.set(req.params.nome, (req.body ?? {}) as Falha);
    } catch (erro) {
      res.status(404).json({ error: (erro as Error).message });
      return;
    }
    res.json({ ok: true });
  });
  app.get("/mailbox", (req, res) => {
    const cpf = typeof req.query.cpf === "string" ? req.query.cpf : undefined;
    res.json({ mensagens: acoes.mensagens(cpf) });
  });
  app.get("/lists", (req, res) => {
    const cpf = req.query.cpf;
    if (typeof cpf !== "string" || !/^\d{11}$/.test(cpf)) {
      res.status(400).json({ error: "cpf deve ter 11 dígitos" });
      return;
    }
    res.json({ listas: acoes.listas(cpf) });
  });
  app.delete("/endpoint/:nome", (req, res) => {
    acoes.controle.falhas.delete(req.params.nome);
    res.json({ ok: true });
  });
  const conversas = acoes.conversas;
  if (conversas) {
    app.get("/chat/rooms", (_req, res) => {
      res.json(conversas.salas());
    });
    app.post("/chat/rooms/:room/operator", (req, res) => {
      const messages = (req.body as { messages?: unknown } | undefined)?.messages;
      if (!Array.isArray(messages) || messages.length === 0) {
        res.status(400).json({ error: "messages deve ser uma lista de partes" });
        return;
      }
      conversas.enviarDoOperador(req.params.room, messages);
      res.json({ ok: true });
    });
    app.post("/chat/rooms/:room/end", (req, res) => {
      conversas.encerrar(req.params.room);
      res.json({ ok: true });
    });
    app.post("/chat/connection/drop", async (_req, res) => {
      await conversas.derrubar();
      res.json({ ok: true });
    });
    app.post("/chat/connection/restore", (_req, res) => {
      conversas.restaurar();
      res.json({ ok: true });
    });
  }
  return app;
}
