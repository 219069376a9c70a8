// Shopping lists of the customer, and shared lists (listacompras service).
import {
  copiar,
  lerListaEnviada,
  RegistroListas,
  type ListaGuardada,
} from "../listas/registroListas";
import type { EstadoBackend } from "../estado";
import { ErroHttp, type Endpoint, type Pedido } from "../tipos";

/**
 * A new registry is built for each request, so nothing may be kept in it; the lists live in the
 * state's maps. The first map belongs to the session's customer, the second is shared by all
 * customers.
 */
function registro(pedido: Pedido, estado: EstadoBackend): RegistroListas {
  return new RegistroListas(
    estado.dadosDe(pedido.conta!.cpf).listas as unknown as Map<number, ListaGuardada>,
    estado.listasCompartilhadas as unknown as Map<number, ListaGuardada>,
    () => estado.novoId(),
  );
}

/**
 * Turns a parsing error into a 400 carrying its message, so a malformed list counts as a bad
 * request.
 */
function lida(valor: unknown) {
  try {
    return lerListaEnviada(valor);
  } catch (erro) {
    throw new ErroHttp(400, erro instanceof Error ? erro.message : "Lista inválida");
  }
}

export const endpointsListaCompras: Endpoint[] = [
  {
    nome: "ListaCompras.sincronizarListasCompras",
    servico: "listacompras",
    metodo: "post",
    caminho: "/sincronizarListaCompras",
    sessao: true,
    corpo: { listasDeCompra: "lista" },
    responder: (p, estado) => {
      // Each list is parsed before sincronizar runs, so one malformed list refuses the whole batch
      // with nothing synchronised.
      const enviadas = (p.corpo as { listasDeCompra: unknown[] }).listasDeCompra.map(lida);
      return registro(p, estado).sincronizar(enviadas, new Date().toISOString());
    },
  },
  {
    nome: "ListaCompras.compartilharLista",
    servico: "listacompras",
    metodo: "post",
    caminho: "/salvarListaCompartilhada",
    sessao: true,
    responder: (p, estado) => {
      const lista = registro(p, estado).compartilhar(lida(p.corpo), new Date().toISOString());
      return { id: lista.id, titulo: lista.titulo, qtde_itens: lista.qtde_itens };
    },
  },
  {
    nome: "ListaCompras.recuperarListaCompartilhada",
    servico: "listacompras",
    metodo: "post",
    caminho: "/recuperarListaCompartilhada",
    sessao: true,
    corpo: { idLista: "id" },
    responder: (p, estado) => {
      // The map is keyed by number, so an id sent as "12" must become 12 to be found. The lookup
      // is not limited to the customer's own lists, which lets others open a shared one.
      const id = Number((p.corpo as { idLista: number | string }).idLista);
      const lista = estado.listasCompartilhadas.get(id) as unknown as ListaGuardada | undefined;
      if (!lista) throw new ErroHttp(404, "Lista compartilhada não encontrada");
      return copiar(lista);
    },
  },
];
