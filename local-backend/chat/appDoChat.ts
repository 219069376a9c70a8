/*
 * Serves a chat back end for several projects: one GraphQL endpoint and two REST endpoints, for
 * opening a session and for asking the robot. Requests pass the CORS step first, then the bearer
 * token, then faults set through the shared control object, and only then reach the chat state.
 * That state is fetched through a function at the time of use, so a reset takes effect without
 * rebuilding the app. A session must be issued by the session endpoint before the robot endpoint
 * accepts it.
 */
import express, { type Express, type Request, type Response } from "express";
import {
  GraphQLError,
  Kind,
  execute,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from "graphql";

import type { Controle } from "../controle";
import { ESQUEMA_DO_CHAT } from "./esquema";
import type { EstadoDoChat } from "./estadoDoChat";
import { raizDoChat } from "./raiz";
import { responderAoCliente } from "./robo";

/** Chat projects the back end serves, under /api/<project>/<service>. */
export const PROJETOS_DO_CHAT = ["brivonapp", "brivoninstitucional", "brivononline"] as const;

export type AmbienteDoChat = {
  estado: () => EstadoDoChat;
  controle: Controle;
  /** the one bearer token the chat back end accepts */
  token: string;
};

/** Name under which the control interface faults a root field: "chat.findSections". */
export const nomeDeControle = (campo: string) => `chat.${campo}`;

/**
 * Runs before the routes and ends a preflight itself, because browsers send OPTIONS without the
 * token and the routes would not match it.
 */
function cors(req: Request, res: Response, next: () => void): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Headers", "Content-Type, Authorization");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
  if (req.method === "OPTIONS") {
    res.status(204).end();
    return;
  }
  next();
}

/**
 * Takes the first operation and passes over fragment definitions.
 */
function operacaoDe(documento: DocumentNode): OperationDefinitionNode | undefined {
  return documento.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * Uses the field's real name, not its alias: `a: findSections` gives "findSections". Fragment
 * spreads at the root add no names.
 */
function camposRaiz(operacao: OperationDefinitionNode): string[] {
  return operacao.selectionSet.selections.flatMap((s) =>
    s.kind === Kind.FIELD ? [s.name.value] : [],
  );
}

/**
 * Root fields whose object arguments may hold the app's own fixed texts beside
 * variables: a new session's first status and message kind, a status object.
 */
export const CAMPOS_COM_TEXTOS_FIXOS = new Set<string>(["newSession", "addStatus"]);

/** Values belong in `variables`: an argument written as a literal is refused. */
function argumentosLiterais(documento: DocumentNode): string[] {
  const literais: string[] = [];
  // The walk covers nested fields as well as root ones. `findCategoryById(id: "x")` is reported as
  // "findCategoryById.id".
  visit(documento, {
    Field(campo) {
      for (const argumento of campo.arguments ?? []) {
        const valor = argumento.value;
        if (valor.kind === Kind.VARIABLE) continue;
        // The exemption is for a whole object literal on the listed fields; a plain literal on the
        // same fields is still refused.
        if (valor.kind === Kind.OBJECT && CAMPOS_COM_TEXTOS_FIXOS.has(campo.name.value)) continue;
        literais.push(`${campo.name.value}.${argumento.name.value}`);
      }
    },
  });
  return literais;
}

const espera = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Each check answers and returns by itself, so the later steps can rely on the earlier ones:
 * token, body shape, syntax, schema, literal arguments, simulated faults, execution.
 */
async function atenderGraphql(
  ambiente: AmbienteDoChat,
  req: Request,
  res: Response,
): Promise<void> {
  if (req.headers.authorization !== `Bearer ${ambiente.token}`) {
    res.status(401).json({ error: "Token de acesso ausente ou inválido" });
    return;
  }
  const { query, variables } = (req.body ?? {}) as { query?: unknown; variables?: unknown };
  if (typeof query !== "string") {
    res.status(400).json({ error: "O corpo deve trazer query como texto" });
    return;
  }
  // Arrays need their own test because their typeof is "object" too. A null also passes and counts
  // as no variables.
  if (variables !== undefined && (typeof variables !== "object" || Array.isArray(variables))) {
    res.status(400).json({ error: "variables deve ser um objeto" });
    return;
  }
  let documento: DocumentNode;
  try {
    documento = parse(query);
  } catch (erro) {
    res.status(400).json({ errors: [{ message: (erro as GraphQLError).message }] });
    return;
  }
  // `execute` expects a document that has already been validated, so unknown fields and mismatched
  // variable types must stop here.
  const invalidos = validate(ESQUEMA_DO_CHAT, documento, specifiedRules);
  if (invalidos.length > 0) {
    res.status(400).json({ errors: invalidos.map((e) => ({ message: e.message })) });
    return;
  }
  const literais = argumentosLiterais(documento);
  if (literais.length > 0) {
    res.status(400).json({
      errors: [{ message: `Argumentos devem vir em variables: ${literais.join(", ")}` }],
    });
    return;
  }
  const operacao = operacaoDe(documento);
  const campos = operacao ? camposRaiz(operacao) : [];
  // Requests refused above are not reported to the observer. An operation with two root fields is
  // reported twice, once under each name.
  for (const campo of campos) {
    ambiente.controle.observar?.({
      endpoint: nomeDeControle(campo),
      metodo: req.method,
      cabecalhos: req.headers,
      corpo: req.body,
    });
  }
  // One operation can hit several faults, one for each root field, and they are merged below.
  const falhas = campos.flatMap((c) => {
    const f = ambiente.controle.falhas.get(nomeDeControle(c));
    return f ? [{ campo: c, ...f }] : [];
  });
  // The longest delay wins: 200 and 500 wait 500 ms. The leading 0 keeps the result from being
  // -Infinity when there are no faults.
  const atraso = Math.max(0, ...falhas.map((f) => f.atrasoMs ?? 0));
  if (atraso > 0) await espera(atraso);
  // Order of strength: a dropped connection beats a status, and a status beats a malformed answer.
  if (falhas.some((f) => f.semResposta)) {
    req.socket.destroy();
    return;
  }
  const comStatus = falhas.find((f) => f.status);
  if (comStatus) {
    res.status(comStatus.status!).json({
      error: comStatus.error ?? `Falha simulada em ${comStatus.campo}`,
    });
    return;
  }
  if (falhas.some((f) => f.malformado === "vazio")) {
    res.status(200).json({ errors: [{ message: "Falha simulada: resposta sem data" }] });
    return;
  }
  // Built after the wait, so it reflects the state at the time of answering.
  const raiz = raizDoChat(ambiente.estado());
  // Only the faulted field turns null; the other root fields of the operation still resolve
  // normally.
  for (const f of falhas) if (f.malformado === "nulo") raiz[f.campo] = () => null;
  // An error thrown by a resolver comes back in the result's `errors`, so it is sent with status
  // 200 and not as a 500.
  const resultado = await execute({
    schema: ESQUEMA_DO_CHAT,
    document: documento,
    rootValue: raiz,
    variableValues: variables as Record<string, unknown> | undefined,
  });
  res.status(200).json(resultado);
}

/**
 * A REST endpoint's fault from the control interface (`chat.session`,
 * `chat.response`); true when the fault has answered the request.
 */
async function falhaRest(
  ambiente: AmbienteDoChat,
  nome: string,
  req: Request,
  res: Response,
): Promise<boolean> {
  ambiente.controle.observar?.({
    endpoint: nomeDeControle(nome),
    metodo: req.method,
    cabecalhos: req.headers,
    corpo: req.body,
  });
  const falha = ambiente.controle.falhas.get(nomeDeControle(nome));
  // False tells the caller to carry on. A fault with only a delay also ends in false, so the
  // request is served late but normally.
  if (!falha) return false;
  if (falha.atrasoMs) await espera(falha.atrasoMs);
  if (falha.semResposta) {
    req.socket.destroy();
    return true;
  }
  if (falha.status) {
    res.status(falha.status).json({ error: falha.error ?? `Falha simulada em ${nome}` });
    return true;
  }
  if (falha.malformado) {
    // "nulo" sends a JSON null; any other malformed kind sends an empty object.
    res.status(200).json(falha.malformado === "nulo" ? null : {});
    return true;
  }
  return false;
}

/**
 * Sends the 401 itself, so a caller that gets false must return without writing to the response.
 */
function comToken(ambiente: AmbienteDoChat, req: Request, res: Response): boolean {
  if (req.headers.authorization === `Bearer ${ambiente.token}`) return true;
  res.status(401).json({ error: "Token de acesso ausente ou inválido" });
  return false;
}

type Rota = (req: Request, res: Response) => Promise<void> | void;

/**
 * Wraps a route so that a rejected promise is logged and answered with 500 instead of leaving the
 * client waiting.
 */
function protegida(rota: Rota): Rota {
  return (req, res) => {
    Promise.resolve(rota(req, res)).catch((erro) => {
      console.error("[local-backend] chat:", erro instanceof Error ? erro.message : erro);
      // Once the headers are out the status can no longer change, and a second answer would throw.
      if (!res.headersSent) res.status(500).json({ error: "Erro interno do servidor" });
    });
  };
}

/**
 * The chat back end: GraphQL over HTTP POST on /api/<project>/analytics/api,
 * and the session and robot REST interface under /api/<project>/access.
 */
export function appDoChat(ambiente: AmbienteDoChat): Express {
  const app = express();
  app.disable("x-powered-by");
  app.use(cors);
  // Attached only to the POST routes, which run it before their handler so that `req.body` is
  // filled in.
  const json = express.json({ limit: "1mb" });
  // The projects differ only in path: they share one environment, and so the same state, faults
  // and token.
  for (const projeto of PROJETOS_DO_CHAT) {
    app.post(`/api/${projeto}/analytics/api`, json, (req, res) => {
      atenderGraphql(ambiente, req, res).catch((erro) => {
        console.error("[local-backend] chat:", erro instanceof Error ? erro.message : erro);
        res.status(500).json({ error: "Erro interno do servidor" });
      });
    });
  }
  for (const projeto of PROJETOS_DO_CHAT) {
    const base = `/api/${projeto}/access/v1`;
    app.get(
      `${base}/session`,
      protegida(async (req, res) => {
        // The token comes first, so a request without it gets 401 even while a fault is set, and
        // is not reported to the observer.
        if (!comToken(ambiente, req, res)) return;
        if (await falhaRest(ambiente, "session", req, res)) return;
        res.json(ambiente.estado().sessoes.emitir());
      }),
    );
    app.post(
      `${base}/response`,
      json,
      protegida(async (req, res) => {
        if (!comToken(ambiente, req, res)) return;
        if (await falhaRest(ambiente, "response", req, res)) return;
        const { session, text } = (req.body ?? {}) as { session?: unknown; text?: unknown };
        if (typeof session !== "string" || typeof text !== "string") {
          res.status(400).json({ error: "O corpo deve trazer session e text como textos" });
          return;
        }
        // Only sessions issued by the current state count; one from before the state was replaced
        // gets 404 unless the new state holds it.
        if (!ambiente.estado().sessoes.emitidas.has(session)) {
          res.status(404).json({ error: "Sessão não encontrada" });
          return;
        }
        res.json(responderAoCliente(text));
      }),
    );
  }
  app.use((req: Request, res: Response) => {
    res.status(404).json({ error: `Endpoint não encontrado: ${req.method} ${req.path}` });
  });
  // Express recognises an error handler by its four parameters, so the unused last one must stay.
  // The JSON parser marks a body it cannot parse with this type, which separates the client's
  // mistake from a server error.
  app.use((erro: unknown, _req: Request, res: Response, _next: () => void) => {
    const malformado = (erro as { type?: string } | null)?.type === "entity.parse.failed";
    res.status(malformado ? 400 : 500).json({
      error: malformado ? "Corpo da requisição não é um JSON válido" : "Erro interno do servidor",
    });
  });
  return app;
}
