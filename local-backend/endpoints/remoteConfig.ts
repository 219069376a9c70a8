import type { Endpoint } from "../tipos";

/** The remote configuration source of the development build. */
export const endpointsRemoteConfig: Endpoint[] = [
  {
    nome: "RemoteConfig.valores",
    servico: "promocoes",
    metodo: "get",
    caminho: "/remote-config",
    semVersao: true,
    responder: (_p, estado) => ({ ...estado.configuracaoRemota }),
  },
];
