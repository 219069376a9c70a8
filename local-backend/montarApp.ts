/*
 * Turns the endpoint table into one express app per service, and carries each request from the
 * checks through the handler to the reply. A request passes CORS and body parsing, then the
 * version check and any simulated fault, and only then the session, header and body checks that
 * build what the handler receives. Refusals are thrown as ErroHttp and become JSON replies in one
 * place. The state is fetched anew for each request that gets as far as the handler, while the
 * control object supplies the faults, the version block and an optional observer.
 */
import express, { type Express, type NextFunction, type Request, type Response } from "express";

import type { Controle, Falha } from "./controle";
import type { EstadoBackend } from "./estado";
import { ErroHttp, type Endpoint, type Pedido, type Servico } from "./tipos";
import { inteiroDe, validarCorpo } from "./validacao";

/**
 * A browser blocks a cross-origin request that carries a custom header not named here, so a new
 * one must be added to this list.
 */
const CABECALHOS_PERMITIDOS =
  "Content-Type, Authorization, x-versao-app, x-cidade, x-filial, x-slug";

/**
 * The state is reached through a function because a reset replaces the object; a stored reference
 * would go on serving the old one.
 */
export type Ambiente = {
  estado: () => EstadoBackend;
  controle: Controle;
};

/**
 * Spoils only the shape of the JSON, and atender writes the "vazio" and "naoJson" replies itself.
 * With "campos" a list keeps its length: three entries become three empty objects.
 */
function estragar(corpo: unknown, modo: NonNullable<Falha["malformado"]>): unknown {
  switch (modo) {
    case "nulo":
      return null;
    case "tipo":
      return Array.isArray(corpo) ? { lista: "não é uma lista" } : ["não é um objeto"];
    case "campos":
      return Array.isArray(corpo) ? corpo.map(() => ({})) : {};
    default:
      return corpo;
  }
}

function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Headers", CABECALHOS_PERMITIDOS);
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, OPTIONS");
  // A preflight ends here, so it needs neither the version header nor a session.
  if (req.method === "OPTIONS") {
    res.status(204).end();
    return;
  }
  next();
}

function responderErro(res: Response, erro: unknown): void {
  if (erro instanceof ErroHttp) {
    res.status(erro.status).json({ error: erro.erro, ...erro.extra });
    return;
  }
  // The JSON body parser marks a syntax error with this type; without the test, a malformed body
  // would be answered as a 500.
  if (
    erro &&
    typeof erro === "object" &&
    (erro as { type?: string }).type === "entity.parse.failed"
  ) {
    res.status(400).json({ error: "Corpo da requisição não é um JSON válido" });
    return;
  }
  console.error("[local-backend] erro inesperado", erro instanceof Error ? erro.message : erro);
  res.status(500).json({ error: "Erro interno do servidor" });
}

/**
 * The order decides which error wins: a request lacking both session and store gets 401, not 400.
 */
function pedidoDe(req: Request, endpoint: Endpoint, estado: EstadoBackend): Pedido {
  const pedido: Pedido = {
    corpo: req.body,
    consulta: req.query as Record<string, string | string[]>,
    cabecalhos: req.headers,
  };
  const autorizacao = req.headers.authorization;
  if (endpoint.sessao) {
    if (!autorizacao) throw new ErroHttp(401, "Cabeçalho Authorization ausente");
    // The token leads to a CPF and the CPF to an account; if either lookup fails, the answer is
    // the same 401.
    const cpf = estado.sessoes.get(autorizacao);
    const conta = cpf ? estado.contas.get(cpf) : undefined;
    if (!conta) throw new ErroHttp(401, "Sessão inválida ou expirada");
    pedido.conta = conta;
    pedido.token = autorizacao;
  }
  pedido.idCidade = inteiroDe(req.headers["x-cidade"], "x-cidade");
  pedido.idFilial = inteiroDe(req.headers["x-filial"], "x-filial");
  for (const nome of endpoint.exige ?? []) {
    // Any required name other than x-cidade is read as the store, so a third kind of header needs
    // its own case here.
    const valor = nome === "x-cidade" ? pedido.idCidade : pedido.idFilial;
    if (valor === undefined) throw new ErroHttp(400, `Cabeçalho ${nome} ausente`);
  }
  if (endpoint.corpo) validarCorpo(req.body, endpoint.corpo);
  if (endpoint.corpoLista && !Array.isArray(req.body)) {
    throw new ErroHttp(400, "O corpo da requisição deve ser uma lista JSON");
  }
  return pedido;
}

async function atender(
  endpoint: Endpoint,
  ambiente: Ambiente,
  req: Request,
  res: Response,
): Promise<void> {
  // Observed before the checks, so refused and faulted requests are reported too.
  ambiente.controle.observar?.({
    endpoint: endpoint.nome,
    metodo: req.method,
    cabecalhos: req.headers,
    corpo: req.body,
  });
  const versao = req.headers["x-versao-app"];
  if (!endpoint.semVersao && (typeof versao !== "string" || versao === "")) {
    throw new ErroHttp(400, "Cabeçalho x-versao-app ausente");
  }
  if (ambiente.controle.versaoBloqueada && !endpoint.semVersao) {
    throw new ErroHttp(403, "Versão do aplicativo bloqueada");
  }
  // Faults that replace the reply act before the handler, so they need no session and leave the
  // state alone. A delay can be combined with the others.
  const falha = ambiente.controle.falhas.get(endpoint.nome);
  if (falha?.atrasoMs) await new Promise((r) => setTimeout(r, falha.atrasoMs));
  if (falha?.semResposta) {
    req.socket.destroy();
    return;
  }
  if (falha?.status) {
    res.status(falha.status).json({ error: falha.error ?? `Falha simulada em ${endpoint.nome}` });
    return;
  }
  // Compared with undefined so that null can itself be a simulated body.
  if (falha?.corpo !== undefined) {
    res.status(200).json(falha.corpo);
    return;
  }
  const estado = ambiente.estado();
  const corpo = await endpoint.responder(pedidoDe(req, endpoint, estado), estado);
  // The handler has already run: a product just taken stays taken though the client sees a broken
  // connection, as when a reply is lost on the way.
  if (falha?.perderResposta) {
    req.socket.destroy();
    return;
  }
  if (falha?.malformado === "vazio") {
    res.status(200).end();
  } else if (falha?.malformado === "naoJson") {
    res.status(200).type("html").send("<html><body>Serviço indisponível</body></html>");
  } else {
    // A handler that returns nothing is answered with null, so the body is still valid JSON.
    res.status(200).json(falha?.malformado ? estragar(corpo, falha.malformado) : (corpo ?? null));
  }
}

/** One back-end service as an express app under /api. */
export function montarApp(
  servico: Servico,
  endpoints: readonly Endpoint[],
  ambiente: Ambiente,
): Express {
  const app = express();
  app.disable("x-powered-by");
  // Comes before the routes so that error replies carry the CORS headers too.
  app.use(cors);
  const doServico = endpoints.filter((e) => e.servico === servico);
  const jsonParser = express.json({ limit: "2mb" });
  for (const endpoint of doServico) {
    const caminho = `/api${endpoint.caminho}`;
    // A multipart body is left unread for the endpoint to handle.
    const parsers = endpoint.multipart ? [] : [jsonParser];
    app[endpoint.metodo](caminho, ...parsers, (req: Request, res: Response) =>
      atender(endpoint, ambiente, req, res).catch((erro) => responderErro(res, erro)),
    );
  }
  const caminhos = new Map<string, string[]>();
  for (const e of doServico) {
    caminhos.set(`/api${e.caminho}`, [
      ...(caminhos.get(`/api${e.caminho}`) ?? []),
      e.metodo.toUpperCase(),
    ]);
  }
  // Must stay after the routes, since it takes whatever none of them answered. A known path with
  // another method gets 405 and the allowed methods, the rest 404.
  app.use((req: Request, res: Response) => {
    const metodos = caminhos.get(req.path);
    if (metodos) {
      res.setHeader("Allow", metodos.join(", "));
      res.status(405).json({
        error: `Método ${req.method} não permitido em ${req.path}; use ${metodos.join(", ")}`,
      });
      return;
    }
    res.status(404).json({ error: `Endpoint não encontrado: ${req.method} ${req.path}` });
  });
  // Express recognises an error handler by its four parameters, so the unused ones must stay.
  // Parser errors arrive here, as they occur before atender runs.
  app.use((erro: unknown, _req: Request, res: Response, _next: NextFunction) =>
    responderErro(res, erro),
  );
  return app;
}
