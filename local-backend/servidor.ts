import { once } from "node:events";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

import type { Express } from "express";

import { appDeArquivos } from "./arquivos";
import type { OpcoesCatalogo } from "./catalogo/gerador";
import { appDoChat, nomeDeControle } from "./chat/appDoChat";
import { iniciarConversas, type ConversasDoChat } from "./chat/conversa";
import { EstadoDoChat } from "./chat/estadoDoChat";
import type { Mensagem } from "./clientes/CaixaPostal";
import { lerConfiguracao } from "./configuracao";
import { copiar, type ListaGuardada } from "./listas/registroListas";
import { appDeControle, Controle } from "./controle";
import { ENDPOINTS } from "./endpoints";
import { appDaLoja, appDoEncarte } from "./sitios";
import { EstadoBackend, type TipoDeDado } from "./estado";
import { montarApp } from "./montarApp";
import { SERVICOS, type Endpoint, type Servico } from "./tipos";

export type NomePorta = Servico | "arquivos" | "chat" | "encarte" | "ecommerce";

export type OpcoesBackend = {
  /** address to listen on; loopback unless told otherwise */
  host?: string;
  /** port per service and for the file server; 0 or absent = a free port */
  portas?: Partial<Record<NomePorta, number>>;
  /** starts the test control interface on loopback (port 0 = free) */
  controle?: boolean | { porta?: number };
  catalogo?: OpcoesCatalogo;
  endpoints?: readonly Endpoint[];
  /** the bearer token the chat back end accepts; the CHAT_TOKEN setting by default */
  tokenDoChat?: string;
  /** the credential the file server's upload accepts; the CHAT_UPLOAD_CREDENTIAL setting by default */
  credencialDeEnvio?: string;
};

export type BackendLocal = {
  portas: Record<NomePorta, number>;
  /** port of the control interface, when it is on */
  portaControle?: number;
  /** the current in-memory state (replaced by `reiniciar`) */
  readonly estado: EstadoBackend;
  /** the help-desk chat back end's state (replaced by `reiniciar`) */
  readonly estadoDoChat: EstadoDoChat;
  controle: Controle;
  /** the conversation sockets' operator side and network, for tests */
  conversas: ConversasDoChat;
  /** fresh state and no faults */
  reiniciar(): void;
  /** moves a data kind's hash for everyone */
  mudar(tipo: TipoDeDado): void;
  /** the e-mails and SMS sent, oldest first; one CPF's when given */
  mensagens(cpf?: string): Mensagem[];
  /** one customer's shopping lists as the back end holds them */
  listas(cpf: string): ListaGuardada[];
  /** the app settings that point a build at this back end */
  configuracaoDoApp(): Record<string, string>;
  parar(): Promise<void>;
};

async function escutar(app: Express, porta: number, host: string): Promise<Server> {
  const servidor = app.listen(porta, host);
  await Promise.race([
    once(servidor, "listening"),
    once(servidor, "error").then(([erro]) => Promise.reject(erro)),
  ]);
  return servidor;
}

function portaDe(servidor: Server): number {
  return (servidor.address() as AddressInfo).port;
}

/** Starts the six services, the file server and, when asked, the control interface. */
export async function iniciarBackendLocal(opcoes: OpcoesBackend = {}): Promise<BackendLocal> {
  const host = opcoes.host ?? "127.0.0.1";
  let estado = new EstadoBackend(opcoes.catalogo);
  const controle = new Controle();
  const portas = {} as Record<NomePorta, number>;
  const ipDoApp = host === "0.0.0.0" ? "localhost" : host;
  const novoEstadoDoChat = () =>
    new EstadoDoChat({
      enderecoDeImagem: (nome) => `http://${ipDoApp}:${portas.arquivos}/download/${nome}`,
    });
  let estadoDoChat = novoEstadoDoChat();
  const ambiente = { estado: () => estado, controle };
  const endpoints = opcoes.endpoints ?? ENDPOINTS;
  const nomes = new Set(endpoints.map((e) => e.nome));
  controle.falhas.conhecidos = (nome) =>
    nomes.has(nome) || nome.startsWith(nomeDeControle("")) || nome === "arquivos.upload";

  const servidores: Server[] = [];
  let conversas: ConversasDoChat | undefined;
  try {
    for (const servico of SERVICOS) {
      const s = await escutar(
        montarApp(servico, endpoints, ambiente),
        opcoes.portas?.[servico] ?? 0,
        host,
      );
      servidores.push(s);
      portas[servico] = portaDe(s);
    }
    const arquivos = await escutar(
      appDeArquivos(() => estado, {
        credencialDeEnvio: opcoes.credencialDeEnvio ?? lerConfiguracao("CHAT_UPLOAD_CREDENTIAL"),
        controle,
      }),
      opcoes.portas?.arquivos ?? 0,
      host,
    );
    servidores.push(arquivos);
    portas.arquivos = portaDe(arquivos);
    const chat = await escutar(
      appDoChat({
        estado: () => estadoDoChat,
        controle,
        token: opcoes.tokenDoChat ?? lerConfiguracao("CHAT_TOKEN"),
      }),
      opcoes.portas?.chat ?? 0,
      host,
    );
    servidores.push(chat);
    portas.chat = portaDe(chat);
    conversas = iniciarConversas(chat, () => estadoDoChat);
    const encarte = await escutar(
      appDoEncarte(() => estado),
      opcoes.portas?.encarte ?? 0,
      host,
    );
    servidores.push(encarte);
    portas.encarte = portaDe(encarte);
    const ecommerce = await escutar(
      appDaLoja(() => `http://${ipDoApp}:${portas.encarte}/`),
      opcoes.portas?.ecommerce ?? 0,
      host,
    );
    servidores.push(ecommerce);
    portas.ecommerce = portaDe(ecommerce);
  } catch (erro) {
    await conversas?.fechar();
    await Promise.all(servidores.map(fechar));
    throw erro;
  }

  const backend: BackendLocal = {
    portas,
    get estado() {
      return estado;
    },
    get estadoDoChat() {
      return estadoDoChat;
    },
    controle,
    conversas: conversas!,
    reiniciar() {
      estado = new EstadoBackend(opcoes.catalogo);
      estadoDoChat = novoEstadoDoChat();
      controle.limpar();
      conversas!.restaurar();
    },
    mudar(tipo) {
      estado.mudou(tipo);
    },
    mensagens(cpf) {
      return estado.caixaPostal.ler(cpf);
    },
    listas(cpf) {
      const listas = estado.clientes.get(cpf)?.listas as Map<number, ListaGuardada> | undefined;
      return [...(listas?.values() ?? [])].map(copiar);
    },
    configuracaoDoApp() {
      const ip = ipDoApp;
      return {
        ENV: "development",
        IP_DEV: ip,
        PORTA_PROMOCOES: String(portas.promocoes),
        PORTA_CADASTRO: String(portas.cadastro),
        PORTA_CUPONS: String(portas.cupons),
        PORTA_LISTACOMPRAS: String(portas.listacompras),
        PORTA_RECOMENDACAO: String(portas.recomendacao),
        PORTA_PACK: String(portas.pack),
        FILE_HOST: `http://${ip}:${portas.arquivos}`,
        // The default pictures are files of the same server.
        URL_IMAGEM_PERFIL_PADRAO: `http://${ip}:${portas.arquivos}/download/perfil-padrao`,
        URL_LOGO_EMPRESA_PADRAO: `http://${ip}:${portas.arquivos}/download/logo-padrao`,
        URL_IMAGEM_PROMOCAO_PADRAO: `http://${ip}:${portas.arquivos}/download/promocao-padrao`,
        URL_REMOTE_CONFIG: `http://${ip}:${portas.promocoes}/api/remote-config`,
        CHAT_API_URL: `http://${ip}:${portas.chat}`,
        URL_BASE_ENCARTE: `http://${ip}:${portas.encarte}`,
        URL_ECOMMERCE: `http://${ip}:${portas.ecommerce}/`,
      };
    },
    async parar() {
      await conversas!.fechar();
      await Promise.all(servidores.map(fechar));
    },
  };

  if (opcoes.controle) {
    const porta = typeof opcoes.controle === "object" ? (opcoes.controle.porta ?? 0) : 0;
    // Loopback only, whatever address the services listen on.
    const s = await escutar(appDeControle(backend), porta, "127.0.0.1");
    servidores.push(s);
    backend.portaControle = portaDe(s);
  }
  return backend;
}

function fechar(servidor: Server): Promise<void> {
  return new Promise((resolve) => {
    servidor.close(() => resolve());
    servidor.closeAllConnections();
  });
}
