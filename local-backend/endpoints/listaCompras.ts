// Shopping lists of the customer, and shared lists (listacompras service).
import type { EstadoBackend } from "../estado";
import { validarCorpo } from "../validacao";
import { ErroHttp, type Endpoint } from "../tipos";

type Item = { id: number; titulo: string; marcado: boolean; criado_em: string | null };

function itensDe(valor: unknown): Item[] {
  if (valor === undefined || valor === null) return [];
  if (!Array.isArray(valor)) throw new ErroHttp(400, "Campo itens deve ser uma lista");
  return valor.map((bruto) => {
    const i = validarCorpo(bruto, {
      id: "inteiro",
      titulo: "texto",
      marcado: "booleano?",
      criado_em: "texto?",
    });
    return {
      id: i.id as number,
      titulo: i.titulo as string,
      marcado: i.marcado === true,
      criado_em: (i.criado_em as string) ?? null,
    };
  });
}

const ESQUEMA_LISTA = {
  id_lista_compras: "id?",
  titulo: "texto",
  qtde_itens: "inteiro?",
  itens: "lista?",
  ativo: "booleano",
  criado_em: "texto?",
  alterado_em: "texto?",
  sincronizado: "booleano?",
  compartilhado: "booleano?",
} as const;

/** A list as the back end sends it. */
function listaBackend(id: number, l: Record<string, unknown>, compartilhada: boolean) {
  const itens = l.itens as Item[];
  return {
    id,
    titulo: l.titulo,
    qtde_itens: itens.length,
    json_itens: itens,
    ativo: l.ativo,
    criado_app_em: l.criado_em ?? null,
    alterado_em: l.alterado_em ?? null,
    compartilhada,
  };
}

function guardar(
  estado: EstadoBackend,
  bruto: unknown,
  destino: Map<number, Record<string, unknown>>,
): number {
  const l = validarCorpo(bruto, ESQUEMA_LISTA);
  const itens = itensDe(l.itens);
  const id = l.id_lista_compras != null ? Number(l.id_lista_compras) : estado.novoId();
  destino.set(id, { ...l, itens });
  return id;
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
      const dados = estado.dadosDe(p.conta!.cpf);
      for (const l of (p.corpo as { listasDeCompra: unknown[] }).listasDeCompra)
        guardar(estado, l, dados.listas);
      return [...dados.listas.entries()].map(([id, l]) =>
        listaBackend(id, l, estado.listasCompartilhadas.has(id)),
      );
    },
  },
  {
    nome: "ListaCompras.compartilharLista",
    servico: "listacompras",
    metodo: "post",
    caminho: "/salvarListaCompartilhada",
    sessao: true,
    responder: (p, estado) => {
      const dados = estado.dadosDe(p.conta!.cpf);
      const id = guardar(estado, p.corpo, dados.listas);
      const lista = dados.listas.get(id)!;
      estado.listasCompartilhadas.set(id, lista);
      return { id, titulo: lista.titulo, qtde_itens: (lista.itens as Item[]).length };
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
      const id = Number((p.corpo as { idLista: number | string }).idLista);
      const lista = estado.listasCompartilhadas.get(id);
      if (!lista) throw new ErroHttp(404, "Lista compartilhada não encontrada");
      return listaBackend(id, lista, true);
    },
  },
];
