import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import type { ListaCompras as RegistroLista } from "@app/db";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { entradasParaCompartilhar } from "./descontosDaLista";
import { lerListaCompartilhada } from "./listaCompartilhada";
import { idListaDoParametro } from "./parametrosLista";
import { log } from "@app/platform/log";

export const TEXTOS_LISTAS = {
  baixando: "Baixando lista...",
  sincronizando: "Sincronizando lista...",
} as const;

/** How long the skeleton stays after a synchronisation on focus or pull-to-refresh. */
const ESPERA_APOS_SINCRONIZAR_MS = 1000;

const SEM_MODAL = { visivel: false, texto: "" };

/** Copies a list shared by link onto the phone: the list, then each of its items as a new one. */
async function copiarListaCompartilhada(idListaCompras: number): Promise<void> {
  const servico = ServiceIndex.ListaComprasService;
  const compartilhada = lerListaCompartilhada(await servico.getListaCompartilhada(idListaCompras));
  const lista = await servico.salvarListaDeCompras({
    id_lista: compartilhada.id,
    titulo: compartilhada.titulo,
  });
  // Too-short titles are skipped by the service.
  for (const item of compartilhada.itens) {
    await servico.inserirAtualizarItemListaDeCompras(
      { titulo: item.titulo, marcado: item.marcado },
      { id_local: lista.id_local },
    );
  }
}

export type ListasDeCompras = {
  listas: RegistroLista[];
  /** A synchronisation runs (the skeleton shows). */
  sincronizando: boolean;
  /** The busy modal and its text. */
  modal: { visivel: boolean; texto: string };
  sincronizarListas: () => Promise<void>;
  /** Saves the list for sharing and hands its link's entries on; false when it has no back-end id. */
  compartilharLista: (lista: RegistroLista) => Promise<boolean>;
  excluirLista: (lista: RegistroLista) => Promise<void>;
};

/**
 * The customer's shopping lists. It sends the lists changed on the phone and
 * takes the back end's copy when the screen mounts, on each later focus and on
 * request, and first copies a list shared by link (`idDoLink`) onto the phone.
 */
export function useListasDeCompras(idDoLink: unknown): ListasDeCompras {
  const [listas, setListas] = useState<RegistroLista[]>([]);
  const [sincronizando, setSincronizando] = useState(false);
  const [modal, setModal] = useState(SEM_MODAL);
  const montada = useMontada();
  // The mount makes the first synchronisation; the first focus comes with it.
  const focoDaMontagem = useRef(true);
  const ultimaSincronizacao = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);

  const recarregarListas = useCallback(async () => {
    try {
      const lidas = await ServiceIndex.ListaComprasService.recuperarListas();
      if (montada()) setListas(lidas);
    } catch (erro) {
      log.warn("listas não lidas", erro);
    }
  }, [montada]);

  const sincronizar = useCallback(
    async (esperaMs: number) => {
      const vez = ++ultimaSincronizacao.current;
      if (espera.current) clearTimeout(espera.current);
      setSincronizando(true);
      try {
        await ServiceIndex.ListaComprasService.sincronizarListasCompras();
      } finally {
        await recarregarListas();
        // Only the latest synchronisation lets the skeleton go.
        if (montada() && vez === ultimaSincronizacao.current) {
          if (esperaMs > 0) {
            espera.current = setTimeout(() => {
              espera.current = null;
              if (montada()) setSincronizando(false);
            }, esperaMs);
          } else {
            setSincronizando(false);
          }
        }
      }
    },
    [recarregarListas, montada],
  );

  const baixarListaCompartilhada = async (idListaCompras: number) => {
    setModal({ visivel: true, texto: TEXTOS_LISTAS.baixando });
    try {
      await copiarListaCompartilhada(idListaCompras);
      await recarregarListas();
    } catch (erro) {
      log.warn("lista compartilhada não baixada", erro, { idListaCompras });
    } finally {
      if (montada()) setModal(SEM_MODAL);
    }
  };

  useAoMontar(() => {
    const idListaCompras = idListaDoParametro(idDoLink);
    void (async () => {
      if (idListaCompras !== null) {
        try {
          const existe =
            await ServiceIndex.ListaComprasService.verificarSeListaJaExisteRealm(idListaCompras);
          if (!existe) await baixarListaCompartilhada(idListaCompras);
        } catch (erro) {
          log.warn("lista compartilhada não verificada", erro);
        }
      }
      if (montada()) await sincronizar(0);
    })();
    return () => {
      if (espera.current) clearTimeout(espera.current);
    };
  });

  useFocusEffect(
    useCallback(() => {
      if (focoDaMontagem.current) {
        focoDaMontagem.current = false;
        return;
      }
      void sincronizar(ESPERA_APOS_SINCRONIZAR_MS);
    }, [sincronizar]),
  );

  const compartilharLista = async (lista: RegistroLista): Promise<boolean> => {
    try {
      // Every local product once (an empty text is in every title), then matched per item.
      const produtos =
        await ServiceIndex.ProdutoService.recuperarProdutosPromocionadosPorTitulo("");
      const entradas = entradasParaCompartilhar(lista.itens ?? [], produtos);
      setModal({ visivel: true, texto: TEXTOS_LISTAS.sincronizando });
      let id: number | null | undefined;
      try {
        id = await ServiceIndex.ListaComprasService.salvarListaParaCompartilhar({
          id_local: lista.id_local,
          id_lista_compras: lista.id_lista_compras,
        });
      } finally {
        if (montada()) setModal(SEM_MODAL);
      }
      // Never saved on the back end: there is nothing a link could open.
      if (id === null || id === undefined) return false;
      void ServiceIndex.ClienteService.compartilharLista(entradas, lista.titulo, id);
    } catch (erro) {
      log.warn("lista não compartilhada", erro);
    }
    return true;
  };

  const excluirLista = async (lista: RegistroLista) => {
    await ServiceIndex.ListaComprasService.desativarLista({
      id_local: lista.id_local,
      id_lista_compras: lista.id_lista_compras,
    });
    await recarregarListas();
  };

  return {
    listas,
    sincronizando,
    modal,
    sincronizarListas: () => sincronizar(ESPERA_APOS_SINCRONIZAR_MS),
    compartilharLista,
    excluirLista,
  };
}
